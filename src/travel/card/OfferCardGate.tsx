import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { LoadFailed } from '../../shell/ui/LoadFailed';

/** What a card shows before its own record: a large spinner, or the retry after a failed load. */
export function OfferCardGate({ failed, retry, testID }: { failed: boolean; retry(): void; testID: string }) {
  if (failed) return <LoadFailed onRetry={retry} testID={`${testID}-failed`} style={styles.spinner} />;
  return <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID={`${testID}-loading`} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 50 } });
