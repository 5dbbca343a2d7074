import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import { TourScreen } from './TourScreen';

const mapStateToProps = (state: AppState) => ({ tour: state.travel.tour, locale: state.locale.locale });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadTour: (id: number) => dispatch(fetcher('travel.tour', id)),
});

/** One tour's card over the tour detail slice: scene "TravelTour", given `tourId`. */
export const TourContainer = connect(mapStateToProps, mapDispatchToProps)(TourScreen);
