/*
 * Reads sacrifice animals in a given currency, as a page or one by id, and posts the order for a
 * chosen animal.
 */
import { ApiResource, encode } from '../ApiResource';
import type { PaymentReply } from '../../types/commerce';
import type { ListPage } from '../../types/place';
import type { SacrificeAnimal, SacrificeOrder } from '../../types/worship';
import type { RecordId } from '../../records/drawnValues';

/** Sacrifice animals and sacrifice orders. */
export class KurbanApi extends ApiResource {
  animals(currency: string, limit = 50, offset = 0): Promise<ListPage<SacrificeAnimal>> {
    return this.getJson('/animal/?' + this.objUrl({ limit, offset, currency })) as Promise<ListPage<SacrificeAnimal>>;
  }

  animal(id: RecordId, currency: string): Promise<SacrificeAnimal> {
    return this.getJson(`/animal/${encode(id)}/?` + this.objUrl({ currency })) as Promise<SacrificeAnimal>;
  }

  sendOrder(animal: RecordId, target: number | null, email: string | null, name: string): Promise<PaymentReply> {
    // The target and the e-mail may be null and are put in the body as given; the currency used
    // for reading is not part of an order.
    const order: SacrificeOrder = { animal, target, email, name };
    return this.postJson('/order/', order) as Promise<PaymentReply>;
  }
}
