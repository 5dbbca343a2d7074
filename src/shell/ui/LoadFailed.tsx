import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t, tup } from '../../core/i18n/Translator';
import { failureTextKey } from '../../core/services/toastError';
import { colors } from './colors';
import { fonts } from './fonts';

export interface LoadFailedProps {
  onRetry: () => void;
  /** What failed: only a request that got no reply blames the connection. */
  error?: unknown;
  /** White on a picture (the header band); dark on white otherwise. */
  light?: boolean;
  /** Only the retry button, without the line above it (a small place). */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** In place of a spinner whose load failed: what happened, and a button that loads again. */
export function LoadFailed({ onRetry, error, light, compact, style, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {compact ? null : <Text style={[styles.text, light && styles.lightText]}>{t(failureTextKey(error))}</Text>}
      <Pressable accessibilityRole="button" testID={`${testID}-retry`} onPress={onRetry} hitSlop={8} style={[styles.button, light && styles.lightButton]}>
        <Text style={[styles.label, light && styles.lightLabel]}>{tup('refresh_menu')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 20 },
  text: { ...fonts.regular, fontSize: 15, lineHeight: 21, color: colors.grey, textAlign: 'center', marginBottom: 14 },
  lightText: { color: colors.white },
  button: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 20, backgroundColor: colors.greenDeep },
  lightButton: { backgroundColor: colors.pill },
  label: { ...fonts.semibold, fontSize: 15, color: colors.white },
  lightLabel: { color: colors.white },
});
