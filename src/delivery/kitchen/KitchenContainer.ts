/*
 * Connects the cuisines screen to the store: `items` is read from `state.eda.cuisines`, and
 * `loadKitchens` dispatches a fetch for 'eda.cuisines' with the city id. The screen draws from
 * `items` alone and ignores what the load returns.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetcher } from '../../core/store/fetch';
import type { Cuisine } from '../../core/types/commerce';
import { sliceList } from '../../core/store/sliceList';
import { KitchenScreen } from './KitchenScreen';

const mapStateToProps = (state: AppState) => ({ items: sliceList<Cuisine>(state.eda.cuisines) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadKitchens: (cityId: number) => dispatch(fetcher('eda.cuisines', cityId)),
});

/** The cuisines screen bound to the city's shared cuisine list: scene "EdaCuisines". */
export const KitchenContainer = connect(mapStateToProps, mapDispatchToProps)(KitchenScreen);
