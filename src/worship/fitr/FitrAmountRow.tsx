/*
 * Draws one fitr amount beside a picture and a two-line caption, with a full-width Donate button
 * and a hairline below. The row keeps no state: the parent supplies the amount, the title and the
 * disabled flag, and a press hands the row's own props back through its pay callback. That lets
 * one callback shape serve every row, since the amount to pay arrives as an argument.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { WORSHIP_YELLOW } from '../FooterButton';
import { FitrPicture } from '../pictures/worshipGlyphs';

export interface FitrAmountRowProps {
  /** Shown as the backend sent it. */
  amount: unknown;
  /**
   * Second line of the caption, already translated by the parent.
   */
  title: string;
  /**
   * Receives the whole props object, with the amount exactly as it came in and not the text drawn
   * for it.
   */
  pay(row: FitrAmountRowProps): void;
  /**
   * Blocks the press, dims the button to 0.6 and is announced to screen readers.
   */
  disabled?: boolean;
  /**
   * Prefix for the inner ids: "fitr-amount" yields "fitr-amount-amount" and "fitr-amount-donate".
   * Without it the inner parts get no id.
   */
  testID?: string;
}

/** One amount of the fitr with its caption, and the button that pays it. */
export function FitrAmountRow(props: FitrAmountRowProps) {
  const { amount, title, pay, disabled, testID } = props;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        <FitrPicture width={64} height={64} />
        <Text style={styles.amount} testID={testID && `${testID}-amount`}>
          {drawnText(amount) ?? ''}
        </Text>
        <Text style={styles.caption}>{`${t('amount_of_donation')}\n${title}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        testID={testID && `${testID}-donate`}
        style={[styles.button, disabled && styles.dimmed]}
        onPress={() => pay(props)}
      >
        <Text style={styles.buttonText}>{t('param_Donate')}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 18 },
  line: { flexDirection: 'row', alignItems: 'center' },
  amount: { ...fonts.thin, fontSize: 36, color: colors.text, marginLeft: 16, flexShrink: 1 },
  caption: { ...fonts.regular, fontSize: 12, lineHeight: 16, color: colors.grey, marginLeft: 12, flex: 1 },
  button: { marginTop: 14, minHeight: 46, borderRadius: 8, backgroundColor: WORSHIP_YELLOW, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  buttonText: { ...fonts.medium, fontSize: 16, color: colors.text },
  divider: { height: 1, backgroundColor: colors.hairline, marginTop: 18 },
});
