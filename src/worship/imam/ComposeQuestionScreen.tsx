import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { outcomeMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import type { Imam } from '../../core/types/worship';
import { useKeyboardHeight } from '../../platform/keyboard';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';
import { FooterButton } from '../FooterButton';

export interface ComposeQuestionScreenProps {
  imam?: Partial<Imam>;
  sendQuestion(imam: number, question: string | null): Promise<FetchOutcome>;
}

/**
 * A question to one imam. It is confirmed only once the backend took it; a refusal is told in the
 * toast and the text stays for another try.
 */
export function ComposeQuestionScreen({ imam, sendQuestion }: ComposeQuestionScreenProps) {
  const [text, setText] = useState<string>();
  const { pending, run } = useSingleFlight<'send'>();
  const keyboard = useKeyboardHeight();
  const shown = useRef(true);
  const sceneShown = useSceneShown();
  useEffect(() => {
    shown.current = sceneShown;
  }, [sceneShown]);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const send = () =>
    run('send', async () => {
      const outcome = await sendQuestion(Number(imam?.id), text ? text : null);
      if (!outcome.ok) toastMessage(outcomeMessageText(outcome.error));
      else if (shown.current) NavigationActions.push('QuestionAccept');
    });

  return (
    <View style={styles.page} testID="compose-question">
      <TextInput
        style={styles.input}
        multiline
        value={text ?? ''}
        onChangeText={setText}
        placeholder={t('write_question_here')}
        placeholderTextColor={colors.grey}
        testID="question-text"
      />
      <FooterButton label={t('send_question')} onPress={send} disabled={pending !== null} testID="question-send" />
      <View style={{ height: keyboard }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  input: { ...fonts.regular, flex: 1, fontSize: 20, lineHeight: 28, color: colors.text, padding: 20, textAlignVertical: 'top' },
});
