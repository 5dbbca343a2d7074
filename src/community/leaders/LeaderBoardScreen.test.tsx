// The leader board over the fake backend: its tabs, the prize's highlighting, and a late board dropped.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, FAILURE_TOAST, failure, KAZAN, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import { BADGE_REST, BADGE_TOP, ROW_OTHER, ROW_WINNER } from './boardRules';
import { LeaderBoardScreen } from './LeaderBoardScreen';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * The board and the prize share this prefix, so the list shows both kinds of request in the order
 * they were made.
 */
const asked = () => fakeApi.requests.map((request) => request.url).filter((url) => url.startsWith('/api/soc/leaderboard/'));
/**
 * Flattened because a style may be an array, in which `backgroundColor` could not be read
 * directly.
 */
const background = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;
/**
 * The numbering tells boards apart on screen: `leaders(2, 10)` gives "Leader10 S" and "Leader11
 * S".
 */
const leaders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Leader${from + index}`, surname: 'S', counters: { places: 1, reviews: 2, photos: 3 } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

test('starts on the country; the city tab asks for the city board and the prize again, the chosen tab nothing', async () => {
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  expect(screen.getByTestId('tab-country-underline')).toBeTruthy();
  await settle();
  expect(asked()).toEqual(['/api/soc/leaderboard/?country=1', '/api/soc/leaderboard/present/']);
  expect(screen.getByTestId('prize-sponsor').props.children).toBe('Barakat Foods');
  fireEvent.press(screen.getByTestId('tab-city'));
  await settle();
  // Pressing the tab already chosen must add no request. `slice(2)` drops the opening pair, so
  // exactly one city board and one prize request may remain.
  fireEvent.press(screen.getByTestId('tab-city'));
  await settle();
  expect(asked().slice(2)).toEqual(['/api/soc/leaderboard/?city=1579', '/api/soc/leaderboard/present/']);
  expect(screen.getByTestId('tab-city-underline')).toBeTruthy();
});

test('the prize count marks the top rows; badges are white for ranks 1 to 3; a row opens its leader', async () => {
  fakeApi.override('GET', '/api/soc/leaderboard/', () => ok({ users: leaders(5) }));
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  await settle();
  // Row colours and badge colours both change after the third row here; the test without a prize
  // shows that the row marks go away with it.
  expect([0, 1, 2, 3, 4].map((row) => background(`leader-row-${row}`))).toEqual([ROW_WINNER, ROW_WINNER, ROW_WINNER, ROW_OTHER, ROW_OTHER]);
  expect([0, 1, 2, 3, 4].map((row) => background(`leader-badge-${row}`))).toEqual([BADGE_TOP, BADGE_TOP, BADGE_TOP, BADGE_REST, BADGE_REST]);
  expect(screen.getAllByTestId('leader-avatar-default')).toHaveLength(5);
  // Rows count from 0 and these ids from 1, so row 4 opens the leader with id 5 and passes 4 as
  // the index.
  fireEvent.press(screen.getByTestId('leader-row-4'));
  expect(push).toHaveBeenCalledWith('Leader', { item: expect.objectContaining({ id: 5 }), index: 4 });
});

test('without a prize the banner is empty and no row is marked', async () => {
  // An empty list stands for no prize: the banner's texts are still drawn, as empty strings, and
  // even the first row keeps the ordinary colour.
  fakeApi.override('GET', '/api/soc/leaderboard/present/', () => ok({ count: 0, results: [] }));
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  await settle();
  expect(screen.getByTestId('prize-sponsor').props.children).toBe('');
  expect(screen.getByTestId('prize-title').props.children).toBe('');
  expect(background('leader-row-0')).toBe(ROW_OTHER);
});

test.each([
  ['a board', (): FakeReply => ok({ users: leaders(3, 10) })],
  ['a failure', failure],
])('a late answer of the tab left, %s, never lands in the chosen tab', async (_case, late) => {
  const country = heldReply(late());
  // Only the country's board is held back; the city's answers at once with Leader50, so the
  // answers arrive in the reverse of the order they were asked for.
  fakeApi.override('GET', '/api/soc/leaderboard/', (request) => (request.query.get('country') ? country.handler(request) : ok({ users: leaders(1, 50) })));
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  // Pressed before anything settles, while the country's request is still open.
  fireEvent.press(screen.getByTestId('tab-city'));
  await settle();
  // The old answer lands once the city's board is drawn. Neither its rows nor its failure may
  // show, whether in place or as a toast.
  country.release();
  await settle();
  expect(screen.getByText('Leader50 S')).toBeTruthy();
  expect(screen.queryByText('Leader10 S')).toBeNull();
  expect(screen.queryByTestId('leaders-failed')).toBeNull();
  expect(platformFakes.toasts.shown).toEqual([]);
});

test.each(FAILED_LOADS)('%s on the first board shows the failure in place under the banner, and a retry loads it', async (_case, reply, told) => {
  fakeApi.override('GET', '/api/soc/leaderboard/', reply);
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  await expectFailedThenRetried('leaders', told);
  expect(screen.getByTestId('leader-row-0')).toBeTruthy();
  // The prize has a request of its own, so a failed board does not take the sponsor away.
  expect(screen.getByTestId('prize-sponsor').props.children).toBe('Barakat Foods');
});

test('the other tab’s board stays while the chosen one loads, but not once it failed; back, the held board stays and the failure is told once', async () => {
  // The city's board is held and then fails, while the country's answers at once with two leaders.
  const city = heldReply(failure());
  fakeApi.override('GET', '/api/soc/leaderboard/', (request) => (request.query.get('city') ? city.handler(request) : ok({ users: leaders(2, 10) })));
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  await settle();
  fireEvent.press(screen.getByTestId('tab-city'));
  await settle();
  // The city's request is still open here, so the country's rows remain on screen.
  expect(screen.getByText('Leader10 S')).toBeTruthy();
  city.release();
  await settle();
  // No city board was ever loaded, so the failure takes the place of the rows and no toast is
  // shown.
  expect(screen.queryByText('Leader10 S')).toBeNull();
  expect(screen.getByTestId('leaders-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
  expect(platformFakes.toasts.shown).toEqual([]);

  // From here the country's board fails as well, but its earlier answer is held: the rows stay,
  // and the failure is told by a single toast instead.
  fakeApi.override('GET', '/api/soc/leaderboard/', () => failure());
  fireEvent.press(screen.getByTestId('tab-country'));
  await settle();
  expect(screen.getByText('Leader10 S')).toBeTruthy();
  expect(screen.queryByTestId('leaders-failed')).toBeNull();
  expect(toastTexts()).toEqual([FAILURE_TOAST]);
});

test('a count that is not a number draws nothing beside its label', async () => {
  // The text "4" counts as a number and is drawn, while "x" and null must leave no trace. The
  // missing surname must not show up as "undefined" either.
  fakeApi.override('GET', '/api/soc/leaderboard/', () => ok({ users: [{ id: 1, name: 'A', counters: { places: 'x', reviews: '4', photos: null } }] }));
  renderWithStore(<LeaderBoardScreen city={KAZAN} />);
  await settle();
  expect(screen.getByTestId('leader-row-0')).not.toHaveTextContent(/x|null|undefined|NaN/);
  expect(screen.getByTestId('leader-row-0')).toHaveTextContent(/Reviews added\s+4/);
});
