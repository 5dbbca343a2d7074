/*
 * Shows the order form of one animal and, once the order is accepted, the payment form in its
 * place. The animal is loaded by id in the city's currency, and its recipients fill the first
 * picker, the first of them chosen as soon as they are known. Recipient, kind, name and e-mail
 * live in the form's own state until Pay turns them into an order through sacrificeOrder. The
 * reply's customer number and sum then go to the payment form; a refused order leaves the form as
 * it was.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, upperCased } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { drawnText } from '../../core/records/drawnValues';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { PaymentReply } from '../../core/types/commerce';
import type { CityRecord } from '../../core/types/location';
import type { SacrificeAnimal, SacrificeOrder } from '../../core/types/worship';
import { buildSettings } from '../../platform/buildSettings';
import { useKeyboardHeight } from '../../platform/keyboard';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { Payment } from '../../shell/payment/Payment';
import { useOrderSending } from '../../shell/payment/useOrderSending';
import { colors } from '../../shell/ui/colors';
import { ZmPicker, TextField } from '../../shell/ui/FormWidgets';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { FooterButton } from '../FooterButton';
import { priceText } from './KurbanListScreen';
import { animalKind, KURBAN_TYPES, sacrificeOrder, targetsOf } from './sacrificeOrder';
import type { RecordId } from '../../core/records/drawnValues';

export interface KurbanScreenProps {
  /**
   * A number or a text; both the load and the order use this id.
   */
  animalId: RecordId;
  /** The animal detail slice, each answer replacing the last. */
  animal?: FetchSlice;
  city?: CityRecord | null;
  loadAnimal(id: RecordId, currency: string): Promise<FetchOutcome>;
  sendOrder(order: SacrificeOrder): Promise<FetchOutcome<PaymentReply>>;
}

/** The order form of one animal: whom it goes to, the kind of sacrifice, in whose name, the receipt's e-mail; Pay opens the payment form. */
export function KurbanScreen({ animalId, animal, city, loadAnimal, sendOrder }: KurbanScreenProps) {
  const currency = drawnText(city?.country?.currency?.code) ?? '';
  // Only the animal this form was opened for: never the one viewed before, nor its recipients.
  const { record, gate } = useCardGate<Partial<SacrificeAnimal>>(animal, animalId, (id) => loadAnimal(id, currency));
  // Null until a recipient is known, and sent as null when the animal has none. A picked id goes
  // through Number, since the order's target is numeric.
  const [target, setTarget] = useState<number | null>(null);
  // Held as a message key, not as text, so the kind is translated at the tap and follows a change
  // of language.
  const [type, setType] = useState<MessageKey>(KURBAN_TYPES[0]);
  const [name, setName] = useState<string>();
  const [email, setEmail] = useState<string>();
  const { sending, paying, send } = useOrderSending();
  // Becomes the height of a spacer at the end of the scrolled content, so the lower fields can be
  // moved clear of an open keyboard.
  const keyboard = useKeyboardHeight();
  const targets = targetsOf(record);
  // targetsOf builds a new array at each render, so the effect below depends on this plain id
  // instead; with the array it would run every time. For recipients 7 and 8 it is 7.
  const firstTarget = targets[0]?.id ?? null;

  useEffect(() => {
    // Fills in the default only while nothing is chosen, so a recipient picked by hand is not
    // overwritten when the record is loaded again.
    if (target === null && firstTarget !== null) setTarget(firstTarget);
  }, [target, firstTarget]);

  // The early returns come after the hooks, whose order React needs to be the same at every
  // render. Payment is tested first, so an open payment form does not depend on the record still
  // being held.
  if (paying) {
    return <Payment {...buildSettings.merchants.kurban} customerNumber={paying.customerNumber} sum={paying.sum} formParams={[['zm_pay', 'qurban']]} />;
  }
  if (!record) return <LoadGate gate={gate} testID="kurban" />;

  const { Picture, title } = animalKind(record);
  // The id comes from the props, not from the record. The order is wrapped in a function so that
  // send decides whether to start it: further taps while one is under way send nothing.
  const pay = () => send('card', () => sendOrder(sacrificeOrder({ animal: animalId, target, type, name, email })));
  return (
    <View style={styles.page} testID="kurban-form">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.headerLine}>
            <View style={styles.picture}>{Picture ? <Picture width={66} height={66} /> : null}</View>
            <Text style={styles.title} testID="kurban-title">
              {title}
            </Text>
            <Text style={styles.price} testID="kurban-price">
              {priceText(city, record)}
            </Text>
          </View>
          <Text style={styles.details}>{`${drawnText(record.weight) ?? ''} / ${drawnText(record.breed) ?? ''}`}</Text>
          <Text style={styles.details}>{drawnText(record.city_name) ?? ''}</Text>
        </View>
        <Field label="gift_kurban">
          <ZmPicker
            items={targets}
            value={target ?? undefined}
            onValueChange={(id) => setTarget(Number(id))}
            placeholder={t('select_from_list')}
            title={t('gift_kurban')}
            style={styles.picker}
          />
        </Field>
        <Field label="type_kurban">
          <ZmPicker
            items={KURBAN_TYPES.map((key) => ({ id: key, name: t(key) }))}
            value={type}
            onValueChange={(id) => setType(id as MessageKey)}
            placeholder={t('select_from_list')}
            title={t('type_kurban')}
            style={styles.picker}
          />
        </Field>
        <Field label="kurban_from">
          <TextField style={styles.input} value={name ?? ''} onChangeText={setName} testID="kurban-name" />
        </Field>
        <Field label="email_report_kurban">
          <TextField
            style={styles.input}
            value={email ?? ''}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="kurban-email"
          />
        </Field>
        <Text style={styles.agreement}>{t('agreement_pay')}</Text>
        <View style={{ height: keyboard }} />
      </ScrollView>
      <FooterButton label={t('pay')} onPress={pay} disabled={sending} testID="kurban-pay" />
    </View>
  );
}

/**
 * The label is upper-cased after translation, as the letters to change are those of the translated
 * text.
 */
function Field({ label, children }: { label: MessageKey; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{upperCased(t(label))}</Text>
      {children}
    </View>
  );
}

/**
 * The title takes the free width of its line, which pushes the price to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f3f5' },
  header: { backgroundColor: colors.white, padding: 16 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 66, height: 66, marginRight: 12 },
  title: { ...fonts.regular, fontSize: 22, color: colors.text, flex: 1 },
  price: { ...fonts.bold, fontSize: 18, color: colors.text },
  details: { ...fonts.regular, fontSize: 14, color: colors.grey, marginTop: 4 },
  field: { paddingHorizontal: 16, paddingTop: 16 },
  label: { ...fonts.medium, fontSize: 12, letterSpacing: 0.6, color: colors.grey, marginBottom: 6 },
  input: {
    ...fonts.regular,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    fontSize: 16,
    color: colors.text,
  },
  picker: { borderRadius: 8, backgroundColor: colors.white },
  agreement: { ...fonts.regular, fontSize: 13, lineHeight: 19, color: colors.grey, padding: 16 },
});
