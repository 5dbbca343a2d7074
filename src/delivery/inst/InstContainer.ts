/*
 * Connects the cafe list screen to the store, handing it the cafes slice, the menu categories and
 * a loader that dispatches the fetch for a city and an optional filter.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { sliceList } from '../../core/store/sliceList';
import type { MenuCategory } from '../../core/types/commerce';
import { cafeQuery } from './cafeQuery';
import { InstScreen } from './InstScreen';

/**
 * The categories are only read here. No load for them is dispatched, so the screen gets whatever
 * the store already holds.
 */
const mapStateToProps = (state: AppState) => ({
  cafesSlice: state.eda.cafes,
  categories: sliceList<MenuCategory>(state.eda.categories),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The key from cafeQuery must match the one the screen reads the slice with, or the answer would
  // not be shown.
  loadCafes: (cityId: number, categoryId?: number, cuisineId?: number) =>
    dispatch(fetchLatest('eda.cafes', cafeQuery(cityId, { categoryId, cuisineId }), cityId, categoryId, cuisineId)),
});

/** The cafe list bound to the shared cafe and menu-category lists: scene "EdaInst". */
export const InstContainer = connect(mapStateToProps, mapDispatchToProps)(InstScreen);
