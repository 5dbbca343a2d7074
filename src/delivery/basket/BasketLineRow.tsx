/*
 * Draws one basket dish and passes presses on its two buttons up to the parent. It holds no count
 * of its own: the number changes only when the parent hands in a new `line`. Record values go
 * through `textOf` or `numberText` before they are drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DeliveryBasketItem } from '../../core/store/baskets';
import { DELIVERY_YELLOW, ON_YELLOW } from '../deliveryColors';
import { numberText, textOf } from '../../core/records/drawnValues';

export interface BasketLineRowProps {
  line: DeliveryBasketItem;
  /**
   * The currency's short name, put after the price; when empty, the price stands alone.
   */
  short: string;
  onMinus(): void;
  onPlus(): void;
}

/** One dish of the basket: its name, price and weight; minus, the count and plus. */
export function BasketLineRow({ line, short, onMinus, onPlus }: BasketLineRowProps) {
  // Ends the four testIDs of the row, its two buttons and the count, so each can be found by dish.
  const id = textOf(line.id);
  // An empty text leaves out the unit too. A weight of 320 is drawn as " 320 g" in English, the
  // leading space parting it from the price.
  const weight = textOf(line.weight);
  return (
    <View style={styles.row} testID={`basket-line-${id}`}>
      <View style={styles.text}>
        <Text style={styles.name}>{textOf(line.name)}</Text>
        <Text>
          <Text style={styles.cost}>{[textOf(line.cost), short].filter(Boolean).join(' ')}</Text>
          {weight !== '' ? <Text style={styles.weight}>{` ${weight} ${t('gr').trim()}`}</Text> : null}
        </Text>
      </View>
      <View style={styles.counter}>
        <Pressable testID={`basket-minus-${id}`} accessibilityRole="button" accessibilityLabel={`${t('remove')}: ${textOf(line.name)}`} hitSlop={6} style={[styles.round, styles.minus]} onPress={onMinus}>
          <Text style={styles.minusText}>−</Text>
        </Pressable>
        <Text style={styles.count} testID={`basket-count-${id}`}>
          {numberText(line.count)}
        </Text>
        <Pressable testID={`basket-plus-${id}`} accessibilityRole="button" accessibilityLabel={`${t('add')}: ${textOf(line.name)}`} hitSlop={6} style={[styles.round, styles.plus]} onPress={onPlus}>
          <Text style={styles.plusText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The counter's auto margin pushes it to the right edge, and the count's `minWidth` keeps the
 * buttons in place while the number is narrower than 36.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e3e3e3' },
  text: { maxWidth: '80%', flex: 1, paddingRight: 8 },
  name: { fontSize: 15, color: '#1f2a2e', marginBottom: 3 },
  cost: { fontSize: 14, fontWeight: 'bold', color: '#1f2a2e' },
  weight: { fontSize: 13, color: '#666b6f' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  round: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  minus: { borderWidth: 1.5, borderColor: '#c8c8c8' },
  minusText: { fontSize: 18, lineHeight: 20, color: '#777' },
  plus: { backgroundColor: DELIVERY_YELLOW },
  plusText: { fontSize: 18, lineHeight: 20, color: ON_YELLOW, fontWeight: 'bold' },
  count: { fontSize: 22, minWidth: 36, textAlign: 'center', color: '#1f2a2e' },
});
