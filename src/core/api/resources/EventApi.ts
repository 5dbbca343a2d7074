import { ApiResource } from '../ApiResource';
import type { EventRecord } from '../../types/media';
import type { ListPage } from '../../types/place';

/** Events of a city. */
export class EventApi extends ApiResource {
  /** Callers also pass a limit and an offset; only the city is sent. */
  // Callers pass a page size and an offset; the backend pages by city alone, so only the city is sent.
  listEvents(city: number, _limit?: number, _offset?: number): Promise<ListPage<EventRecord>> {
    return this.getJson('/?' + this.objUrl({ city })) as Promise<ListPage<EventRecord>>;
  }
}
