import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../shell/ui/colors';
import { fonts } from '../shell/ui/fonts';

/** The yellow of the worship forms' buttons, price boxes and answered strips. */
export const WORSHIP_YELLOW = '#f5c542';

export interface FooterButtonProps {
  label: string;
  onPress(): void;
  /** While a send runs: dimmed and deaf to taps. */
  disabled?: boolean;
  testID?: string;
}

/** A form's footer bar that is one button, 60 high. */
export function FooterButton({ label, onPress, disabled, testID }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.footer, disabled && styles.dimmed]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, backgroundColor: WORSHIP_YELLOW, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  label: { ...fonts.medium, fontSize: 17, color: colors.text },
});
