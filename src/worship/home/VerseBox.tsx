/*
 * Draws a caption row, a constant Russian verse and its reference, centred. The caption and the
 * book's name come from the catalogs while the verse does not, which is why the parent mounts the
 * box for one locale only.
 */
import { StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CaptionRow } from '../../shell/ui/SectionKit';

// Quran 23:115, in Russian: the box is shown to Russian readers only.
const VERSE = '“Неужели вы думали, что Мы сотворили вас напрасно и что вы не будете возвращены к Нам?”';

/** The fixed verse of the worship home. */
export function VerseBox() {
  // The reference 23:115 is written into the markup, apart from the verse, so replacing the verse
  // means changing both.
  return (
    <View testID="worship-verse">
      <CaptionRow title={t('param_verse_of_the_day')} />
      <Text style={styles.verse}>{VERSE}</Text>
      <Text style={styles.source}>{`${cap('param_Koran')} 23:115`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  verse: { ...fonts.thin, fontSize: 24, lineHeight: 34, color: colors.text, textAlign: 'center', paddingHorizontal: 20 },
  source: { ...fonts.medium, fontSize: 13, color: colors.grey, textAlign: 'center', marginTop: 12, marginBottom: 30 },
});
