import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface DetailRowProps {
  caption: string;
  value: string;
  /** Drawn after the value, e.g. an arrow on a row that opens something. */
  trailing?: ReactNode;
  onPress?: () => void;
  last?: boolean;
  testID?: string;
}

/** One fact of the account: a small caption over its value. */
export function DetailRow({ caption, value, trailing, onPress, last = false, testID }: DetailRowProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={[styles.row, !last && styles.divided]}>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline },
  texts: { flex: 1 },
  caption: { ...fonts.regular, fontSize: 12, color: colors.grey },
  value: { ...fonts.regular, marginTop: 2, fontSize: 16, color: colors.text },
});
