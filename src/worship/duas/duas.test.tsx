/*
 * Runs the dua screens against the fake API and a real store: the topic list, the duas of one
 * topic, and the page of a single dua with its share. Replies are overridden for each case before
 * the render, since the lists load on mounting, and settle lets the answers come in before the
 * checks. Where a case needs an earlier answer still in the store, it hands the same store to the
 * next render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, failure, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import { DuaContainer } from './DuaContainer';
import { DuaListContainer } from './DuaListContainer';
import { DuaListInTagContainer } from './DuaListInTagContainer';
import { duaShare } from './duaShare';

const MORNING = [{ id: 1, title: 'On waking up', original: 'الحمد لله', transcript: 'Al-hamdu lillah', translation: 'Praise be to God.' }];
const FOOD = [{ id: 3, title: 'Before eating', original: 'بسم الله', transcript: 'Bismillah', translation: 'In the name of God.' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the topic list whose load fails', () => {
  // One run for each kind of failed load. The shared helper checks the failure and retries; the
  // last line then makes sure that topic rows really came.
  test.each(FAILED_LOADS)('with %s shows the failure in place, not an empty list, and a retry loads it', async (_case, reply, told) => {
    fakeApi.override('GET', '/api/dua/tag/', reply);
    renderWithStore(<DuaListContainer />);
    await expectFailedThenRetried('dua-topics', told);
    expect(screen.queryAllByTestId(/^dua-topic-\d+$/).length).toBeGreaterThan(0);
  });
});

describe('a dua’s share', () => {
  // Title, original, translation and link are joined in that order, and an empty part keeps its
  // place, so two separators then stand side by side. In the last row the number 12 is written as
  // text, while null and the absent translation become empty. The transcription X appears in no
  // message.
  test.each([
    ['all fields', { id: 15, title: 'T', original: 'O', transcript: 'X', translation: 'R' }, 'T \n\n O \n\n R \n\n https://duas.example/category/15'],
    ['an empty translation keeps every separator', { id: 15, title: 'T', original: 'O', translation: '' }, 'T \n\n O \n\n  \n\n https://duas.example/category/15'],
    ['fields of the wrong type draw as empty', { id: 7, title: 12, original: null }, '12 \n\n  \n\n  \n\n https://duas.example/category/7'],
  ])('%s', (_, dua, message) => {
    expect(duaShare(dua as never, 'https://duas.example').message).toBe(message);
  });

  // Encoding turns the slash and the question mark into %2F and %3F, so this id can neither climb
  // the path nor start a query.
  test('the link is one path segment, the title is the sheet’s', () => {
    expect(duaShare({ id: '../x?y' as never, title: 'T' }, 'https://duas.example')).toMatchObject({
      url: 'https://duas.example/category/..%2Fx%3Fy',
      title: 'T',
    });
  });

  test('only the share label opens the sheet, with the prayers site’s link', async () => {
    renderWithStore(<DuaContainer dua={{ ...MORNING[0], id: 15 }} />);
    expect(screen.getByTestId('dua-title')).toHaveTextContent('On waking up');
    await act(async () => fireEvent.press(screen.getByTestId('dua-share-button')));
    const { message, url } = duaShare({ ...MORNING[0], id: 15 }, buildSettings.prayersSiteUrl);
    expect(platformFakes.links.shared).toEqual([{ message, url, title: 'On waking up' }]);
    expect(url).toBe(`${buildSettings.prayersSiteUrl}/category/15`);
  });
});

describe('the duas of a topic', () => {
  // The three renders share one store, so the duas of the earlier topic are still in the slice
  // when the next one opens. They must be told apart by their query key and not by the slice being
  // empty.
  test('a topic opened after another shows none of the other’s duas: nothing until its answer, and nothing after a failure', async () => {
    fakeApi.override('GET', '/api/dua/', (request) => ok({ results: request.query.get('tag') === 'Morning' ? MORNING : FOOD }));
    const { store, view } = renderWithStore(<DuaListInTagContainer tag="Morning" />);
    await settle();
    expect(screen.getByTestId('dua-1')).toHaveTextContent('On waking up');
    view.unmount();

    // A held reply stays pending until released, which gives a moment between request and answer
    // in which the Morning duas must already be gone.
    const food = heldReply(ok({ results: FOOD }));
    fakeApi.override('GET', '/api/dua/', food.handler);
    const second = renderWithStore(<DuaListInTagContainer tag="Food" />, null, store);
    await settle();
    expect(screen.queryByTestId('dua-1')).toBeNull();
    food.release();
    await settle();
    expect(screen.getByTestId('dua-3')).toHaveTextContent('Before eating');
    second.view.unmount();

    // After a failure there is no new list to replace the Food duas, so this checks that the old
    // ones don't come back in its place.
    fakeApi.override('GET', '/api/dua/', () => failure());
    renderWithStore(<DuaListInTagContainer tag="Travel" />, null, store);
    await settle();
    expect(screen.queryByTestId('dua-3')).toBeNull();
    expect(screen.queryByTestId('dua-1')).toBeNull();
  });

  // The dua scene draws from the record it is handed, so the row has to pass the whole object and
  // not just the id.
  test('a row opens the dua with its whole record', async () => {
    fakeApi.override('GET', '/api/dua/', () => ok({ results: FOOD }));
    const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
    renderWithStore(<DuaListInTagContainer tag="Food" />);
    await settle();
    fireEvent.press(screen.getByTestId('dua-3'));
    expect(push).toHaveBeenCalledWith('Dua', { dua: FOOD[0] });
    push.mockRestore();
  });
});

// The row's text is the name followed by the count, hence Food7. The exact match on Morning proves
// that nothing follows the name when the count is x.
test('a topic’s count that is not a number draws nothing; one sent as text draws', async () => {
  fakeApi.override('GET', '/api/dua/tag/', () => ok({ results: [{ name: 'Morning', dua_count: 'x' }, { name: 'Food', dua_count: '7' }] }));
  renderWithStore(<DuaListContainer />);
  await settle();
  expect(screen.getByTestId('dua-topic-0')).toHaveTextContent('Morning', { exact: true });
  expect(screen.getByTestId('dua-topic-1')).toHaveTextContent('Food7');
});
