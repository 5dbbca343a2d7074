/*
 * Draws one catalog subheading as a pressable tile, with its picture above a caption. It decides
 * nothing about where a press leads: the parent supplies onPress and chooses the scene.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShopSubheading } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { PLACEHOLDER } from '../productPhoto';
import { textOf } from '../../core/records/drawnValues';

export interface SubheadingTileProps {
  item: ShopSubheading;
  onPress(): void;
}

/** A subheading of the catalog: its picture (the placeholder without one) over an arrow and its title. */
export function SubheadingTile({ item, onPress }: SubheadingTileProps) {
  return (
    <Pressable
      testID={`shop-subheading-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <RemoteImage
        uri={item.thumbnail}
        style={styles.picture}
        testID="subheading-picture"
        fallback={<Image source={PLACEHOLDER} style={styles.picture} resizeMode="cover" testID="subheading-placeholder" />}
      />
      <View style={styles.caption}>
        <RightArrow width={20} height={20} fill={colors.green} />
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 10, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 200 },
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  title: { ...fonts.medium, flex: 1, marginLeft: 4, fontSize: 14, color: colors.text },
});
