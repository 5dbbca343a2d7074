/*
 * Draws one route's card from the route detail slice. `useCardGate` takes the slice, the wanted id
 * and the loader, and gives back a record or a gate; without a record only `LoadGate` is drawn.
 * The reviews are filtered once and feed the mean, the rating bar and the review list, so all
 * three agree. The booking button gets the whole record.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { RouteRecord, SightRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { OfferImage } from '../OfferImage';
import { ratingMean, reviewsOf, routeRatingText } from '../offerTexts';
import { RouteChips } from '../routes/RouteListItem';
import { BookButton } from './BookButton';
import { CollapsibleReviewList } from './CollapsibleReviewList';
import { RatingBar } from './RatingBar';
import { renderSight } from './SightRow';
import { textOf } from '../../core/records/drawnValues';

export interface RouteScreenProps {
  routeId?: number;
  /** The bar's title (from the route list; the routes block gives `title`), drawn by the scene. */
  name?: string;
  title?: string;
  /** The route detail slice, each answer replacing the last. */
  routeSlice?: FetchSlice;
  locale?: string;
  loadRoute(id: number): Promise<FetchOutcome>;
}

/**
 * Null and non-object entries are dropped because `renderSight` reads `sight.id` directly.
 * Numbering follows the filtered list: `[null, 5, { id: 3 }]` gives a single row with the number
 * 1. A `sights` that is no array gives no rows.
 */
const sightsOf = (route: RouteRecord): SightRecord[] =>
  Array.isArray(route.sights) ? route.sights.filter((sight) => sight !== null && typeof sight === 'object') : [];

/** One route: picture, rating, name with its chips, description, the sights it takes in, reviews and the way to book. */
export function RouteScreen({ routeId, routeSlice, locale, loadRoute }: RouteScreenProps) {
  const { record, gate } = useCardGate<RouteRecord>(routeSlice, routeId, (id) => loadRoute(Number(id)));
  // The hook has to stay above this return, as React needs the same hooks on each render, with or
  // without a record.
  if (!record) return <LoadGate gate={gate} testID="route" />;
  const reviews = reviewsOf(record);
  // Without reviews this is 0 / 0, so NaN; `routeRatingText` turns that into a 0 and the text is
  // still drawn.
  const mean = ratingMean(reviews);
  // The `key` on the review list remounts it when the record's id changes, so state held for one
  // route isn't carried over to the next.
  return (
    <ScrollView testID="route-card" style={styles.page}>
      <OfferImage record={record} style={styles.picture} testID="route-card-picture" />
      <RatingBar mean={mean} ratingText={routeRatingText(mean)} reviews={reviews} />
      <Text style={styles.name}>{textOf(record.name)}</Text>
      <View style={styles.chips}>
        <RouteChips route={record} toned />
      </View>
      <Text style={styles.heading}>{t('description')}</Text>
      <Text style={styles.desc}>{textOf(record.desc)}</Text>
      <CaptionRow title={t('route_includes')} testID="route-includes" />
      <View testID="route-sights">{sightsOf(record).map(renderSight)}</View>
      <View style={styles.divider} />
      <CollapsibleReviewList key={textOf(record.id)} items={reviews} locale={locale} />
      <BookButton offer={{ klass: 'route', item: record }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%', height: 250 },
  name: { ...fonts.bold, fontSize: 22, color: colors.text, paddingHorizontal: 15 },
  chips: { paddingHorizontal: 15, paddingTop: 14 },
  heading: { ...fonts.bold, fontSize: 16, color: colors.text, paddingHorizontal: 15, paddingTop: 20 },
  desc: { ...fonts.regular, fontSize: 15, lineHeight: 24, color: colors.text, paddingHorizontal: 15, paddingTop: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: 15, marginTop: 10 },
});
