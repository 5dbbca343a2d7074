import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { ProducerRecord, TradingCategoryRecord, TradingItemRecord } from '../../types/sections';

type Filter = number | null | undefined;

/** Halal producers, their product categories and products. */
export class TradingApi extends ApiResource {
  categories(place?: Filter, certcenter?: Filter): Promise<ListPage<TradingCategoryRecord>> {
    return this.getJson('/category/?' + this.objUrl({ place, certcenter })) as Promise<ListPage<TradingCategoryRecord>>;
  }

  providers(certcenter?: Filter): Promise<ListPage<ProducerRecord>> {
    const query = certcenter ? `?certcenter=${encode(certcenter)}` : '';
    return this.getJson(`/provider/${query}`) as Promise<ListPage<ProducerRecord>>;
  }

  products(place?: Filter, category?: Filter, certcenter?: Filter): Promise<ListPage<TradingItemRecord>> {
    return this.getJson('/product/?' + this.objUrl({ place, category, certcenter })) as Promise<ListPage<TradingItemRecord>>;
  }

  product(id: number): Promise<TradingItemRecord> {
    return this.getJson(`/product/${encode(id)}/`) as Promise<TradingItemRecord>;
  }
}
