import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { toastError } from '../../../core/services/toastError';
import type { AppDispatch } from '../../../core/store/AppStore';
import type { AppState } from '../../../core/store/appReducer';
import type { FetchOutcome } from '../../../core/store/fetch';
import { fetchSigned } from '../../../core/store/signIn';
import { transactionsOf } from '../../../core/records/transactions';
import type { BonusTransaction } from '../../../core/types/commerce';
import { ListStatusFooter } from '../section/ListStatusFooter';
import { useOnMount } from '../useOnMount';

/** What a transaction history is bound to: the shared list of the signed-in user's transactions. */
export interface TransactionListBinding {
  items: readonly BonusTransaction[];
  isLoading: boolean;
  loadTransactions(): Promise<FetchOutcome>;
}

export interface TransactionListProps extends TransactionListBinding {
  renderRow(it: BonusTransaction, index: number): ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A history of bonus transactions: loads the latest page once as it opens and draws what the
 * shared list holds meanwhile; a failed load is told once (when it is a lack of network).
 */
export function TransactionList({ items, isLoading, loadTransactions, renderRow, style, testID }: TransactionListProps) {
  useOnMount(() => {
    void loadTransactions().then((outcome) => {
      if (!outcome.ok) toastError(outcome.error);
    });
  });
  return (
    <ScrollView style={style} testID={testID}>
      {items.map(renderRow)}
      <ListStatusFooter isLoading={isLoading} items={items} />
    </ScrollView>
  );
}

const mapStateToProps = (state: AppState) => ({
  items: transactionsOf(state.bank.transactions.results),
  // A fresh list that has not started yet counts as loading.
  isLoading: state.bank.transactions.isLoading ?? true,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The backend's own page size (30).
  loadTransactions: () => dispatch(fetchSigned('bank.listTransactions')),
});

/** Binds a history screen to the shared transaction list. */
export const connectTransactionList = connect(mapStateToProps, mapDispatchToProps);
