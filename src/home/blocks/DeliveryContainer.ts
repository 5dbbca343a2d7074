import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchLatest } from '../../core/store/answerGuard';
import { DeliveryBlock } from './DeliveryBlock';

const mapStateToProps = (state: AppState) => ({
  cafesSlice: state.eda.cafes,
  categoriesSlice: state.eda.categories,
  cuisinesSlice: state.eda.cuisines,
});

const loadCafes = (dispatch: AppDispatch, cityId: number) => void dispatch(fetchLatest('eda.cafes', cityId, cityId));

// Started one after another, none waiting for the one before.
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadDelivery: (cityId: number) => {
    void dispatch(fetchLatest('eda.categories', cityId, cityId));
    loadCafes(dispatch, cityId);
    void dispatch(fetchLatest('eda.cuisines', cityId, cityId));
  },
  loadCafes: (cityId: number) => loadCafes(dispatch, cityId),
});

/** The delivery block bound to the shared meal-category, cuisine and cafe lists; given `city`, and on the main home `myPos` and `showFoodCats`. */
export const DeliveryContainer = connect(mapStateToProps, mapDispatchToProps)(DeliveryBlock);
