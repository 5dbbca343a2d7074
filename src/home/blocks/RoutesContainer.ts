/*
 * Connects the routes block to the store: the shared `travel.routes` slice goes in as
 * `routesSlice`, and each load is a guarded fetch for one city id.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { RoutesBlock } from './RoutesBlock';

const mapStateToProps = (state: AppState) => ({ routesSlice: state.travel.routes });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The id is passed twice: first as the query the answer belongs to, then as the operation's own
  // argument.
  loadRoutes: (cityId: number) => void dispatch(fetchLatest('travel.routes', cityId, cityId)),
});

/** The routes block bound to the shared route list; given `city`. */
export const RoutesContainer = connect(mapStateToProps, mapDispatchToProps)(RoutesBlock);
