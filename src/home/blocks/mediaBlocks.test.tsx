/*
 * Mounts the route, event, channel, station, news and social blocks on a fake API and checks their
 * requests, their cards and the scenes or addresses a press opens. Replies and language are set
 * before rendering, since the blocks use them while drawing or loading; settling then lets the
 * answers arrive. Language comes from two places, the Translator and the store, and the tests set
 * whichever one the block under test reads. One test also mounts the lecture screen on the same
 * store to check that the two channel lists stay apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { applyDateLocale } from '../../core/i18n/dates';
import { Translator } from '../../core/i18n/Translator';
import { createAppStore } from '../../core/store/AppStore';
import { getLocaleSuccess } from '../../core/store/locale';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { TvContainer as TvScreenContainer } from '../../media/tv/TvContainer';
import { HomeBlocks } from '../HomeBlocks';
import { answer, KAZAN, renderWithStore, settle } from './blocks.testUtil';
import { eventDay } from './EventsBlock';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Matches by the start of the address and returns the whole of it with its query, so a test can
 * count the loads of one endpoint and inspect their parameters.
 */
const requested = (path: string) => fakeApi.requests.filter((request) => request.url.startsWith(path)).map((request) => request.url);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  // The news and social tests change this module-wide locale; without the reset, later tests that
  // look for 'VIEW ALL' or 'Views 10' could run in another language.
  Translator.locale = 'en';
});

describe('where the media and travel blocks lead', () => {
  test.each<[string, ReactElement, string, string, [string, object]]>([
    ['routes', <B.RoutesContainer city={KAZAN} />, 'route-1', 'TravelRouteList', ['TravelRoute', { routeId: 1, title: 'Mosques of the old town' }]],
    ['events', <B.EventsContainer city={KAZAN} />, 'event-1', 'Afisha', ['Point', { id: 9101, title: 'Nur Cultural Centre' }]],
    ['channels', <B.TvContainer />, 'tv-1', 'Tv', ['BlogIn', { id: 'UCzelmoraTvChannel0000001', slug: 'zelmora' }]],
    ['stations', <B.RadiosContainer />, 'radio-2', 'Radio', ['Radio', { item: expect.objectContaining({ id: 2, name: 'Iman FM' }) }]],
    [
      'news',
      <B.NewsContainer />,
      'news-0',
      'News',
      [
        'NewsWeb',
        {
          url: `${buildSettings.siteUrl}/news/iftar-tents`,
          title: 'Iftar tents will open in the city centre',
          item: expect.objectContaining({ feed: expect.objectContaining({ alias: 'ummah-today' }) }),
        },
      ],
    ],
  ])('%s: the header link opens its list, a card its page', async (_case, element, card, list, [scene, params]) => {
    renderWithStore(element);
    await settle();
    fireEvent.press(screen.getByText('VIEW ALL'));
    fireEvent.press(screen.getByTestId(card));
    // Comparing the whole call list checks the arguments too: the header link pushes its scene
    // alone, the card pushes a scene with parameters, and nothing else is pushed.
    expect(push.mock.calls).toEqual([[list], [scene, params]]);
  });
});

describe('RoutesContainer', () => {
  test('asks for the routes of its city, once per city id', async () => {
    const { rerender } = renderWithStore(<B.RoutesContainer city={KAZAN} />);
    await settle();
    // The copy is a new object with the same id, so a load tied to object identity would ask
    // again. Settling afterwards gives such a second request time to show up.
    rerender(<B.RoutesContainer city={{ ...KAZAN }} />);
    await settle();
    expect(requested('/api/travel/route/')).toEqual(['/api/travel/route/?city=1579']);
  });
});

describe('EventsContainer', () => {
  test.each([
    ['en-gb', '2027-03-05T10:00:00', { day: '5', month: 'Mar' }],
    ['ru', '2027-11-21T10:00:00', { day: '21', month: 'нояб.' }],
  ])('in %s the badge of %s shows %j', (locale, start, badge) => {
    // The date locale is shared state that eventDay depends on, so it is set before the call and
    // put back to 'en' after. The day carries no leading zero: 5 March gives '5', not '05'.
    applyDateLocale(locale);
    expect(eventDay(start)).toEqual(badge);
    applyDateLocale('en');
  });
});

describe('TvContainer', () => {
  test('asks for channels, not lectures, and shows the first ten', async () => {
    // Two channels more than the block shows: ids 1 to 12 are sent and ten tiles are expected.
    const channels = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, name: `Channel ${index + 1}`, hits: 10 }));
    answer('/api/tv/', () => ok({ count: 12, results: channels }));
    renderWithStore(<B.TvContainer />);
    await settle();
    expect(requested('/api/tv/')[0]).not.toContain('lecture=true');
    expect(screen.getAllByTestId(/^tv-/)).toHaveLength(10);
    expect(within(screen.getByTestId('tv-1')).getByText('Views 10')).toBeTruthy();
  });
});

