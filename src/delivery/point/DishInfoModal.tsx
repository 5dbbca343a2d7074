/*
 * Shows a dish's picture and ingredients on a card inside a scrolling, half-black backdrop. It
 * doesn't hide itself: the close button only calls `onClose`, and the owner then has to stop
 * rendering it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { DishRecord } from '../../core/types/commerce';
import { RemoteImage } from '../../platform/image';
import { webAddress } from '../../platform/webAddress';
import { textOf } from '../../core/records/drawnValues';

export interface DishInfoModalProps {
  dish: DishRecord;
  onClose(): void;
}

/** A dish's picture and ingredients on a white card over the darkened page. */
export function DishInfoModal({ dish, onClose }: DishInfoModalProps) {
  // The picture is left out altogether without a web address, so no empty area 300 high stands
  // above the ingredients.
  return (
    <ScrollView style={styles.backdrop} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="dish-info">
        {webAddress(dish.image) ? <RemoteImage uri={dish.image} style={styles.picture} testID="dish-info-picture" /> : null}
        <Text style={styles.ingredients}>{textOf(dish.ingredients)}</Text>
        <View style={styles.rule} />
        <Pressable testID="dish-info-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text style={styles.close}>{t('param_close')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the backdrop yet grow and scroll with a long text. The top
 * padding is a share of the width, not the height: 30% of 400 is 120. The card takes 92% of the
 * width, 331 of 360, until the limit of 400 holds.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '30%', paddingBottom: 40 },
  card: { width: '92%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden', paddingBottom: 16 },
  picture: { width: '100%', height: 300 },
  ingredients: { fontSize: 15, lineHeight: 21, color: '#555', textAlign: 'center', paddingHorizontal: 16, paddingTop: 16 },
  rule: { alignSelf: 'center', width: 60, height: 1, backgroundColor: '#ddd', marginVertical: 14 },
  close: { fontSize: 16, color: '#5dc362', textAlign: 'center', paddingVertical: 4 },
});
