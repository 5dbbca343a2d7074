import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '../colors';
import { fonts } from '../fonts';

/** The small grey caption over a form field; the caller gives the text as it should read (upper-cased or not). */
export function FieldLabel({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { ...fonts.regular, marginTop: 22, marginBottom: 8, fontSize: 13, letterSpacing: 0.5, color: colors.grey },
});
