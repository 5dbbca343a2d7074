/*
 * Binds the voucher screen to the store: its one prop dispatches the request and hands the outcome
 * back.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import { fetcher } from '../../core/store/fetch';
import { Recharge2Screen } from './Recharge2Screen';

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  useVoucher: (code: string) => dispatch(fetcher('bank.useVoucher', code)),
});

/**
 * With null for the state mapping, the screen is not subscribed to the store and learns the result
 * only from the returned promise.
 */
export const Recharge2Container = connect(null, mapDispatchToProps)(Recharge2Screen);
