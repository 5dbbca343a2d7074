/*
 * Runs the news feed, the article reader and the share actions against fake API replies and
 * platform fakes. Feed tests set the reply before rendering, because the screen asks on mount,
 * then settle and look at the cards drawn. Reader tests render the view directly and check which
 * address reached the fake web view. Timers are faked for each test, and the navigation spy is
 * cleared after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { answer, expectFailedThenRetried, FAILED_LOADS, failure, FAILURE_TOAST, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import type { FeedEntry } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { NewsContainer } from './NewsContainer';
import { NewsWebView } from './NewsWebView';
import { shareButton as ShareButton } from './shareButton';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

/**
 * The link is built from the title, so entries with different titles get different keys even at
 * the same default time. Passing undefined for `publishedAt` picks that default, which lets the
 * share tests give just a body.
 */
const entry = (title: string, photo: string | null | undefined, publishedAt = '2026-12-01T10:00:00', body = `About ${title}`): FeedEntry => ({
  feed: { name: 'Halal Life', alias: 'halal-life', logo: 'https://media.test/feed.png' },
  data: { title, body, photo, published_at: publishedAt, link: `https://site.test/news/${title}` },
});

const answerFeed = (entries: FeedEntry[]) => fakeApi.override('GET', '/api/feed/entry/', () => ok({ count: entries.length, results: entries }));
/**
 * Keeps the feed's requests alone, so a request to another address can't upset an exact
 * comparison.
 */
const feedAsks = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/feed/')).map((request) => request.url);
/**
 * The pattern ends right after the digits, so the share icons, whose ids go on with `-share`,
 * aren't counted as cards.
 */
const cardTitles = () => screen.queryAllByTestId(/^news-card-\d+$/).map((card) => card.props.accessibilityLabel as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the news feed', () => {
  test('asks in the stored language without its region, and draws only entries with a picture, in the reply’s order', async () => {
    await SettingsAsync.setLocale('ru-RU');
    // Four entries go in and two come out: `feedCards` drops both the empty photo and the
    // undefined one, since neither is a web address.
    answerFeed([entry('first', 'https://media.test/1.png'), entry('no photo', ''), entry('none at all', undefined), entry('last', 'https://media.test/2.png')]);
    renderWithStore(<NewsContainer />);
    await settle();
    expect(feedAsks()).toEqual(['/api/feed/entry/?lang=ru&limit=50&offset=0']);
    expect(cardTitles()).toEqual(['first', 'last']);
  });

  test('entries published at the same second are all drawn, even with the same link', async () => {
    const same = '2026-12-01T10:00:00';
    // The twin takes its `data` from an entry titled `one`, so time and link are equal and
    // `feedCards` builds the same base key for both. The first keeps the base, the twin gets the
    // base with `#1` after it. Entry `two` shares only the time, and its link keeps it apart.
    const twin = { ...entry('twin', 'https://media.test/3.png', same), data: { ...entry('one', '', same).data, title: 'twin', photo: 'https://media.test/3.png' } };
    answerFeed([entry('one', 'https://media.test/1.png', same), entry('two', 'https://media.test/2.png', same), twin]);
    renderWithStore(<NewsContainer />);
    await settle();
    expect(cardTitles()).toEqual(['one', 'two', 'twin']);
  });

  test('a card opens its article in the reader with the entry', async () => {
    const read = entry('read me', 'https://media.test/1.png');
    answerFeed([read]);
    renderWithStore(<NewsContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('news-card-0'));
    // The pushed address is the entry's link as it came, with its space not encoded.
    expect(push.mock.calls).toEqual([['NewsWeb', { url: 'https://site.test/news/read me', title: 'read me', item: read }]]);
  });
});

describe('a failed feed load', () => {
  // The callback gives the reply for the retry, so the first request fails and the next one brings
  // a card.
  test.each(FAILED_LOADS)('%s with nothing held shows the failure in place, no toast, and a retry loads the cards', async (_case, reply, told) => {
    answer('/api/feed/entry/', reply);
    renderWithStore(<NewsContainer />);
    await expectFailedThenRetried('news', told, () => answerFeed([entry('first', 'https://media.test/1.png')]));
    expect(cardTitles()).toEqual(['first']);
  });

  test('a failed reload keeps the cards held and says so once', async () => {
    answerFeed([entry('first', 'https://media.test/1.png')]);
    // The store is kept for the second render: its feed slice already holds the entry, so the
    // failing request meets cards that are on screen.
    const { store } = renderWithStore(<NewsContainer />);
    await settle();
    // The feed is asked for on mount, so the screen has to go away and be mounted anew to ask a
    // second time.
    screen.unmount();
    answer('/api/feed/entry/', failure);
    renderWithStore(<NewsContainer />, undefined, store);
    await settle();
    expect(cardTitles()).toEqual(['first']);
    // Comparing the whole list also catches the same toast being shown twice.
    expect(toastTexts()).toEqual([FAILURE_TOAST]);
  });
});

describe('sharing an entry', () => {
  // The fixture's alias has no character that needs encoding, so it stands in the link as written.
  const link = `${buildSettings.siteUrl}/rss-news/feed/halal-life`;

  test.each([
    ['with a body', entry('Fair opens', 'https://media.test/1.png', undefined, 'Forty producers came.'), `Fair opens \n\n ${link} \n\n Forty producers came.`],
    ['with an empty body', entry('Fair opens', 'https://media.test/1.png', undefined, ''), `Fair opens \n\n ${link} \n\n `],
  ])('%s: the card’s icon and the reader’s button share the same title, message and link', async (_case, item, message) => {
    answerFeed([item]);
    renderWithStore(<NewsContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('news-card-0-share'));
    // The component is imported under a capitalised name, because JSX takes a lower-case tag for a
    // host element.
    render(<ShareButton item={item} />);
    fireEvent.press(screen.getByTestId('share-news'));
    await settle();
    const shared = { message, url: link, title: 'Fair opens' };
    expect(platformFakes.links.shared).toEqual([shared, shared]);
  });

  test('the reader opened without an entry keeps its button, which shares nothing', async () => {
    render(<ShareButton />);
    fireEvent.press(screen.getByTestId('share-news'));
    await settle();
    expect(platformFakes.links.shared).toEqual([]);
  });
});

describe('the reader', () => {
  test.each([
    ['https://site.test/news/1', true],
    ['http://site.test/news/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    [undefined, false],
  ])('%s is loaded: %s', (url, loads) => {
    render(<NewsWebView url={url} title="News" />);
    // A refused address mounts no web view, so the fake is expected to hold no source; `?? null`
    // brings that case to one comparable value.
    expect(platformFakes.webView.current?.source.uri ?? null).toBe(loads ? url : null);
    expect(screen.queryByTestId('news-web-refused') !== null).toBe(!loads);
  });

  test('shows a spinner until the first page has loaded', () => {
    render(<NewsWebView url="https://site.test/news/1" />);
    expect(screen.getByTestId('news-web-loading')).toBeTruthy();
    // Run inside `act` because the end of the load sets state in the reader, and the cover must be
    // gone from the tree before the next check.
    act(() => platformFakes.webView.navigate('https://site.test/news/1'));
    expect(screen.queryByTestId('news-web-loading')).toBeNull();
  });
});
