import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../ui/fonts';
import { menuColors } from './menuColors';
import type { MenuSection } from './menuSections';
import type { SceneKey } from '../navigation/sceneTypes';

export const TILE_BASIS = 80;
const ICON_SIZE = 56;

interface MenuTileProps {
  section: MenuSection;
  onPress: (route: SceneKey) => void;
}

/** A section tile: the section's picture over its title. */
export function MenuTile({ section, onPress }: MenuTileProps) {
  const Icon = section.svg;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`menu-tile-${section.route}`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => onPress(section.route)}
    >
      <Icon width={ICON_SIZE} height={ICON_SIZE} />
      <Text style={styles.title} numberOfLines={2}>
        {section.title()}
      </Text>
    </Pressable>
  );
}

/** Takes part in the wrapping so the last line's tiles keep to the columns above. */
export function MenuFiller() {
  return <View style={styles.filler} />;
}

const styles = StyleSheet.create({
  tile: { flexBasis: TILE_BASIS, alignItems: 'center', marginBottom: 20 },
  pressed: { opacity: 0.6 },
  title: {
    ...fonts.regular,
    marginTop: 8,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
    color: menuColors.tileLabel,
  },
  filler: { flexBasis: TILE_BASIS, height: 0 },
});
