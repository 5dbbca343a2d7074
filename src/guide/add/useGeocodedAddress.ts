import { useCallback, useRef, useState } from 'react';
import { Api } from '../../core/api/Api';
import { geocode } from '../../core/location/LocationUtils';
import type { LatLng } from '../../platform/mapViewTypes';

/**
 * The street address of the latest position asked for, in the user's language. Answers come back in
 * any order: one for a position that has since been replaced is dropped, so the address never
 * belongs to an older pin. A position the service finds nothing for keeps the address there was.
 */
export function useGeocodedAddress(): { address: string | undefined; lookUp(pos: LatLng): void } {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const latest = useRef(0);
  const lookUp = useCallback((pos: LatLng) => {
    const asked = ++latest.current;
    geocode(pos, Api.user.locale).then(
      (answer) => {
        if (asked !== latest.current) return;
        if (answer.address) setAddress(answer.address);
        else console.log('No address found for the pin', answer.status);
      },
      (error: unknown) => console.warn('Reverse geocoding failed', error),
    );
  }, []);
  return { address, lookUp };
}
