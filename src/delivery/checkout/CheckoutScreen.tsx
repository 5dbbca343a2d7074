/*
 * Collects contact, address and payment kind for an order the basket has already priced, and sends
 * it through the `sendOrder` prop. The typed values live in this component, while
 * `useOrderSending` tracks the request and says what to show next: the form, the payment page in
 * its place, or the order-sent card over it. A press on the order button first sorts the form into
 * blank, unusable or ready, and only a ready one leads to a request.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, cap } from '../../core/i18n/Translator';
import type { DeliveryBasketItem } from '../../core/store/baskets';
import type { FetchOutcome } from '../../core/store/fetch';
import type { DeliveryRecord, PaymentReply } from '../../core/types/commerce';
import type { CurrencyRecord } from '../../core/types/location';
import { buildSettings } from '../../platform/buildSettings';
import { OrderSent } from '../../shell/payment/OrderSent';
import { Payment } from '../../shell/payment/Payment';
import { FormProblem } from '../../shell/forms/useFormSend';
import { useOrderSending, type PaymentKind } from '../../shell/payment/useOrderSending';
import { CheckoutFormStyles as form, SAMPLE_PHONE, TextField } from '../../shell/ui/FormWidgets';
import { amountText } from '../basket/basketPricing';
import { DELIVERY_YELLOW, ON_YELLOW } from '../deliveryColors';
import { textOf } from '../../core/records/drawnValues';

/** The priced order the basket hands over. */
export type EdaCheckoutParams = {
  /**
   * Its `place` gives the id the order is sent under and the name on the order-sent card.
   */
  cafe: NonNullable<DeliveryRecord['cafe']>;
  /** The total with the delivery fee. */
  cost: number;
  items: DeliveryBasketItem[];
  /**
   * Partial, because the sign or short name may be absent; the amount is then shown without it.
   */
  currency: Partial<CurrencyRecord>;
};

/**
 * What one order needs, with `placeId` and `cost` already checked to be numbers.
 */
export interface OrderForm {
  placeId: number;
  name: string;
  phone: string;
  address: string;
  cost: number;
  items: DeliveryBasketItem[];
  currency: Partial<CurrencyRecord>;
}

/**
 * The basket's params are optional here, so the screen can be drawn without them; `order` checks
 * what it needs before sending.
 */
export type CheckoutScreenProps = Partial<EdaCheckoutParams> & {
  /**
   * Resolves with the outcome of this very request, which `useOrderSending` turns into the next
   * step.
   */
  sendOrder(order: OrderForm): Promise<FetchOutcome<PaymentReply>>;
};

/**
 * Tells whether a reply's value has a text to post, and narrows it to the types a form field
 * takes.
 */
const filled = (value: unknown): value is string | number => textOf(value) !== '';

/**
 * One line of the payment choice. It holds no state: the parent says which one is selected, so two
 * can't be marked at once.
 */
function Choice({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-checked={selected} style={form.wrapper} onPress={onPress}>
      <Text style={styles.choiceText}>{label}</Text>
      <View style={styles.radio}>{selected ? <View style={styles.radioMark} /> : null}</View>
    </Pressable>
  );
}

