import type { DeliveryRecord } from '../../core/types/commerce';
import { textOf } from '../../core/records/drawnValues';

/** The offer's cuisine: its `category`, else the first of its `categories`; empty without either. */
export function offerCuisineName(offer: DeliveryRecord): string {
  const cuisine = offer.category ?? (Array.isArray(offer.categories) ? offer.categories[0] : undefined);
  return textOf(cuisine?.name);
}

/** The sign, a blank and the amount; whichever of them the record lacks is left out. */
export function withSign(sign: string | undefined | null, amount: unknown): string {
  return [textOf(sign), textOf(amount)].filter((part) => part !== '').join(' ');
}
