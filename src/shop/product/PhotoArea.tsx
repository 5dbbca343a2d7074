/*
 * Shows a product's pictures in one of two layouts and reports a tap by position. The parent owns
 * the list and the viewer that opens.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { PhotoRef } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { productPhoto } from '../productPhoto';
import { ShopImage } from '../ShopImage';

export interface PhotoAreaProps {
  /**
   * The reported index is a position in this very list, so the viewer must be given the same
   * entries in the same order.
   */
  photos: readonly PhotoRef[];
  /** A tap on the photo at `index`. */
  onOpen(index: number): void;
}

/** The card's photos: a strip of their small copies when there are several, else one centred picture. */
export function PhotoArea({ photos, onOpen }: PhotoAreaProps) {
  // An empty list also takes the single layout: productPhoto then yields the placeholder, which
  // stays pressable and reports 0. The caller has to ignore that tap.
  if (photos.length > 1) {
    return (
      <ScrollView horizontal style={styles.area} testID="product-photo-strip" showsHorizontalScrollIndicator={false}>
        {photos.map((photo, index) => (
          <Pressable key={index} testID={`product-photo-${index}`} accessibilityRole="imagebutton" onPress={() => onOpen(index)}>
            <RemoteImage uri={photo.thumbnail} style={styles.photo} fit="contain" lowPriority />
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.area, styles.single]}>
      <Pressable testID="product-photo-0" accessibilityRole="imagebutton" onPress={() => onOpen(0)}>
        <ShopImage source={productPhoto({ photos })} style={styles.photo} fit="contain" testID="product-photo" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.white, paddingBottom: 30 },
  single: { alignItems: 'center' },
  photo: { width: 200, height: 300 },
});
