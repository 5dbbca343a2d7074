import { connect } from 'react-redux';
import { routeListDispatch, routeListState } from '../cityOffers';
import { RouteListScreen } from './RouteListScreen';

/** The city's routes over the list the routes block shares: scene "TravelRouteList". */
export const RouteListContainer = connect(routeListState, routeListDispatch)(RouteListScreen);
