/*
 * Connects the basket screen to the `eda` part of the store: the stored lines and offer come in as
 * props, and presses go out as basket actions.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { edaBasketActions, type DeliveryBasketItem } from '../../core/store/baskets';
import type { DeliveryRecord, DishRecord } from '../../core/types/commerce';
import { BasketScreen } from './BasketScreen';

/**
 * One shared array, so an absent basket gives the same reference on each run and `connect` sees no
 * changed prop.
 */
const NO_LINES: readonly DeliveryBasketItem[] = [];

const mapStateToProps = (state: AppState) => ({
  items: Array.isArray(state.eda.basket?.items) ? state.eda.basket.items : NO_LINES,
  delivery: state.eda.basket?.delivery,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  putBasket: (line: DishRecord, delivery: DeliveryRecord) => dispatch(edaBasketActions.putBasket(line, delivery)),
  delBasket: (line: DishRecord) => dispatch(edaBasketActions.delBasket(line)),
});

/** The delivery basket bound to the store: scene "EdaBasket". */
export const BasketContainer = connect(mapStateToProps, mapDispatchToProps)(BasketScreen);
