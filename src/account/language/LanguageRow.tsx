/*
 * Draws one row of the language list as a radio button. The row keeps no choice of its own: the
 * parent says through `ticked` whether it is chosen, and a press hands `code` back through
 * `onPress`. Being ticked shows in three ways that change together: the checked state for screen
 * readers, the bolder name and the check mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LocaleCode } from '../../core/i18n/localeCodes';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CheckMark } from './CheckMark';
import { langFlag } from './langFlag';
import { LANG_NAMES } from './languages';

export interface LanguageRowProps {
  code: LocaleCode;
  ticked: boolean;
  /**
   * The last row draws no hairline below it, as no other row follows to be parted from.
   */
  last: boolean;
  onPress: (code: LocaleCode) => void;
}

/** One language: its flag, its own name, and the tick when it is the chosen one. */
export function LanguageRow({ code, ticked, last, onPress }: LanguageRowProps) {
  // `langFlag` gives a component, and the capital letter matters: JSX reads a lower-case tag as a
  // built-in element.
  const Flag = langFlag(code);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={ticked}
      testID={`language-${code}`}
      onPress={() => onPress(code)}
      style={({ pressed }) => [styles.row, !last && styles.parted, pressed && styles.pressed]}
    >
      <View style={styles.flag}>
        <Flag size={30} />
      </View>
      <Text style={[styles.name, ticked && styles.tickedName]}>{LANG_NAMES[code]}</Text>
      {ticked && <CheckMark />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 58, flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  parted: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline },
  pressed: { backgroundColor: '#f2f8f2' },
  flag: { width: '20%', alignItems: 'center' },
  // Every name starts at the flag, right-to-left scripts included.
  name: { ...fonts.regular, flex: 1, fontSize: 17, color: colors.text, textAlign: 'left' },
  tickedName: { ...fonts.semibold },
});
