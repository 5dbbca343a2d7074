import { ApiResource, encode, photoPart } from '../ApiResource';
import type { ListPage, NewPlaceBody, PhotoUpload, PlaceMapItem, PlaceRecord, PlaceSummary } from '../../types/place';

/** Used only when a caller gives no city at all; a given null stays null and is dropped. */
export const DEFAULT_CITY_ID = 1579;

type Id = number | string;

/** The halal-places guide: lists, the card, the nearest place, the duplicate check, new places. */
export class PlaceApi extends ApiResource {
  list(
    category?: Id | null,
    city: Id | null = DEFAULT_CITY_ID,
    limit = 10,
    offset = 0,
  ): Promise<ListPage<PlaceSummary>> {
    const query = this.objUrl({ city, limit, offset, category });
    return this.getJson(`/?${query}`) as Promise<ListPage<PlaceSummary>>;
  }

  listForMap(
    category?: Id | null,
    city: Id | null = DEFAULT_CITY_ID,
    limit = 500,
    offset = 0,
  ): Promise<ListPage<PlaceMapItem>> {
    const query = this.objUrl({ city, limit, offset, formap: true, category });
    return this.getJson(`/?${query}`) as Promise<ListPage<PlaceMapItem>>;
  }

  get(id: Id): Promise<PlaceRecord> {
    return this.getJson(`/${encode(id)}/`) as Promise<PlaceRecord>;
  }

  nearest(
    latitude: number | string,
    longitude: number | string,
    city?: Id | null,
    category?: Id | null,
  ): Promise<ListPage<PlaceSummary>> {
    let path = `/?nearest_at=${encode(latitude)},${encode(longitude)}`;
    if (city) path += `&city=${encode(city)}`;
    if (category) path += `&category=${encode(category)}`;
    return this.getJson(path) as Promise<ListPage<PlaceSummary>>;
  }

  /** Category first in the query, although the city is the first argument. */
  listNearAddress(city: Id, category: Id, address: string): Promise<ListPage<PlaceSummary>> {
    const path = `/?category=${encode(category)}&city=${encode(city)}&near_address=${encode(address)}`;
    return this.getJson(path) as Promise<ListPage<PlaceSummary>>;
  }

  create(body: NewPlaceBody): Promise<PlaceRecord> {
    return this.postJson('/', body) as Promise<PlaceRecord>;
  }

  uploadMainPhoto(id: Id, photo: PhotoUpload): Promise<unknown> {
    return this.postMultipart(`/${encode(id)}/photo_main/`, [photoPart('photo', photo)]);
  }

  uploadPhoto(id: Id, photo: PhotoUpload): Promise<unknown> {
    return this.postMultipart(`/${encode(id)}/photo/`, [photoPart('photo', photo)]);
  }
}
