import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { focusChosenTab } from '../../platform/keyboardFocus';
import { colors } from '../ui/colors';
import { fonts } from '../ui/fonts';

/**
 * The page's first Tab stop in a browser: a jump to the tab bar, which otherwise comes after every
 * control of the screen above it. Out of sight until the keyboard reaches it.
 */
export function SkipToTabBar() {
  const [shown, setShown] = useState(false);
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="skip-to-tab-bar"
      onPress={focusChosenTab}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={[styles.skip, !shown && styles.unseen]}
    >
      <Text style={styles.text}>{t('menu')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skip: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.greenDeep,
  },
  // Still a Tab stop, drawn nowhere.
  unseen: { width: 1, height: 1, padding: 0, overflow: 'hidden', opacity: 0 },
  text: { ...fonts.semibold, fontSize: 16, color: colors.white },
});
