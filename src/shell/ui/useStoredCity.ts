import { useState } from 'react';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import type { CityRecord } from '../../core/types/location';
import { useOnMount } from './useOnMount';

/**
 * The city kept in settings storage, read once on mount: undefined while it is read, null when
 * none is stored (or storage cannot be read). Once it is known, `load` runs once with it; with no
 * city stored nothing is loaded.
 */
export function useStoredCity(load?: (city: CityRecord) => unknown): CityRecord | null | undefined {
  const [city, setCity] = useState<CityRecord | null | undefined>(undefined);
  useOnMount(() => {
    let live = true;
    SettingsAsync.getCity()
      .then((stored) => {
        if (!live) return;
        setCity(stored ?? null);
        if (stored) load?.(stored);
      })
      .catch(() => live && setCity(null));
    return () => {
      live = false;
    };
  });
  return city;
}
