import { createElement } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { PrayerHomeScreen } from './PrayerHomeScreen';

/**
 * The worship home over the selected city: scene "Prayer". Bound by a hook rather than `connect`:
 * its blocks are bound themselves, and under a `connect`ed holder their own updates did not reach them.
 */
export function PrayerHomeScreenContainer() {
  const city = useSelector((state: AppState) => state.location.selectedCity ?? null);
  return createElement(PrayerHomeScreen, { city });
}
