import { useEffect, useState } from 'react';
import { SettingsAsync } from '../core/settings/SettingsAsync';
import type { CityRecord } from '../core/types/location';

/**
 * The city kept in settings storage, read once on mount: undefined while it is read, null when
 * none is stored (or storage cannot be read). Once it is known, `load` runs once with its id;
 * with no city stored nothing is loaded.
 */
export function useStoredCity(load: (city: CityRecord) => unknown): CityRecord | null | undefined {
  const [city, setCity] = useState<CityRecord | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    SettingsAsync.getCity()
      .then((stored) => live && setCity(stored ?? null))
      .catch(() => live && setCity(null));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (city) load(city);
    // Once per screen: a new `load` function is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);
  return city;
}
