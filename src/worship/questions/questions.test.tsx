/*
 * Checks the question screens and their state helpers against a fake server. The main rule under
 * test is that `closed` alone decides whether a question is answered, from the helper through the
 * row to the navigation call. Timers are faked for each test, and `settle` lets a rendered list
 * finish loading before anything is asserted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { ok } from '../../../dev/fake-api/types';
import { applyDateLocale } from '../../core/i18n/dates';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { settle } from '../../home/blocks/blocks.testUtil';
import { QuestionAnswerScreen } from './QuestionAnswerScreen';
import { QuestionListScreen } from './QuestionListScreen';
import { answerTime, isAnswered } from './questionState';

const IMAM = { id: 1, name: 'Yusuf Karimov', languages: ['Russian'] };
/**
 * This record and the next set `closed` and `answer` against each other, so a check that looked at
 * the wrong field would fail on both.
 */
const CLOSED_NO_ANSWER = { id: 1, question: 'Closed, no answer', imam: IMAM, answer: null, closed: '2026-12-01T10:30:00' };
const ANSWER_NOT_CLOSED = { id: 2, question: 'Answer, not closed', imam: IMAM, answer: 'Yes.', closed: null };

/**
 * Replaced for the whole file, so a press records its arguments without navigating.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
// The date locale and the recorded calls outlive a single test, so both are reset. `mockClear`
// forgets the calls but keeps the empty implementation.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  applyDateLocale('en');
});

// A date without a time still counts as closed, while an empty string does not, even beside a real
// answer.
test.each([
  [{ closed: '2026-12-01T10:30:00', answer: null }, true],
  [{ closed: '2026-12-01', answer: '' }, true],
  [{ closed: null, answer: 'Yes.' }, false],
  [{ closed: '', answer: 'Yes.' }, false],
  [{ answer: 'Yes.' }, false],
])('%j counts as answered: %p', (question, answered) => {
  expect(isAnswered(question)).toBe(answered);
});

test('the answer time follows the date locale', () => {
  applyDateLocale('en-gb');
  expect(answerTime('2026-12-01T10:30:00')).toBe('1 December 2026 10:30');
  applyDateLocale('ru');
  // Matches just the month and year, leaving the rest of the Russian format open.
  expect(answerTime('2026-12-01T10:30:00')).toMatch(/декабря 2026/);
  // Neither an object nor unreadable text may reach the screen as a broken date; both give an
  // empty string.
  expect(answerTime({})).toBe('');
  expect(answerTime('no date')).toBe('');
});

test('the state of a row is its `closed`: only a closed one has the arrow and opens its answer', async () => {
  // The third entry is not a record, so the list must drop it; that is why `question-2` is
  // expected to be absent.
  fakeApi.override('GET', '/api/ask/user/questions/', () => ok({ results: [CLOSED_NO_ANSWER, ANSWER_NOT_CLOSED, 'junk'] }));
  render(<QuestionListScreen />);
  await settle();
  expect(screen.getByTestId('question-0-state')).toHaveTextContent('RESPONSE RECEIVED');
  expect(screen.getByTestId('question-1-state')).toHaveTextContent('WAITING FOR RESPONSE');
  expect(screen.getByTestId('question-0-arrow')).toBeTruthy();
  expect(screen.queryByTestId('question-1-arrow')).toBeNull();
  expect(screen.queryByTestId('question-2')).toBeNull();
  // The waiting row is pressed first, while no call has been recorded yet; after the other press
  // this check could not hold.
  fireEvent.press(screen.getByTestId('question-1'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('question-0'));
  expect(push).toHaveBeenCalledWith('QuestionAnswer', { item: CLOSED_NO_ANSWER });
});

test.each([
  ['no questions', () => ok({ results: [] }), 'No questions asked here yet'],
  ['a refusal', () => ({ status: 401, body: { detail: 'Sign in.' } }), 'Some details could not be loaded. Please try again later.'],
  ['no connection', () => DOWN, 'Unable to load data. Check your internet connection.'],
])('%s is told in place, once, and never as no questions when nothing is known', async (_, reply, told) => {
  fakeApi.override('GET', '/api/ask/user/questions/', reply);
  render(<QuestionListScreen />);
  await settle();
  // `getByText` throws on two matches as well as on none, so this also proves the message appears
  // once. The empty toast list shows that it was not repeated there.
  expect(screen.getByText(told)).toBeTruthy();
  expect(platformFakes.toasts.shown).toEqual([]);
});

test('an answered question without an answer shows an empty answer and the time', () => {
  applyDateLocale('en-gb');
  render(<QuestionAnswerScreen item={CLOSED_NO_ANSWER} />);
  // Reads the prop itself, to show that a null answer becomes an empty string.
  expect(screen.getByTestId('answer-text').props.children).toBe('');
  expect(screen.getByTestId('answer-time')).toHaveTextContent('1 December 2026 10:30');
  expect(screen.getByText('Russian')).toBeTruthy();
});
