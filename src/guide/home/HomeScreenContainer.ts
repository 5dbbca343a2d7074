import { connect } from 'react-redux';
import { heldScheduleSelector } from '../../core/prayer/heldSchedule';
import type { AppState } from '../../core/store/appReducer';
import { GuideHomeScreen } from './GuideHomeScreen';

function makeMapState() {
  const schedule = heldScheduleSelector();
  return (state: AppState) => ({
    nearestPlace: state.place.nearestPlace,
    isNearestPlaceLoading: state.place.isNearestPlaceLoading,
    schedule: schedule(state),
  });
}

/** The guide home bound to the nearest place the main home found last and the held prayer month. */
export const HomeScreenContainer = connect(makeMapState)(GuideHomeScreen);
