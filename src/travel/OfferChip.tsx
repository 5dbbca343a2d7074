import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';

/** A chip standing out on its own ground: green, or yellow for the one to notice (the price). */
export type OfferChipTone = 'green' | 'yellow';

export interface OfferChipProps {
  value: string;
  caption: string;
  /** Drawn before the value (the price tag). */
  icon?: ReactNode;
  /** Without one, the value and caption alone on the card's ground. */
  tone?: OfferChipTone;
  testID?: string;
}

/** A value over its caption, as the tiles and the cards list nights, hours, group sizes and prices. */
export function OfferChip({ value, caption, icon, tone, testID }: OfferChipProps) {
  return (
    <View style={[styles.chip, tone && styles.toned, tone && TONES[tone].chip]} testID={testID}>
      <View style={styles.valueRow}>
        {icon}
        <Text style={[styles.value, icon ? styles.afterIcon : null, tone && TONES[tone].text]}>{value}</Text>
      </View>
      <Text style={[styles.caption, tone && TONES[tone].caption]}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', minWidth: 60 },
  toned: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  value: { ...fonts.bold, fontSize: 16, color: colors.text },
  afterIcon: { marginLeft: 4 },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
});

const TONES = {
  green: StyleSheet.create({ chip: { backgroundColor: colors.greenDeep }, text: { color: colors.white }, caption: { color: colors.white } }),
  yellow: StyleSheet.create({ chip: { backgroundColor: '#f7d13d' }, text: { color: '#1e1e1e' }, caption: { color: '#1e1e1e' } }),
} satisfies Record<OfferChipTone, object>;
