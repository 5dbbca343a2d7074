import { useCallback, useEffect, useState } from 'react';
import { myLocation } from '../../core/location/LocationUtils';
import { toastFailedLoad } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import type { ListPage, PlaceSummary } from '../../core/types/place';
import type { PlaceWithDistance } from '../PlaceItem';
import { withDistances } from '../placesByDistance';

export type LoadCatalogPlaces = (categoryId: number, cityId: number) => Promise<FetchOutcome<ListPage<PlaceSummary>>>;

interface CatalogList {
  places: readonly PlaceWithDistance[];
  /** From the opening until both the places and the user's position have come. */
  isLoading: boolean;
  /** The last load failed: the list is not known to be empty. */
  failed: boolean;
  /** Loads the list again. */
  retry(): void;
}

const NONE: readonly PlaceWithDistance[] = [];

interface HeldList {
  query?: string;
  places: readonly PlaceWithDistance[];
  isLoading: boolean;
  failed: boolean;
}

/**
 * The category's places of the city, nearest to the user first: loaded once per opening (again for
 * another city, or on retry); a failed load is told once and is not shown as an empty category.
 */
export function useCatalogPlaces(categoryId: number | undefined, cityId: number | undefined, load: LoadCatalogPlaces): CatalogList {
  const [list, setList] = useState<HeldList>({ places: NONE, isLoading: cityId !== undefined, failed: false });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const query = cityId === undefined || categoryId === undefined ? undefined : `${categoryId}:${cityId}`;

  useEffect(() => {
    if (categoryId === undefined || cityId === undefined) return;
    const asked = `${categoryId}:${cityId}`;
    setList({ query: asked, places: NONE, isLoading: true, failed: false });
    let current = true;
    void Promise.all([myLocation(), load(categoryId, cityId)]).then(([position, outcome]) => {
      if (!current) return;
      if (!outcome.ok) toastFailedLoad(outcome.error);
      const places = outcome.ok ? withDistances(outcome.reply?.results, position) : NONE;
      setList({ query: asked, places, isLoading: false, failed: !outcome.ok });
    });
    return () => {
      current = false;
    };
  }, [categoryId, cityId, load, attempt]);

  if (query === undefined) return { places: NONE, isLoading: false, failed: false, retry };
  return list.query === query ? { ...list, retry } : { places: NONE, isLoading: true, failed: false, retry };
}