/** The delivery checkout: contact, address, comment and payment kind; the order goes out once, then to payment or the order-sent card. */
export function CheckoutScreen({ cafe, cost, items, currency, sendOrder }: CheckoutScreenProps) {
  // These values survive a failed order, so the user can press again without retyping.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [address, setAddress] = useState('');
  const [comment, setComment] = useState('');
  // Cash is preselected, so there is no state without a payment kind to check for.
  const [paymentKind, setPaymentKind] = useState<PaymentKind>('cash');
  const { sending, paying, sent, send } = useOrderSending();

  const placeId = cafe?.place?.id;
  const short = textOf(currency?.short);

  // Hands `send` one of three things: null when a required field is blank, a problem to tell when
  // the cafe's id or the cost is unknown, or a function that makes the request. Blank is tested
  // first, so an empty form asks for its fields whatever else is wrong. Passing a function leaves
  // it to `send` whether the request starts, which is how a second tap is held off.
  const order = () => {
    const blank = name === '' || phone === '' || address === '';
    // Kept in a const, the check also narrows `placeId` and `cost` to numbers for the `sendOrder`
    // call below.
    const known = typeof placeId === 'number' && typeof cost === 'number';
    send(
      paymentKind,
      // The comment stays on the phone: the order has no field for it.
      blank ? null : !known ? new FormProblem(t('error_caption')) : () => sendOrder({ placeId, name, phone, address, cost, items: items ?? [], currency: currency ?? {} }),
    );
  };

  // Must stay below the hooks, which have to run on every render. Sum and customer number come
  // from the server's reply, not from the form. An order id without a text is posted as an empty
  // field, so the field itself is always there.
  if (paying) {
    return (
      <Payment
        {...buildSettings.merchants.eda}
        sum={paying.sum}
        customerNumber={paying.customerNumber}
        formParams={[['eda_order_id', filled(paying.eda_order_id) ? paying.eda_order_id : '']]}
      />
    );
  }

  // `keyboardShouldPersistTaps` lets a tap on a payment choice count at once while the keyboard is
  // open, instead of only closing it. Each label's `nativeID` is named by its field's
  // `aria-labelledby`, so the two must be changed together. The button is disabled and dimmed
  // while an order is under way. The card's amount drops whichever part is absent: 600 with "руб."
  // reads "600 руб.", and without a short name just "600".
  return (
    <View style={styles.page} testID="eda-checkout">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={form.item}>
          <Text style={form.itemLabel}>{cap('param_Contact_details')}</Text>
          <View style={form.itemWrapper}>
            <View style={[form.wrapper, form.bottomLine]}>
              <Text style={form.itemInputLabel} nativeID="checkout-name-label">{t('name')}</Text>
              <TextField testID="checkout-name" aria-labelledby="checkout-name-label" style={form.itemInput} placeholder={t('param_Your_name')} value={name} onChangeText={setName} />
            </View>
            <View style={form.wrapper}>
              <Text style={form.itemInputLabel} nativeID="checkout-phone-label">{t('param_Phone')}</Text>
              <TextField testID="checkout-phone" aria-labelledby="checkout-phone-label" style={form.itemInput} placeholder={SAMPLE_PHONE} keyboardType="numeric" value={phone} onChangeText={setPhone} />
            </View>
          </View>
        </View>
        <View style={form.item}>
          <Text style={form.itemLabel} nativeID="checkout-address-label">{cap('param_Delivery_address')}</Text>
          <View style={form.itemWrapper}>
            <TextField testID="checkout-address" aria-labelledby="checkout-address-label" style={styles.wide} value={address} onChangeText={setAddress} />
          </View>
        </View>
        <View style={form.item}>
          <Text style={form.itemLabel} nativeID="checkout-comment-label">{cap('param_A_comment')}</Text>
          <View style={form.itemWrapper}>
            <TextField testID="checkout-comment" aria-labelledby="checkout-comment-label" style={[styles.wide, styles.comment]} multiline value={comment} onChangeText={setComment} />
          </View>
        </View>
        <View style={form.item}>
          <Text style={form.itemLabel} nativeID="checkout-payment-label">{cap('param_Payment')}</Text>
          <View style={form.itemWrapper} role="radiogroup" aria-labelledby="checkout-payment-label">
            <View style={form.bottomLine}>
              <Choice testID="checkout-card" label={t('param_online_payment')} selected={paymentKind === 'card'} onPress={() => setPaymentKind('card')} />
            </View>
            <Choice testID="checkout-cash" label={t('param_cash_courier')} selected={paymentKind === 'cash'} onPress={() => setPaymentKind('cash')} />
          </View>
        </View>
      </ScrollView>
      <Pressable testID="checkout-order" accessibilityRole="button" disabled={sending} style={[styles.button, sending && styles.sending]} onPress={order}>
        <Text style={styles.buttonText}>{t('order')}</Text>
      </Pressable>
      <OrderSent visible={sent} amount={[typeof cost === 'number' ? amountText(cost) : '', short].filter(Boolean).join(' ')} place={textOf(cafe?.place?.name)} />
    </View>
  );
}

/**
 * The radio's ring is 22 wide with a border of 2, which leaves 18 inside; the mark of 12 sits
 * centred with 3 on each side. `textAlignVertical` makes the tall comment field start at its top
 * on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 30 },
  wide: { fontSize: 17, color: '#000', paddingVertical: 12, paddingHorizontal: 15 },
  comment: { minHeight: 80, textAlignVertical: 'top' },
  choiceText: { fontSize: 15, color: '#000', flex: 1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: '#5dc362', alignItems: 'center', justifyContent: 'center' },
  radioMark: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#5dc362' },
  button: { backgroundColor: DELIVERY_YELLOW, paddingVertical: 16, alignItems: 'center' },
  sending: { opacity: 0.6 },
  buttonText: { fontSize: 17, fontWeight: '600', color: ON_YELLOW },
});
