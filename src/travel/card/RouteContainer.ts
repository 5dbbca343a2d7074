/*
 * Binds `RouteScreen` to the store: the route slice and the locale go in as props, and `loadRoute`
 * dispatches the fetch for one id.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { RouteScreen } from './RouteScreen';

const mapStateToProps = (state: AppState) => ({ routeSlice: state.travel.route, locale: state.locale.locale });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The dispatch result is returned because `RouteScreen` expects a promise of a `FetchOutcome`.
  loadRoute: (id: number) => dispatch(fetcher('travel.route', id)),
});

/** One route's card over the route detail slice: scene "TravelRoute", given `routeId`. */
export const RouteContainer = connect(mapStateToProps, mapDispatchToProps)(RouteScreen);
