import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { sliceList } from '../../core/store/sliceList';
import { toastError } from '../../core/services/toastError';
import type { MenuCategory } from '../../core/types/commerce';
import { cafeQuery } from './cafeQuery';
import { InstScreen } from './InstScreen';

const mapStateToProps = (state: AppState) => ({
  cafesSlice: state.eda.cafes,
  categories: sliceList<MenuCategory>(state.eda.categories),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** The list's own load; its failure, and only its own, goes to the network toast. */
  loadCafes: async (cityId: number, categoryId?: number, cuisineId?: number) => {
    const outcome = await dispatch(fetchLatest('eda.cafes', cafeQuery(cityId, { categoryId, cuisineId }), cityId, categoryId, cuisineId));
    if (!outcome.ok) toastError(outcome.error);
    return outcome;
  },
});

/** The cafe list bound to the shared cafe and menu-category lists: scene "EdaInst". */
export const InstContainer = connect(mapStateToProps, mapDispatchToProps)(InstScreen);
