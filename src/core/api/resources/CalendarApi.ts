/*
 * Reads the holidays, either one page of them or a single one by id, through the inherited JSON
 * GET.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { Memorial } from '../../types/worship';
import type { RecordId } from '../../records/drawnValues';

/** Islamic holidays. */
export class CalendarApi extends ApiResource {
  memorials(limit = 50, offset = 0): Promise<ListPage<Memorial>> {
    return this.getJson(`/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<Memorial>>;
  }

  /**
   * Encoding keeps the id within one path segment: a "/" would travel as %2F.
   */
  memorial(id: RecordId): Promise<Memorial> {
    return this.getJson(`/${encode(id)}/`) as Promise<Memorial>;
  }
}
