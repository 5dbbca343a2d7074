import { amount, readAs } from '../core/records/check';
import { textOf } from '../core/records/drawnValues';

/** An amount with exactly two decimals, from a number or a decimal text; nothing when it is unreadable. */
export function twoDecimals(value: unknown): string | undefined {
  const number = readAs(amount, value);
  return number === null ? undefined : number.toFixed(2);
}

/** The currency sign, a blank and the amount with two decimals; whichever part is missing is left out. */
export function priceText(sign: unknown, value: unknown): string {
  return [textOf(sign), twoDecimals(value) ?? ''].filter((part) => part !== '').join(' ');
}
