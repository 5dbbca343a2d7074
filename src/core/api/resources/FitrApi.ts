import { ApiResource, encode } from '../ApiResource';
import type { PaymentReply } from '../../types/commerce';
import type { FitrPaymentRequest, FitrQuote } from '../../types/worship';

/** Zakat al-fitr amounts and payment. */
export class FitrApi extends ApiResource {
  find(iso: string): Promise<FitrQuote> {
    return this.getJson(`/find/${encode(iso)}/`) as Promise<FitrQuote>;
  }

  /** The currency argument is not part of the request. */
  pay(amount: number, _currency?: string): Promise<PaymentReply> {
    const body: FitrPaymentRequest = { amount };
    return this.postJson('/pay/', body) as Promise<PaymentReply>;
  }
}
