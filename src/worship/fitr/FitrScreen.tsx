/*
 * Looks up the zakat al-fitr amounts for a country and lets the user pay one of them. The lookup
 * answer is kept in local state, and that state also tells the load gate whether there is
 * something to show. Rendering then goes through fixed stages: the gate while loading or failed,
 * the payment form once a payment is registered, the hint alone when the country has no amounts,
 * and otherwise the three rows. All rows share one sending state, so a running payment disables
 * every Donate button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { FetchOutcome } from '../../core/store/fetch';
import type { PaymentReply } from '../../core/types/commerce';
import type { CountryRecord } from '../../core/types/location';
import type { FitrQuote } from '../../core/types/worship';
import { buildSettings } from '../../platform/buildSettings';
import { Payment } from '../../shell/payment/Payment';
import { useOrderSending } from '../../shell/payment/useOrderSending';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { FitrAmountRow } from './FitrAmountRow';

export interface FitrScreenProps {
  /**
   * May be absent; the lookup then goes out with an empty code.
   */
  country?: CountryRecord;
  /**
   * A null reply is a successful answer meaning that no amounts are set, which is different from a
   * failed outcome.
   */
  findFitr(iso: string): Promise<FetchOutcome<FitrQuote | null>>;
  /**
   * The reply supplies the customer number, the sum and the id that the payment form is built
   * from.
   */
  payFitr(amount: number, currency?: string): Promise<FetchOutcome<PaymentReply>>;
}

/** The three amounts, top to bottom. */
const ROWS: ReadonlyArray<{ field: 'amount' | 'amount_min' | 'amount_max'; caption: MessageKey }> = [
  { field: 'amount', caption: 'basic' },
  { field: 'amount_min', caption: 'minimal' },
  { field: 'amount_max', caption: 'for_wealthy' },
];

/**
 * What this screen's own lookup answered: the page follows it, never an earlier lookup's failure.
 * "none" is the backend saying it sets no amounts for the country; a failure stays with the gate.
 */
type Lookup = { state: 'pending' } | { state: 'none' } | { state: 'found'; quote: Partial<FitrQuote> };

/**
 * The null test is needed because typeof null is 'object'. Fields stay Partial, since nothing here
 * checks them one by one.
 */
const isRecord = (value: unknown): value is Partial<FitrQuote> => value !== null && typeof value === 'object';

/** Zakat al-fitr: the country's three amounts; a Donate registers the payment and opens the payment form. */
export function FitrScreen({ country, findFitr, payFitr }: FitrScreenProps) {
  // Leaves 'pending' only on a usable answer, so after a failure the gate still counts nothing as
  // loaded.
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' });
  // All hooks run before the first early return below; one placed after a return would be skipped
  // on some renders and break React's hook order.
  const { sending, paying, send } = useOrderSending();

  // One lookup per visit (again only by the retry of a failed one), not on a change of city.
  const { gate } = useListGate(async () => {
    // The outcome goes back to the gate, which shows a failure and offers the retry. The last
    // argument stands in for a list length: 0 while pending, 1 once answered, so "none" counts as
    // loaded too. A reply that is neither null nor an object is turned into a failure and does not
    // reach the page.
    const outcome = await findFitr(drawnText(country?.iso) ?? '');
    if (!outcome.ok) return outcome;
    // Null has to be tested before the record check, which rejects it and would turn "no amounts"
    // into a failure.
    if (outcome.reply === null) setLookup({ state: 'none' });
    else if (isRecord(outcome.reply)) setLookup({ state: 'found', quote: outcome.reply });
    else return { ok: false, error: new Error('No fitr quote in the reply') };
    return outcome;
  }, lookup.state === 'pending' ? 0 : 1);

  // Past this point the lookup has been answered or the gate would not be ready.
  if (gate.kind !== 'ready') {
    return (
      <View style={styles.page}>
        <LoadGate gate={gate} testID="fitr" />
      </View>
    );
  }
  // Set once a payment is registered, and from then on the form replaces the whole page. The fitr
  // id travels as an extra form field: id 703 becomes fitr=703.
  if (paying) {
    return (
      <Payment
        {...buildSettings.merchants.fitr}
        customerNumber={paying.customerNumber}
        sum={paying.sum}
        formParams={[['fitr', drawnText(paying.id) ?? '']]}
      />
    );
  }
  // Shared by two layouts: alone when there are no amounts, and below the rows otherwise.
  const hint = <Text style={styles.hint}>{t('fitr_hint')}</Text>;
  if (lookup.state !== 'found') {
    return (
      <ScrollView style={styles.page} testID="fitr-hint-only">
        {hint}
      </ScrollView>
    );
  }
  const { quote } = lookup;
  // Taken from the quote and not from the city, so the sign on the page and the code sent with the
  // payment agree. With a quote in KZT and a city in RUB, the page shows ₸ and sends KZT. A
  // missing currency leaves the sign blank.
  const currency = quote.country?.currency;
  return (
    <ScrollView style={styles.page} testID="fitr">
      <View style={styles.band}>
        <View style={styles.typeBox}>
          <Text style={styles.label}>{t('param_Select_the_type')}</Text>
          <View style={styles.box}>
            <Text style={styles.boxText}>{t('fitr')}</Text>
          </View>
        </View>
        <View style={styles.currencyBox}>
          <Text style={styles.label}>{cap('param_Currency')}</Text>
          <View style={styles.box}>
            <Text style={styles.boxText} testID="fitr-currency">
              {drawnText(currency?.sign) ?? ''}
            </Text>
          </View>
        </View>
      </View>
      {ROWS.map(({ field, caption }) => (
        <FitrAmountRow
          key={field}
          testID={`fitr-${field}`}
          amount={quote[field]}
          title={t(caption)}
          disabled={sending}
          pay={({ amount }) => send('card', () => payFitr(amount as number, drawnText(currency?.code)))}
        />
      ))}
      {hint}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.greenDeep, padding: 16 },
  typeBox: { width: '62%' },
  currencyBox: { width: '33%' },
  label: { ...fonts.medium, fontSize: 12, color: colors.white, marginBottom: 6 },
  box: { minHeight: 40, borderRadius: 6, backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 12 },
  boxText: { ...fonts.regular, fontSize: 16, color: colors.text },
  hint: { ...fonts.regular, fontSize: 14, lineHeight: 21, color: colors.grey, padding: 20 },
});
