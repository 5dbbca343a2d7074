/*
 * Draws a similar product as a pressable tile and leaves the tap to its parent. Picture, texts and
 * price are each read defensively, since a recommendation may come with fields missing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { priceText } from '../price';
import { labelOrSeller } from '../products/ProductTile';
import { textOf } from '../../core/records/drawnValues';

export interface RecommendationCardProps {
  product: ShopCatalogItem;
  /**
   * ProductScreen uses this to refresh its scene with the tapped product's id and title.
   */
  onPress(): void;
}

/**
 * Looks at the first photo alone. A missing list, an empty one or a null first entry gives
 * undefined instead of throwing; the result stays unknown because the backend's value isn't
 * checked here.
 */
const firstThumbnail = (product: ShopCatalogItem): unknown => (Array.isArray(product.photos) ? product.photos[0]?.thumbnail : undefined);

/** A similar product: its picture when it has one, title, label or seller, and price. */
export function RecommendationCard({ product, onPress }: RecommendationCardProps) {
  // Without a non-empty text the picture is left out entirely, so the tile shrinks instead of
  // keeping a blank area 250 high.
  const thumbnail = firstThumbnail(product);
  return (
    <Pressable
      testID={`similar-product-${product.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {typeof thumbnail === 'string' && thumbnail !== '' ? <RemoteImage uri={thumbnail} style={styles.picture} lowPriority testID="similar-picture" /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {textOf(product.title)}
      </Text>
      <Text style={styles.seller} numberOfLines={1} ellipsizeMode="tail">
        {labelOrSeller(product)}
      </Text>
      <Text style={styles.price}>{priceText(product.currency_sign, product.currency_price)}</Text>
    </Pressable>
  );
}

/**
 * At 48% two tiles fit in a row with 4% between them; a third wraps. The hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: 10, paddingBottom: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 250 },
  title: { ...fonts.regular, marginTop: 8, marginHorizontal: 8, fontSize: 14, lineHeight: 18, color: colors.text },
  seller: { ...fonts.regular, marginTop: 4, marginHorizontal: 8, fontSize: 13, color: colors.grey },
  price: { ...fonts.bold, marginTop: 4, marginHorizontal: 8, fontSize: 14, color: colors.text },
});
