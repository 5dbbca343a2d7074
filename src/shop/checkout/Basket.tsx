/*
 * Draws the shop checkout and turns what was typed into one order. The form's state lives here,
 * while `useOrderSending` owns the progress of the request: `sending` dims and disables the
 * button, `paying` swaps the whole screen for the payment form, and `sent` shows the order-sent
 * card over the checkout. Pressing the button builds the body with `shopOrder` and hands `send`
 * either a function that posts it or null when a required field is missing.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { t, tup, upperCased } from '../../core/i18n/Translator';
import type { TextKey } from '../../core/i18n/messageKeys';
import type { FetchOutcome } from '../../core/store/fetch';
import type { ShopOrder } from '../../core/types/commerce';
import { buildSettings } from '../../platform/buildSettings';
import { OrderSent } from '../../shell/payment/OrderSent';
import { Payment } from '../../shell/payment/Payment';
import { useOrderSending, type PaymentKind } from '../../shell/payment/useOrderSending';
import { colors } from '../../shell/ui/colors';
import { CheckoutFormStyles as form, SAMPLE_PHONE, TextField } from '../../shell/ui/FormWidgets';
import { currencyTexts } from '../basket/AllBasket';
import type { ShopCheckoutParams } from '../basket/deliveryOptions';
import { CheckMark } from '../pictures/deliveryPictures';
import { missingRequired, shopOrder, type ShopOrderForm } from './shopOrder';

/**
 * The scene parameters may be absent, so each has a fallback below: no items give an empty basket,
 * no delivery gives "fast", and no cost leaves the amount without a number.
 */
export type BasketProps = Partial<ShopCheckoutParams> & {
  sendOrder(order: ShopOrder): Promise<FetchOutcome<unknown>>;
};

const SHOP_NAME = 'Lavetto';
/**
 * Null marks a field never typed in; for e-mail and comment that null reaches the order body,
 * whereas a cleared field sends an empty string.
 */
const EMPTY_FORM: ShopOrderForm = { name: null, email: null, phone: null, address: null, comment: null };

type Field = keyof ShopOrderForm;

/** The shop checkout: contact, address, comment and payment kind; the order goes out once, then to payment or the order-sent card. */
export function Basket({ delivery, items, currency, cost, sendOrder }: BasketProps) {
  const [fields, setFields] = useState<ShopOrderForm>(EMPTY_FORM);
  // A customer who never touches the choice orders with "card".
  const [paymentKind, setPaymentKind] = useState<PaymentKind>('card');
  const { sending, paying, sent, send } = useOrderSending();
  const money = currencyTexts(currency);

  // A plain function called during render, not a component: as a component defined here it would
  // be a new type on each render, remounting the field and losing focus while typing. The updater
  // form of `setFields` merges into the latest state, so a change to one field can't undo another.
  // A given `style` replaces the default instead of adding to it.
  const input = (field: Field, extra: { placeholder?: string; keyboardType?: KeyboardTypeOptions; style?: object } = {}) => (
    <TextField
      testID={`shop-checkout-${field}`}
      style={extra.style ?? form.itemInput}
      placeholder={extra.placeholder}
      keyboardType={extra.keyboardType}
      value={fields[field] ?? ''}
      onChangeText={(text) => setFields((now) => ({ ...now, [field]: text }))}
    />
  );

  const order = () => {
    // Parameters are narrowed at the last moment: anything but an array becomes an empty basket,
    // and any delivery other than "post" goes out as "fast".
    const body = shopOrder(fields, { items: Array.isArray(items) ? items : [], currency: money, delivery: delivery === 'post' ? 'post' : 'fast' }, paymentKind);
    // Null tells `send` that the form is incomplete; nothing is posted and the customer is asked
    // to fill in the required fields. Otherwise the function closes over the body built at this
    // press, so later typing doesn't alter it.
    send(paymentKind, missingRequired(fields) ? null : () => sendOrder(body));
  };

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on every render.
  if (paying) {
    // The fallback matters because `String(undefined)` would send the word "undefined" as the
    // order number; a numeric 9 becomes "9".
    return <Payment {...buildSettings.merchants.shop} sum={paying.sum} customerNumber={paying.customerNumber} formParams={[['orderNumber', String(paying.orderNumber ?? '')]]} />;
  }

  // `style` comes after the spread, so the row's 70% width wins over any style in `extra`. `last`
  // leaves out the line under the group's final row.
  const row = (label: string, field: Field, extra: Parameters<typeof input>[1], last = false) => (
    <View style={[form.wrapper, !last && form.bottomLine]}>
      <Text style={[form.itemInputLabel, styles.label]}>{label}</Text>
      {input(field, { ...extra, style: [form.itemInput, styles.input] })}
    </View>
  );
  const section = (title: TextKey, body: ReactNode) => (
    <View style={form.item}>
      <Text style={form.itemLabel}>{upperCased(tup(title))}</Text>
      <View style={form.itemWrapper}>{body}</View>
    </View>
  );
  // The kind doubles as the test id and the stored value, so the tap, the radio state and the
  // check mark all follow `paymentKind`.
  const choice = (kind: PaymentKind, label: TextKey, last = false) => (
    <Pressable
      testID={`shop-checkout-${kind}`}
      accessibilityRole="radio"
      aria-checked={paymentKind === kind}
      style={[form.wrapper, !last && form.bottomLine]}
      onPress={() => setPaymentKind(kind)}
    >
      <Text style={styles.choice}>{t(label)}</Text>
      {paymentKind === kind ? <View style={styles.mark}><CheckMark size={18} /></View> : null}
    </Pressable>
  );

  // Handled taps persist so that the order button reacts to the first tap even with the keyboard
  // open. The card's amount is built from text, so a cost of 0 survives `filter(Boolean)` as "0",
  // while a missing cost or currency drops out without leaving a stray space.
  return (
    <View style={styles.page} testID="shop-checkout">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {section('param_Contact_details', (
          <>
            {row(t('param_Full_name'), 'name', { placeholder: t('name') })}
            {row('Email', 'email', { placeholder: t('email') })}
            {row(t('param_Phone'), 'phone', { placeholder: SAMPLE_PHONE, keyboardType: 'numeric' }, true)}
          </>
        ))}
        {section('param_Delivery_address', input('address', { style: styles.wide }))}
        {section('param_A_comment', input('comment', { style: styles.wide }))}
        {section('param_Payment', (
          <>
            {choice('card', 'param_online_payment')}
            {choice('cash', 'param_cash_courier', true)}
          </>
        ))}
        <Pressable testID="shop-checkout-order" accessibilityRole="button" disabled={sending} style={[styles.button, sending && styles.sending]} onPress={order}>
          <Text style={styles.buttonText}>{t('param_Order_and_pay')}</Text>
        </Pressable>
      </ScrollView>
      <OrderSent visible={sent} amount={[typeof cost === 'number' ? String(cost) : '', money.short ?? ''].filter(Boolean).join(' ')} place={SHOP_NAME} />
    </View>
  );
}

/**
 * Label and input split a row 30 to 70. `wide` stands in for the shared input style where a field
 * has no label, and the mark's radius of 13 is half its 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 30 },
  label: { width: '30%' },
  input: { width: '70%' },
  wide: { fontSize: 17, color: '#000', paddingVertical: 12, paddingHorizontal: 15 },
  choice: { fontSize: 15, color: '#000', flex: 1 },
  mark: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.greenDeep, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: colors.greenDeep, marginHorizontal: 15, marginTop: 30, borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  sending: { opacity: 0.6 },
  buttonText: { fontSize: 17, fontWeight: '600', color: colors.white },
});
