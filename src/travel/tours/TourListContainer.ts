import { connect } from 'react-redux';
import { tourListDispatch, tourListState } from '../cityOffers';
import { TourListScreen } from './TourListScreen';

/** The city's tours over the list the travel home shares: scene "TravelTourList". */
export const TourListContainer = connect(tourListState, tourListDispatch)(TourListScreen);
