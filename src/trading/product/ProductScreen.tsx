/*
 * Draws one product's card from the detail record held in the store. The screen hands its slice,
 * the id and a loader to useCardGate, and until that yields a record the returned gate is the only
 * thing drawn. With a record in hand, the stars are worked out from its reviews and its texts go
 * through textOf before they are laid out, from the photo down to the content. Description and
 * content share one small section component, left out when its text is empty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { textOf } from '../../core/records/drawnValues';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { TradingProductRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { StarRow } from '../../shell/ui/StarRow';
import { productRating } from './productRating';

export interface ProductScreenProps {
  id?: number;
  name?: string;
  /** The product detail slice, each answer replacing the last. */
  item?: FetchSlice;
  loadProduct(id: number): Promise<FetchOutcome>;
}


/**
 * The hairline rule belongs to the section, so a section that is left out takes its rule with it
 * and no two lines meet.
 */
function Section({ heading, body }: { heading: string; body: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.body}>{body}</Text>
      <View style={styles.thinRule} />
    </View>
  );
}

/** One product: its picture, its stars from the reviews, its producer and its texts. */
export function ProductScreen({ id, item, loadProduct }: ProductScreenProps) {
  // The loader's argument goes through Number because loadProduct takes a number. The hook must
  // stay above the early return below: React needs the same hooks in the same order on each
  // render.
  const { record, gate } = useCardGate<TradingProductRecord>(item, id, (own) => loadProduct(Number(own)));
  // The code below reads fields of the record without checks, so this return has to come before
  // it.
  if (!record) return <LoadGate gate={gate} testID="trading-product" />;
  // Ratings of 5, 4 and 4 sum to 13, and 13 / 3 is floored to 4 stars with a count of 3. Without
  // reviews the box shows 3 stars beside a count of 0.
  const { stars, count } = productRating(record.reviews);
  // typeof null is 'object' too, hence the second test. A place that is missing or is no object
  // becomes {}, so its thumbnail, name and short text read as undefined instead of throwing.
  const place = typeof record.place === 'object' && record.place !== null ? record.place : {};
  // Kept in a variable so that the emptiness test and the drawn body use the same string.
  const desc = textOf(record.desc);
  const content = textOf(record.content);
  return (
    <ScrollView testID="trading-product" style={styles.page}>
      <RemoteImage uri={record.photo} style={styles.photo} />
      <View style={styles.ratingBox}>
        <StarRow rating={stars} size={16} testID="trading-product-stars" />
        <Text style={styles.ratingText}>{`${t('rating')}: ${stars}`}</Text>
        <Text style={styles.ratingText}>{`${t('reviews_count')}: ${count}`}</Text>
      </View>
      <Text style={styles.name}>{textOf(record.name)}</Text>
      <View style={styles.greenRule} />
      <View style={styles.producer}>
        <View style={styles.thumbBox}>
          <RemoteImage uri={place.thumbnail} style={styles.thumb} />
        </View>
        <View style={styles.producerTexts}>
          <Text style={styles.producerName}>{textOf(place.name)}</Text>
          <Text style={styles.producerShort}>{textOf(place.short)}</Text>
        </View>
      </View>
      <View style={styles.thinRule} />
      {desc !== '' ? <Section heading={t('description')} body={desc} /> : null}
      {content !== '' ? <Section heading={t('product_content')} body={content} /> : null}
    </ScrollView>
  );
}

/**
 * Spread into the rating box and the thumbnail box. iOS draws from the shadow keys, Android from
 * elevation.
 */
const shadow = { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

/**
 * The rating box has a top margin of -24, which lifts it over the lower edge of the photo. It
 * comes after the photo in the tree and so lies on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  photo: { width: '100%', height: 260, backgroundColor: '#f2f2f2' },
  ratingBox: { ...shadow, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginHorizontal: 15, marginTop: -24, paddingHorizontal: 12, paddingVertical: 12, borderRadius: 6, backgroundColor: colors.white },
  ratingText: { ...fonts.regular, fontSize: 13, color: colors.text },
  name: { ...fonts.regular, fontSize: 22, color: colors.text, marginHorizontal: 15, marginTop: 18 },
  greenRule: { height: 2, backgroundColor: colors.green, marginHorizontal: 15, marginTop: 12 },
  producer: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  thumbBox: { ...shadow, width: 56, height: 56, borderRadius: 6, backgroundColor: colors.white },
  thumb: { width: 56, height: 56, borderRadius: 6 },
  producerTexts: { flex: 1, marginLeft: 12 },
  producerName: { ...fonts.medium, fontSize: 15, color: colors.text },
  producerShort: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  thinRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15 },
  section: { marginTop: 15 },
  heading: { ...fonts.bold, fontSize: 17, color: colors.text, marginHorizontal: 15 },
  body: { ...fonts.regular, fontSize: 15, lineHeight: 23, color: colors.text, margin: 15, marginTop: 8 },
});
