/*
 * Shows that a question was sent: a picture, one line of text and a Close button. It takes no
 * props and sends or checks nothing itself, so whoever pushes it must wait until the backend has
 * accepted the question.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useUiTheme } from '../../shell/ui/theme';
import { QuestionSentPicture } from '../pictures/askPictures';

/** The question is sent; Close leaves the list, the form and this page for the main home. */
export function QuestionAcceptContainer() {
  // The shared button style comes first in the style array and the local margin second, so the
  // margin wins if both set one.
  const theme = useUiTheme();
  return (
    <ScrollView style={styles.page} testID="question-accepted">
      <QuestionSentPicture width="100%" height={200} />
      <Text style={styles.text}>{`${t('success_question_sended')}!`}</Text>
      <Pressable accessibilityRole="button" style={[theme.button, styles.close]} onPress={() => NavigationActions.reset('drawer')} testID="question-close">
        <Text style={theme.buttonText}>{t('param_close')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The size, line height and colour follow the spread of the thin font, so they override the same
 * keys in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  text: { ...fonts.thin, fontSize: 30, lineHeight: 38, color: colors.text, textAlign: 'center', margin: 24 },
  close: { marginHorizontal: 24 },
});
