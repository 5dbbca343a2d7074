/*
 * Provides the kinds of row that fill a settings card: one that leads elsewhere, one with a fixed
 * switch and one option of a choice. They hold no state; what they show comes from their props,
 * and a press is only reported to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';

/**
 * Shared by the labels of unchosen options and the value text of link rows.
 */
const UNSELECTED = '#8e8e93';

/** A row that opens another screen: its label, the current value and an arrow. */
export function LinkRow({ label, value, onPress, testID }: { label: string; value?: string; onPress: () => void; testID: string }) {
  // The value takes all the width the label leaves and is cut to one line. When it is undefined,
  // its empty text still fills that space and keeps the arrow at the right edge.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <RightArrow width={12} height={12} fill="#b8c0bb" />
    </Pressable>
  );
}

/** A switch that stays off: the setting is not offered yet. */
export function InertSwitchRow({ label, testID }: { label: string; testID: string }) {
  // The switch is controlled: its value is fixed at false and the handler changes nothing, so a
  // toggle by the user falls back to off.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, styles.grow]}>{label}</Text>
      <Switch testID={testID} accessibilityLabel={label} value={false} onValueChange={() => undefined} trackColor={{ true: colors.green, false: '#dfe4e1' }} />
    </View>
  );
}

function Tick() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="choice-tick">
      <Path d="M1.5 7.4l3.6 3.6 7.4-8" stroke={colors.green} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Drawn before the label; a row without it starts with the label itself.
   */
  leading?: ReactNode;
  testID: string;
}

/** One option of a choice: black and ticked when chosen, grey otherwise. */
export function ChoiceRow({ label, selected, onPress, leading, testID }: ChoiceRowProps) {
  // The radio role and checked state tell a screen reader what colour and tick tell the eye.
  // Pressing a row already selected still calls onPress.
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <Text style={[styles.label, styles.grow, { color: selected ? colors.black : UNSELECTED }]}>{label}</Text>
      {selected && <Tick />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 54, paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { backgroundColor: '#f4f7f5' },
  label: { ...fonts.regular, fontSize: 16, color: colors.black },
  grow: { flex: 1 },
  value: { ...fonts.regular, flex: 1, textAlign: 'right', fontSize: 15, color: UNSELECTED },
});
