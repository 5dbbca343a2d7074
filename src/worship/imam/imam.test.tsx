/*
 * Tests asking an imam from three sides: the pure text helpers, the list with its sign-in detour,
 * and the question form. The screens run against the fake backend, whose recorded requests show
 * what was sent, while a stubbed push shows where the user would go next. The signed-in user is
 * shared through Api.user, so it is set before the steps that need it and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { created, heldReply } from '../../../dev/fake-api/types';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../../core/api/Api';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import { ComposeQuestionContainer } from './ComposeQuestionContainer';
import { ImamListContainer } from './ImamListContainer';
import { biography, languagesLine } from './imamTexts';

/**
 * Handed straight to the form as a prop; its id is the 2 expected in the posted bodies.
 */
const IMAM = { id: 2, name: 'Idris Nabiev', languages: ['Russian', 'English'], info: 'Teacher.' };
const FORTY = 'x'.repeat(40);
const HUNDRED = 'y'.repeat(100);

/**
 * Stubbed once for the whole file: nothing really navigates, and clearing the mock between tests
 * forgets the calls but keeps the stub.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Filters by method alone, so loads are left out, but a POST to some other address would also show
 * up here and fail the comparison.
 */
const questions = () => fakeApi.requests.filter((request) => request.method === 'POST').map((request) => request.body);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  act(() => Api.user.setUser(null));
});

describe('the imam list whose load fails', () => {
  test.each(FAILED_LOADS)('with %s shows the failure in place, not an empty list, and a retry loads it', async (_case, reply, told) => {
    // Set before the render, so that the screen's first load already meets the failure.
    fakeApi.override('GET', '/api/ask/imam/', reply);
    renderWithStore(<ImamListContainer />);
    await expectFailedThenRetried('imams', told);
    expect(screen.queryAllByTestId(/^imam-card/).length).toBeGreaterThan(0);
  });
});

// The cut is at 100 characters: at exactly 100 nothing is lost but the dots still come, and at 101
// the folded text drops the final "z".
test.each([
  [FORTY, false, `${FORTY}...`],
  [FORTY, true, FORTY],
  [HUNDRED, false, `${HUNDRED}...`],
  [HUNDRED, true, HUNDRED],
  [`${HUNDRED}z`, false, `${HUNDRED}...`],
  [undefined, false, '...'],
])('the biography %#: %s, unfolded %p', (info, more, shown) => {
  expect(biography(info, more)).toBe(shown);
});

// A bare string is not an array, so "Russian" reads as an empty line and is not split into
// letters.
test.each([
  [['Russian', 'Tatar'], 'Russian, Tatar'],
  [undefined, ''],
  ['Russian', ''],
])('languages %j read %j, not lower-cased', (languages, line) => {
  expect(languagesLine(languages)).toBe(line);
});

test('the list: "details" unfolds the biography and folds it back; asking without an account goes through the sign-in', async () => {
  renderWithStore(<ImamListContainer />);
  await settle();
  const bio = screen.getByTestId('imam-bio-1');
  // Trailing dots are the mark of the folded state, so the fixture's biography must not itself end
  // in three dots.
  expect(bio.props.children).toMatch(/\.\.\.$/);
  fireEvent.press(screen.getByTestId('imam-more-1'));
  expect(screen.getByTestId('imam-bio-1').props.children).not.toMatch(/\.\.\.$/);
  fireEvent.press(screen.getByTestId('imam-more-1'));
  expect(screen.getByTestId('imam-bio-1').props.children).toMatch(/\.\.\.$/);

  fireEvent.press(screen.getByTestId('imam-ask-2'));
  expect(push).toHaveBeenLastCalledWith('Auth', { imam: expect.objectContaining({ id: 2 }), backNav: 'ComposeQuestion' });
  // The list stays mounted while the user signs in, so the same button must now take the other
  // way.
  act(() => Api.user.setUser(AMINA.record));
  fireEvent.press(screen.getByTestId('imam-ask-2'));
  expect(push).toHaveBeenLastCalledWith('ComposeQuestion', { imam: expect.objectContaining({ id: 2 }) });
});

describe('the question', () => {
  beforeEach(() => act(() => Api.user.setUser(AMINA.record)));

  test('is confirmed once the backend took it, and sent once however often the button is tapped', async () => {
    // The reply is held back until released, which leaves time to see what the form does while the
    // request is under way.
    const answer = heldReply(created({ id: 31 }));
    fakeApi.override('POST', '/api/ask/question/', answer.handler);
    renderWithStore(<ComposeQuestionContainer imam={IMAM} />);
    fireEvent.changeText(screen.getByTestId('question-text'), 'May I combine prayers?');
    // Both presses share one act, so React has not yet rendered the effect of the first when the
    // second arrives.
    act(() => {
      fireEvent.press(screen.getByTestId('question-send'));
      fireEvent.press(screen.getByTestId('question-send'));
    });
    await settle();
    expect(push).not.toHaveBeenCalled();
    answer.release();
    await settle();
    expect(questions()).toEqual([{ imam: 2, question: 'May I combine prayers?' }]);
    expect(push).toHaveBeenCalledWith('QuestionAccept');
  });

  // An undefined text means the field is never touched; an undefined message means only the number
  // of toasts is checked.
  test.each([
    ['an empty question the backend refuses', undefined, { status: 400, body: [{ msg: ['Write your question.'] }] }, 'Write your question.'],
    ['a server failure', 'Salam?', { status: 500, body: null }, undefined],
  ])('%s is not confirmed: the text stays and the failure is told', async (_, typed, reply, told) => {
    fakeApi.override('POST', '/api/ask/question/', () => reply);
    renderWithStore(<ComposeQuestionContainer imam={IMAM} />);
    if (typed) fireEvent.changeText(screen.getByTestId('question-text'), typed);
    fireEvent.press(screen.getByTestId('question-send'));
    await settle();
    // An untouched field is posted as null, though the input shows an empty string.
    expect(questions()).toEqual([{ imam: 2, question: typed ?? null }]);
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-text').props.value).toBe(typed ?? '');
    expect(platformFakes.toasts.shown).toHaveLength(1);
    if (told) expect(platformFakes.toasts.shown[0].text).toBe(told);
  });
});
