import { connectTransactionList } from '../../shell/ui/history/TransactionList';
import { HistoryScreen } from './HistoryScreen';

/** The cashback history bound to the shared transaction list. */
export const HistoryContainer = connectTransactionList(HistoryScreen);
