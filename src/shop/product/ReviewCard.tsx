/*
 * Lays out one product review, with the reviewer and stars on top and the message below. Texts and
 * date pass through the shared drawing helpers, so a review with fields missing still gets its
 * card. The date helper is exported apart from the card and uses the long format:
 * 2026-03-05T10:00:00Z reads "March 5, 2026" in English.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ProductReview } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { StarRow } from '../../shell/ui/StarRow';
import { dateText, textOf } from '../../core/records/drawnValues';

/** A review's date as a long date of the user's locale, without the time; nothing for an unreadable one. */
export const reviewDate = (value: unknown): string => dateText(value, 'LL');

/** One review of the product: the reviewer's picture and name, the stars, the date and the text. */
export function ReviewCard({ review }: { review: ProductReview }) {
  // Picture and rating go to their components as received, without a check here. A review that has
  // just a name and a message shows no filled star and no date, but keeps the same layout.
  return (
    <View style={styles.card} testID="product-review">
      <View style={styles.top}>
        <RemoteImage uri={review.userphoto} style={styles.photo} testID="review-photo" />
        <View style={styles.heading}>
          <Text style={styles.name}>{textOf(review.username)}</Text>
          <View style={styles.starsRow}>
            <StarRow rating={review.rating} size={18} />
            <Text style={styles.date}>{reviewDate(review.created_at)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.message}>{textOf(review.msg)}</Text>
    </View>
  );
}

/**
 * A radius of 25 is half the photo's 50, which makes it a circle, and its grey background shows
 * where no picture is drawn. The heading's flex gives the name and stars the width left beside it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#eef0f2', overflow: 'hidden' },
  heading: { flex: 1, marginLeft: 12 },
  name: { ...fonts.semibold, fontSize: 15, color: colors.text },
  starsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { ...fonts.regular, marginLeft: 8, fontSize: 12, color: colors.grey },
  message: { ...fonts.regular, marginTop: 10, fontSize: 14, fontStyle: 'italic', color: colors.text },
});
