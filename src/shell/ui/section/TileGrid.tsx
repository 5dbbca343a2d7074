import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The basis of a section home's tiles. */
export const TILE_BASIS = 95;
/** How many invisible fillers end a grid. */
export const FILLER_COUNT = 20;
const FILLERS = Array.from({ length: FILLER_COUNT }, (_, i) => i);

export interface TileGridProps {
  children: ReactNode;
  /** The fillers' basis: 80 on most section homes, 95 where the tiles' own basis is kept. */
  fillerBasis?: 80 | 95;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A wrapping grid with the free space of each line shared between its tiles. Fillers of zero
 * height come last and take part in the wrapping, so the tiles of a short last line stand in the
 * columns of the lines above instead of spreading over the width.
 */
export function TileGrid({ children, fillerBasis = 80, style, testID }: TileGridProps) {
  const filler = fillerBasis === 95 ? styles.filler95 : styles.filler80;
  return (
    <View style={[styles.grid, style]} testID={testID}>
      {children}
      {FILLERS.map((i) => (
        <View key={`filler-${i}`} testID="tile-grid-filler" style={filler} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  filler80: { flexBasis: 80, height: 0 },
  filler95: { flexBasis: 95, height: 0 },
});
