import type { RawMonthSchedule } from '../types/prayer';
import type { AppAction } from './actions';

export const FETCH_NAMAZ_TIME_START = 'FETCH_NAMAZ_TIME_START';
export const FETCH_NAMAZ_TIME_SUCCESS = 'FETCH_NAMAZ_TIME_SUCCESS';
export const FETCH_NAMAZ_TIME_FAILED = 'FETCH_NAMAZ_TIME_FAILED';

/** The month of prayer times screens read; a failure keeps the last good month. */
export interface NamazSlice {
  isLoading?: boolean;
  /** The raw month of the last success, as the server sent it. */
  schedule?: RawMonthSchedule;
  /** The last failure; never cleared. */
  error?: unknown;
}

export const fetchNamazTimeStart = (): AppAction => ({ type: FETCH_NAMAZ_TIME_START });
export const fetchNamazTimeSuccess = (schedule: RawMonthSchedule): AppAction => ({
  type: FETCH_NAMAZ_TIME_SUCCESS,
  schedule,
});
export const fetchNamazTimeFailed = (error: unknown): AppAction => ({ type: FETCH_NAMAZ_TIME_FAILED, error });

export function namazReducer(state: NamazSlice = {}, action: AppAction): NamazSlice {
  switch (action.type) {
    case FETCH_NAMAZ_TIME_START:
      return { ...state, isLoading: true };
    case FETCH_NAMAZ_TIME_SUCCESS:
      return { ...state, isLoading: false, schedule: action.schedule as RawMonthSchedule };
    case FETCH_NAMAZ_TIME_FAILED:
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
