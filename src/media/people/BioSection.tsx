/*
 * Draws a collapsible text: a bar with a translated title and, once opened, the text beneath it.
 * Each block holds its own open state and starts closed, so several on one page open and close
 * independently.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SectionArrowPicture } from '../pictures/mediaIcons';

/** A text under a header bar that opens and closes it; nothing at all for an empty text. */
export function BioSection({ title, text }: { title: MessageKey; text: unknown }) {
  // Stands above the early return, so the order of hooks stays the same when the text goes from
  // empty to filled between renders.
  const [show, setShow] = useState(false);
  // `text` comes in untyped; null, a number or an object draws no bar either. A string of blanks
  // still counts as text.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={styles.section} testID={`bio-${title}`}>
      <Pressable style={styles.bar} onPress={() => setShow(!show)} accessibilityRole="button" aria-expanded={show}>
        <Text style={styles.title}>{t(title)}</Text>
        <View style={show ? styles.open : undefined}>
          <SectionArrowPicture />
        </View>
      </Pressable>
      {show ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...fonts.medium, fontSize: 15, color: colors.text },
  open: { transform: [{ rotate: '180deg' }] },
  text: { ...fonts.regular, fontSize: 15, lineHeight: 23, color: colors.text, padding: 16 },
});
