import { connect } from 'react-redux';
import { MonthlySchedule } from '../../../core/prayer/schedule';
import type { AppState } from '../../../core/store/appReducer';
import type { RawMonthSchedule } from '../../../core/types/prayer';
import { Header } from './Header';

/** One month model per raw month, so the header draws again only when the month itself changes. */
function makeMapState() {
  let raw: RawMonthSchedule | undefined;
  let model: MonthlySchedule | null = null;
  return (state: AppState) => {
    const next = state.namaz.schedule;
    if (next !== raw) {
      raw = next;
      model = next ? new MonthlySchedule(next) : null;
    }
    return { city: state.location.selectedCity ?? null, rawSchedule: next, schedule: model };
  };
}

/** The header bound to the selected city and the held prayer month; it loads nothing itself. */
export const HeaderContainer = connect(makeMapState)(Header);
