import { connect } from 'react-redux';
import { fetchNamazTime } from '../../core/prayer/fetchNamazTime';
import { heldMonthFailure, heldScheduleSelector } from '../../core/prayer/heldSchedule';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import type { CityRecord } from '../../core/types/location';
import { NamazTimeScreen } from './NamazTimeScreen';

// One month model per screen and raw month.
const makeMapState = () => {
  const heldSchedule = heldScheduleSelector();
  return (state: AppState) => ({
    city: state.location.selectedCity ?? null,
    schedule: heldSchedule(state),
    rawSchedule: state.namaz.schedule,
    monthFailure: heldMonthFailure(state),
  });
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadNamazTime: (city: CityRecord, year: number, month: number) => dispatch(fetchNamazTime(city, year, month)),
});

/** The prayer-times screen over the selected city and the held month: scenes "HomeNamaz" and "NamazTime". */
export const NamazTimeContainer = connect(makeMapState, mapDispatchToProps)(NamazTimeScreen);
