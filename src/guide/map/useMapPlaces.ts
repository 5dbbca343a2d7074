import { useEffect, useRef, useState } from 'react';
import { pageMapPlaces, type MapPlace } from './mapPaging';

const NONE: readonly MapPlace[] = [];

/**
 * Every place of the city, growing page by page; a new list per page, so the clusters are built
 * once per page. Paging starts anew for another city and ends when the screen closes.
 */
export function useMapPlaces(cityId: number | undefined): readonly MapPlace[] {
  const [loaded, setLoaded] = useState<{ cityId?: number; places: readonly MapPlace[] }>({ places: NONE });
  const selected = useRef(cityId);
  selected.current = cityId;

  useEffect(() => {
    if (cityId === undefined) return;
    setLoaded({ cityId, places: NONE });
    const paging = pageMapPlaces({
      cityId,
      currentCityId: () => selected.current,
      onPage: (page) => setLoaded((held) => (held.cityId === cityId ? { cityId, places: [...held.places, ...page] } : held)),
    });
    return () => paging.stop();
  }, [cityId]);

  // Until this city's run has begun, another city's places are not shown.
  return loaded.cityId === cityId ? loaded.places : NONE;
}
