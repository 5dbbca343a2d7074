import { Api } from '../../core/api/Api';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import type { Position } from '../../core/types/location';
import type { PlaceMapItem } from '../../core/types/place';

/** A place of the map listing with the point it is pinned at. */
export interface MapPlace extends PlaceMapItem {
  location: Position;
}

export const MAP_PAGE_SIZE = 2000;
/** Pause before each page after the first. */
export const MAP_PAGE_GAP_MS = 300;

export interface MapPagingOptions {
  cityId: number;
  /** The city selected now; read before each request, so a run never asks for another city. */
  currentCityId(): number | undefined;
  /** One page of places, in page order; places without a real point, and entries that are no places, are left out. */
  onPage(places: MapPlace[]): void;
}

export interface MapPaging {
  /** Ends the run: no further request, and a page still on its way is dropped. */
  stop(): void;
}

const isItem = (entry: unknown): entry is PlaceMapItem =>
  entry !== null && typeof entry === 'object' && (typeof (entry as PlaceMapItem).id === 'number' || typeof (entry as PlaceMapItem).id === 'string');

function located(items: readonly unknown[]): MapPlace[] {
  const out: MapPlace[] = [];
  for (const item of items) {
    if (!isItem(item)) continue;
    const location = parsePos(item.pos);
    // A place without a real point would stand at 0,0, far off the city.
    if (isKnownPos(location)) out.push({ ...item, location });
  }
  return out;
}

/**
 * Loads every place of a city for the map, page after page: each page is asked for once the one
 * before it has answered and the pause has passed. Only an empty page ends the run (a short page
 * is followed by one more request); a failed request ends it silently, keeping what has come.
 */
export function pageMapPlaces({ cityId, currentCityId, onPage }: MapPagingOptions): MapPaging {
  let running = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const step = (offset: number) => {
    timer = setTimeout(() => {
      if (!running) return;
      if (currentCityId() !== cityId) {
        running = false;
        return;
      }
      Api.place.listForMap(null, cityId, MAP_PAGE_SIZE, offset).then(
        (page) => {
          if (!running) return;
          const results: unknown[] = Array.isArray(page?.results) ? page.results : [];
          if (results.length === 0) {
            running = false;
            return;
          }
          onPage(located(results));
          step(offset + MAP_PAGE_SIZE);
        },
        () => {
          running = false;
        },
      );
    }, offset === 0 ? 0 : MAP_PAGE_GAP_MS);
  };

  step(0);
  return {
    stop() {
      running = false;
      clearTimeout(timer);
    },
  };
}
