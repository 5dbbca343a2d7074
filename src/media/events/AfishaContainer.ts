import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { toastError } from '../../core/services/toastError';
import { AfishaScreen } from './AfishaScreen';

const mapStateToProps = (state: AppState) => ({ slice: state.event.events });

// Keyed by the city as the home's events block is: both show the one list of the city.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadEvents: (cityId: number, limit = 100, offset = 0) =>
    void dispatch(fetchLatest('event.listEvents', cityId, cityId, limit, offset)).then((outcome) => {
      if (!outcome.ok) toastError(outcome.error);
    }),
});

/** The events poster bound to the shared event list. */
export const AfishaContainer = connect(mapStateToProps, mapDispatchToProps)(AfishaScreen);
