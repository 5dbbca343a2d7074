/*
 * Connects the cafe page to the store: the last cafe record and a summary of the basket go in, and
 * loading a cafe and adding a dish come out as dispatches. The scene's own item and categories
 * pass through connect untouched.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { edaBasketActions } from '../../core/store/baskets';
import { fetcher } from '../../core/store/fetch';
import type { DeliveryRecord, DishRecord } from '../../core/types/commerce';
import { placeOf } from '../offerRecord';
import { PointScreen } from './PointScreen';

const mapStateToProps = (state: AppState) => {
  // The basket may be missing or have no cafe yet; the page then gets an empty place and 0 lines,
  // and shows no basket button.
  const basket = state.eda.basket;
  return {
    delivery: state.eda.cafe,
    basketPlace: basket?.delivery ? placeOf(basket.delivery) : {},
    basketLines: Array.isArray(basket?.items) ? basket.items.length : 0,
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadCafe: (placeId: number | string) => dispatch(fetcher('eda.cafe', placeId)),
  // The offer travels with the dish, so the basket also knows which cafe it belongs to.
  putBasket: (dish: DishRecord, offer: DeliveryRecord) => dispatch(edaBasketActions.putBasket(dish, offer)),
});

/** The cafe page bound to the cafe sub-slice and the delivery basket: scene "EdaPoint". */
export const PointContainer = connect(mapStateToProps, mapDispatchToProps)(PointScreen);
