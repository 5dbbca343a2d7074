import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import { fetcher } from '../../core/store/fetch';
import type { ShopOrder } from '../../core/types/commerce';
import { Basket } from './Basket';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Sends the order; resolves with its own outcome. */
  sendOrder: (order: ShopOrder) => dispatch(fetcher('shop.sendOrder', order)),
});

/** The shop checkout bound to the order request: scene "ShopBasket". */
export const BasketContainer = connect(null, mapDispatchToProps)(Basket);
