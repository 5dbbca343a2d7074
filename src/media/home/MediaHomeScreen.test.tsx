/*
 * Mounts the connected media home on a test store with a fake API, then checks what its tiles
 * push, which feed request goes out on mount and which blocks appear. The navigation spy is shared
 * by the tests, so its calls are cleared after each one. Every test settles before it asserts,
 * because mounting starts asynchronous work.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { MediaHomeScreenContainer } from './MediaHomeScreenContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Forgets the recorded calls but keeps the empty implementation, so a press in a later test
  // still doesn't navigate.
  push.mockClear();
});

describe('the media home', () => {
  test('the six tiles open their scenes; the channels and the lectures are one scene told apart', async () => {
    renderWithStore(<MediaHomeScreenContainer />);
    await settle();
    for (const tile of ['News', 'Radio', 'Tv', 'Afisha', 'Lectures', 'PeopleCatalog']) fireEvent.press(screen.getByTestId(`tile-${tile}`));
    // The whole call list is compared, so an extra push, a changed order or an unexpected
    // parameter fails as well.
    expect(push.mock.calls).toEqual([['News'], ['Radio'], ['Tv', { lecture: false }], ['Afisha'], ['Tv', { lecture: true }], ['PeopleCatalog']]);
  });

  test('fills the feed with thirty entries of the stored language ahead of the news, and shows the section’s blocks', async () => {
    // Stored before the render, since the screen reads the language on mount; `en-GB` ends up as
    // `lang=en` in the request.
    await SettingsAsync.setLocale('en-GB');
    renderWithStore(<MediaHomeScreenContainer />);
    await settle();
    expect(fakeApi.requests.map((request) => request.url)).toContain('/api/feed/entry/?lang=en&limit=30&offset=0');
    for (const block of ['TvContainer', 'EventsContainer', 'RadiosContainer']) expect(screen.getByTestId(`block-${block}`)).toBeTruthy();
  });

  test('before a city is known the tiles work all the same', async () => {
    renderWithStore(<MediaHomeScreenContainer />, null);
    await settle();
    fireEvent.press(screen.getByTestId('tile-News'));
    expect(push).toHaveBeenCalledWith('News');
  });
});
