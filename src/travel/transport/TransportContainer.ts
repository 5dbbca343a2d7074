/*
 * Binds the transport screen to the selected city and its transport request.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { TransportScreen } from './TransportScreen';

/**
 * Locale is mapped so that a language change redraws the translated tiles.
 */
const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity, locale: state.locale.locale });

/**
 * The promise is returned because useCityRecord waits for its outcome.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadTransport: (cityId: number) => dispatch(fetchLatest('travel.transport', cityId, cityId)),
});

/** The selected city's transport overview: scene "TravelTransport". */
export const TransportContainer = connect(mapStateToProps, mapDispatchToProps)(TransportScreen);
