import { StyleSheet, Text } from 'react-native';
import type { MessageKey } from '../../../core/i18n/messageKeys';
import { t } from '../../../core/i18n/Translator';
import { colors } from '../colors';
import { fonts } from '../fonts';

/** What is wrong with the field above it, in red; nothing while nothing is. */
export function FieldProblem({ problem, testID }: { problem: MessageKey | null; testID?: string }) {
  if (problem === null) return null;
  return (
    <Text style={styles.problem} testID={testID} accessibilityLiveRegion="polite">
      {t(problem)}
    </Text>
  );
}

const styles = StyleSheet.create({
  problem: { ...fonts.regular, marginTop: 6, fontSize: 13, color: colors.danger },
});
