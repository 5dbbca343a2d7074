/*
 * Connects the basket scene to the store. Lines, contracts and currency flow in as props; button
 * presses and the contracts request flow out as dispatches, and their results come back through
 * the same props.
 */
import { connect } from 'react-redux';
import { fetchLatest } from '../../core/store/answerGuard';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { shopBasketActions, type ShopBasketItem } from '../../core/store/baskets';
import { basketLines } from '../basketLines';
import { AllBasket } from './AllBasket';

const mapStateToProps = (state: AppState) => ({
  items: basketLines(state),
  deliveries: state.shop.sellerDelivery,
  currency: state.location.selectedCity?.country?.currency ?? undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  putBasket: (line: ShopBasketItem, count: number) => dispatch(shopBasketActions.putBasket(line, count)),
  delBasket: (line: ShopBasketItem) => dispatch(shopBasketActions.delBasket(line)),
  // The visit serves as the query key that AllBasket later reads the slice with; sellers and
  // currency are the request's arguments.
  loadDelivery: (sellers: number[], currency: string, visit: string) =>
    dispatch(fetchLatest('shop.getSellerDelivery', visit, sellers, currency)),
});

/** The shop basket bound to its lines, the sellers' contracts and the selected city's currency: scene "ShopAllBasket". */
export const AllBasketContainer = connect(mapStateToProps, mapDispatchToProps)(AllBasket);
