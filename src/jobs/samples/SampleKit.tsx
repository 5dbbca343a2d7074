/*
 * Supplies the building blocks the sample pages share: a white panel, the info rows, a titled
 * panel and a common style sheet. Data flows one way, from the constants in sampleTexts through
 * these components to the pages. TitledBlock builds on SampleBlock, so a change to the panel's
 * padding or margin shows on both the vacancy and the resume page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { CalendarIcon, MapIcon, WalletIcon } from '../pictures/samplePictures';
import { INFO_ROWS, SAMPLE_BULLET, SAMPLE_SENTENCE } from './sampleTexts';

/**
 * Maps the icon names used in INFO_ROWS to components. Both sides are const, so a row with an icon
 * name that has no entry here fails type checking at the lookup.
 */
const ICONS = { wallet: WalletIcon, map: MapIcon, calendar: CalendarIcon } as const;

/** Grey that still reads at 4.5 : 1 on the grey rows. */
export const SAMPLE_GREY = '#5f6569';
export const SAMPLE_PAGE = '#f1f2f3';

/** A white panel across the page. */
export function SampleBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** The four grey rows of wage, city, employment and experience. */
export function InfoRows() {
  return (
    <View>
      {INFO_ROWS.map((row) => {
        // Two rows, wage and employment, resolve to the same wallet; the key is therefore the
        // caption, which differs in all four rows.
        const Icon = ICONS[row.icon];
        return (
          <View key={row.caption} style={styles.infoRow}>
            <Icon />
            <View style={styles.infoTexts}>
              <Text style={[styles.infoLine, row.bold && styles.bold]}>{row.line}</Text>
              <Text style={styles.caption}>{row.caption}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** A heading over the sample sentence, or over three bullets of the sample line. */
export function TitledBlock({ title, kind }: { title: string; kind: 'sentence' | 'bullets' }) {
  // The title goes into the test id unchanged, so "Требования" gives "sample-block-Требования".
  // The kind 'bullets' repeats one line three times, with indexes as keys since the lines are
  // identical.
  return (
    <SampleBlock testID={`sample-block-${title}`}>
      <Text style={styles.heading}>{title}</Text>
      {kind === 'sentence' ? (
        <Text style={styles.body}>{SAMPLE_SENTENCE}</Text>
      ) : (
        [0, 1, 2].map((index) => (
          <View key={index} style={styles.bulletRow}>
            <View style={styles.disc} />
            <Text style={styles.body}>{SAMPLE_BULLET}</Text>
          </View>
        ))
      )}
    </SampleBlock>
  );
}

/**
 * Must stay above the private styles below, which read heading and body from it while the module
 * loads; the other order would throw. In body, flexShrink lets a long text wrap beside a bullet or
 * a flag instead of running past the row's edge.
 */
export const sampleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SAMPLE_PAGE },
  content: { paddingBottom: 20 },
  heading: { ...fonts.bold, fontSize: 17, color: colors.text, marginBottom: 10 },
  body: { ...fonts.regular, fontSize: 15, lineHeight: 22, color: colors.text, flexShrink: 1 },
  grey: { ...fonts.regular, fontSize: 15, color: SAMPLE_GREY },
});

/**
 * The disc is a 6 by 6 view with radius 3, half its side, which makes it round.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, padding: 16, marginBottom: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eef0f1', borderRadius: 6, padding: 10, marginTop: 8 },
  infoTexts: { marginLeft: 12, flexShrink: 1 },
  infoLine: { ...fonts.regular, fontSize: 15, color: colors.text },
  bold: { ...fonts.bold },
  caption: { ...fonts.regular, fontSize: 12, color: SAMPLE_GREY, marginTop: 2 },
  heading: sampleStyles.heading,
  body: sampleStyles.body,
  bulletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  disc: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.black, marginRight: 10 },
});
