/*
 * Feeds the cashback block from state.bank.transactions and gives it a loader that dispatches the
 * bank.listTransactions fetch.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchSigned } from '../../core/store/signIn';
import type { BonusTransaction } from '../../core/types/commerce';
import { CashbackBlock } from './CashbackBlock';
import { sliceList } from '../../core/store/sliceList';

/**
 * Goes along as the argument of the fetch; the block itself draws the whole list it is given and
 * cuts nothing.
 */
const LATEST = 5;

const mapStateToProps = (state: AppState) => ({ transactions: sliceList<BonusTransaction>(state.bank.transactions) });

/**
 * As it takes dispatch alone, react-redux does not call it again on property changes, so
 * loadTransactions keeps its identity and the block's effect does not repeat.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  loadTransactions: () => void dispatch(fetchSigned('bank.listTransactions', LATEST)),
});

/** The cashback block bound to the shared transaction list; it reads the signed-in user itself. */
export const CashbackContainer = connect(mapStateToProps, mapDispatchToProps)(CashbackBlock);
