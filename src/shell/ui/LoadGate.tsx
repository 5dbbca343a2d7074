import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../navigation/NavigationActions';
import { colors } from './colors';
import { fonts } from './fonts';
import { LoadFailed } from './LoadFailed';

/**
 * Where a card or a list stands before its content can be drawn: still loading, failed (with the
 * failure and a way to ask again), nothing to show (no usable id or parameters), or ready.
 */
export type GateState =
  | { kind: 'ready' }
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'failed'; error: unknown; retry(): void };

export const GATE_READY: GateState = { kind: 'ready' };
export const GATE_LOADING: GateState = { kind: 'loading' };
export const GATE_MISSING: GateState = { kind: 'missing' };

export interface LoadGateProps {
  gate: GateState;
  /** Drawn once the gate is ready. */
  children?: ReactNode;
  /** Prefix of the states' test ids: "<id>-loading", "<id>-failed". */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one stand-in of every card and list: a spinner, the failure with a retry, or nothing to show. */
export function LoadGate({ gate, children, testID = 'gate', style }: LoadGateProps) {
  switch (gate.kind) {
    case 'ready':
      return <>{children}</>;
    case 'loading':
      return <ActivityIndicator size="large" color={colors.green} style={[styles.gap, style]} testID={`${testID}-loading`} />;
    case 'failed':
      return <LoadFailed error={gate.error} onRetry={gate.retry} style={[styles.gap, style]} testID={`${testID}-failed`} />;
    case 'missing':
      return <NothingToShow style={style} />;
  }
}

function NothingToShow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.gap, styles.box, style]} testID="nothing-to-show">
      <Text style={styles.text}>{t('nothing_to_show')}</Text>
      <Pressable accessibilityRole="button" onPress={() => NavigationActions.back()} hitSlop={8} style={styles.button} testID="nothing-to-show-back">
        <Text style={styles.label}>{t('back')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 50 },
  box: { alignItems: 'center', padding: 20 },
  text: { ...fonts.regular, fontSize: 15, lineHeight: 21, color: colors.grey, textAlign: 'center', marginBottom: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 20, borderWidth: 1, borderColor: colors.greenDeep },
  label: { ...fonts.semibold, fontSize: 15, color: colors.greenDeep },
});
