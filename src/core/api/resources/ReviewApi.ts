/*
 * Reads one place's reviews in pages and posts a new review as JSON.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ReviewCreate, ReviewRecord } from '../../types/commerce';
import type { ListPage } from '../../types/place';

/** Place reviews. */
export class ReviewApi extends ApiResource {
  reviews(place: number, limit = 100, offset = 0): Promise<ListPage<ReviewRecord>> {
    return this.getJson(
      `/?place=${encode(place)}&limit=${encode(limit)}&offset=${encode(offset)}`,
    ) as Promise<ListPage<ReviewRecord>>;
  }

  /**
   * The language and the platform are both plain strings, so the compiler cannot catch swapped
   * arguments; the body names its fields, so their order there is free.
   */
  create(place: number, rating: number, language: string, username: string | null, msg: string, platform: string): Promise<ReviewRecord> {
    const body: ReviewCreate = { place, language, rating, platform, msg, username };
    return this.postJson('/', body) as Promise<ReviewRecord>;
  }
}
