import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { useRecordFor, type CardRecord, type RecordGuardOptions, type RecordId } from '../../core/store/recordGuard';

/** Whether the scene around is the one on screen; outside a navigator, always. */
export function useSceneShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * The one record guard of every card screen: the record of `id` from a detail sub-slice (a spinner
 * until then), loaded on mount and again whenever the card is back on screen while the slice holds
 * another card's record.
 */
export function useCardRecord<T extends object>(
  slice: FetchSlice | undefined,
  id: RecordId | undefined,
  load: () => Promise<FetchOutcome>,
  options: Omit<RecordGuardOptions<T>, 'shown'> = {},
): CardRecord<T> {
  return useRecordFor<T>(slice, id, load, { ...options, shown: useSceneShown() });
}
