// The community home: its tiles, the country's newest posts, and a load asked again until it is answered.
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { failure, KAZAN, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { CommunityHomeContainer } from './CommunityHomeContainer';
import { CommunityHomeScreen } from './CommunityHomeScreen';
import { homeTileSizes } from './homeTiles';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Keeps the whole address with its query, so a test can check which country was asked for as well
 * as how often.
 */
const postQueries = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/soc/post/')).map((request) => request.url);

// The city goes into the user store because the screen reads the country from there, not from its
// `city` prop.
beforeEach(() => {
  jest.useFakeTimers();
  Api.user.setCity(KAZAN);
});
afterEach(() => {
  jest.useRealTimers();
  Api.user.setCity(null);
  push.mockClear();
});

test('shows the newest posts of the country; the tiles and the link open their scenes', async () => {
  renderWithStore(<CommunityHomeContainer />);
  // Until an answer comes the posts block is missing entirely, its heading included.
  expect(screen.queryByTestId('soc-home-posts')).toBeNull();
  await settle();
  expect(postQueries()).toEqual(['/api/soc/post/?country=1']);
  expect(screen.getByText('New posts')).toBeTruthy();
  expect(screen.getAllByTestId(/^post-\d/).length).toBeGreaterThan(0);
  for (const tile of ['tile-LeaderBoard', 'tile-Meetups', 'tile-SocPostList', 'tile-AddPost']) fireEvent.press(screen.getByTestId(tile));
  fireEvent.press(screen.getByRole('button', { name: /view all/i }));
  // `SocPostList` appears twice: once from the feed tile and once from the link beside the
  // heading.
  expect(push.mock.calls).toEqual([['LeaderBoard'], ['Meetups'], ['SocPostList'], ['AddPost'], ['SocPostList']]);
});

test('an empty answer still shows the heading and its link', async () => {
  // An empty list is still an answer, so the state becomes an empty array rather than staying
  // null.
  fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 0, results: [] }));
  renderWithStore(<CommunityHomeScreen city={KAZAN} />);
  await settle();
  expect(screen.getByText('New posts')).toBeTruthy();
  expect(screen.getByText('View all')).toBeTruthy();
  expect(screen.queryAllByTestId(/^post-\d/)).toHaveLength(0);
});

test('a failed load is asked again at the next drawing, never twice at once, and no more once answered', async () => {
  fakeApi.override('GET', '/api/soc/post/', () => failure());
  const { rerender } = renderWithStore(<CommunityHomeScreen city={KAZAN} />);
  await settle();
  expect(postQueries()).toHaveLength(1);
  // Nothing draws again by itself after the failure: no loop of requests.
  await settle();
  expect(postQueries()).toHaveLength(1);

  const held = heldReply(ok({ count: 0, results: [] }));
  fakeApi.override('GET', '/api/soc/post/', held.handler);
  // A fresh copy of the city gives each drawing new props. The first drawing starts the second
  // request; the next one finds it still held and must not start a third.
  rerender(<CommunityHomeScreen city={{ ...KAZAN }} />);
  rerender(<CommunityHomeScreen city={{ ...KAZAN }} />);
  await settle();
  expect(postQueries()).toHaveLength(2);
  held.release();
  await settle();
  expect(screen.getByText('New posts')).toBeTruthy();
  // Now that an answer is held, another drawing leaves the count at 2.
  rerender(<CommunityHomeScreen city={{ ...KAZAN }} />);
  await settle();
  expect(postQueries()).toHaveLength(2);
});

// For 390 the unit is floor(0.74 × 390 / 3) = floor(96.2) = 96, so a tile is 0.95 × 96 = 91.2 wide
// and four take 364.8 of the 366.6 available. The width 320.4 is rounded to 320 first, which gives
// a unit of 78 and tiles of 74.1.
test.each([
  [390, { width: 91.2, height: 109.44, picture: 57.6, fontSize: 11.52 }],
  [320.4, { width: 74.1, height: 88.92, picture: 46.8, fontSize: 9.36 }],
  [768, { width: 179.55, height: 215.46, picture: 113.4, fontSize: 22.68 }],
])('at a window %p wide the four tiles fit one row of 94 %%', (width, sizes) => {
  const got = homeTileSizes(width);
  for (const [key, value] of Object.entries(sizes)) expect(got[key as keyof typeof got]).toBeCloseTo(value, 5);
  expect(4 * got.width).toBeLessThanOrEqual(0.94 * width);
});
