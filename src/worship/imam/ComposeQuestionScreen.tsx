/*
 * Collects a question in a text field that fills the page and sends it to the imam given by the
 * route. The form hook drives it: check builds the payload, request sends it, and done names the
 * way out after success. Nothing here clears the text, so it survives a refusal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome } from '../../core/store/fetch';
import type { Imam } from '../../core/types/worship';
import { useKeyboardHeight } from '../../platform/keyboard';
import { useFormSend } from '../../shell/forms/useFormSend';
import { useSignInFirst } from '../../shell/forms/useSignInFirst';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FooterButton } from '../FooterButton';
import { TextField } from '../../shell/ui/FormWidgets';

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
  // The scene's name and its imam go along to the sign-in step, and the form is given the
  // resulting signed-in state as its ready condition.
  const gate = useSignInFirst('ComposeQuestion', { imam: imam as Imam });
  const keyboard = useKeyboardHeight();
  const { sending, send } = useFormSend({
    // An untouched field (undefined) and an emptied one ('') both become null, so the backend gets
    // one form of "no question". Text made of spaces is sent unchanged.
    check: () => ({ imam: Number(imam?.id), question: text ? text : null }),
    request: (asked) => sendQuestion(asked.imam, asked.question),
    ready: gate.signedIn,
    // Navigation is wrapped in a function for the form hook to call, so nothing is pushed when
    // this object is built.
    done: () => ({ leave: () => NavigationActions.push('QuestionAccept') }),
  });

  return (
    <View style={styles.page} testID="compose-question">
      <TextField
        style={styles.input}
        multiline
        value={text ?? ''}
        onChangeText={setText}
        placeholder={t('write_question_here')}
        testID="question-text"
      />
      <FooterButton label={t('send_question')} onPress={send} disabled={sending} testID="question-send" />
      <View style={{ height: keyboard }} />
    </View>
  );
}

/**
 * flex: 1 on the input lets it shrink as the spacer below grows to the keyboard's height, which
 * keeps the send button above the keys.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  input: { ...fonts.regular, flex: 1, fontSize: 20, lineHeight: 28, color: colors.text, padding: 20, textAlignVertical: 'top' },
});
