import type { PaymentReply } from '../types/commerce';

/** An order's answer that the payment form can be posted on. */
export interface PayableReply extends PaymentReply {
  customerNumber: string | number;
  sum: string | number;
}

const formValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The answer when it names a customer number and a sum (text or finite number); null for anything else. */
export function payableReply(reply: unknown): PayableReply | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { customerNumber, sum } = reply as PaymentReply;
  return formValue(customerNumber) && formValue(sum) ? (reply as PayableReply) : null;
}
