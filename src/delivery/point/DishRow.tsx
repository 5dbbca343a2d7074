/*
 * Lays out one dish with its price line and two actions. The name and the round "i" button both
 * call `onDetails`, the plus calls `onAdd`; the row itself keeps no count and opens nothing, so
 * its owner decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DishRecord } from '../../core/types/commerce';
import { PlusIcon } from '../../shell/ui/icons';
import { withSign } from '../inst/offerTerms';
import { textOf } from '../../core/records/drawnValues';

export interface DishRowProps {
  dish: DishRecord;
  /**
   * Passed in because the currency belongs to the cafe's country, not to the dish.
   */
  sign: string | undefined;
  onDetails(): void;
  onAdd(): void;
}

/** One dish of the menu: name, price and weight; the details and the add button. */
export function DishRow({ dish, sign, onDetails, onAdd }: DishRowProps) {
  // Turned into text first, so an empty weight can be told apart before the unit is added.
  const weight = textOf(dish.weight);
  // Empty parts are dropped before joining, so no stray blank or lone unit is left. With sign "$",
  // cost 250, weight 300 and the unit word "g" the line reads "$ 250 300 g"; without a weight it
  // is "$ 250". The unit is trimmed because the template already puts a blank before it.
  const price = [withSign(sign, dish.cost), weight === '' ? '' : `${weight} ${t('gr').trim()}`].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID={`dish-${textOf(dish.id)}`}>
      <View style={styles.text}>
        <Pressable onPress={onDetails} testID={`dish-name-${textOf(dish.id)}`}>
          <Text style={styles.name}>{textOf(dish.name)}</Text>
        </Pressable>
        <Text style={styles.price}>{price}</Text>
      </View>
      <Pressable
        testID={`dish-info-${textOf(dish.id)}`}
        accessibilityRole="button"
        accessibilityLabel={textOf(dish.name)}
        hitSlop={6}
        style={styles.info}
        onPress={onDetails}
      >
        <Text style={styles.infoText}>i</Text>
      </Pressable>
      <Pressable
        testID={`dish-add-${textOf(dish.id)}`}
        accessibilityRole="button"
        accessibilityLabel={t('state_added_to_bucket')}
        hitSlop={6}
        onPress={onAdd}
      >
        <PlusIcon width={32} height={32} />
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the spare width and keeps both buttons at the right edge. A radius of 15
 * on a 30 by 30 box makes the "i" button round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  text: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16, color: '#1f2a2e' },
  price: { fontSize: 13, color: '#666b6f', marginTop: 3 },
  info: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: '#64BD63',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  infoText: { color: '#64BD63', fontSize: 16, fontWeight: 'bold', fontStyle: 'italic' },
});
