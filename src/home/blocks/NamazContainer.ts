import { connect } from 'react-redux';
import { MonthlySchedule } from '../../core/prayer/schedule';
import type { AppState } from '../../core/store/appReducer';
import { NamazBlock } from './NamazBlock';

// A new month model at every change of the tree, so any change draws the block again and moves
// its countdown on; between changes the shown time stands still.
function mapStateToProps(state: AppState) {
  const raw = state.namaz.schedule;
  return { schedule: raw ? new MonthlySchedule(raw) : undefined };
}

/** The prayer block bound to the month of prayer times; it loads nothing itself. */
export const NamazContainer = connect(mapStateToProps)(NamazBlock);
