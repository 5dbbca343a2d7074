/*
 * Draws two tabs that choose between the sign-in and the registration form. The choice is not kept
 * here: a press only calls `onSwitch` with the wanted value, and the tabs change once the parent
 * passes the new `showLogin` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { spaceKey } from '../../shell/ui/spaceKey';

export interface FormSwitchProps {
  showLogin: boolean;
  onSwitch: (showLogin: boolean) => void;
}

/**
 * One handler is given to both the press and `spaceKey`, so the two ways of choosing a tab cannot
 * drift apart.
 */
function Label({ text, active, onPress, testID }: { text: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="tab" aria-selected={active} onPress={onPress} {...spaceKey(onPress)} hitSlop={8}>
      <Text style={[styles.label, active ? styles.active : styles.pale]}>{text}</Text>
      <View style={[styles.bar, active && styles.barActive]} />
    </Pressable>
  );
}

/** The two form names side by side; the one shown is white, the other pale. */
export function FormSwitch({ showLogin, onSwitch }: FormSwitchProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <Label text={t('sign_in')} active={showLogin} onPress={() => onSwitch(true)} testID="auth-show-sign-in" />
      <Label text={t('registration')} active={!showLogin} onPress={() => onSwitch(false)} testID="auth-show-registration" />
    </View>
  );
}

/**
 * The bar is drawn under both labels, transparent when inactive, so switching changes colours only
 * and nothing in the row moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 8, marginBottom: 22 },
  label: { ...fonts.semibold, fontSize: 19, textAlign: 'center' },
  active: { color: colors.white },
  pale: { color: 'rgba(255, 255, 255, 0.55)' },
  bar: { alignSelf: 'center', width: 28, height: 3, marginTop: 6, borderRadius: 2, backgroundColor: 'transparent' },
  barActive: { backgroundColor: colors.white },
});
