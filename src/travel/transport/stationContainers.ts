import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { TransportStationList } from './TransportStationList';

/** The city's rail stations: scene "TravelRailstations". */
export const RailstationsContainer = connect(
  (state: AppState) => ({ city: state.location.selectedCity, stations: state.travel.railstation, locale: state.locale.locale }),
  (dispatch: AppDispatch) => ({ loadTransport: (cityId: number) => void dispatch(fetchLatest('travel.railstation', cityId, cityId)) }),
)(TransportStationList);

/** The city's airports: scene "TravelAirports". */
export const AirportsContainer = connect(
  (state: AppState) => ({ city: state.location.selectedCity, stations: state.travel.airport, locale: state.locale.locale }),
  (dispatch: AppDispatch) => ({ loadTransport: (cityId: number) => void dispatch(fetchLatest('travel.airport', cityId, cityId)) }),
)(TransportStationList);
