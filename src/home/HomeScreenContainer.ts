import { connect } from 'react-redux';
import { MonthlySchedule } from '../core/prayer/schedule';
import type { AppState } from '../core/store/appReducer';
import type { RawMonthSchedule } from '../core/types/prayer';
import { HomeScreen } from './HomeScreen';

/** One month model per raw month, so the home draws again only when the month or the city changes. */
function makeMapState() {
  let raw: RawMonthSchedule | undefined;
  let model: MonthlySchedule | null = null;
  return (state: AppState) => {
    if (state.namaz.schedule !== raw) {
      raw = state.namaz.schedule;
      model = raw ? new MonthlySchedule(raw) : null;
    }
    return { selectedCity: state.location.selectedCity ?? null, schedule: model };
  };
}

/** The main home bound to the selected city and the held prayer month. */
export const HomeScreenContainer = connect(makeMapState)(HomeScreen);
