/*
 * Lays out a hadith with its introduction on a coloured band, then the source, an Arabic formula,
 * its Russian rendering and a share strip. Everything is constant text with no props, state or
 * store, so the page reads the same in every app language.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { SheetBand, SheetDivider, ShareStrip, sheetStyles } from '../TextSheet';
import { upperCased } from '../../core/i18n/Translator';

// A fixed page: its texts stand here, not in the catalogs.
const INTRO = 'Передаётся от Абу Хурайры, да будет доволен им Аллах, что Посланник Аллаха, мир ему и благословение, сказал:';
/**
 * Carries its own quotation marks and follows directly on the colon that ends the introduction.
 */
const HADITH = '«Когда наступает месяц Рамадан, открываются врата рая, запираются врата ада и сковываются дьяволы»';
/**
 * Kept in normal case and upper-cased only when drawn.
 */
const SOURCE = 'Аль-Бухари, 1899; Муслим, 1079';
/**
 * The Russian constant below translates this one; a change to either needs the other changed too.
 */
const FORMULA = 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ، سُبْحَانَ اللَّهِ الْعَظِيمِ';
const FORMULA_RU = 'Пречист Аллах и хвала Ему, пречист Аллах Великий';

/** The hadith page: a fixed saying on the coming of Ramadan and a formula of remembrance; nothing on it acts. */
export function HadisContainer() {
  return (
    <ScrollView style={styles.page} testID="hadith">
      <SheetBand>
        <Text style={styles.intro}>{INTRO}</Text>
        <Text style={styles.hadith}>{HADITH}</Text>
      </SheetBand>
      <Text style={styles.source}>{upperCased(SOURCE)}</Text>
      <Text style={sheetStyles.original}>{FORMULA}</Text>
      <SheetDivider />
      <Text style={sheetStyles.body}>{FORMULA_RU}</Text>
      <ShareStrip label="Поделится" testID="hadith-share" />
    </ScrollView>
  );
}

/**
 * Later entries win in each style: the shared band title comes first, then the font, then this
 * page's own sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  intro: { ...sheetStyles.bandTitle, ...fonts.regular, fontSize: 15, lineHeight: 22 },
  hadith: { ...sheetStyles.bandTitle, ...fonts.bold, marginTop: 12 },
  source: { ...sheetStyles.caption, letterSpacing: 1 },
});
