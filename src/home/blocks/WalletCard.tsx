/*
 * Draws one wallet from an account record, without state or requests of its own. The currency's
 * sign appears twice, in the disc and inside the translated label, while its code only names the
 * card for tests.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fillFirstPlaceholder } from '../../core/i18n/placeholders';
import { t } from '../../core/i18n/Translator';
import type { AccountRecord } from '../../core/types/user';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { cardShadow } from './cards';

/** One currency account of the user: its sign in a green disc, whose wallet it is, and the balance. */
export function WalletCard({ account }: { account: AccountRecord }) {
  // An account without a currency, or a currency without a sign, still draws: the disc stays empty
  // and the label's placeholder is filled with nothing. For RUB the label reads "Your ₽ wallet".
  const sign = account.currency?.sign ?? '';
  return (
    <View style={styles.card} testID={`wallet-${account.currency?.code}`}>
      <View style={styles.sign}>
        <Text style={styles.signText}>{sign}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.label} numberOfLines={1}>
          {fillFirstPlaceholder(t('your_wallet %@'), sign)}
        </Text>
        <Text style={styles.balance} numberOfLines={1}>
          {account.balance}
        </Text>
      </View>
    </View>
  );
}

/**
 * The width is fixed, so the text column gets what is left: 240 less 32 of padding, the 48-point
 * disc and the 14-point gap makes 146. Longer labels and balances are cut to one line.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, flexDirection: 'row', alignItems: 'center', width: 240, marginHorizontal: 5, padding: 16, borderRadius: 14, backgroundColor: colors.white },
  sign: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green },
  signText: { ...fonts.semibold, fontSize: 22, color: colors.white },
  text: { flex: 1, marginLeft: 14 },
  label: { ...fonts.regular, fontSize: 13, color: colors.grey },
  balance: { ...fonts.semibold, marginTop: 2, fontSize: 26, color: colors.text },
});
