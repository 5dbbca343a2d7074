/*
 * Draws one tour's card from the tour detail slice. `useCardGate` decides between the record and
 * the `LoadGate`, and everything after that is read off the record. City, hotel and price go
 * through `fieldOf` and `priceText`, which accept missing or oddly typed fields, so an incomplete
 * record still gives a card. The price panel and the hotel map are left out when their data is
 * absent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { TourRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { OfferImage } from '../OfferImage';
import { fieldOf, priceText, ratingMean, reviewsOf, tourRatingText } from '../offerTexts';
import { PriceTagIcon } from '../pictures/offerIcons';
import { BookButton } from './BookButton';
import { CollapsibleReviewList } from './CollapsibleReviewList';
import { HotelMap } from './HotelMap';
import { RatingBar } from './RatingBar';
import { textOf } from '../../core/records/drawnValues';

export interface TourScreenProps {
  tourId?: number;
  /** The bar's title, drawn by the scene. */
  name?: string;
  /** The tour detail slice, each answer replacing the last. */
  tour?: FetchSlice;
  locale?: string;
  loadTour(id: number): Promise<FetchOutcome>;
}

/** One tour: picture, rating, place, hotel, price, description, reviews, the hotel's map and the way to book. */
export function TourScreen({ tourId, tour, locale, loadTour }: TourScreenProps) {
  const { record, gate } = useCardGate<TourRecord>(tour, tourId, (id) => loadTour(Number(id)));
  // Past this line `record` is known to be present. The hook must be called before it, so that the
  // hook order stays the same while loading and after.
  if (!record) return <LoadGate gate={gate} testID="tour" />;
  // One filtered list serves the mean, the review count and the review list, so entries that are
  // no records are missing from all three.
  const reviews = reviewsOf(record);
  // NaN without reviews. `tourRatingText` gives null for NaN and for 0, so the rating bar then
  // shows empty stars and the count with no rating text.
  const mean = ratingMean(reviews);
  // `fieldOf` gives undefined for a value that is no record, so the nested reads of the country
  // and its name don't throw when the city is missing.
  const city = fieldOf(record, 'city');
  // Of unknown type, hence the object check before `HotelMap`: a hotel sent as a bare number draws
  // no map.
  const hotel = fieldOf(record, 'hotel');
  // Null without a currency record, which hides the whole panel, caption included. A sign of ₽ and
  // a cost of 1500 give "₽ 1500".
  const price = priceText(record);
  return (
    <ScrollView testID="tour-card" style={styles.page}>
      <OfferImage record={record} style={styles.picture} testID="tour-card-picture" />
      <RatingBar mean={mean} ratingText={tourRatingText(mean)} reviews={reviews} />
      <Text style={styles.place}>{`${textOf(fieldOf(fieldOf(city, 'country'), 'name'))}, ${textOf(fieldOf(city, 'name'))}`}</Text>
      <Text style={styles.hotel} testID="tour-hotel">
        {textOf(fieldOf(fieldOf(hotel, 'place'), 'name'))}
      </Text>
      {price !== null ? (
        <View style={styles.pricePanel} testID="tour-price">
          <PriceTagIcon width={24} height={24} />
          <Text style={styles.price}>{price}</Text>
          <Text style={styles.caption}>{t('per_client')}</Text>
        </View>
      ) : null}
      <Text style={styles.desc}>{textOf(record.full_desc)}</Text>
      <View style={styles.divider} />
      <CollapsibleReviewList key={textOf(record.id)} items={reviews} locale={locale} />
      {hotel !== null && typeof hotel === 'object' ? <HotelMap hotel={hotel} /> : null}
      <BookButton offer={{ klass: 'tour', item: record }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 250 },
  place: { ...fonts.regular, fontSize: 13, color: colors.grey, paddingHorizontal: 15 },
  hotel: { ...fonts.bold, fontSize: 22, color: colors.text, paddingHorizontal: 15, paddingTop: 6, minHeight: 34 },
  pricePanel: { alignItems: 'center', marginHorizontal: 15, marginTop: 15, paddingVertical: 12, borderRadius: 8, backgroundColor: '#fff6d6' },
  price: { ...fonts.bold, fontSize: 22, color: colors.text, marginTop: 4 },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
  desc: { ...fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text, padding: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15 },
});
