import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';

export interface SpacerProps {
  /** A light grey bar instead of plain white space. */
  lined?: boolean;
}

/** The separator between two home blocks. */
export function Spacer({ lined }: SpacerProps) {
  return <View style={[styles.bar, lined && styles.lined]} />;
}

const styles = StyleSheet.create({
  bar: { height: 6, marginVertical: 5, backgroundColor: colors.white },
  lined: { backgroundColor: colors.lightGrey },
});
