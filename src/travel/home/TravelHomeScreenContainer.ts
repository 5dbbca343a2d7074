import { connect } from 'react-redux';
import { tourListDispatch, tourListState } from '../cityOffers';
import { TravelHomeScreen } from './TravelHomeScreen';

/** The travel home over the city's shared tour list: scene "Travel". */
export const TravelHomeScreenContainer = connect(tourListState, tourListDispatch)(TravelHomeScreen);
