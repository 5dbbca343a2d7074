/*
 * Renders the button of the account screens in two looks, chosen by whether a colour is passed.
 * The same choice sets the text, the spinner and the shadow, so they stay in step.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface AuthButtonProps {
  title: string;
  onPress: () => void;
  /** White with green type; a provider's button takes its own colour. */
  color?: string;
  /**
   * Stands before the title and gives way to the spinner together with it.
   */
  icon?: ReactNode;
  /**
   * Blocks presses and dims the button; `loading` is separate and changes the content and the busy
   * state.
   */
  disabled?: boolean;
  /** Its request runs: a spinner in place of the title. */
  loading?: boolean;
  testID?: string;
}

export function AuthButton({ title, onPress, color, icon, disabled = false, loading = false, testID }: AuthButtonProps) {
  // Passing any colour counts as filled, even white: the type turns white and the shadow goes.
  const filled = color !== undefined;
  const textColor = filled ? colors.white : colors.green;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled} aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? colors.white },
        !filled && styles.raised,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} />
      ) : (
        <View style={styles.row}>
          {icon && <View style={styles.icon}>{icon}</View>}
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner replaces the title. `elevation` draws
 * the shadow on Android.
 */
const styles = StyleSheet.create({
  button: { height: 50, marginBottom: 12, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: '#14401f',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  dimmed: { opacity: 0.65 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { ...fonts.semibold, fontSize: 16 },
});
