/*
 * Draws a column of cards: one for each account handed in, in the order given, then a last one
 * that offers a new wallet. Both kinds sit in the same white frame, which sets the row layout, the
 * padding and the shadow, so a card supplies only its content and its testID. No store is read
 * here. An empty list leaves the offer alone on the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fillFirstPlaceholder } from '../../core/i18n/placeholders';
import { t } from '../../core/i18n/Translator';
import type { AccountRecord } from '../../core/types/user';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { textOf } from '../../core/records/drawnValues';

function CardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function AccountCard({ account }: { account: AccountRecord }) {
  // Without a currency the code is an empty string: the testID is then just "wallet-card-" and the
  // caption gets nothing in its placeholder, but the card and its balance are still drawn.
  const code = account.currency?.code ?? '';
  return (
    <CardFrame testID={`wallet-card-${code}`}>
      <View style={styles.sign}>
        <Text style={styles.signText}>{textOf(account.currency?.sign)}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.balance} numberOfLines={1}>
          {account.balance}
        </Text>
        <Text style={styles.caption}>{fillFirstPlaceholder(t('your_wallet %@'), code)}</Text>
      </View>
    </CardFrame>
  );
}

/** The signed-in user's wallets, one card per bonus account, then the offer of a new one (not yet open to taps). */
export function CardsScreen({ accounts }: { accounts: readonly AccountRecord[] }) {
  // Cards are keyed by currency code, which takes for granted that a user has one account per
  // currency. An account without a code is keyed by its place, the second one as at-1.
  return (
    <ScrollView testID="wallet-cards" style={styles.page} contentContainerStyle={styles.content}>
      {accounts.map((account, index) => (
        <AccountCard key={account.currency?.code ?? `at-${index}`} account={account} />
      ))}
      <CardFrame testID="wallet-card-add">
        <View style={styles.add}>
          <Text style={styles.addPlus}>+</Text>
        </View>
        <Text style={[styles.text, styles.addText]}>{t('add_new_wallet')}</Text>
      </CardFrame>
    </ScrollView>
  );
}

/**
 * The shadow settings work on iOS and elevation gives the shadow on Android, hence both. The round
 * shapes need a radius of half their side, 24 for 48 and 30 for 60, so the two numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f6' },
  content: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 90,
    marginBottom: 15,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sign: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green },
  signText: { ...fonts.medium, fontSize: 24, color: colors.white },
  text: { flex: 1, marginLeft: 16 },
  balance: { ...fonts.thin, fontSize: 36, color: colors.black },
  caption: { ...fonts.regular, marginTop: 2, fontSize: 14, color: colors.grey },
  add: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eeeeee' },
  addPlus: { ...fonts.light, fontSize: 32, lineHeight: 36, color: colors.grey },
  addText: { ...fonts.regular, fontSize: 16, color: colors.grey },
});
