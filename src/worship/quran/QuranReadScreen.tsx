/*
 * Joins the stored ayas of one sura into paragraphs and draws them at a size the reader can
 * change. The slice is narrowed to the requested sura, then cut into paragraphs with the
 * platform's end marks, while the font size is local state that starts afresh on each mount.
 * Nothing is loaded here, so without held ayas only the two buttons appear.
 */
import { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import type { FetchSlice } from '../../core/store/fetch';
import { usableId } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { GATE_MISSING, LoadGate } from '../../shell/ui/LoadGate';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import { ARABIC_FONT } from './arabicFont';
import { ayaParagraphs, FONT_SIZE, lineHeightFor, nextFontSize, type Paragraph } from './ayaParagraphs';
import { useSuraAyas } from './quranLists';

export interface QuranReadScreenProps {
  suraId?: number;
  ayas?: FetchSlice;
}

const keyOf = (paragraph: Paragraph) => paragraph.key;

/** The sura the reader loaded as running Arabic text, ten ayas to a paragraph, with a smaller and a larger size. */
export function QuranReadScreen({ suraId, ayas: slice }: QuranReadScreenProps) {
  const [fontSize, setFontSize] = useState<number>(FONT_SIZE.start);
  // The hooks run before the id check below, since React needs the same hooks in the same order on
  // every render. A missing id becomes NaN here, which equals no sura's id.
  const ayas = useSuraAyas(slice, Number(suraId));
  // Platforms other than iOS, the browser included, take the bracketed marks.
  const marks = Platform.OS === 'ios' ? 'ios' : 'android';
  const paragraphs = useMemo(() => ayaParagraphs(ayas, marks), [ayas, marks]);
  // Line height follows the size, so 35 gives 52.5. The array is rebuilt only when the size
  // changes.
  const textStyle = useMemo(() => [styles.paragraph, { fontSize, lineHeight: lineHeightFor(fontSize) }], [fontSize]);
  // An unusable id shows the missing gate in place of the page and its buttons.
  if (usableId(suraId) === undefined) return <LoadGate gate={GATE_MISSING} />;
  return (
    <View style={styles.page}>
      <FlatList
        testID="quran-read"
        data={paragraphs}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        extraData={fontSize}
        renderItem={({ item }) => (
          <Text style={textStyle} testID={`paragraph-${item.key}`}>
            {item.text}
          </Text>
        )}
      />
      <FloatingActionButton
        corner="bottomLeft"
        color={colors.greenDeep}
        testID="font-smaller"
        accessibilityLabel="A-"
        icon={<Text style={styles.buttonText}>A-</Text>}
        onPress={() => setFontSize((size) => nextFontSize(size, -1))}
      />
      <FloatingActionButton
        testID="font-larger"
        color={colors.greenDeep}
        accessibilityLabel="A+"
        icon={<Text style={styles.buttonText}>A+</Text>}
        onPress={() => setFontSize((size) => nextFontSize(size, 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fbfaf4' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  paragraph: { fontFamily: ARABIC_FONT, color: colors.text, textAlign: 'right', writingDirection: 'rtl', marginBottom: 14 },
  buttonText: { ...fonts.semibold, fontSize: 18, color: colors.white },
});
