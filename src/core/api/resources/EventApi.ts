import { ApiResource } from '../ApiResource';
import type { EventRecord } from '../../types/media';
import type { ListPage } from '../../types/place';

/** Events of a city. */
export class EventApi extends ApiResource {
  /** Callers also pass a limit and an offset; only the city is sent. */
  listEvents(city: number): Promise<ListPage<EventRecord>> {
    return this.getJson('/?' + this.objUrl({ city })) as Promise<ListPage<EventRecord>>;
  }
}
