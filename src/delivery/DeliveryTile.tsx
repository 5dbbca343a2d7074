import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';

export interface DeliveryTileProps {
  /** Drawn in a 60 by 60 box. */
  picture: ReactNode;
  name?: string;
  onPress(): void;
  /** Laid over the tile's own: a third of the row wide, content centred. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tile of the meal-category and cuisine grids: a picture above its name. */
export function DeliveryTile({ picture, name, onPress, style, testID }: DeliveryTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.name} numberOfLines={2}>
        {/* The backend's name, drawn only when it is a text: any other value would throw in the tile. */}
        {typeof name === 'string' ? name : null}
      </Text>
    </Pressable>
  );
}

export const TILE_PICTURE = 60;

const styles = StyleSheet.create({
  tile: { width: '33.33%', paddingVertical: 15, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: TILE_PICTURE, height: TILE_PICTURE, alignItems: 'center', justifyContent: 'center' },
  name: { ...fonts.regular, marginTop: 8, fontSize: 13, lineHeight: 17, textAlign: 'center', color: colors.grey },
});
