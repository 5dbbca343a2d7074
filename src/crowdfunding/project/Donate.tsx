import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CurrencyRecord } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { checkAmount, FieldProblem, TextField } from '../../shell/ui/FormWidgets';
import { fonts } from '../../shell/ui/fonts';
import { useUiTheme } from '../../shell/ui/theme';

/** A donation as the modal hands it over: the amount typed, once it reads as a positive amount. */
export interface Donation {
  name: string;
  email: string;
  currency?: CurrencyRecord | null;
  amount: string;
}

export interface Donor {
  name: string;
  email: string;
}

export interface DonateProps {
  currency?: CurrencyRecord | null;
  /** The donor as the sign-in state holds them at the time of the press (the guest's when signed out). */
  donorNow(): Donor;
  /** Sends the donation (one at a time, while `sending`). */
  onPay(donation: Donation): void;
  sending: boolean;
  onCancel(): void;
}

/** "Sum ( Ruble )"; the caption alone when the city's country has no currency name. */
export function sumCaption(currency?: CurrencyRecord | null): string {
  const name = typeof currency?.name === 'string' && currency.name !== '' ? currency.name : null;
  return name === null ? t('sum') : `${t('sum')} ( ${name} )`;
}

/** The donation form: the amount and the button that hands it, with the donor, to the project page. */
export function Donate({ currency, donorNow, onPay, sending, onCancel }: DonateProps) {
  const theme = useUiTheme();
  const [amount, setAmount] = useState<string | 0>(0);
  const [checked, setChecked] = useState(false);
  const amountCheck = checkAmount(amount === 0 ? '' : amount);
  const onSupport = () => {
    setChecked(true);
    if (amountCheck.ok) onPay({ ...donorNow(), currency, amount: amountCheck.value });
  };
  return (
    <ScrollView style={styles.backdrop} contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
      <View style={styles.card} testID="donate-modal">
        <Text style={styles.caption}>{sumCaption(currency)}</Text>
        <TextField
          testID="donate-amount"
          style={[theme.input, styles.amount]}
          keyboardType="numeric"
          value={amount === 0 ? '' : amount}
          onChangeText={setAmount}
        />
        <FieldProblem problem={checked && !amountCheck.ok ? amountCheck.problem : null} testID="donate-amount-problem" />
        <Pressable
          testID="donate-support"
          accessibilityRole="button"
          disabled={sending}
          onPress={onSupport}
          style={[theme.button, styles.support]}
        >
          {sending ? <ActivityIndicator color={colors.white} /> : <Text style={theme.buttonText}>{t('param_Support')}</Text>}
        </Pressable>
        <Pressable testID="donate-close" accessibilityRole="button" onPress={onCancel} style={styles.close}>
          <Text style={styles.closeText}>{t('param_close')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  centre: { flexGrow: 1, alignItems: 'center', paddingTop: 120, paddingBottom: 40 },
  card: { width: '86%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  caption: { ...fonts.regular, fontSize: 14, color: colors.grey, marginBottom: 10 },
  amount: { fontSize: 20 },
  support: { marginTop: 20 },
  close: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20, marginTop: 4 },
  closeText: { ...fonts.regular, fontSize: 14, color: colors.grey },
});
