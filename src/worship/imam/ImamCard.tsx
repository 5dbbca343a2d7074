/*
 * Draws one imam from a record whose fields may be missing. The only state is whether the
 * biography is open; the text for either state is worked out by a helper, as is the languages
 * line. Two buttons act on the card: one toggles the biography, the other takes the whole record
 * to the question scene after a sign-in check.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import { navigateIfAuth } from '../../core/services/navigateIfAuth';
import type { Imam } from '../../core/types/worship';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { WORSHIP_YELLOW } from '../FooterButton';
import { AskGlyph } from '../pictures/askPictures';
import { biography, languagesLine } from './imamTexts';


/** An imam: photo, name, languages, the biography folded to its start, and the ask button. */
export function ImamCard({ it }: { it: Partial<Imam> }) {
  // Kept per card, so opening one biography leaves the others folded. The toggle uses the updater
  // form, so quick taps each flip the latest value. The button's label is the same in both states.
  const [more, setMore] = useState(false);
  // Used for test ids only; a record without an id yields ids that end in a dash. The question
  // scene gets the record itself and reads the id from there.
  const id = drawnText(it.id) ?? '';
  return (
    <View style={styles.card} testID={`imam-card-${id}`}>
      <View style={styles.line}>
        <View style={styles.photo}>
          <RemoteImage uri={it.photo} style={styles.photo} fallback={null} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{drawnText(it.name) ?? ''}</Text>
          <Text style={styles.languages}>{languagesLine(it.languages)}</Text>
        </View>
      </View>
      <Text style={styles.bio} testID={`imam-bio-${id}`}>
        {biography(it.info, more)}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => setMore((shown) => !shown)} hitSlop={8} testID={`imam-more-${id}`}>
        <Text style={styles.details}>{t('details')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.ask}
        testID={`imam-ask-${id}`}
        onPress={() => navigateIfAuth('ComposeQuestion', { imam: it as Imam })}
      >
        <Text style={styles.askText}>{t('param_Ask_a_Question')}</Text>
        <AskGlyph width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The photo style is used twice, on the image and on the box around it. A radius of 30 on a 60 by
 * 60 square makes a circle, and the box's grey background stays visible when there is no picture,
 * since the fallback draws nothing.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  line: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: '#eef1ee' },
  who: { flex: 1, marginLeft: 14 },
  name: { ...fonts.light, fontSize: 20, color: colors.text },
  languages: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
  bio: { ...fonts.regular, fontSize: 14, lineHeight: 21, color: colors.grey, marginTop: 12 },
  details: { ...fonts.medium, fontSize: 14, color: colors.greenDeep, marginTop: 6 },
  ask: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: WORSHIP_YELLOW,
  },
  askText: { ...fonts.medium, fontSize: 15, color: colors.text },
});
