/*
 * Binds the calendar screen to the store: the holiday list arrives as a prop, and the screen
 * starts the load itself through a dispatched fetch.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { CalendarScreen } from './CalendarScreen';

const mapStateToProps = (state: AppState) => ({ memorials: state.calendar.memorials });

/**
 * The dispatch result is returned so the screen can follow the outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadMemorials: () => dispatch(fetcher('calendar.memorials')),
});

/** The calendar over the shared holiday list: scene "Calendar". */
export const CalendarContainer = connect(mapStateToProps, mapDispatchToProps)(CalendarScreen);
