/*
 * Turns a pair of star counts into a row of star icons, the filled ones first. The counts are
 * drawn as given, so their sum decides the length of the row.
 */
import { StyleSheet, View } from 'react-native';
import { RatingStar } from '../../shell/ui/icons';
import type { StarCounts } from './stars';

/**
 * Fill of a lit star.
 */
export const STAR_ON = '#f5b50a';
export const STAR_OFF = '#d6d6d6';

/**
 * `size` is both width and height of a star; `gap` follows each star, the last one included.
 */
interface StarRowProps {
  counts: StarCounts;
  size: number;
  gap: number;
  testID?: string;
}

/** A row of filled then empty stars; test ids tell the two apart. */
export function StarRow({ counts, size, gap, testID }: StarRowProps) {
  // The prefixes keep keys unique across both groups: 3 filled and 2 empty give `on-0` to `on-2`,
  // then `off-0` and `off-1`.
  const stars = [
    ...Array.from({ length: counts.filled }, (_, i) => ({ key: `on-${i}`, fill: STAR_ON, id: 'star-on' })),
    ...Array.from({ length: counts.empty }, (_, i) => ({ key: `off-${i}`, fill: STAR_OFF, id: 'star-off' })),
  ];
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((star) => (
        <View key={star.key} testID={star.id} style={{ marginRight: gap }}>
          <RatingStar width={size} height={size} fill={star.fill} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
