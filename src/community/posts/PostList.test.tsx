// The place card's posts tab: the place's own posts, the publish button, and a failed load that ends its spinner.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { PostList } from './PostList';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const PLACE = { id: 101, name: 'Samsa House' };
const POST = { id: 7, srv: 'Fresh samsa', desc: 'Still warm', rating: 4, user: { id: 3, name: 'Amina', surname: 'K' }, place: { id: 101, name: 'Samsa House' } };

const refreshing = () => screen.getByTestId('post-list').props.refreshControl.props.refreshing as boolean;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

test('lists the place posts without their place row and publishes about the place', async () => {
  fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 1, results: [POST, 'junk'] }));
  renderWithStore(<PostList point={PLACE} />);
  await settle();
  expect(fakeApi.requests.map((request) => request.url)).toContain('/api/soc/post/?place=101');
  expect(screen.getAllByTestId(/^post-\d/)).toHaveLength(1);
  expect(screen.getByText('Fresh samsa')).toBeTruthy();
  expect(screen.queryByTestId('post-place')).toBeNull();
  fireEvent.press(screen.getByTestId('publish-post'));
  expect(push).toHaveBeenCalledWith('AddPost', { place: PLACE });
});

test('an empty answer says there are no posts', async () => {
  fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 0, results: [] }));
  renderWithStore(<PostList point={PLACE} />);
  await settle();
  expect(screen.getByText('No posts here yet')).toBeTruthy();
});

test('a failed refresh keeps the posts and ends the indicator', async () => {
  fakeApi.override('GET', '/api/soc/post/', () => ok({ count: 1, results: [POST] }));
  renderWithStore(<PostList point={PLACE} />);
  await settle();
  const held = heldReply(failure());
  fakeApi.override('GET', '/api/soc/post/', held.handler);
  act(() => screen.getByTestId('post-list').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  held.release();
  await settle();
  expect(refreshing()).toBe(false);
  expect(screen.getAllByTestId(/^post-\d/)).toHaveLength(1);
});
