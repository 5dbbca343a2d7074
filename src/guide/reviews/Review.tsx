/*
 * Draws one review record as a card with a fixed user icon, the name, the stars, the date and the
 * message. It keeps no state: each field passes through a helper that turns an unchecked record
 * value into something drawable, `textOf` for texts, `dateText` for the date and `reviewStars` for
 * the rating.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ReviewRecord } from '../../core/types/commerce';
import { DefaultUserIcon } from '../../shell/ui/icons/menu/DefaultUserIcon';
import { StarRow } from '../../shell/ui/StarRow';
import { reviewStars } from './stars';
import { dateText, textOf } from '../../core/records/drawnValues';

export interface ReviewProps {
  /**
   * Its id also forms the card's test id: a record with id 9 is found as `review-9`.
   */
  item: ReviewRecord;
  /** Taken from every caller; the date follows the date library's language. */
  locale?: string;
}


/** One review: the reviewer, the stars, the date and the text. */
export function Review({ item }: ReviewProps) {
  // The stars are counted in whole parts, so the row can hold fewer than five: a rating of 4.4
  // gives 4 filled and, from the remaining 0.6, no empty one.
  return (
    <View style={styles.card} testID={`review-${textOf(item.id)}`}>
      <View style={styles.header}>
        <DefaultUserIcon width={46} height={46} />
        <View style={styles.who}>
          <Text style={styles.name}>{textOf(item.username)}</Text>
          <View style={styles.line}>
            <StarRow counts={reviewStars(item.rating)} size={14} gap={2} />
            <Text style={styles.date}>{dateText(item.create, 'LL')}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.msg}>{textOf(item.msg)}</Text>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, `elevation` on Android; a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginBottom: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { width: '80%', marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  date: { fontSize: 12, color: '#6e6e6e' },
  msg: { marginTop: 10, color: '#777', fontStyle: 'italic', fontSize: 14, lineHeight: 18 },
});
