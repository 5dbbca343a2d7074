/*
 * Provides the rounded buttons laid over a picture viewer and the row that holds them. The row
 * only places its children, so the caller decides which buttons there are, their order and what a
 * press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from './fonts';

export interface ViewerButtonProps {
  title: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /** Yellow, or white. */
  tone: 'yellow' | 'white';
  onPress(): void;
  testID?: string;
}

/** A button over a picture viewer. */
export function ViewerButton({ title, icon, tone, onPress, testID }: ViewerButtonProps) {
  // The style is a function so that the button can dim while pressed. The title gets its left
  // margin only beside an icon; without one it would sit off centre.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, tone === 'yellow' ? styles.yellow : styles.white, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.title, icon ? styles.afterIcon : null]}>{title}</Text>
    </Pressable>
  );
}

/** The viewer's buttons side by side, centred, 80 points above its lower edge. */
export function ViewerButtons({ children }: { children: ReactNode }) {
  // With `box-none` the row itself takes no touches: those beside the buttons reach what lies
  // beneath, while the buttons still get theirs.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 80 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  yellow: { backgroundColor: '#f7d13d' },
  white: { backgroundColor: '#ffffff' },
  pressed: { opacity: 0.8 },
  title: { ...fonts.medium, fontSize: 15, color: '#333333' },
  afterIcon: { marginLeft: 6 },
});
