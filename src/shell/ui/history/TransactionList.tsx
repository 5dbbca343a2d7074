import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../../core/store/AppStore';
import type { AppState } from '../../../core/store/appReducer';
import type { FetchOutcome } from '../../../core/store/fetch';
import { fetchSigned } from '../../../core/store/signIn';
import { transactionsOf } from '../../../core/records/transactions';
import type { BonusTransaction } from '../../../core/types/commerce';
import { LoadGate } from '../LoadGate';
import { ListStatusFooter } from '../section/ListStatusFooter';
import { useListGate } from '../useListGate';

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
 * shared list holds meanwhile. A failed load with nothing held shows the failure and a retry, not
 * the empty text; with entries held they stay and the failure is told once.
 */
export function TransactionList({ items, isLoading, loadTransactions, renderRow, style, testID }: TransactionListProps) {
  const { gate } = useListGate(loadTransactions, items.length);
  return (
    <ScrollView style={style} testID={testID}>
      {items.map(renderRow)}
      {gate.kind === 'failed' ? <LoadGate gate={gate} testID="history" /> : <ListStatusFooter isLoading={isLoading} items={items} />}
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
