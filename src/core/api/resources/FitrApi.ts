import { ApiError } from '../ApiError';
import { ApiResource, encode } from '../ApiResource';
import type { PaymentReply } from '../../types/commerce';
import type { FitrPaymentRequest, FitrQuote } from '../../types/worship';

/** The backend's answer for a country it sets no amounts for. */
const NO_QUOTE_STATUS = 404;

/** Zakat al-fitr amounts and payment. */
export class FitrApi extends ApiResource {
  /** The country's quote; null where the backend sets none for it, which is an answer, not a failure. */
  async find(iso: string): Promise<FitrQuote | null> {
    try {
      return (await this.getJson(`/find/${encode(iso)}/`)) as FitrQuote;
    } catch (error) {
      if (error instanceof ApiError && error.status === NO_QUOTE_STATUS) return null;
      throw error;
    }
  }

  /** The currency argument is not part of the request. */
  pay(amount: number, _currency?: string): Promise<PaymentReply> {
    const body: FitrPaymentRequest = { amount };
    return this.postJson('/pay/', body) as Promise<PaymentReply>;
  }
}
