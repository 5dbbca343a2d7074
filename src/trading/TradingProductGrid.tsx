/*
 * Lays out products it is handed as a scrolling grid and sends a tap on to the "TradingProduct"
 * scene. It neither loads nor filters: CatalogInCategoryScreen, for one, renders it only once its
 * list gate is ready. An empty list gives an empty page, with no message here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../core/records/drawnValues';
import type { TradingProductRecord } from '../core/types/sections';
import { RemoteImage } from '../platform/image';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';


/** "420 / 1 kg": the price, the weight and its unit as sent, no currency. */
export function priceLine(product: Pick<TradingProductRecord, 'price' | 'weight' | 'weight_unit'>): string {
  // The separators are fixed, so an empty price text still leaves " / 1 kg".
  return `${textOf(product.price)} / ${textOf(product.weight)} ${textOf(product.weight_unit)}`;
}

/** Products as tiles two to a row; a tile opens the product card. */
export function TradingProductGrid({ items }: { items: readonly TradingProductRecord[] }) {
  // The index in the key keeps keys distinct when the same id comes twice in the list. The testID
  // has no index, so such tiles share it.
  return (
    <ScrollView testID="trading-products" style={styles.page} contentContainerStyle={styles.grid}>
      {items.map((product, index) => (
        <Pressable
          key={`${String(product.id)}-${index}`}
          testID={`trading-product-${String(product.id)}`}
          accessibilityRole="button"
          onPress={() => NavigationActions.push('TradingProduct', { id: product.id, name: textOf(product.name) })}
          style={styles.cell}
        >
          <View style={styles.tile}>
            <RemoteImage uri={product.photo} style={styles.photo} />
            <Text style={styles.name} numberOfLines={3}>
              {textOf(product.name)}
            </Text>
            <Text style={styles.price}>{priceLine(product)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Page and cell padding add up to even gaps: on a 360 wide screen the grid has 350 inside, a cell
 * 175 and a tile 165, with 10 at the edges and 10 between tiles. The photo is then a 165 square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '50%', padding: 5 },
  tile: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden', paddingBottom: 10 },
  photo: { width: '100%', aspectRatio: 1, backgroundColor: '#e8e8e8' },
  name: { ...fonts.regular, fontSize: 14, color: colors.text, marginHorizontal: 10, marginTop: 8 },
  price: { ...fonts.bold, fontSize: 14, color: colors.text, marginHorizontal: 10, marginTop: 6 },
});
