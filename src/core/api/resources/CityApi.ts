import { ApiResource, encode } from '../ApiResource';
import type { CityRecord, CountryRecord } from '../../types/location';
import type { ListPage } from '../../types/place';

export class CityApi extends ApiResource {
  /** The cities of one country, or of all countries when none is given. */
  list(country?: Pick<CountryRecord, 'id'> | null, limit = 500, offset = 0): Promise<ListPage<CityRecord>> {
    const paging = `?limit=${encode(limit)}&offset=${encode(offset)}`;
    const path = country ? `/country/${encode(country.id)}/${paging}` : `/${paging}`;
    return this.getJson(path) as Promise<ListPage<CityRecord>>;
  }

  /** Cities near a position, the nearest first. */
  coord(latitude: number | string, longitude: number | string): Promise<ListPage<CityRecord>> {
    return this.getJson(`/coord/${encode(latitude)},${encode(longitude)}/`) as Promise<ListPage<CityRecord>>;
  }
}
