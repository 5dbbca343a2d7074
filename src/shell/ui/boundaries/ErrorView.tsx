/*
 * Draws a centred message with one or two buttons and keeps no state of its own; both outcomes are
 * left to the callbacks. The retry button is drawn in each case, while the back button depends on
 * onBack being given. Captions come from the translator at each draw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, tup } from '../../../core/i18n/Translator';
import { colors } from '../colors';
import { fonts } from '../fonts';

export interface ErrorViewProps {
  /** Leaves the screen; without it there is no way back from here (a tab's own screen). */
  onBack?: () => void;
  /**
   * Required, unlike onBack, so the view offers at least one way on.
   */
  onRetry: () => void;
  /**
   * Also the stem of the buttons' ids: the default "error-view" gives "error-view-back" and
   * "error-view-retry".
   */
  testID?: string;
}

/** What a screen that failed to draw shows instead: a short word, a way back and a retry. */
export function ErrorView({ onBack, onRetry, testID = 'error-view' }: ErrorViewProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{t('error_caption')}</Text>
      <Text style={styles.text}>{t('additional_data_missed')}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable accessibilityRole="button" testID={`${testID}-back`} onPress={onBack} style={[styles.button, styles.secondary]}>
            <Text style={[styles.label, styles.secondaryLabel]}>{tup('back')}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" testID={`${testID}-retry`} onPress={onRetry} style={styles.button}>
          <Text style={styles.label}>{tup('refresh_menu')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back button takes button and then secondary, and its text label and then secondaryLabel.
 * Later entries win, so it keeps the shared size but turns white with a green edge and green text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: colors.white },
  title: { ...fonts.semibold, fontSize: 22, color: colors.text },
  text: { ...fonts.regular, marginTop: 10, fontSize: 15, lineHeight: 21, color: colors.grey, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { minWidth: 120, marginHorizontal: 6, paddingVertical: 12, paddingHorizontal: 18, borderRadius: 22, alignItems: 'center', backgroundColor: colors.greenDeep },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green },
  label: { ...fonts.semibold, fontSize: 15, color: colors.white },
  secondaryLabel: { color: colors.green },
});
