import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { FetchOutcome } from '../../core/store/fetch';
import type { VoucherReply } from '../../core/types/commerce';
import { toasts } from '../../platform/toast';
import { useFormSend } from '../../shell/forms/useFormSend';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ActionBar, FieldLabel, TextField } from '../../shell/ui/FormWidgets';

export interface Recharge2ScreenProps {
  useVoucher(code: string): Promise<FetchOutcome<VoucherReply>>;
}

/**
 * Tops the wallet up with a voucher code, sent as typed. One activation runs at a time: a second
 * press would spend the code twice and meet the "already used" refusal for a credited voucher.
 */
export function Recharge2Screen(props: Recharge2ScreenProps) {
  const [code, setCode] = useState<string | null>(null);
  const { send: activate } = useFormSend({
    check: () => (code ? code : null),
    request: (typed) => props.useVoucher(typed),
    // Only a worded success clears the code.
    done: (reply) => {
      if (typeof reply?.msg !== 'string' || reply.msg === '') return { text: t('done') };
      setCode(null);
      return { text: reply.msg };
    },
    // The voucher's answers stay for the toast library's own time.
    notice: (text) => toasts.show({ text, buttonLabel: 'Ok', position: 'bottom' }),
  });

  return (
    <View style={styles.page} testID="bank-recharge">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldLabel text={cap('code_of_voucher')} style={styles.label} />
        <View style={styles.strip}>
          <TextField
            testID="voucher-code"
            value={code ?? ''}
            onChangeText={setCode}
            // The code goes as typed: neither the keyboard nor the field changes its letters.
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.field}
          />
        </View>
      </ScrollView>
      <ActionBar title={t('param_activate_card')} onPress={activate} testID="voucher-activate" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  label: { marginHorizontal: 20 },
  strip: { backgroundColor: '#f2f3f4', paddingHorizontal: 20 },
  field: { ...fonts.regular, minHeight: 52, fontSize: 20, letterSpacing: 1, color: colors.text },
});
