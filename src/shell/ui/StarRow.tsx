import { StyleSheet, View } from 'react-native';
import { RatingStar } from './icons';

const STARS = 5;
export const STAR_ON = '#f7b928';
export const STAR_OFF = '#d9dde0';

/** How many filled and empty stars a rating draws. */
export interface StarCounts {
  filled: number;
  empty: number;
}

/**
 * Five stars for a rating out of five: the rating rounded up filled (at most five), the rest
 * empty. A missing or unreadable rating counts as 0.
 */
export function starCounts(rating: unknown): StarCounts {
  const value = typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : NaN;
  const filled = Number.isFinite(value) ? Math.min(STARS, Math.max(0, Math.ceil(value))) : 0;
  return { filled, empty: STARS - filled };
}

export interface StarRowProps {
  rating?: unknown;
  /** The stars to draw, where a screen counts a rating by its own rule; else `starCounts(rating)`. */
  counts?: StarCounts;
  /** Each star's width and height. */
  size: number;
  /** The space between two stars. */
  gap?: number;
  testID?: string;
}

/** A rating as a row of stars, filled ones first. */
export function StarRow({ rating, counts, size, gap = 2, testID = 'stars' }: StarRowProps) {
  const { filled, empty } = counts ?? starCounts(rating);
  const stars = [...Array<boolean>(filled).fill(true), ...Array<boolean>(empty).fill(false)];
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {stars.map((on, index) => (
        <RatingStar key={index} width={size} height={size} fill={on ? STAR_ON : STAR_OFF} testID={on ? 'star-filled' : 'star-empty'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
