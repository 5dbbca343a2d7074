import { useEffect, useState } from 'react';
import type { FetchOutcome } from '../../core/store/fetch';

/**
 * A record the backend keeps per city (its transport, its description), as the answer to this
 * city's own request: loaded as the view opens and again for a newly selected city; nothing is
 * shown before that answer, nor after a failed load, so no other city's record stands under this
 * city's name.
 */
export function useCityRecord(cityId: number | undefined, load: (cityId: number) => Promise<FetchOutcome>): unknown {
  const [answer, setAnswer] = useState<{ cityId: number; record: unknown } | null>(null);
  useEffect(() => {
    if (cityId === undefined) return undefined;
    let live = true;
    void load(cityId).then((outcome) => {
      if (live && outcome.ok) setAnswer({ cityId, record: outcome.reply });
    });
    return () => {
      live = false;
    };
  }, [cityId, load]);
  return answer !== null && answer.cityId === cityId ? answer.record : undefined;
}
