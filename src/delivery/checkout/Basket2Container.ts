import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import { fetcher } from '../../core/store/fetch';
import { CheckoutScreen, type OrderForm } from './CheckoutScreen';
import { textOf } from '../../core/records/drawnValues';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  /** Sends the order; resolves with its own outcome. */
  sendOrder: ({ placeId, name, phone, address, cost, items, currency }: OrderForm) =>
    dispatch(fetcher('eda.sendOrder', placeId, name, phone, address, cost, items, { ...currency, sign: textOf(currency.sign) })),
});

/** The delivery checkout bound to the order request: scene "EdaCheckout". */
export const Basket2Container = connect(null, mapDispatchToProps)(CheckoutScreen);
