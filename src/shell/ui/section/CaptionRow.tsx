import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { upperCased } from '../../../core/i18n/Translator';

export interface CaptionRowProps {
  /** The caption's catalog text, drawn upper-cased whole. */
  title: string;
  /** "beside": the rule fills the rest of the row; "under": the rule runs under the caption. */
  rule?: 'beside' | 'under';
  /** Drawn at the row's right end (a note, a picture). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A caption over a list or a grid: the text in capitals, grey, with a thin rule. */
export function CaptionRow({ title, rule = 'beside', right, style, testID }: CaptionRowProps) {
  const caption = <Text style={styles.caption}>{upperCased(title)}</Text>;
  if (rule === 'under') {
    return (
      <View style={[styles.under, style]} testID={testID}>
        <View style={styles.row}>
          {caption}
          {right}
        </View>
        <View testID="caption-rule" style={styles.underRule} />
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.beside, style]} testID={testID}>
      {caption}
      <View testID="caption-rule" style={styles.besideRule} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  beside: { paddingHorizontal: 15, marginVertical: 15 },
  under: { paddingHorizontal: 15, paddingTop: 15 },
  caption: { ...fonts.medium, fontSize: 13, letterSpacing: 0.8, color: colors.grey },
  besideRule: { flex: 1, height: StyleSheet.hairlineWidth * 2, marginLeft: 10, backgroundColor: colors.lightGrey },
  underRule: { height: StyleSheet.hairlineWidth * 2, marginTop: 10, backgroundColor: colors.lightGrey },
});
