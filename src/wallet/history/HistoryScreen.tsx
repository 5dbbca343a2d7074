/*
 * Passes the list state it gets as props on to the shared transaction list and adds the wallet's
 * own row.
 */
import { StyleSheet } from 'react-native';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { TransactionList, type TransactionListBinding } from '../../shell/ui/history/TransactionList';
import { HistoryRow } from './HistoryRow';

/** The wallet history: every operation with its points, on a light grey ground. */
export function HistoryScreen(props: TransactionListBinding) {
  useSignInFirst('BankHistory');
  // The props are spread first, so the testID, style and row given here win.
  return (
    <TransactionList
      {...props}
      testID="wallet-history"
      style={styles.page}
      renderRow={(it, index) => <HistoryRow key={it.id ?? `at-${index}`} it={it} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 10, backgroundColor: '#f2f3f5' } });
