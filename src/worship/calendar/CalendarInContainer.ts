/*
 * Binds one holiday's page to the store; the page supplies the id to fetch, and `memorialId` comes
 * from whoever renders it.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { CalendarInScreen } from './CalendarInScreen';
import type { RecordId } from '../../core/records/drawnValues';

/**
 * One slot for whichever holiday loaded last, so the screen must match it to its own id.
 */
const mapStateToProps = (state: AppState) => ({ memorial: state.calendar.memorial });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadMemorial: (id: RecordId) => dispatch(fetcher('calendar.memorial', id)),
});

/** One holiday's page over the holiday detail slice: scene "CalendarIn", given `memorialId`. */
export const CalendarInContainer = connect(mapStateToProps, mapDispatchToProps)(CalendarInScreen);
