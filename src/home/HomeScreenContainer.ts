import { connect } from 'react-redux';
import { heldScheduleSelector } from '../core/prayer/heldSchedule';
import type { AppState } from '../core/store/appReducer';
import { HomeScreen } from './HomeScreen';

function makeMapState() {
  const schedule = heldScheduleSelector();
  return (state: AppState) => ({ selectedCity: state.location.selectedCity ?? null, schedule: schedule(state) });
}

/** The main home bound to the selected city and the held prayer month; it draws again only when either changes. */
export const HomeScreenContainer = connect(makeMapState)(HomeScreen);
