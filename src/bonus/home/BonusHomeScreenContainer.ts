/*
 * Connects the bonus home to the store: state supplies the city and transactions, dispatch
 * supplies the load.
 */
import { connect } from 'react-redux';
import type { AppDispatch } from '../../core/store/AppStore';
import type { AppState } from '../../core/store/appReducer';
import { fetchSigned } from '../../core/store/signIn';
import { transactionsOf } from '../../core/records/transactions';
import { BonusHomeScreen } from './BonusHomeScreen';

/**
 * Sent as the page limit, giving limit=5&offset=0 in the request.
 */
const LATEST = 5;

const mapStateToProps = (state: AppState) => ({
  city: state.location.selectedCity,
  transactions: transactionsOf(state.bank.transactions.results),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // void drops the dispatch result, so the screen cannot wait on it.
  loadTransactions: () => void dispatch(fetchSigned('bank.listTransactions', LATEST)),
});

export const BonusHomeScreenContainer = connect(mapStateToProps, mapDispatchToProps)(BonusHomeScreen);
