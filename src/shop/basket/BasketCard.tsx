/*
 * Draws one basket line and reports presses on its stepper. It keeps no state: the count shown is
 * the line's own, so it changes only when the parent passes a changed line after onMinus or
 * onPlus.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShopBasketItem } from '../../core/store/baskets';
import { t } from '../../core/i18n/Translator';
import { MinusIcon, PlusIcon } from '../../shell/ui/icons';
import { priceText } from '../price';
import { productPhoto } from '../productPhoto';
import { ShopImage } from '../ShopImage';
import { textOf } from '../../core/records/drawnValues';

export interface BasketCardProps {
  line: ShopBasketItem;
  sign: string | undefined;
  onMinus(): void;
  onPlus(): void;
}


/** One basket line: picture, title, unit price with the label (or the seller), and the count stepper. */
export function BasketCard({ line, sign, onMinus, onPlus }: BasketCardProps) {
  const id = String(line.id);
  // A label wins over the seller: tea labelled "Green" shows "Green", while a cup with an empty
  // label shows "Clay Works".
  const by = textOf(line.label) !== '' ? textOf(line.label) : textOf(line.seller_name);
  return (
    <View style={styles.card} testID={`shop-basket-line-${id}`}>
      <ShopImage source={productPhoto(line)} style={styles.photo} />
      <Text style={styles.title} numberOfLines={2}>{textOf(line.title)}</Text>
      <Text style={styles.price}>
        {priceText(sign, line.currency_price)}
        <Text style={styles.by}>{`  -  ${by}`}</Text>
      </Text>
      <View style={styles.stepper}>
        <Pressable testID={`shop-basket-minus-${id}`} accessibilityRole="button" accessibilityLabel={`${t('remove')}: ${textOf(line.title)}`} hitSlop={8} onPress={onMinus}>
          <MinusIcon width={28} height={28} />
        </Pressable>
        <Text style={styles.count} testID={`shop-basket-count-${id}`}>{String(line.count)}</Text>
        <Pressable testID={`shop-basket-plus-${id}`} accessibilityRole="button" accessibilityLabel={`${t('add')}: ${textOf(line.title)}`} hitSlop={8} onPress={onPlus}>
          <PlusIcon width={28} height={28} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, flexBasis: 150, margin: 5, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingBottom: 10 },
  photo: { width: '100%', height: 240 },
  title: { fontSize: 15, color: '#1f2a2e', marginTop: 8, marginHorizontal: 10 },
  price: { fontSize: 15, fontWeight: '600', color: '#1f2a2e', marginTop: 4, marginHorizontal: 10 },
  by: { fontWeight: 'normal', color: '#666b6f' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  count: { fontSize: 17, minWidth: 36, textAlign: 'center', color: '#1f2a2e' },
});
