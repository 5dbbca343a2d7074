/*
 * Shows the signed-in member's number, QR code and account balances from the shared user store. On
 * mount it either asks that store for the record or, without a token, sends the visitor to the
 * sign-in. Drawing depends on the record alone: until there is one the screen is empty, and its
 * arrival triggers the redraw through MobX.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Api } from '../../core/api/Api';
import { fillFirstPlaceholder } from '../../core/i18n/placeholders';
import { t } from '../../core/i18n/Translator';
import { accountsOf } from '../../core/records/accounts';
import type { AccountRecord } from '../../core/types/user';
import { QrCode } from '../../platform/qrCode';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useOnMount } from '../../shell/ui/useOnMount';
import { textOf } from '../../core/records/drawnValues';

const BACKGROUND: ImageSourcePropType = require('../../../static/imgs/bg/pay_bonus_bg.jpg');
/**
 * The white square around the code. With CODE at 280 it leaves (300 - 280) / 2 = 10 of white on
 * each side; changing one of the two changes that margin.
 */
const BOX = 300;
const CODE = 280;

/**
 * One account's row: the currency sign in a disc, then the wallet name above the balance. The name
 * is a translated pattern whose first placeholder is replaced by the currency code, so a
 * translation without that exact mark is shown as it is.
 */
function AccountRow({ account }: { account: AccountRecord }) {
  // An account without a currency gets an empty code, so its row is still drawn, with the test id
  // "card-account-".
  const code = account.currency?.code ?? '';
  return (
    <View style={styles.account} testID={`card-account-${code}`}>
      <View style={styles.sign}>
        <Text style={styles.signText}>{textOf(account.currency?.sign)}</Text>
      </View>
      <View style={styles.accountTexts}>
        <Text style={styles.walletName}>{fillFirstPlaceholder(t('your_wallet %@'), code)}</Text>
        <Text style={styles.balance}>{account.balance}</Text>
      </View>
    </View>
  );
}

/**
 * The member card shown at a partner's till: the number, its QR code for the cashier's scanner,
 * and the balance of each bonus account. Nobody signed in: the sign-in of the profile tab opens.
 */
export const BonusCardScreen = observer(function BonusCardScreen() {
  // Runs on mount, not on later renders. A visitor who has a token stays here even while the
  // record is missing.
  useOnMount(() => {
    // The promise is dropped on purpose: the result comes back through Api.user.user, not through
    // a return value.
    if (Api.user.token) void Api.user.get();
    else NavigationActions.push('TabAuth');
  });
  // Read during render inside observer, which is what subscribes the card to the record. Reading
  // it outside would leave the screen empty after the reply.
  const user = Api.user.user;
  // Has to stay below useOnMount: hooks must run on each render, and returning earlier would also
  // skip the fetch that brings the record.
  if (!user) return null;
  // Tests for undefined and null instead of truthiness, so a numeric 0 would still become "0". The
  // text is otherwise kept as it came, spaces included, and serves both as the printed number and
  // as the QR value. An empty string means that no code is drawn.
  const number = user.card_number === undefined || user.card_number === null ? '' : String(user.card_number);
  return (
    <ScrollView testID="bonus-card" style={styles.page} bounces={false} overScrollMode="never">
      <ImageBackground source={BACKGROUND} style={styles.band} resizeMode="cover">
        <Text style={styles.number} testID="bonus-card-number">
          {number}
        </Text>
        <Text style={styles.numberCaption}>{t('account_number')}</Text>
        <View style={styles.box} testID="bonus-qr-box">
          {number !== '' ? <QrCode value={number} size={CODE} testID="bonus-qr" /> : null}
        </View>
      </ImageBackground>
      <View style={styles.column}>
        {accountsOf(user).map((account, index) => (
          <AccountRow key={account.currency?.code ?? `at-${index}`} account={account} />
        ))}
        <Pressable
          accessibilityRole="button"
          testID="bonus-card-complaint"
          onPress={() => NavigationActions.push('BonusOff')}
          style={({ pressed }) => [styles.complaint, pressed && styles.pressed]}
        >
          <Text style={styles.complaintText}>{t('complaint_to_place_button')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
});

/**
 * The band's height of 350 is closely filled: 30 for the number, 14 + 4 for its caption and 300
 * for the box make 348. Enlarging the box or the text lines means raising it too. The disc behind
 * the sign is round because its radius, 22, is half of its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 350, alignItems: 'center', justifyContent: 'center' },
  number: { ...fonts.thin, fontSize: 26, lineHeight: 30, letterSpacing: 1, color: colors.white },
  numberCaption: { ...fonts.regular, lineHeight: 14, marginBottom: 4, fontSize: 12, color: colors.white },
  box: { width: BOX, height: BOX, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  column: { width: 300, alignSelf: 'center', paddingVertical: 20 },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  sign: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.green },
  signText: { ...fonts.medium, fontSize: 20, color: colors.white },
  accountTexts: { marginLeft: 14 },
  walletName: { ...fonts.regular, fontSize: 13, color: colors.grey },
  balance: { ...fonts.regular, marginTop: 2, fontSize: 22, color: colors.black },
  complaint: { alignSelf: 'center', marginTop: 10, paddingHorizontal: 28, paddingVertical: 13, borderRadius: 24, backgroundColor: colors.black },
  pressed: { opacity: 0.7 },
  complaintText: { ...fonts.medium, fontSize: 15, color: colors.white },
});
