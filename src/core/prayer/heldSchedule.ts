import type { AppState } from '../store/appReducer';
import { MonthlySchedule } from './schedule';

/**
 * A selector of the held prayer month as a `MonthlySchedule`, or null while none is held. One
 * model per raw month, so the screens bound to it draw again only when the month itself changes.
 */
export function heldScheduleSelector(): (state: AppState) => MonthlySchedule | null {
  let raw: AppState['namaz']['schedule'];
  let model: MonthlySchedule | null = null;
  return (state) => {
    if (state.namaz.schedule !== raw) {
      raw = state.namaz.schedule;
      model = raw ? new MonthlySchedule(raw) : null;
    }
    return model;
  };
}

/** The month's failure while no month is held and none is on its way; spinners end on it. */
export const heldMonthFailure = (state: AppState): unknown =>
  state.namaz.schedule === undefined && state.namaz.isLoading === false ? state.namaz.error : undefined;
