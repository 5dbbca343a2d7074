/*
 * Draws one icon-and-text line for a card's details. The same body goes into either a plain view
 * or a button, depending on whether an action is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/** One about row: a small icon and its text; pressable only with an action. */
export function InfoRow({ icon, value, bold, onPress, testID }: { icon: ReactNode; value: string; bold?: boolean; onPress?: () => void; testID: string }) {
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.text, bold && styles.bold]}>{value}</Text>
    </>
  );
  // Without an action the row must not announce itself as a button or react to touch.
  if (!onPress) return <View testID={testID} style={styles.row}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  );
}

/**
 * Matches the 18 by 18 icon box in the styles below; change both together.
 */
export const ROW_ICON = { width: 18, height: 18, fill: colors.grey };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  icon: { width: 18, height: 18, marginRight: 14 },
  text: { ...fonts.regular, flex: 1, fontSize: 15, color: colors.text },
  bold: { ...fonts.bold },
});
