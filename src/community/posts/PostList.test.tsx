// The post list as its own scene (city and country tabs) and as the place card's posts tab.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { failure, KAZAN, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { PostList } from './PostList';

/**
 * Navigation is replaced by a spy that does nothing, so a press is judged by the arguments it
 * pushes and no navigator has to be mounted.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const PLACE = { id: 101, name: 'Samsa House' };
/**
 * Every post built here belongs to place 101, the same one as `PLACE`, so a missing place row in
 * the card tests comes from `insidePlace` and not from missing data.
 */
const post = (id: number, srv: string) => ({ id, srv, desc: 'Still warm', rating: 4, user: { id: 3, name: 'Amina', surname: 'K' }, place: { id: 101, name: 'Samsa House' } });
const POST = post(7, 'Fresh samsa');

/**
 * Reads the prop on the element handed to the list as `refreshControl`. The pulls below call its
 * `onRefresh` directly in the same way.
 */
const refreshing = () => screen.getByTestId('post-list').props.refreshControl.props.refreshing as boolean;
/**
 * The query stays in the address, so these checks show which filter each load used and how many
 * loads there were.
 */
const postQueries = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/soc/post/')).map((request) => request.url);

beforeEach(() => {
  jest.useFakeTimers();
  // The city must be set before the list is rendered: the first load starts as it opens and takes
  // its filter from `Api.user.city`.
  Api.user.setCity(KAZAN);
});
// `Api.user` is shared by the tests, so its city is taken back. `mockClear` forgets the recorded
// pushes but keeps the spy's empty implementation.
afterEach(() => {
  jest.useRealTimers();
  Api.user.setCity(null);
  push.mockClear();
});

describe('inside a place card', () => {
  test('lists the place posts without their place row, tabs or floating button, and publishes about the place', async () => {
    // Two entries come but one card is expected: the bare string in `results` must be dropped
    // before the list draws it.
    fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 1, results: [POST, 'junk'] }));
    renderWithStore(<PostList point={PLACE} />);
    await settle();
    // A city is set as well, yet the place alone is asked for: inside a card the tab's filter is
    // not used.
    expect(postQueries()).toEqual(['/api/soc/post/?place=101']);
    expect(screen.getAllByTestId(/^post-\d/)).toHaveLength(1);
    expect(screen.getByText('Fresh samsa')).toBeTruthy();
    expect(screen.queryByTestId('post-place')).toBeNull();
    expect(screen.queryByTestId('tab-city')).toBeNull();
    expect(screen.queryByTestId('add-post')).toBeNull();
    fireEvent.press(screen.getByTestId('publish-post'));
    expect(push).toHaveBeenCalledWith('AddPost', { place: PLACE });
  });

  test('an empty answer says there are no posts', async () => {
    fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 0, results: [] }));
    renderWithStore(<PostList point={PLACE} />);
    await settle();
    expect(screen.getByText('No posts here yet')).toBeTruthy();
  });

  test('a failed first load shows the failure and a retry, not the empty text', async () => {
    fakeApi.override('GET', '/api/soc/post/', failure);
    renderWithStore(<PostList point={PLACE} />);
    await settle();
    expect(screen.getByText('Some details could not be loaded. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('No posts here yet')).toBeNull();
    // The working answer has to be in place before the retry is pressed, because the press starts
    // the new load.
    fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 1, results: [POST] }));
    fireEvent.press(screen.getByTestId('posts-failed-retry'));
    await settle();
    expect(screen.getByText('Fresh samsa')).toBeTruthy();
  });

  test('a failed refresh keeps the posts, ends the indicator and says so once', async () => {
    fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 1, results: [POST] }));
    renderWithStore(<PostList point={PLACE} />);
    await settle();
    // Holding the reply keeps the refresh unfinished, so the running indicator can be checked
    // before the failure is let through.
    const held = heldReply(failure());
    fakeApi.override('GET', '/api/soc/post/', held.handler);
    act(() => screen.getByTestId('post-list').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    held.release();
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId(/^post-\d/)).toHaveLength(1);
    // Comparing the whole list of toasts also proves that the failure was told once and not twice.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Some details could not be loaded. Please try again later.']);
  });
});

