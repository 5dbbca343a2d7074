import { StyleSheet, View } from 'react-native';
import { RatingStar } from './icons';

const STARS = 5;
const FILLED = '#f7b928';
const EMPTY = '#d9dde0';

/**
 * Five stars for a rating out of five: the rating rounded up filled (at most five), the rest
 * empty. A missing or unreadable rating counts as 0.
 */
export function starCounts(rating: unknown): { filled: number; empty: number } {
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  const filled = Number.isFinite(value) ? Math.min(STARS, Math.max(0, Math.ceil(value))) : 0;
  return { filled, empty: STARS - filled };
}

export interface StarRowProps {
  rating: unknown;
  /** Each star's width and height. */
  size: number;
  testID?: string;
}

/** A rating as a row of five stars, filled ones first. */
export function StarRow({ rating, size, testID = 'stars' }: StarRowProps) {
  const { filled, empty } = starCounts(rating);
  const stars = [...Array<boolean>(filled).fill(true), ...Array<boolean>(empty).fill(false)];
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((on, index) => (
        <RatingStar key={index} width={size} height={size} fill={on ? FILLED : EMPTY} testID={on ? 'star-filled' : 'star-empty'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
