import { useRef, useState } from 'react';
import { myLocation } from '../../core/location/LocationUtils';
import type { FetchOutcome } from '../../core/store/fetch';
import type { ListPage, PlaceSummary } from '../../core/types/place';
import type { GateState } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import type { PlaceWithDistance } from '../PlaceItem';
import { withDistances } from '../placesByDistance';

export type LoadCatalogPlaces = (categoryId: number, cityId: number) => Promise<FetchOutcome<ListPage<PlaceSummary>>>;

interface CatalogList {
  places: readonly PlaceWithDistance[];
  /** The list gate: loading until both the places and the user's position have come. */
  gate: GateState;
}

const NONE: readonly PlaceWithDistance[] = [];

interface HeldList {
  query?: string;
  places: readonly PlaceWithDistance[];
}

/**
 * The category's places of the city, nearest to the user first: loaded once per opening (again for
 * another city, or on retry), through the shared list gate; another city's places are never shown.
 */
export function useCatalogPlaces(categoryId: number | undefined, cityId: number | undefined, load: LoadCatalogPlaces): CatalogList {
  const [held, setHeld] = useState<HeldList>({ places: NONE });
  const query = cityId === undefined || categoryId === undefined ? undefined : `${categoryId}:${cityId}`;
  const asking = useRef(query);
  asking.current = query;

  const loadPlaces =
    categoryId === undefined || cityId === undefined
      ? undefined
      : () =>
          Promise.all([myLocation(), load(categoryId, cityId)]).then(([position, outcome]) => {
            // A late answer for the city or category before is not this list.
            if (outcome.ok && asking.current === query) setHeld({ query, places: withDistances(outcome.reply?.results, position) });
            return outcome;
          });
  const places = held.query === query ? held.places : NONE;
  const { gate } = useListGate(loadPlaces, places.length, query);
  return { places, gate };
}
