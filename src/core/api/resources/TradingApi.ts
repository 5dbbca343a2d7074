/*
 * Reads halal producers, their categories and their products, narrowed by optional filters that go
 * into the query.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { ProviderRecord, TradingCategoryRecord, TradingProductRecord } from '../../types/sections';

type Filter = number | null | undefined;

/** Halal producers, their product categories and products. */
export class TradingApi extends ApiResource {
  categories(place?: Filter, certcenter?: Filter): Promise<ListPage<TradingCategoryRecord>> {
    return this.getJson('/category/?' + this.objUrl({ place, certcenter })) as Promise<ListPage<TradingCategoryRecord>>;
  }

  providers(certcenter?: Filter): Promise<ListPage<ProviderRecord>> {
    // A certcenter of null, undefined or 0 sends no query at all, which asks for the unfiltered
    // list.
    const query = certcenter ? `?certcenter=${encode(certcenter)}` : '';
    return this.getJson(`/provider/${query}`) as Promise<ListPage<ProviderRecord>>;
  }

  /**
   * Filters are positional: to narrow by category alone, call products(undefined, 4), which leaves
   * the place out of the query.
   */
  products(place?: Filter, category?: Filter, certcenter?: Filter): Promise<ListPage<TradingProductRecord>> {
    return this.getJson('/product/?' + this.objUrl({ place, category, certcenter })) as Promise<ListPage<TradingProductRecord>>;
  }

  product(id: number): Promise<TradingProductRecord> {
    return this.getJson(`/product/${encode(id)}/`) as Promise<TradingProductRecord>;
  }
}
