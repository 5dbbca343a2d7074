import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import type { FetchOutcome } from '../../core/store/fetch';
import type { TransferReply } from '../../core/types/commerce';
import type { AccountRecord } from '../../core/types/user';
import { FormProblem, useFormSend } from '../../shell/forms/useFormSend';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { ActionBar, checkAmount, checkPhone, FieldLabel, FieldProblem, TextField } from '../../shell/ui/FormWidgets';
import { PhoneIcon } from '../../shell/ui/icons';
import { numberText, textOf } from '../../core/records/drawnValues';
import { pressedState } from '../../shell/ui/pressedState';

export interface TransferScreenProps {
  /** The wallets of the signed-in user, in the record's order. */
  accounts: readonly AccountRecord[];
  /** The transfer sub-slice: only its loading flag is read. */
  transfer: { isLoading?: boolean };
  createTransfer(receiver: string | null, currency: string | null, amount: string | null): Promise<FetchOutcome<TransferReply>>;
}

/** A sole wallet is the one to send from; with several the user chooses. */
const firstChoice = (accounts: readonly AccountRecord[]) => (accounts.length === 1 ? (accounts[0].currency.code ?? null) : null);

/**
 * Sends points from one wallet to the user of a phone number. An amount or a number that cannot be
 * one is told beside its field and nothing is sent; the server judges the rest (the balance among
 * it), and each send ends in one toast: its message, or "Done".
 */
export function TransferScreen({ accounts, transfer, createTransfer }: TransferScreenProps) {
  const [currency, setCurrency] = useState<string | null>(() => firstChoice(accounts));
  const [amount, setAmount] = useState<string | null>(null);
  const [receiver, setReceiver] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const amountCheck = checkAmount(amount);
  const receiverCheck = checkPhone(receiver);
  const gate = useSignInFirst('BankTransfer');
  // The bar goes once the slice says loading; two taps within one frame still send once.
  const { send } = useFormSend({
    check: () => {
      setChecked(true);
      if (!amountCheck.ok || !receiverCheck.ok) return new FormProblem();
      return { receiver: receiverCheck.value, currency, amount: amountCheck.value };
    },
    request: (order) => createTransfer(order.receiver, order.currency, order.amount),
    ready: gate.signedIn,
    done: (reply) => (reply?.created_at ? { text: t('done') } : null),
  });

  return (
    <View style={styles.page} testID="bank-transfer">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FieldLabel text={cap('param_wallets')} />
        {accounts.map((account) => {
          const chosen = account.currency.code === currency;
          return (
            <Pressable
              key={account.currency.code}
              accessibilityRole="button"
              {...pressedState(chosen)}
              testID={`transfer-account-${account.currency.code}`}
              onPress={() => setCurrency(account.currency.code)}
              style={styles.account}
            >
              <Text style={[styles.accountText, chosen && styles.chosen]}>
                {`${textOf(account.currency.sign)}  ${numberText(account.balance)}`}
              </Text>
            </Pressable>
          );
        })}
        <FieldLabel text={cap('amount_of_transfer')} />
        <TextField testID="transfer-amount" style={styles.field} onChangeText={setAmount} keyboardType="numeric" />
        <FieldProblem problem={checked && !amountCheck.ok ? amountCheck.problem : null} testID="transfer-amount-problem" />
        <FieldLabel text={cap('param_User_Phone_Number')} />
        <View style={styles.row}>
          <TextField testID="transfer-receiver" style={[styles.field, styles.grow]} onChangeText={setReceiver} keyboardType="phone-pad" />
          <PhoneIcon width={20} height={20} fill={colors.grey} style={styles.icon} />
        </View>
        <FieldProblem problem={checked && !receiverCheck.ok ? receiverCheck.problem : null} testID="transfer-receiver-problem" />
      </ScrollView>
      {transfer.isLoading ? null : <ActionBar title={t('param_Translate')} onPress={send} testID="transfer-send" />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  account: {
    minHeight: 48,
    justifyContent: 'center',
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  accountText: { ...fonts.regular, fontSize: 18, color: colors.text },
  chosen: { color: colors.green },
  field: {
    ...fonts.regular,
    minHeight: 44,
    paddingHorizontal: 0,
    fontSize: 18,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { marginLeft: 10 },
});
