/*
 * Draws a leader's reviews as a horizontal strip of cards under a counted heading. Each card
 * combines three nested records: the review gives the text, rating and date, its place gives the
 * name and the target of a press, and the place's category gives the icon and the label. It holds
 * no state and redraws from its props alone.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCategory } from '../../core/places/categories';
import type { CategoryRef, LeaderPage } from '../../core/types/community';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RatingStar } from '../../shell/ui/icons';
import { BlockHead } from './BlockHead';
import { numberText, recordOf, textOf } from '../../core/records/drawnValues';

/**
 * One element of the reply's reviews list, with the optional part of the list's type removed
 * before indexing.
 */
type ReviewEntry = NonNullable<LeaderPage['reviews']>[number];

/** The leader's reviews side by side; a card opens the place on its reviews tab. */
export function LeaderReviews({ reviews, width }: { reviews: readonly ReviewEntry[]; width: number }) {
  // Nothing is drawn for an empty list, heading included.
  if (reviews.length === 0) return null;
  return (
    <View testID="leader-reviews">
      <BlockHead count={reviews.length} title="review_detail" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {reviews.map((review, index) => {
          // The place has to be unwrapped first, since the category is read from it in the next
          // step. Both are optional data, so each goes through recordOf before its fields are
          // used.
          const place = recordOf<NonNullable<ReviewEntry['place']>>(review.place);
          // The category's id selects the icon through getCategory, while the label beside it is
          // the name that came with the review. The two can therefore differ if the reply words
          // the category in its own way.
          const category = recordOf<CategoryRef>(place.category);
          // A card takes three quarters of the width, so the next one shows at the edge as a hint
          // to scroll. With 360, the first card ends at 10 + 5 + 270 = 285 and the next begins at
          // 295, after a margin of 5 on each side.
          return (
            <Pressable
              key={index}
              testID={`leader-review-${index}`}
              style={[styles.card, { width: width * 0.75 }]}
              onPress={() => NavigationActions.push('Point', { id: place.id as number, name: textOf(place.name), tab: 6 })}
            >
              <View style={styles.head}>
                <Image source={getCategory(category.id).icon} style={styles.icon} />
                <View style={styles.headText}>
                  <Text style={styles.place} numberOfLines={1}>
                    {textOf(place.name)}
                  </Text>
                  <Text style={styles.category} numberOfLines={1}>
                    {textOf(category.name)}
                  </Text>
                </View>
              </View>
              <Text style={styles.msg} numberOfLines={3} ellipsizeMode="tail">
                {textOf(review.msg)}
              </Text>
              <View style={styles.foot}>
                <View style={styles.rating}>
                  <RatingStar width={12} height={12} fill={colors.white} />
                  <Text style={styles.ratingText}>{numberText(review.rating)}</Text>
                </View>
                <Text style={styles.date}>{textOf(review.data)}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The message's minimum height of 54 is three lines of 18, the most it may show, so short and long
 * reviews take the same room and the ratings line up across the strip. The head's text takes the
 * remaining width, which lets long names be cut to one line.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingBottom: 10 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 5,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 30, height: 30 },
  headText: { flex: 1, marginLeft: 8 },
  place: { ...fonts.bold, fontSize: 14, color: colors.text },
  category: { fontSize: 12, color: colors.grey },
  msg: { fontSize: 13, color: colors.text, lineHeight: 18, minHeight: 54 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rating: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.green, borderRadius: 10, paddingHorizontal: 8, height: 20 },
  ratingText: { ...fonts.bold, color: colors.white, fontSize: 12, marginLeft: 3 },
  date: { fontSize: 12, color: '#b0b4b7', marginLeft: 8 },
});
