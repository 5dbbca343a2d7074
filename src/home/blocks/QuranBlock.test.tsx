/*
 * Exercises the connected sura block against a real store, with device storage, the server and
 * navigation replaced by fakes. The cases cover the two sources of the list, storage and request,
 * then replies that leave nothing to draw, and finally incomplete records. Each render gets its
 * own store, so no list carries over through Redux; what differs between cases is set in the fakes
 * before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { createAppStore } from '../../core/store/AppStore';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { QuranContainer } from './QuranContainer';

/**
 * The empty implementation keeps a press from navigating and leaves only the recorded call to
 * check.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Filters the log at the time of the call, so it has to be called again for every check, as the
 * waitFor callback below does.
 */
const suraRequests = () => fakeApi.requests.filter((request) => request.url.includes('/api/quran/sura/'));
const ALL_SURAS = Array.from({ length: 114 }, (_, i) => ({ id: i + 1, name: `Sura ${i + 1}`, name_ar: `سورة ${i + 1}` }));

function renderBlock() {
  render(
    <Provider store={createAppStore()}>
      <QuranContainer />
    </Provider>,
  );
}

// Clears the recorded calls but keeps the empty implementation; restoring the spy would bring the
// real push back for the later cases.
afterEach(() => push.mockClear());

describe('QuranContainer', () => {
  test('a stored list of 114 suras gives the first ten cards, without a request', async () => {
    // Has to be stored before the render, since the block asks for its list as soon as it mounts.
    platformFakes.storage.items.set('SETTINGS_KEY_SURA_LIST', JSON.stringify(ALL_SURAS));
    renderBlock();
    expect(await screen.findByTestId('sura-1')).toBeTruthy();
    // Comparing the ids as an ordered list checks the count, the order and the cut after the tenth
    // card in one go.
    expect(screen.getAllByTestId(/^sura-/).map((card) => card.props.testID)).toEqual(ALL_SURAS.slice(0, 10).map((sura) => `sura-${sura.id}`));
    expect(suraRequests()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('sura-3'));
    expect(push).toHaveBeenCalledWith('Quran', { suraId: 3, title: 'Sura 3' });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(push).toHaveBeenCalledWith('QuranList');
  });

  test('without a stored list it asks for all 114 and keeps the answer', async () => {
    renderBlock();
    expect(await screen.findByText('Al-Fatiha')).toBeTruthy();
    expect(suraRequests()[0].url).toMatch(/\/api\/quran\/sura\/\?limit=114&offset=0$/);
    await waitFor(() => expect(platformFakes.storage.items.get('SETTINGS_KEY_SURA_LIST')).toContain('Al-Fatiha'));
  });

  test.each([
    ['a failed load', { status: 500, body: { detail: 'down' } }],
    ['an empty list', ok({ count: 0, results: [] })],
    ['a reply without a list', ok({ detail: 'nothing here' })],
  ])('%s draws nothing', async (_case, reply) => {
    fakeApi.override('GET', '/api/quran/sura/', () => reply);
    renderBlock();
    // The block also draws nothing before it has loaded, so the test first waits until the request
    // has gone out.
    await waitFor(() => expect(suraRequests()).toHaveLength(1));
    expect(screen.queryByTestId('block-QuranContainer')).toBeNull();
  });

  test('cards of partial records still draw', async () => {
    // QuranBlock reads sura.id without a null check, so the null record must be dropped before the
    // list reaches it. Sura 2 has no name and must still get a card.
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ results: [{ id: 2 }, null, { id: 3, name: 'Al-Imran' }] }));
    renderBlock();
    expect(await screen.findByTestId('sura-2')).toBeTruthy();
    expect(screen.getByText('Al-Imran')).toBeTruthy();
  });
});
