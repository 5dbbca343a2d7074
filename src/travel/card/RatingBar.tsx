/*
 * Draws the rating strip that the tour and route cards share. The caller hands in the mean and the
 * finished rating text, while the stars and the review count are worked out here from `mean` and
 * `reviews`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReviewRecord } from '../../core/types/commerce';
import { StarRow } from '../../shell/ui/StarRow';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { meanStars, reviewCountText } from '../offerTexts';

export interface RatingBarProps {
  /**
   * NaN when there are no reviews, and `meanStars` then fills no star. A mean of 4.33 fills four
   * and leaves one empty.
   */
  mean: number;
  /** The rating text, or none to leave it out. */
  ratingText: string | null;
  reviews: readonly ReviewRecord[];
}

/** Five stars by the mean, the rating text and the number of reviews. */
export function RatingBar({ mean, ratingText, reviews }: RatingBarProps) {
  return (
    <View style={styles.bar} testID="rating-bar">
      <StarRow counts={meanStars(mean)} size={16} gap={2} />
      {ratingText !== null ? (
        <Text style={styles.text} testID="rating-text">
          {ratingText}
        </Text>
      ) : null}
      <Text style={styles.text} testID="reviews-count">
        {reviewCountText(reviews)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 12 },
  text: { ...fonts.regular, fontSize: 13, color: colors.grey, marginLeft: 10 },
});
