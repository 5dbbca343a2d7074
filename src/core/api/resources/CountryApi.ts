/*
 * Fetches countries a page at a time; the defaults ask for the first 300 in one request.
 */
import { ApiResource, encode } from '../ApiResource';
import type { CountryRecord } from '../../types/location';
import type { ListPage } from '../../types/place';

export class CountryApi extends ApiResource {
  list(limit = 300, offset = 0): Promise<ListPage<CountryRecord>> {
    return this.getJson(`/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<CountryRecord>>;
  }
}
