/*
 * Shows the basket's dishes, prices them under the cafe's offer and leads on to the checkout.
 * Lines and offer come in as props; each render filters the lines, prices them with `priceBasket`
 * and draws rows, totals and, when the order is too small, the minimum notice. The screen keeps no
 * state: plus and minus call back to the owner, and the new props bring the new counts and sums.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fillFirstPlaceholder } from '../../core/i18n/placeholders';
import { t } from '../../core/i18n/Translator';
import type { DeliveryBasketItem } from '../../core/store/baskets';
import type { DeliveryRecord, DishRecord } from '../../core/types/commerce';
import type { CurrencyRecord } from '../../core/types/location';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { cafeOf, offerOf, placeOf } from '../offerRecord';
import { DELIVERY_YELLOW, ON_YELLOW } from '../deliveryColors';
import { DeliveryFeeIcon, MinCostIcon } from '../pictures/offerIcons';
import { amountText, priceBasket } from './basketPricing';
import { BasketLineRow } from './BasketLineRow';
import { textOf } from '../../core/records/drawnValues';

export interface BasketScreenProps {
  items: readonly DeliveryBasketItem[];
  /** The offer of the basket's one cafe; none before the first dish was put. */
  delivery: DeliveryRecord | undefined;
  /**
   * Adds one unit of the dish; the offer travels with it.
   */
  putBasket(line: DishRecord, delivery: DeliveryRecord): void;
  /**
   * Takes one unit away, and the line itself with the last unit.
   */
  delBasket(line: DishRecord): void;
}

/** The cafe's currency; only its texts count. */
function currencyOf(offer: DeliveryRecord): Partial<CurrencyRecord> {
  // A null or non-object currency becomes an empty record, so reading `sign` and `short` from it
  // can't throw.
  const currency = placeOf(offer).city?.country?.currency;
  return currency !== null && typeof currency === 'object' ? currency : {};
}

/**
 * `large` turns on both the bigger text and the green badge, which mark the grand total.
 */
function TotalRow({ icon, label, value, large, testID }: { icon: ReactNode; label: string; value: string; large?: boolean; testID: string }) {
  return (
    <View style={styles.totalRow} testID={testID}>
      <View style={[styles.badge, large && styles.greenBadge]}>{icon}</View>
      <Text style={[styles.totalText, large && styles.large]}>
        {`${label.trim()}: `}
        <Text style={styles.bold}>{value}</Text>
      </Text>
    </View>
  );
}

/** The delivery basket: its dishes with their counts, the priced order, and the way on to the checkout. */
export function BasketScreen({ items, delivery, putBasket, delBasket }: BasketScreenProps) {
  // `offer` is what gets read for drawing and pricing. The raw `delivery` is still needed further
  // down, where plus and the checkout must know whether there is an offer at all.
  const offer = offerOf(delivery);
  const place = placeOf(offer);
  const currency = currencyOf(offer);
  const sign = textOf(currency.sign);
  const short = textOf(currency.short);
  // A null entry would throw as soon as its row reads `line.id`. Rows, pricing and checkout all
  // use this filtered list, so they agree on what is in the basket.
  const lines = items.filter((line) => line !== null && typeof line === 'object');
  const { sum, fee, total, enough } = priceBasket(lines, offer);
  // With a sign, 450 becomes "₽ 450"; an empty sign is dropped together with its space.
  const withSign = (amount: number) => [sign, amountText(amount)].filter(Boolean).join(' ');

  // The button stays pressable, so the conditions are checked here: below the minimum, or with no
  // offer, a press does nothing.
  const checkout = () => {
    if (!enough || !delivery) return;
    // `cost` already includes the fee, for example 450 + 150 = 600, and the checkout sends it on
    // as it is. The lines go as a new array.
    NavigationActions.push('EdaCheckout', { cafe: cafeOf(offer), cost: total, items: [...lines], currency });
  };

  // A fee of 0 is drawn as the word for free instead of an amount. The notice depends on the same
  // `enough` that `checkout` tests, so it is visible whenever the order is too small to go on.
  // Sums carry the currency sign in front, while row prices and the minimum carry the short name
  // behind.
  return (
    <View style={styles.page} testID="eda-basket">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cafe}>
            <View style={styles.logoFrame}>
              <RemoteImage uri={place.logo} style={styles.logo} />
            </View>
            <View style={styles.cafeText}>
              <Text style={styles.cafeName}>{textOf(place.name)}</Text>
              <Text style={styles.time}>{`${t('delivery_time')}: ${textOf(offer.time_delivery)}`}</Text>
            </View>
          </View>
          {lines.map((line) => (
            <BasketLineRow key={textOf(line.id)} line={line} short={short} onMinus={() => delBasket(line)} onPlus={() => delivery && putBasket(line, delivery)} />
          ))}
          <View style={styles.totals}>
            <TotalRow testID="basket-sum" icon={<MinCostIcon />} label={t('sum')} value={withSign(sum)} />
            <TotalRow testID="basket-fee" icon={<DeliveryFeeIcon />} label={t('delivery_from')} value={fee > 0 ? withSign(fee) : t('free')} />
            <TotalRow testID="basket-total" icon={<Text style={styles.check}>✓</Text>} label={t('total_label')} value={withSign(total)} large />
          </View>
        </View>
        {enough ? null : (
          <View style={[styles.card, styles.notice]} testID="basket-min-notice">
            <View style={[styles.badge, styles.yellowBadge]}>
              <Text style={styles.exclaim}>!</Text>
            </View>
            <Text style={styles.noticeText}>
              {`${fillFirstPlaceholder(t('min_cost %d'), '').trim()} `}
              <Text style={styles.bold}>{textOf(offer.min_cost)}</Text>
              {short !== '' ? ` ${short}` : ''}
            </Text>
          </View>
        )}
      </ScrollView>
      <Pressable testID="basket-checkout" accessibilityRole="button" style={styles.button} onPress={checkout}>
        <Text style={styles.buttonText}>{t('checkout')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * iOS draws from the shadow properties and Android from `elevation`. Shared by the cards and the
 * logo frame.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 2 };

/**
 * The logo and its frame have the same size, 80 by 44, and must change together; the frame's
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginBottom: 12, ...shadow },
  cafe: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  logoFrame: { width: 80, height: 44, borderRadius: 6, overflow: 'hidden', backgroundColor: '#f1f1f1', ...shadow },
  logo: { width: 80, height: 44 },
  cafeText: { flex: 1, marginLeft: 12 },
  cafeName: { fontSize: 17, fontWeight: '600', color: '#1f2a2e' },
  time: { fontSize: 13, color: '#666b6f', marginTop: 3 },
  totals: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e3e3', paddingTop: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badge: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  greenBadge: { backgroundColor: '#dff2e0' },
  yellowBadge: { backgroundColor: DELIVERY_YELLOW },
  check: { color: '#2f7f33', fontSize: 16, fontWeight: 'bold' },
  exclaim: { color: ON_YELLOW, fontSize: 18, fontWeight: 'bold' },
  totalText: { fontSize: 15, color: '#1f2a2e' },
  large: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, fontSize: 15, color: '#1f2a2e' },
  button: { backgroundColor: DELIVERY_YELLOW, paddingVertical: 16, alignItems: 'center' },
  buttonText: { fontSize: 17, fontWeight: '600', color: ON_YELLOW },
});
