import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { TILE_BASIS } from './TileGrid';

export interface SectionTileProps {
  title: string;
  /** The tile's picture, drawn in a 50 by 50 box. */
  picture: ReactNode;
  /** Without it the tile is a picture and a caption only: no button, no press feedback. */
  onPress?(): void;
  /** Laid over the tile's own style: the caller's values win (a margin, a basis). */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section home's icon tile: a picture over its caption, a basis of 95 and 30 below. */
export function SectionTile({ title, picture, onPress, style, titleStyle, testID }: SectionTileProps) {
  const content = (
    <>
      <View style={styles.picture}>{picture}</View>
      <Text style={[styles.title, titleStyle]} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.tile, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export const PICTURE_SIZE = 50;

const styles = StyleSheet.create({
  tile: { flexBasis: TILE_BASIS, alignItems: 'center', marginBottom: 30 },
  pressed: { opacity: 0.6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.regular, marginTop: 13, fontSize: 14, lineHeight: 18, textAlign: 'center', color: colors.grey },
});
