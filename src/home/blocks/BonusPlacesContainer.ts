import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { BonusPlacesBlock } from './BonusPlacesBlock';
import { fetchLatest } from '../../core/store/answerGuard';

const mapStateToProps = (state: AppState) => ({
  selectedCity: state.location.selectedCity,
  placesSlice: state.bonus.places,
});

// The resource's defaults: 30 places from the first.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadPlaces: (cityId: number) => void dispatch(fetchLatest('bonus.places', cityId, cityId)),
});

/** The cashback-places block bound to the selected city and the shared cashback-place list. */
export const BonusPlacesContainer = connect(mapStateToProps, mapDispatchToProps)(BonusPlacesBlock);
