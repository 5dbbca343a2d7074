/*
 * Small building blocks for drawing a form: a grey label, a bar that sends, and a style sheet for
 * the screen, its padding, the inputs and the gap under a field. The bar keeps no state of its
 * own: the caller passes `busy`, and that one flag swaps the text for a spinner, blocks presses
 * and informs accessibility tools.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

/** A field's label above it. */
export function FormLabel({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

export interface SubmitBarProps {
  busy: boolean;
  label?: string;
  onPress(): void;
  testID?: string;
}

/** The yellow bar fixed under a form: its label, or a spinner while the form is sent (when it takes no press). */
export function SubmitBar({ busy, label, onPress, testID }: SubmitBarProps) {
  // The spinner's test id is the bar's own with `-busy` added, so `meetup-send` gives
  // `meetup-send-busy`; without a `testID` the spinner gets none.
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-busy={busy} aria-disabled={busy} disabled={busy} style={styles.bar} onPress={onPress}>
      {busy ? <ActivityIndicator color={colors.text} testID={testID && `${testID}-busy`} /> : <Text style={styles.barText}>{label}</Text>}
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  input: {
    ...fonts.regular,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.text,
    backgroundColor: colors.white,
  },
  field: { marginBottom: 18 },
});

const styles = StyleSheet.create({
  label: { ...fonts.semibold, fontSize: 13, color: colors.grey, marginBottom: 6 },
  bar: { height: 54, backgroundColor: '#ffd93b', alignItems: 'center', justifyContent: 'center' },
  barText: { ...fonts.semibold, fontSize: 16, color: colors.text },
});
