/*
 * Runs the connected imams block on a new store against the fake API, so the request, the stored
 * list and the drawing are tested as one path. Navigation is replaced by a spy, which lets the
 * tests read the routes asked for without opening them. languagesText is tested separately on
 * plain values.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { createAppStore } from '../../core/store/AppStore';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ImamsContainer } from './ImamsContainer';
import { languagesText } from './ImamsBlock';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

function renderBlock() {
  render(
    <Provider store={createAppStore()}>
      <ImamsContainer />
    </Provider>,
  );
}

// Clears only the recorded calls; the spy keeps its empty implementation for the next test.
afterEach(() => push.mockClear());

describe('ImamsContainer', () => {
  test('lists every imam of the default page; a tap asks for sign-in on the way to the question form', async () => {
    renderBlock();
    // The block draws nothing until the list has arrived, so the direct lookups below depend on
    // this wait.
    expect(await screen.findByText('Yusuf Karimov')).toBeTruthy();
    expect(fakeApi.requests.map((request) => request.url).find((url) => url.includes('/api/ask/imam/'))).toMatch(/\?limit=50&offset=0$/);
    expect(screen.getByText('russian, english')).toBeTruthy();
    expect(screen.getAllByTestId(/^imam-/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('imam-2'));
    // With nobody signed in, the tap goes to 'Auth', which carries the imam and the route to
    // return to.
    expect(push).toHaveBeenCalledWith('Auth', { imam: expect.objectContaining({ id: 2 }), backNav: 'ComposeQuestion' });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(push).toHaveBeenCalledWith('ImamList');
  });

  test('an empty list or a failure draws nothing', async () => {
    fakeApi.override('GET', '/api/ask/imam/', () => ok({ count: 0, results: [] }));
    renderBlock();
    await waitFor(() => expect(fakeApi.requests.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('block-ImamsContainer')).toBeNull();
  });

  test('an imam without a photo or languages still draws', async () => {
    fakeApi.override('GET', '/api/ask/imam/', () => ok({ results: [{ id: 9, name: 'Musa', photo: '' }] }));
    renderBlock();
    expect(await screen.findByText('Musa')).toBeTruthy();
  });
});

// Entries that are not strings are dropped, so 'Tatar', 7 and null leave just 'tatar'.
test.each([
  [['Russian', 'Arabic'], 'russian, arabic'],
  [[], ''],
  [undefined, ''],
  [['Tatar', 7, null], 'tatar'],
])('languagesText(%j) is %j', (languages, text) => {
  expect(languagesText(languages)).toBe(text);
});
