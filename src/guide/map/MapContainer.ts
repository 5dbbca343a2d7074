import { connect } from 'react-redux';
import type { AppState } from '../../core/store/appReducer';
import { MapScreen } from './MapScreen';

const mapStateToProps = (state: AppState) => ({ city: state.location.selectedCity ?? null });

/** The places map bound to the selected city; as a place picker it also takes `onCalloutPress` and `placeTitle`. */
export const MapContainer = connect(mapStateToProps)(MapScreen);
