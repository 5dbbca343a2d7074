/*
 * Composes the main tab of a place's card from one place record. It works out the cashback and the
 * description itself and leaves photos, contact details and the map to child components, which get
 * the same record. Those children keep their own state; this component holds none and redraws from
 * its props and the window size.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { LazyHtmlText } from '../../shell/ui/LazyHtmlText';
import { useWindowSize } from '../../platform/windowMetrics';
import { StarRow } from '../../shell/ui/StarRow';
import { cardStars } from '../reviews/stars';
import { PhotoHeader } from './PhotoHeader';
import { PointDetails } from './PointDetails';
import { PointLiteMap } from './PointLiteMap';
import type { PointTabProps } from './pointTabProps';
import { TrustFlag } from './TrustFlag';
import { numberText, textOf } from '../../core/records/drawnValues';

/**
 * Returns the first value that has text, in argument order, or an empty string when none has. For
 * example (null, '', 'Cafe') gives 'Cafe', provided textOf turns null into an empty string.
 */
const firstText = (...values: unknown[]): string => values.map(textOf).find((value) => value !== '') ?? '';

/** The place at a glance: photo, rating, name and trust, description, hours, phone, address and map. */
export function PointInfoTab({ point }: PointTabProps) {
  // Needed for the image limit in the description; reading it through the hook redraws the tab
  // when the window changes size.
  const { width } = useWindowSize();
  // Used only as a yes or no. A missing bonus gives NaN and a zero gives 0, both of which hide the
  // badge; '5' gives 5 and shows it. The badge prints the original value, not this number.
  const cashback = Number(point.bonus?.silver);
  // The order is the preference: the short text is used only when both longer fields are empty.
  const description = firstText(point.description, point.descr, point.short);
  // Only a rating of exactly 0 hides the rating text; the stars and the review count stay. The
  // image limit is the window width less the description's padding of 16 on both sides, so a 390
  // wide window allows 358. Change the two together.
  return (
    <ScrollView testID="point-info" style={styles.screen}>
      <PhotoHeader place={point} />
      <View style={styles.ratingCard} testID="point-rating">
        <StarRow counts={cardStars(point.rating)} size={18} gap={2} />
        {point.rating === 0 ? null : <Text style={styles.ratingText}>{`${t('rating')}: ${numberText(point.rating)}`}</Text>}
        <Text style={styles.ratingText}>{`${t('reviews_count')}: ${numberText(point.review_count)}`}</Text>
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{textOf(point.name)}</Text>
        <View style={styles.badges}>
          {cashback ? (
            <View style={styles.cashback} testID="point-cashback">
              <Text style={styles.cashbackText}>{`${textOf(point.bonus?.silver)}%`}</Text>
            </View>
          ) : null}
          <TrustFlag place={point} />
        </View>
      </View>
      {description !== '' ? (
        <View style={styles.description} testID="point-description">
          <LazyHtmlText html={description} baseStyle={styles.descriptionText} maxImageWidth={width - 32} />
        </View>
      ) : null}
      <PointDetails place={point} />
      <PointLiteMap place={point} />
    </ScrollView>
  );
}

/**
 * The negative top margin lifts the rating card 24 over the photo's lower edge, and the elevation
 * keeps it drawn above the photo on Android. The name's 70% leaves the rest of its row to the
 * badges.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  ratingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginTop: -24,
    padding: 12,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  ratingText: { color: '#555', fontSize: 13 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  name: { width: '70%', fontWeight: 'bold', fontSize: 20, color: '#222' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  cashback: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f7d13d', alignItems: 'center', justifyContent: 'center' },
  cashbackText: { fontWeight: 'bold', color: '#333' },
  description: { backgroundColor: '#f4f4f4', padding: 16, marginBottom: 2 },
  descriptionText: { color: '#555', fontSize: 16, lineHeight: 26, letterSpacing: 0.1 },
});
