/*
 * Shows reviews folded to the first one, with a button that unfolds the rest. One state flag
 * decides both how many are drawn and whether the button is there; nothing sets it back, so the
 * list stays open until it is unmounted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { ReviewRecord } from '../../core/types/commerce';
import { Review } from '../../guide';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface CollapsibleReviewListProps {
  items: readonly ReviewRecord[];
  locale?: string;
}

/** The reviews: the first alone until "all reviews" is pressed, then every one; nothing without reviews. */
export function CollapsibleReviewList({ items, locale }: CollapsibleReviewListProps) {
  // Stands before the early return because hooks must run on each render, also when items goes
  // from empty to filled.
  const [all, setAll] = useState(false);
  if (items.length === 0) return null;
  // The caller's order decides: of [a, b, c] only a is drawn while folded. The first review keeps
  // index 0 after unfolding, so even without an id its key stays the same.
  const shown = all ? items : items.slice(0, 1);
  return (
    <View style={styles.block} testID="review-list">
      <Text style={styles.heading}>{t('review_detail')}</Text>
      {shown.map((review, index) => (
        <Review key={review.id ?? `at-${index}`} item={review} locale={locale} />
      ))}
      {all ? null : (
        <Pressable accessibilityRole="button" testID="all-reviews" style={styles.more} onPress={() => setAll(true)}>
          <Text style={styles.moreText}>{t('all_reviews')}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 15 },
  heading: { ...fonts.bold, fontSize: 18, color: colors.text, marginBottom: 12 },
  more: { borderWidth: 1, borderColor: colors.green, borderRadius: 4, paddingVertical: 10, alignItems: 'center', marginBottom: 10 },
  moreText: { ...fonts.medium, fontSize: 15, color: colors.greenDeep },
});
