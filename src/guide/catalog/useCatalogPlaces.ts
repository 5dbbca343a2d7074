import { useEffect, useState } from 'react';
import { myLocation } from '../../core/location/LocationUtils';
import { toastError } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import type { ListPage, PlaceSummary } from '../../core/types/place';
import type { PlaceWithDistance } from '../PlaceItem';
import { withDistances } from '../placesByDistance';

export type LoadCatalogPlaces = (categoryId: number, cityId: number) => Promise<FetchOutcome<ListPage<PlaceSummary>>>;

interface CatalogList {
  places: readonly PlaceWithDistance[];
  /** From the opening until both the places and the user's position have come. */
  isLoading: boolean;
}

const NONE: readonly PlaceWithDistance[] = [];

/**
 * The category's places of the city, nearest to the user first: loaded once per opening (and
 * again for another city); a failure leaves the list empty and tells a lost connection once.
 */
export function useCatalogPlaces(categoryId: number | undefined, cityId: number | undefined, load: LoadCatalogPlaces): CatalogList {
  const [list, setList] = useState<{ query?: string; places: readonly PlaceWithDistance[]; isLoading: boolean }>({
    places: NONE,
    isLoading: cityId !== undefined,
  });
  const query = cityId === undefined || categoryId === undefined ? undefined : `${categoryId}:${cityId}`;

  useEffect(() => {
    if (categoryId === undefined || cityId === undefined) return;
    const asked = `${categoryId}:${cityId}`;
    setList({ query: asked, places: NONE, isLoading: true });
    let current = true;
    void Promise.all([myLocation(), load(categoryId, cityId)]).then(([position, outcome]) => {
      if (!current) return;
      if (!outcome.ok) toastError(outcome.error);
      setList({ query: asked, places: outcome.ok ? withDistances(outcome.reply?.results, position) : NONE, isLoading: false });
    });
    return () => {
      current = false;
    };
  }, [categoryId, cityId, load]);

  if (query === undefined) return { places: NONE, isLoading: false };
  return list.query === query ? list : { places: NONE, isLoading: true };
}
