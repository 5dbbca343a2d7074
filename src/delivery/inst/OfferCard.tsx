/*
 * Draws one delivery offer as a pressable card; what a press does is left to the caller. The cafe,
 * its place and the currency may each be absent, so they are read step by step and the card still
 * shows what there is. Values drawn as text first pass through textOf, withSign or
 * offerCuisineName, while the rating goes to renderStars and the logo to RemoteImage.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DeliveryRecord } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CardPaymentBadge, DeliveryFeeIcon, DeliveryTimeIcon, MinCostIcon } from '../pictures/offerIcons';
import { offerCuisineName, withSign } from './offerTerms';
import { renderStars } from './renderStars';
import { textOf } from '../../core/records/drawnValues';

export interface OfferCardProps {
  offer: DeliveryRecord;
  /** Left out for an offer whose cafe has no place to open. */
  onPress?(): void;
}

/**
 * A caption above its value, beside an icon. The value is drawn as it comes, so the caller must
 * pass finished text. Each text is cut to one line, and the equal flex of the terms gives the
 * three the same width however long a text is.
 */
function Term({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <View style={styles.term}>
      {icon}
      <View style={styles.termText}>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** One cafe's delivery terms: logo, name and cuisine, minimum order, fee, time, rating and card payment. */
export function OfferCard({ offer, onPress }: OfferCardProps) {
  // Without a place the card's test id ends in unknown and the name, logo and rating are read as
  // undefined. The terms sit on the offer itself and still show.
  const place = offer.cafe?.place;
  // Becomes undefined as soon as one link of the chain is null or absent. Only the minimum order
  // uses it: ₽ with 600.00 draws "₽ 600.00", and 300 with no sign draws "300".
  const sign = place?.city?.country?.currency?.sign;
  // Without onPress the card is disabled, so a tap neither calls anything nor dims the card.
  return (
    <Pressable
      testID={`offer-${place?.id ?? 'unknown'}`}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <RemoteImage uri={place?.logo} style={styles.logo} testID="cafe-logo" />
        <View style={styles.heading}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(place?.name)}
          </Text>
          <Text style={styles.cuisine} numberOfLines={1}>
            {`${t('param_kitchen')}: ${offerCuisineName(offer)}`}
          </Text>
        </View>
      </View>
      <View style={styles.terms}>
        <Term icon={<MinCostIcon />} caption={t('min_cost')} value={withSign(sign, offer.min_cost)} />
        <Term icon={<DeliveryFeeIcon />} caption={t('delivery_from')} value={textOf(offer.cost_delivery)} />
        <Term icon={<DeliveryTimeIcon />} caption={t('time')} value={textOf(offer.time_delivery)} />
      </View>
      <View style={styles.bottom}>
        {renderStars(place?.rating)}
        {offer.payment_card ? <CardPaymentBadge testID="card-payment-badge" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The logo has a fixed size and the heading takes the rest of the row, so a long name wraps beside
 * it. The logo's grey background fills its place when there is no picture. The bottom row's
 * minimum height keeps it at least 22 high when the payment badge is left out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 90, height: 50, borderRadius: 6, backgroundColor: '#f1f1f1', overflow: 'hidden' },
  heading: { flex: 1, marginLeft: 12 },
  name: { ...fonts.semibold, fontSize: 16, color: colors.text },
  cuisine: { ...fonts.regular, marginTop: 3, fontSize: 13, color: colors.grey },
  terms: { flexDirection: 'row', marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.hairline },
  term: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  termText: { flex: 1, marginLeft: 6 },
  caption: { ...fonts.regular, fontSize: 11, color: colors.grey },
  value: { ...fonts.medium, marginTop: 1, fontSize: 13, color: colors.text },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, minHeight: 22 },
});
