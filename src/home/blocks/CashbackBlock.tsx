/*
 * Shows a signed-in user two strips, the latest bonus transactions and the wallets. They come by
 * different paths: the transactions arrive as a property after the mount effect has called
 * loadTransactions, while the accounts are taken from Api.user.user during the render. Without a
 * user, or with both lists empty, nothing is drawn.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { cap, t, tup } from '../../core/i18n/Translator';
import { accountsOf } from '../../core/records/accounts';
import type { BonusTransaction } from '../../core/types/commerce';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlockHeader } from '../../shell/ui/BlockKit';
import { CARD_GREY } from './cards';
import { TileStrip } from './TileStrip';
import { TransactionCard } from './TransactionCard';
import { WalletCard } from './WalletCard';

export interface CashbackBlockProps {
  /** The shared list of the latest bonus transactions. */
  transactions: readonly BonusTransaction[];
  /**
   * The mount effect depends on this function's identity, so a host must pass a stable one; a new
   * function on each render would start a load each time.
   */
  loadTransactions(): void;
}

/** For a signed-in user: the latest bonus transactions and the wallets, each strip only when it has something. */
export function CashbackBlock({ transactions, loadTransactions }: CashbackBlockProps) {
  // Whoever is signed in when the block mounts; sign-in and sign-out mount the homes anew.
  useEffect(() => {
    // Effects run even when the render returned null, so the user has to be checked here as well
    // as below.
    if (Api.user.user) loadTransactions();
  }, [loadTransactions]);
  const user = Api.user.user;
  if (!user) return null;
  const accounts = accountsOf(user);
  // Either list is enough to draw the block: with 0 transactions and 2 accounts the wallets stand
  // alone, and the history strip joins them once transactions arrive.
  if (transactions.length === 0 && accounts.length === 0) return null;
  return (
    <View testID="block-CashbackContainer">
      {transactions.length > 0 ? (
        <View testID="cashback-history">
          <BlockHeader title={tup('param_History')} arrow={cap('bonus')} onPress={() => NavigationActions.push('BonusHistory')} />
          <TileStrip unpressable>
            {transactions.map((transaction, index) => (
              <TransactionCard key={transaction.id ?? `at-${index}`} it={transaction} />
            ))}
          </TileStrip>
        </View>
      ) : null}
      {accounts.length > 0 ? (
        <View testID="cashback-wallets">
          <View style={styles.separator} />
          <BlockHeader title={t('param_wallets')} arrow={cap('param_View_all')} onPress={() => NavigationActions.push('BankCards')} />
          <TileStrip>
            {accounts.map((account, index) => (
              <WalletCard key={account.currency?.code ?? `at-${index}`} account={account} />
            ))}
          </TileStrip>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ separator: { height: 6, backgroundColor: CARD_GREY } });
