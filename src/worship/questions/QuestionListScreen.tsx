import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { toastError } from '../../core/services/toastError';
import { drawnText } from '../../core/records/drawnValues';
import type { ImamQuestion } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useOnMount } from '../../shell/ui/useOnMount';
import { QuestionRow } from './QuestionRow';

const isRecord = (entry: unknown): entry is Partial<ImamQuestion> => entry !== null && typeof entry === 'object';

/** The questions of an answer page, records only; anything else reads as none. */
export function questionsOf(page: unknown): Partial<ImamQuestion>[] {
  const results = (page as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

/** The user's questions to imams, each with its state; loaded once as the screen opens. */
export function QuestionListScreen() {
  const [questions, setQuestions] = useState<Partial<ImamQuestion>[]>([]);
  useOnMount(() => {
    Api.ask
      .loadUserQuestions()
      .then((page) => setQuestions(questionsOf(page)))
      // Without a connection the user is told so; a refusal leaves the no-questions text.
      .catch((error: unknown) => toastError(error));
  });
  return (
    <>
      <StatusBar backgroundColor="#5dc362" barStyle="light-content" />
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="question-list"
        data={questions}
        keyExtractor={(question, index) => drawnText(question.id) ?? `at-${index}`}
        renderItem={({ item, index }) => <QuestionRow question={item} testID={`question-${index}`} />}
        ListEmptyComponent={<Text style={styles.empty}>{t('no_questions')}</Text>}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40, flexGrow: 1 },
  empty: { ...fonts.regular, fontSize: 17, color: colors.grey, textAlign: 'center', marginTop: '20%', paddingHorizontal: 24 },
});
