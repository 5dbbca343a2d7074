/*
 * Draws one product as a pressable tile and keeps no state of its own. Picture, price text and
 * seller line each come from a small function that turns the record into something drawable, so a
 * field of an unexpected kind is dealt with there and not in the markup. Pressing is left to the
 * owner: CatalogInScreen passes an onPress that pushes the product's scene.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { priceText } from '../price';
import { productPhoto } from '../productPhoto';
import { ShopImage } from '../ShopImage';
import { textOf } from '../../core/records/drawnValues';

export interface ProductTileProps {
  product: ShopCatalogItem;
  onPress(): void;
}

/** The label when it has one, else the seller's name. */
export const labelOrSeller = (product: Pick<ShopCatalogItem, 'label' | 'seller_name'>): string =>
  textOf(product.label) || textOf(product.seller_name);

/** A product of a grid: its picture, title, price with the label or seller, and the details bar. */
export function ProductTile({ product, onPress }: ProductTileProps) {
  // The price row has one flexible part: the price keeps its natural width and the label or seller
  // takes what is left on one line. With the ellipsis at the head, a long text loses its beginning
  // and keeps its end.
  return (
    <Pressable
      testID={`shop-product-${product.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ShopImage source={productPhoto(product)} normalPriority style={styles.picture} testID="product-picture" />
      <Text style={styles.title} numberOfLines={2}>
        {textOf(product.title)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="product-price">
          {priceText(product.currency_sign, product.currency_price)}
        </Text>
        <Text style={styles.seller} numberOfLines={1} ellipsizeMode="head" testID="product-seller">
          {`\u00a0— ${labelOrSeller(product)}`}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.detailsText}>{t('details')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Line height and box height come from this one number: two lines make 36, and a one-line title
 * still takes 36, so the price sits at the same height in neighbouring tiles.
 */
const TITLE_LINE = 18;

/**
 * Two tiles of 48% fill 96% of a row, leaving 4% as the gap between them.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', marginBottom: 10, backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', height: 240 },
  title: { ...fonts.regular, height: TITLE_LINE * 2, marginTop: 8, marginHorizontal: 8, fontSize: 14, lineHeight: TITLE_LINE, color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginHorizontal: 8 },
  price: { ...fonts.semibold, fontSize: 14, color: colors.text },
  seller: { ...fonts.regular, flex: 1, fontSize: 13, color: colors.grey },
  details: { marginTop: 8, paddingVertical: 8, alignItems: 'center', backgroundColor: colors.greenDeep },
  detailsText: { ...fonts.medium, fontSize: 13, color: colors.white },
});
