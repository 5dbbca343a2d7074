/*
 * Connects the dishes screen to the store: `items` comes from `state.eda.categories`, and
 * `loadCategories` dispatches a fetch for 'eda.categories' with the city id. The path and the
 * state field have to name the same list, or the screen would load one and draw another.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { MenuCategory } from '../../core/types/commerce';
import { sliceList } from '../../core/store/sliceList';
import { MealsScreen } from './MealsScreen';

const mapStateToProps = (state: AppState) => ({ items: sliceList<MenuCategory>(state.eda.categories) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCategories: (cityId: number) => dispatch(fetcher('eda.categories', cityId)),
});

/** The dishes screen bound to the city's shared menu-category list: scene "EdaCategories". */
export const MealsContainer = connect(mapStateToProps, mapDispatchToProps)(MealsScreen);
