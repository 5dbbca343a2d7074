import { StyleSheet, View } from 'react-native';
import { RatingStar } from '../../shell/ui/icons';

const STARS = 5;
const FILLED = '#f7b928';
const EMPTY = '#d9dde0';

/**
 * Five stars for a rating out of five: the rating rounded up filled (at most five), the rest
 * empty. A missing or unreadable rating counts as 0.
 */
export function starCounts(rating: unknown): { filled: number; empty: number } {
  const value = Number(rating);
  const filled = Number.isFinite(value) ? Math.min(STARS, Math.max(0, Math.ceil(value))) : 0;
  return { filled, empty: STARS - filled };
}

/** The row of 16 by 16 stars of a rating. */
export function renderStars(rating: unknown) {
  const { filled, empty } = starCounts(rating);
  const stars = [...Array<boolean>(filled).fill(true), ...Array<boolean>(empty).fill(false)];
  return (
    <View style={styles.row} testID="stars">
      {stars.map((on, index) => (
        <RatingStar key={index} width={16} height={16} fill={on ? FILLED : EMPTY} testID={on ? 'star-filled' : 'star-empty'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
