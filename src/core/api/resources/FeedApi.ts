/*
 * Reads news entries for one language in pages; the limit and offset go out with each call, so a
 * first page sends offset=0.
 */
import { ApiResource, encode } from '../ApiResource';
import type { FeedEntry } from '../../types/media';
import type { ListPage } from '../../types/place';

/** News entries of the news feeds. */
export class FeedApi extends ApiResource {
  entry(lang: string, limit = 50, offset = 0): Promise<ListPage<FeedEntry>> {
    return this.getJson(
      `/entry/?lang=${encode(lang)}&limit=${encode(limit)}&offset=${encode(offset)}`,
    ) as Promise<ListPage<FeedEntry>>;
  }
}
