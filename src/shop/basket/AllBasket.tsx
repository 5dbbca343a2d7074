/*
 * Draws the basket and prices its two delivery options from the sellers' contracts. On mount it
 * asks once for the contracts of the sellers then in the basket, under a key unique to this
 * opening, and reads the answer back from the shared slice by that same key. Plus and minus go out
 * through the callbacks and return as new items, from which the goods total is worked out again on
 * each render. The checkout receives the chosen option, the lines, the currency texts and the
 * goods total.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { queryKey, useQueryList } from '../../core/store/answerGuard';
import { shopBasketTotal, type ShopBasketItem } from '../../core/store/baskets';
import type { FetchSlice } from '../../core/store/fetch';
import type { SellerDelivery } from '../../core/types/commerce';
import type { CurrencyRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
import { CheckMark, TruckMark } from '../pictures/deliveryPictures';
import { priceText } from '../price';
import { BasketCard } from './BasketCard';
import { distinctSellers, optionTerms, type DeliveryKind } from './deliveryOptions';

export interface AllBasketProps {
  items: readonly ShopBasketItem[];
  deliveries: FetchSlice | undefined;
  currency: Partial<CurrencyRecord> | null | undefined;
  /**
   * The count is the number of units to add, not the new total: the plus button passes 1.
   */
  putBasket(line: ShopBasketItem, count: number): void;
  delBasket(line: ShopBasketItem): void;
  /**
   * The visit key must be the one the component reads the slice with, or the answer will not be
   * found.
   */
  loadDelivery(sellers: number[], currency: string, visit: string): unknown;
}

/** Only the texts of a currency count; anything else of a spoiled record is dropped. */
export function currencyTexts(value: unknown): Partial<CurrencyRecord> {
  // The null check is needed because typeof null is 'object', and reading a field of null would
  // throw. An empty record leaves sign and code undefined, which the callers below handle.
  if (value === null || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const texts: Partial<CurrencyRecord> = {};
  // Each field is judged alone, so a record with a numeric code and the sign '₺' still yields the
  // sign.
  for (const key of ['code', 'sign', 'short', 'name'] as const) if (typeof record[key] === 'string') texts[key] = record[key] as string;
  return texts;
}

/**
 * Lives at module level so the number keeps growing across mounts; a counter held in the component
 * would start again and repeat an earlier opening's key.
 */
let visits = 0;

/**
 * The array order is the order on screen. Each kind also selects the contract fields in
 * optionTerms and forms the button's testID.
 */
const OPTIONS: ReadonlyArray<{ kind: DeliveryKind; title: 'param_Fast_delivery_by_courier' | 'param_Fast_delivery_by_mail' }> = [
  { kind: 'fast', title: 'param_Fast_delivery_by_courier' },
  { kind: 'post', title: 'param_Fast_delivery_by_mail' },
];

/** The shop basket: the goods of every seller, their total, the two ways of delivery priced from the sellers' contracts, and the way on to the checkout. */
export function AllBasket({ items, deliveries, currency, putBasket, delBasket, loadDelivery }: AllBasketProps) {
  const [delivery, setDelivery] = useState<DeliveryKind>('fast');
  // Each opening asks anew and draws only its own answer, never an earlier visit's contracts.
  const [visit] = useState(() => queryKey('basket visit', (visits += 1)));
  // Drops entries that are not objects before anything reads a field of them; the total, the
  // sellers, the cards and the checkout all use this filtered list.
  const lines = items.filter((line) => line !== null && typeof line === 'object');
  const money = currencyTexts(currency);
  const contracts = useQueryList<SellerDelivery>(deliveries, visit);
  // Goods only: the delivery price is shown beside each option but is never added here.
  const cost = shopBasketTotal(lines);

  useOnMount(() => {
    // Sent once per opening: plus, minus and a change of option do not ask again. A missing
    // currency code goes out as empty text.
    loadDelivery(distinctSellers(lines), money.code ?? '', visit);
  });

  // The spread gives the scene an array of its own, though the line objects in it are shared. With
  // no lines it still opens the checkout, with an empty list.
  const checkout = () => NavigationActions.push('ShopBasket', { delivery, items: [...lines], currency: money, cost });

  return (
    <View style={styles.page} testID="shop-basket">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {lines.map((line, index) => (
            <BasketCard key={`${String(line.id)}-${index}`} line={line} sign={money.sign} onMinus={() => delBasket(line)} onPlus={() => putBasket(line, 1)} />
          ))}
        </View>
        <Text style={styles.total} testID="shop-basket-total">{`Итого: ${priceText(money.sign, cost)}`}</Text>
        <Text style={styles.caption}>{t('param_Cost_of_delivery')}</Text>
        {OPTIONS.map(({ kind, title }) => {
          const chosen = kind === delivery;
          // Until this visit's contracts arrive the list is empty, which gives price 0 and no
          // days, so the option reads as 0 instead of an older price.
          const { price, days } = optionTerms(contracts, kind);
          // Turning the price into text first matters: the number 0 would be dropped by
          // filter(Boolean), while '0' stays. A missing sign is dropped together with its space,
          // so 300.3 reads "₺ 300.3" with a sign and "300.3" without.
          const priced = [money.sign, String(price)].filter(Boolean).join(' ');
          return (
            <Pressable
              key={kind}
              testID={`shop-basket-${kind}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              style={[styles.option, chosen ? styles.chosen : styles.other]}
              onPress={() => setDelivery(kind)}
            >
              <Text style={[styles.optionText, chosen && styles.chosenText]}>
                {`${t(title)}\n`}
                <Text style={styles.bold}>{`${priced}  ·  ${days} ${t('param_day')}`}</Text>
              </Text>
              {chosen ? <CheckMark /> : <TruckMark />}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable testID="shop-basket-checkout" accessibilityRole="button" style={styles.bar} onPress={checkout}>
        <Text style={styles.barText}>{t('param_Checkout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, paddingBottom: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginHorizontal: -5 },
  total: { fontSize: 18, fontWeight: 'bold', color: '#1f2a2e', marginTop: 14, marginHorizontal: 5 },
  caption: { fontSize: 14, color: '#666b6f', marginTop: 16, marginBottom: 8, marginHorizontal: 5 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 14, marginBottom: 10, marginHorizontal: 5 },
  chosen: { backgroundColor: colors.greenDeep },
  other: { borderWidth: 1, borderColor: '#b8bcbf', backgroundColor: '#fff' },
  optionText: { flex: 1, fontSize: 15, color: '#6b7075', lineHeight: 22 },
  chosenText: { color: '#fff' },
  bold: { fontWeight: 'bold' },
  bar: { backgroundColor: '#ffd43b', paddingVertical: 16, alignItems: 'center' },
  barText: { fontSize: 17, fontWeight: '600', color: '#1f2a2e' },
});
