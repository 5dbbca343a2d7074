import { ApiResource, encode } from '../ApiResource';
import type { BonusTransaction, PointsTransfer, TransferReply, VoucherReply } from '../../types/commerce';
import type { ListPage } from '../../types/place';

/** Bonus-point history, vouchers and point transfers. */
export class BankApi extends ApiResource {
  listTransactions(limit = 30, offset = 0): Promise<ListPage<BonusTransaction>> {
    return this.getJson(`/bonus/points/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<
      ListPage<BonusTransaction>
    >;
  }

  /** The typed code is one path segment, whatever it holds. */
  useVoucher(code: string): Promise<VoucherReply> {
    return this.postJson(`/voucher/${encode(code)}/use/`) as Promise<VoucherReply>;
  }

  /** The server judges the values; they travel unchecked. */
  transfer(receiver: string | null, currency: string | null, amount: string | null): Promise<TransferReply> {
    const body: PointsTransfer = { receiver, currency, amount };
    return this.postJson('/bonus/points/give/', body) as Promise<TransferReply>;
  }
}
