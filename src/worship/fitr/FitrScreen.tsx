import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { useOnMount } from '../../shell/ui/useOnMount';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { FitrAmountRow } from './FitrAmountRow';

export interface FitrScreenProps {
  country?: CountryRecord;
  findFitr(iso: string): Promise<FetchOutcome>;
  payFitr(amount: number, currency?: string): Promise<FetchOutcome<PaymentReply>>;
}

/** The three amounts, top to bottom. */
const ROWS: ReadonlyArray<{ field: 'amount' | 'amount_min' | 'amount_max'; caption: MessageKey }> = [
  { field: 'amount', caption: 'basic' },
  { field: 'amount_min', caption: 'minimal' },
  { field: 'amount_max', caption: 'for_wealthy' },
];

/** How this screen's own lookup ended: the page follows it, never an earlier lookup's failure. */
type Lookup = { state: 'pending' } | { state: 'failed' } | { state: 'found'; quote: Partial<FitrQuote> };

const isRecord = (value: unknown): value is Partial<FitrQuote> => value !== null && typeof value === 'object';

/** Zakat al-fitr: the country's three amounts; a Donate registers the payment and opens the payment form. */
export function FitrScreen({ country, findFitr, payFitr }: FitrScreenProps) {
  const [lookup, setLookup] = useState<Lookup>({ state: 'pending' });
  const { sending, paying, send } = useOrderSending();

  useOnMount(() => {
    void findFitr(drawnText(country?.iso) ?? '').then((outcome) =>
      setLookup(outcome.ok && isRecord(outcome.reply) ? { state: 'found', quote: outcome.reply } : { state: 'failed' }),
    );
  });

  if (lookup.state === 'pending') return <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="fitr-loading" />;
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
  const hint = <Text style={styles.hint}>{t('fitr_hint')}</Text>;
  if (lookup.state === 'failed') {
    return (
      <ScrollView style={styles.page} testID="fitr-hint-only">
        {hint}
      </ScrollView>
    );
  }
  const { quote } = lookup;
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
  spinner: { marginTop: 50 },
  page: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: colors.greenDeep, padding: 16 },
  typeBox: { width: '62%' },
  currencyBox: { width: '33%' },
  label: { ...fonts.medium, fontSize: 12, color: colors.white, marginBottom: 6 },
  box: { minHeight: 40, borderRadius: 6, backgroundColor: colors.white, justifyContent: 'center', paddingHorizontal: 12 },
  boxText: { ...fonts.regular, fontSize: 16, color: colors.text },
  hint: { ...fonts.regular, fontSize: 14, lineHeight: 21, color: colors.grey, padding: 20 },
});
