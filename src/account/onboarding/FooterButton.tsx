/*
 * Draws a bottom bar holding one rounded button, with the tone choosing the colours of bar, button
 * and title together. The room below the button depends on the device, so the bar's height differs
 * between phones while the button's does not.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { windowMetrics } from '../../platform/windowMetrics';

export const BUTTON_YELLOW = '#ffd23f';

export interface FooterButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks presses and is also announced to assistive technology; the button stays in place, only
   * greyed.
   */
  disabled?: boolean;
  /** 'yellow': the bright bar of the welcome slides; 'green': the app's own. */
  tone?: 'yellow' | 'green';
  testID?: string;
}

// On phones with a home indicator the title is lifted clear of it.
const bottomRoom = () => (windowMetrics.hasNotch() ? 35 : 15);

/** A full-width bar at the foot of a screen with one centred title. */
export function FooterButton({ title, onPress, disabled = false, tone = 'green', testID }: FooterButtonProps) {
  // Later styles win, so the disabled grey replaces the background of either tone, while a press
  // only lowers the opacity. In the yellow tone the bar is 12 + 52 + 15 = 79 high, or 99 with a
  // notch.
  return (
    <View style={[styles.bar, tone === 'yellow' ? styles.yellowBar : styles.whiteBar, { paddingBottom: bottomRoom() }]}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          tone === 'yellow' ? styles.yellow : styles.green,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.title, tone === 'yellow' ? styles.darkTitle : styles.lightTitle]}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height of 52, which gives the button fully round ends. The shadow
 * settings act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingHorizontal: 20 },
  yellowBar: { backgroundColor: 'transparent' },
  whiteBar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  yellow: {
    backgroundColor: BUTTON_YELLOW,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  green: { backgroundColor: colors.green },
  disabled: { backgroundColor: '#c9d6cb' },
  pressed: { opacity: 0.85 },
  title: { ...fonts.semibold, fontSize: 17, letterSpacing: 0.3 },
  darkTitle: { color: '#2b2a1f' },
  lightTitle: { color: colors.white },
});