describe('the TV block beside the lecture screen', () => {
  test('a late channel answer of the block never lands in the lectures, and the block keeps its own', async () => {
    // This reply stays pending until it is released. The handler below answers a lecture request
    // at once and sends the block's own request to the held reply, which puts the two answers in a
    // chosen order.
    const late = heldReply(ok({ count: 1, results: [{ id: 1, name: 'General channel', hits: 1 }] }));
    answer('/api/tv/', (request) =>
      request.query.get('lecture') ? ok({ count: 1, results: [{ id: 2, name: 'Lecture channel', hits: 1 }] }) : late.handler(request),
    );
    // Both components get this one store; with separate stores the answers could not meet and the
    // test would prove nothing.
    const { store } = renderWithStore(<B.TvContainer />);
    renderWithStore(<TvScreenContainer lecture />, KAZAN, store);
    await settle();
    // Released once the lectures have arrived, so the general answer comes last, the order in
    // which it would overwrite them if both shared one list. The queries below look at the lecture
    // screen, as `screen` follows the latest render.
    late.release();
    await settle();
    expect(screen.getByText('Lecture channel')).toBeTruthy();
    expect(screen.queryByText('General channel')).toBeNull();
  });
});

describe('RadiosContainer', () => {
  test('asks for ten stations in the language of the state tree, once per mount', async () => {
    const store = createAppStore();
    // Dispatched before the mount, so the first request already carries 'tat'. The later switch to
    // 'en' must not cause a second request, hence the count of one with the old language.
    store.dispatch(getLocaleSuccess('tat'));
    renderWithStore(<B.RadiosContainer />, KAZAN, store);
    await settle();
    await act(() => void store.dispatch(getLocaleSuccess('en')));
    await settle();
    expect(requested('/api/radio/')).toHaveLength(1);
    expect(requested('/api/radio/')[0]).toContain('limit=10');
    expect(requested('/api/radio/')[0]).toContain('lang=tat');
    expect(within(screen.getByTestId('radio-1')).getByText('Listeners 15420')).toBeTruthy();
  });
});

describe('NewsContainer', () => {
  test('asks for the feed in the UI language with the operation’s page of 50', async () => {
    Translator.locale = 'ru';
    renderWithStore(<B.NewsContainer />);
    await settle();
    expect(requested('/api/feed/entry/')).toEqual(['/api/feed/entry/?lang=ru&limit=50&offset=0']);
  });
});

describe('Social', () => {
  const pages = buildSettings.socialPages;
  // Tatar and Russian swap two of the four addresses: the second icon opens the Russian Instagram
  // page and the third VK, where the other languages have the general Instagram page and Twitter.
  test.each([
    ['tat', [pages.facebook, pages.instagramRu, pages.vk, pages.googlePlus]],
    ['ru', [pages.facebook, pages.instagramRu, pages.vk, pages.googlePlus]],
    ['en', [pages.facebook, pages.instagram, pages.twitter, pages.googlePlus]],
    ['de', [pages.facebook, pages.instagram, pages.twitter, pages.googlePlus]],
  ])('in %s the four icons open, left to right, %j', async (locale, addresses) => {
    Translator.locale = locale;
    renderWithStore(<B.Social />);
    expect(screen.getByText('Social Engagement')).toBeTruthy();
    // The icons are found and pressed in tree order, so the list of opened addresses can be
    // compared from left to right.
    for (const icon of screen.getAllByTestId(/^social-/)) fireEvent.press(icon);
    await settle();
    expect(platformFakes.links.opened).toEqual(addresses);
  });
});

describe('fields of the wrong type', () => {
  test.each<[string, ReactElement, string, object, string]>([
    ['events', <B.EventsContainer city={KAZAN} />, '/api/event/', { id: 1, start: '2027-03-05T10:00:00', place: { id: 9, name: { ru: 'x' } } }, 'event-1'],
    ['channels', <B.TvContainer />, '/api/tv/', { id: 1, name: { en: 'x' }, hits: { n: 1 } }, 'tv-1'],
  ])('%s: a name that is no text draws an empty card, not a broken block', async (_case, element, path, record, card) => {
    answer(path, () => ok({ count: 1, results: [record] }));
    renderWithStore(element);
    await settle();
    expect(screen.getByTestId(card)).toBeTruthy();
    // A record turned into text would read '[object Object]', which this pattern catches.
    expect(screen.queryByText(/object/)).toBeNull();
  });
});
