/*
 * Reads TV channels in pages, with an optional lecture filter; paged: true goes along with the
 * limit and offset in the query.
 */
import { ApiResource } from '../ApiResource';
import type { TvChannel } from '../../types/media';
import type { ListPage } from '../../types/place';

/** TV and lecture channels. */
export class TvApi extends ApiResource {
  listTv(lecture?: boolean | null, limit = 100, offset = 0): Promise<ListPage<TvChannel>> {
    return this.getJson('/?' + this.objUrl({ lecture, limit, offset, paged: true })) as Promise<ListPage<TvChannel>>;
  }
}
