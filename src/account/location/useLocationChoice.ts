import { useCallback, useEffect, useRef, useState } from 'react';
import type { CityRecord, CountryRecord } from '../../core/types/location';
import { detectCity } from './detectCity';

export interface LocationChoice {
  country: CountryRecord | null;
  city: CityRecord | null;
}

const copy = <T>(record: T): T => JSON.parse(JSON.stringify(record)) as T;

/** A city together with its own country. */
const withItsCountry = (city: CityRecord, fallback: CountryRecord | null): LocationChoice => ({
  city,
  country: city.country ? copy(city.country) : fallback,
});

/**
 * The country and city on screen until Save. They start from the slice and follow the slice's
 * updates until the user makes a choice; from then on only the user changes them. A detected
 * city is shown only when no choice was made while it was being looked up, and stays on this
 * screen: the rest of the app sees it only once it is saved.
 */
export function useLocationChoice(sliceCountry: CountryRecord | null, sliceCity: CityRecord | null) {
  const [choice, setChoice] = useState<LocationChoice>({ country: sliceCountry, city: sliceCity });
  // Counts the user's own choices, the taps on "detect" among them.
  const choices = useRef(0);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useEffect(() => {
    if (choices.current > 0) return;
    setChoice((now) => ({ country: sliceCountry ?? now.country, city: sliceCity ?? now.city }));
  }, [sliceCountry, sliceCity]);

  const detect = useCallback(async () => {
    const asked = choices.current;
    const city = await detectCity();
    if (!shown.current || !city || choices.current !== asked) return;
    setChoice((now) => withItsCountry(city, now.country));
  }, []);

  return {
    choice,
    detect,
    /** The user asks for the city where the device is. */
    detectByHand: () => {
      choices.current += 1;
      return detect();
    },
    chooseCountry: (country: CountryRecord) => {
      choices.current += 1;
      setChoice({ country, city: null });
    },
    chooseCity: (city: CityRecord) => {
      choices.current += 1;
      setChoice((now) => withItsCountry(city, now.country));
    },
  };
}
