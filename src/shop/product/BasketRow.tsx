/*
 * Draws a wide add button beside a stepper of minus, count and plus. It holds no state: the number
 * comes in as a prop and a press goes straight to one of three callbacks, so the parent owns the
 * count, its limits and what adding means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { MinusIcon, PlusIcon } from '../../shell/ui/icons';

export interface BasketRowProps {
  /**
   * Shown as given. Nothing here stops a fall below 1 or disables minus there, so onMinus has to
   * hold the lower limit; ProductScreen leaves 1 at 1.
   */
  count: number;
  onAdd(): void;
  onMinus(): void;
  onPlus(): void;
}

/** The add-to-basket button beside the quantity stepper. */
export function BasketRow({ count, onAdd, onMinus, onPlus }: BasketRowProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="product-add" accessibilityRole="button" onPress={onAdd} style={({ pressed }) => [styles.add, pressed && styles.pressed]}>
        <Text style={styles.addText} numberOfLines={1}>
          {t('add_to_basket')}
        </Text>
      </Pressable>
      <View style={styles.stepper}>
        <Pressable testID="product-minus" accessibilityRole="button" accessibilityLabel="−" hitSlop={8} onPress={onMinus}>
          <MinusIcon width={28} height={28} />
        </Pressable>
        <Text style={styles.count} testID="product-count">
          {count}
        </Text>
        <Pressable testID="product-plus" accessibilityRole="button" accessibilityLabel="+" hitSlop={8} onPress={onPlus}>
          <PlusIcon width={28} height={28} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex values 2 and 1 split the row about two to one. The count's minWidth keeps the icons
 * from shifting as narrow digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  add: { flex: 2, paddingVertical: 12, borderRadius: 6, alignItems: 'center', backgroundColor: colors.greenDeep },
  pressed: { opacity: 0.8 },
  addText: { ...fonts.semibold, fontSize: 15, color: colors.white },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  count: { ...fonts.semibold, minWidth: 24, textAlign: 'center', fontSize: 17, color: colors.text },
});
