import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { FoodAdditiveRecord } from '../../types/sections';

/** The food-additive lookup by E-code. */
export class FoodadditionApi extends ApiResource {
  /** The typed code is one path segment; without one, every additive. */
  list(code?: string | null): Promise<ListPage<FoodAdditiveRecord>> {
    return this.getJson(code ? `/${encode(code)}/` : '/') as Promise<ListPage<FoodAdditiveRecord>>;
  }
}
