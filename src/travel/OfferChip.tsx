import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';

export interface OfferChipProps {
  value: string;
  caption: string;
  /** Drawn before the value (the price tag). */
  icon?: ReactNode;
  testID?: string;
}

/** A value over its caption, as the tiles and the cards list nights, hours, group sizes and prices. */
export function OfferChip({ value, caption, icon, testID }: OfferChipProps) {
  return (
    <View style={styles.chip} testID={testID}>
      <View style={styles.valueRow}>
        {icon}
        <Text style={[styles.value, icon ? styles.afterIcon : null]}>{value}</Text>
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', minWidth: 60 },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  value: { ...fonts.bold, fontSize: 16, color: colors.text },
  afterIcon: { marginLeft: 4 },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey, marginTop: 2 },
});
