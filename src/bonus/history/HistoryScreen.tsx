import { StyleSheet } from 'react-native';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { TransactionList, type TransactionListBinding } from '../../shell/ui/history/TransactionList';
import { CashbackRow } from './CashbackRow';

/** The cashback history: every purchase with the cashback it earned, on a white ground. */
export function HistoryScreen(props: TransactionListBinding) {
  useSignInFirst('BonusHistory');
  return (
    <TransactionList
      {...props}
      testID="cashback-history-list"
      style={styles.page}
      renderRow={(it, index) => <CashbackRow key={it.id ?? `at-${index}`} it={it} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
