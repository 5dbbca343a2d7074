import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { EventsBlock } from './EventsBlock';

const mapStateToProps = (state: AppState) => ({ eventsSlice: state.event.events });

// The limit and the offset go along as callers give them; the operation sends only the city.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadEvents: (cityId: number) => void dispatch(fetchLatest('event.listEvents', cityId, cityId, 10, 0)),
});

/** The events block bound to the shared event list; given `city`. */
export const EventsContainer = connect(mapStateToProps, mapDispatchToProps)(EventsBlock);
