import type { MessageKey } from '../../../core/i18n/messageKeys';

// What a form field may send. Each check gives the text to send, or what is wrong with it.

export type FieldCheck = { ok: true; value: string } | { ok: false; problem: MessageKey };

const AMOUNT = /^\d+(?:[.,]\d{1,2})?$/;

/**
 * A typed amount: a positive number with at most two decimals, a comma read as the decimal point
 * ("12,5" goes as "12.5"). Signs, exponents, letters, zero and a third decimal are refused.
 */
export function checkAmount(text: string | null | undefined): FieldCheck {
  const typed = (text ?? '').trim();
  if (!AMOUNT.test(typed)) return { ok: false, problem: 'param_input_amount' };
  const value = typed.replace(',', '.');
  if (Number(value) <= 0) return { ok: false, problem: 'param_input_amount' };
  return { ok: true, value };
}

const PHONE_MAX = 15;

/** A typed phone number: filled in, and not longer than a phone number can be; the server judges the rest. */
export function checkPhone(text: string | null | undefined): FieldCheck {
  const typed = (text ?? '').trim();
  if (typed === '' || typed.length > PHONE_MAX) return { ok: false, problem: 'error_valid_phone' };
  return { ok: true, value: typed };
}
