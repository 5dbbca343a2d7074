// A leader's page: the header from the opener's record, the blocks from the reply, distances only from known points.
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import { LeaderScreen } from './LeaderScreen';
import { placeDistance } from './placeDistance';

/**
 * Presses are recorded without navigating, so the tests can compare the exact arguments.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Has no photo and no city, which is what brings up the default picture and the blank city line.
 */
const AUTHOR = { id: 102, name: 'Rinat', surname: 'Sadykov' };
/**
 * Leaves out the posts on purpose of the missing-list case, and gives the second place a rating of
 * 0 and an empty position, the values that must draw neither a badge nor a distance.
 */
const ACTIVITY = {
  reviews: [{ place: { id: 5, name: 'Samsa House', category: { id: 5, name: 'Cafe' } }, msg: 'Lovely', rating: 5, data: '2 days ago' }],
  places: [
    { id: 5, name: 'Samsa House', rating: 4, review_count: 12, pos: '55.7900,49.1200' },
    { id: 6, name: 'Nowhere', rating: 0, review_count: 0, pos: '' },
  ],
};
/**
 * Reads the children prop as it was passed, so it suits a Text with a single string; several
 * children would come back as an array.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;

beforeEach(() => jest.useFakeTimers());
// Clearing the spy drops its recorded calls but keeps the empty implementation, so one test's
// presses do not show up in the next.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

// The header is checked before anything settles, which proves that it does not wait for the reply;
// the request is checked only afterwards.
test('draws the header at once, surname first, with the default picture and no city for a post author', async () => {
  renderWithStore(<LeaderScreen item={AUTHOR} />);
  expect(text('leader-name')).toBe('Sadykov Rinat');
  expect(text('leader-city')).toBe('');
  expect(screen.getByTestId('leader-avatar-default')).toBeTruthy();
  await settle();
  expect(fakeApi.requests.map((request) => request.url)).toContain('/api/soc/leader/102/');
});

// The reply has no posts key, so this also covers a missing list, which must leave its block out
// like an empty one.
test('the reviews and places blocks count their lists; cards open the place, a review on its reviews tab', async () => {
  fakeApi.override('GET', '/api/soc/leader/:id/', () => ok(ACTIVITY));
  platformFakes.location.grant({ latitude: 55.7961, longitude: 49.1064 });
  renderWithStore(<LeaderScreen item={AUTHOR} />);
  await settle();
  expect(screen.queryByTestId('leader-posts')).toBeNull();
  expect(screen.getByTestId('leader-place-rating-0')).toBeTruthy();
  expect(screen.queryByTestId('leader-place-rating-1')).toBeNull();
  // The expected text is computed with the same function as the screen uses, so this checks that
  // the right two positions reach it. The figure itself is checked in the distance table at the
  // end.
  expect(text('leader-place-distance-0')).toBe(`${placeDistance(ACTIVITY.places[0].pos, { latitude: 55.7961, longitude: 49.1064 })} m`);
  // A place without a position has no distance, rather than one from latitude 0, longitude 0.
  expect(text('leader-place-distance-1')).toBe('');
  // The order of the presses matters, as the recorded calls are compared as a list. Only the
  // review's call carries a tab.
  fireEvent.press(screen.getByTestId('leader-review-0'));
  fireEvent.press(screen.getByTestId('leader-place-0'));
  expect(push.mock.calls).toEqual([
    ['Point', { id: 5, name: 'Samsa House', tab: 6 }],
    ['Point', { id: 5, name: 'Samsa House' }],
  ]);
});

// No location is granted here, so the known position of the place is not enough by itself.
test('without any known position of the user the distances stay blank', async () => {
  fakeApi.override('GET', '/api/soc/leader/:id/', () => ok(ACTIVITY));
  renderWithStore(<LeaderScreen item={AUTHOR} />);
  await settle();
  expect(text('leader-place-distance-0')).toBe('');
});

// The hanging fix keeps the position unknown across two more renders, each with a fresh item
// object. Asking on every render would leave three requests instead of one.
test('the position is asked for one at a time while none is held', async () => {
  platformFakes.location.grant({ latitude: 55.7961, longitude: 49.1064 });
  platformFakes.location.hangs = true;
  const { rerender } = renderWithStore(<LeaderScreen item={AUTHOR} />);
  rerender(<LeaderScreen item={{ ...AUTHOR }} />);
  rerender(<LeaderScreen item={{ ...AUTHOR }} />);
  await settle();
  expect(platformFakes.location.fixRequests).toHaveLength(1);
});

// The city comes from the opener's record, so it shows even though the reply brings nothing to
// draw.
test('a reply with empty lists shows the header alone', async () => {
  fakeApi.override('GET', '/api/soc/leader/:id/', () => ok({ reviews: [], places: [] }));
  renderWithStore(<LeaderScreen item={{ ...AUTHOR, city_name: 'Kazan' }} />);
  await settle();
  expect(text('leader-city')).toBe('Kazan');
  expect(screen.queryByTestId('leader-reviews')).toBeNull();
  expect(screen.queryByTestId('leader-places')).toBeNull();
  expect(screen.queryByTestId('leader-posts')).toBeNull();
});

// The retry gets a good reply because the override is replaced between the failure and the second
// request.
test.each(FAILED_LOADS)('%s shows the failure in place under the header, with no toast, and a retry draws the blocks', async (_case, reply, told) => {
  fakeApi.override('GET', '/api/soc/leader/:id/', reply);
  renderWithStore(<LeaderScreen item={AUTHOR} />);
  expect(text('leader-name')).toBe('Sadykov Rinat');
  await expectFailedThenRetried('leader-activity', told, () => fakeApi.override('GET', '/api/soc/leader/:id/', () => ok(ACTIVITY)));
  expect(screen.getByTestId('leader-reviews')).toBeTruthy();
  expect(screen.getByTestId('leader-places')).toBeTruthy();
});

// The cast lets a record without an id past the prop's type. Requests are filtered by path, so
// other traffic would not affect the result.
test('a user record without an id asks for nothing and says there is nothing to show', async () => {
  renderWithStore(<LeaderScreen item={{ name: 'Rinat', surname: 'Sadykov' } as typeof AUTHOR} />);
  await settle();
  expect(fakeApi.requests.filter((request) => request.url.startsWith('/api/soc/leader/'))).toEqual([]);
  expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
  expect(text('leader-name')).toBe('Sadykov Rinat');
});

// In the first case the points are 0.0061 degrees of latitude apart, about 680 m, and 0.0136 of
// longitude, about 850 m at this latitude, which together make roughly 1085 m.
test.each([
  ['both known', '55.7900,49.1200', { latitude: 55.7961, longitude: 49.1064 }, 1085],
  ['the place unknown', 'nowhere', { latitude: 55.7961, longitude: 49.1064 }, null],
  ['the user at the zero point', '55.7900,49.1200', { latitude: 0, longitude: 0 }, null],
  ['the user not yet known', '55.7900,49.1200', null, null],
])('distance with %s', (_, pos, user, metres) => {
  const got = placeDistance(pos, user);
  // A null must match exactly, while a figure may be off by less than 20 m. An unexpected null
  // counts as 0 here and still fails, since it is 1085 away.
  if (metres === null) expect(got).toBeNull();
  else expect(Math.abs((got ?? 0) - metres)).toBeLessThan(20);
});