describe('as its own scene', () => {
  test('starts on the city tab with the city posts, then the country tab asks once for the country', async () => {
    renderWithStore(<PostList />);
    // These checks run before `settle`, while the first load is still open: the list is empty and
    // its gate shows the loading state.
    expect(screen.getByTestId('tab-city-underline')).toBeTruthy();
    expect(screen.queryByTestId('tab-country-underline')).toBeNull();
    expect(screen.getByTestId('posts-loading')).toBeTruthy();
    expect(refreshing()).toBe(true);
    await settle();
    expect(postQueries()).toEqual(['/api/soc/post/?city=1579']);
    expect(screen.getByText('Best echpochmak in town')).toBeTruthy();
    // Every card names its place here.
    expect(screen.getAllByTestId('post-place').length).toBe(screen.getAllByTestId(/^post-\d/).length);

    fireEvent.press(screen.getByTestId('tab-country'));
    await settle();
    // `TabHeader` reports this second tap too, but `chooseTab` ignores the tab already shown. A
    // third address in the list below would mean that it had loaded again.
    fireEvent.press(screen.getByTestId('tab-country'));
    await settle();
    expect(postQueries()).toEqual(['/api/soc/post/?city=1579', '/api/soc/post/?country=1']);
    expect(screen.getByTestId('tab-country-underline')).toBeTruthy();
  });

  test('a late answer for the tab left is dropped and does not end the newer load', async () => {
    const cityAnswer = heldReply(ok({ count: 1, results: [post(1, 'City post')] }));
    const countryAnswer = heldReply(ok({ count: 1, results: [post(2, 'Country post')] }));
    // Each tab gets its own held reply, chosen by the query, so the test decides the order in
    // which the answers arrive.
    fakeApi.override('GET', '/api/soc/post/', (request) =>
      (request.query.get('city') ? cityAnswer : countryAnswer).handler(request),
    );
    renderWithStore(<PostList />);
    fireEvent.press(screen.getByTestId('tab-country'));
    // The city answer arrives after the country load has begun, so `isNewest()` is false for it.
    // It may neither set the posts nor clear the indicator, which now belongs to the country load.
    cityAnswer.release();
    await settle();
    expect(screen.queryByText('City post')).toBeNull();
    expect(refreshing()).toBe(true);
    countryAnswer.release();
    await settle();
    expect(screen.getByText('Country post')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test('a pull with no connection keeps the posts, ends the indicator and tells so', async () => {
    renderWithStore(<PostList />);
    await settle();
    // The number of cards comes from the fake backend's own data, so it is measured before the
    // pull instead of being written down here.
    const shown = screen.getAllByTestId(/^post-\d/).length;
    fakeApi.override('GET', '/api/soc/post/', () => DOWN);
    act(() => screen.getByTestId('post-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(refreshing()).toBe(false);
    expect(screen.getAllByTestId(/^post-\d/)).toHaveLength(shown);
    // A lost connection has its own text, different from the one for a failed reply in the place
    // card tests.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Unable to load data. Check your internet connection.']);
  });

  test('the floating button opens the new post form, a card its author and its place', async () => {
    renderWithStore(<PostList />);
    await settle();
    fireEvent.press(screen.getByTestId('add-post'));
    // The spy compares the full argument list, so this also proves that no place is passed from
    // the scene, unlike the button inside a place's card.
    expect(push).toHaveBeenLastCalledWith('AddPost');
    fireEvent.press(screen.getAllByTestId('post-author')[0]);
    expect(push).toHaveBeenLastCalledWith('Leader', { item: expect.objectContaining({ id: 102, name: 'Rinat' }) });
    fireEvent.press(screen.getAllByTestId('post-place')[0]);
    expect(push).toHaveBeenLastCalledWith('Point', { id: expect.any(Number), name: expect.any(String) });
  });
});
