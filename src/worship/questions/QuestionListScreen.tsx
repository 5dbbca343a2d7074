/*
 * Loads the user's questions and lists them as rows. The load's outcome goes two ways: a good
 * reply fills the local list, and the outcome itself returns to the list gate. While the list is
 * empty, that gate stands in its place and decides when the "no questions" text may show.
 */
import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import { outcomeOf } from '../../core/store/fetch';
import type { ImamQuestion } from '../../core/types/worship';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { QuestionRow } from './QuestionRow';

/**
 * Null needs its own test because its `typeof` is 'object'; strings and numbers are dropped.
 */
const isRecord = (entry: unknown): entry is Partial<ImamQuestion> => entry !== null && typeof entry === 'object';

/** The questions of an answer page, records only; anything else reads as none. */
export function questionsOf(page: unknown): Partial<ImamQuestion>[] {
  // The optional chaining lets a null or undefined page read as having no results.
  const results = (page as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}

/** The user's questions to imams, each with its state; loaded once as the screen opens. */
export function QuestionListScreen() {
  const [questions, setQuestions] = useState<Partial<ImamQuestion>[]>([]);
  const { gate } = useListGate(
    () =>
      outcomeOf(Api.ask.loadUserQuestions()).then((outcome) => {
        // A failed outcome leaves the list as it was. The outcome is returned in both cases
        // because the gate needs it.
        if (outcome.ok) setQuestions(questionsOf(outcome.reply));
        return outcome;
      }),
    questions.length,
  );
  // A question without a drawable id is keyed by its position, such as `at-3` for the fourth.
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
        ListEmptyComponent={
          <LoadGate gate={gate} testID="questions">
            <Text style={styles.empty}>{t('no_questions')}</Text>
          </LoadGate>
        }
      />
    </>
  );
}

/**
 * `flexGrow` lets the content fill the page even when the list is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40, flexGrow: 1 },
  empty: { ...fonts.regular, fontSize: 17, color: colors.grey, textAlign: 'center', marginTop: '20%', paddingHorizontal: 24 },
});
