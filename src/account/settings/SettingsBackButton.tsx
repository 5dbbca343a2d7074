/*
 * Draws a white arrow that goes back one scene when pressed. The 22-point icon with 4 points of
 * padding makes a 30-point button, and the hit slop of 10 on each side widens the touch area to
 * 50.
 */
import { Pressable, StyleSheet } from 'react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { BackArrow } from '../../shell/ui/icons';

/** The settings' own left bar button: back one scene. */
export function SettingsBackButton() {
  return (
    <Pressable
      testID="settings-back"
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={10}
      style={styles.button}
      onPress={() => NavigationActions.back()}
    >
      <BackArrow width={22} height={22} fill={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
