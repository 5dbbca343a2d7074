/*
 * Runs the project page, its donation form and the news post page against a fake API and fake
 * platform parts. Each test sets the replies first, renders through a store, then calls `settle`
 * so that pending work lands before anything is checked. Results are read from three places: the
 * screen, the requests the fake API recorded, and what the fakes for sharing, video and web view
 * were last given.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import type { CityRecord } from '../../core/types/location';
import type { ProjectRecord } from '../../core/types/sections';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NewsInContainer } from '../news/NewsInContainer';
import { ProjectContainer } from './ProjectContainer';
import { answer, KAZAN, offline, renderWithStore, settle, setUpSectionScreens, toastTexts } from '../../app/sectionScreens.testUtil';

const PROJECT = '/api/starter/catalog/:id/';
const DONATION = '/api/starter/donation/';
const push = setUpSectionScreens();
/**
 * Adds a currency to the city, since the donation form takes its currency from the selected city's
 * country. Plain KAZAN serves as the case without one.
 */
const RUBLE_CITY = { ...KAZAN, country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽', name: 'Ruble' } } };
/**
 * Returns a reply handler, not a reply. Given fields override the defaults, so `record({ id: 9 })`
 * is still titled "Roof" and still needs "750".
 */
const record = (fields: Partial<ProjectRecord> = {}) => (): FakeReply => ok({ id: 4, title: 'Roof', donate_price_need: '750', ...fields });
/**
 * Bodies of the donation requests in the order sent; an empty array therefore proves that nothing
 * went out.
 */
const donations = () => fakeApi.requests.filter((request) => request.url === DONATION).map((request) => request.body);
/**
 * Reads the payment form back from the URL-encoded body handed to the web view. With no web view
 * mounted this gives an empty object.
 */
const postedForm = () => Object.fromEntries(new URLSearchParams(platformFakes.webView.current?.source?.body));

async function openProject(fields: Partial<ProjectRecord> = {}, city: CityRecord = RUBLE_CITY) {
  // Set before rendering, because the page asks for its project as soon as it mounts.
  answer(PROJECT, record(fields));
  const view = renderWithStore(<ProjectContainer projectId={4} />, city);
  await settle();
  return view;
}

/**
 * Needs an open page whose project still takes donations, as it presses the Donate button first.
 * Without an amount the field is left untouched, which is not the same as typing an empty text.
 */
async function donate(amount?: string) {
  fireEvent.press(screen.getByTestId('project-donate'));
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('donate-amount'), amount);
  fireEvent.press(screen.getByTestId('donate-support'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage('en');
  // Each test starts as a guest; those that need a user set one themselves.
  Api.user.setUser(null);
});
afterEach(() => {
  jest.useRealTimers();
  // `push` is made once for the whole file, so its recorded calls would otherwise carry over into
  // the next test.
  push.mockClear();
  Api.user.setUser(null);
});

describe('the project page', () => {
  test('shows a spinner and no Donate button until its own project lands, never the one opened before', async () => {
    // No reply is set here, so the fake API's own fixture for project 1 answers, news included.
    const { store } = renderWithStore(<ProjectContainer projectId={1} />);
    await settle();
    expect(screen.getByText('A well for a village school')).toBeTruthy();
    expect(screen.getByTestId('project-news-drilling-permit')).toBeTruthy();
    screen.unmount();
    // A held reply keeps the request open, which leaves time to look at the page while it loads.
    // Passing the first `store` on matters: its slice still holds project 1 when project 2 opens.
    const late = heldReply(ok({ id: 2, title: 'Quran copies', news: [] }));
    fakeApi.override('GET', PROJECT, late.handler);
    renderWithStore(<ProjectContainer projectId={2} />, undefined, store);
    await settle();
    expect(screen.getByTestId('project-loading')).toBeTruthy();
    expect(screen.queryByTestId('project-donate')).toBeNull();
    expect(screen.queryByText('A well for a village school')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByText('Quran copies')).toBeTruthy();
    // The second project has an empty news list, so a card here could only be left over from the
    // first.
    expect(screen.queryByTestId(/^project-news-/)).toBeNull();
  });

  test('a failed load ends the spinner with the failure in place, told once, and a retry', async () => {
    answer(PROJECT, offline);
    renderWithStore(<ProjectContainer projectId={9} />);
    await settle();
    expect(screen.queryByTestId('project-loading')).toBeNull();
    expect(screen.getByText('Unable to load data. Check your internet connection.')).toBeTruthy();
    // The failure is already written on the page, so a toast would tell it twice.
    expect(toastTexts()).toEqual([]);
    // The good reply must be in place before the press, or the retry would fail again.
    answer(PROJECT, record({ id: 9 }));
    fireEvent.press(screen.getByTestId('project-failed-retry'));
    await settle();
    expect(screen.getByText('Roof')).toBeTruthy();
  });

  test('a funded project offers no Donate button', async () => {
    await openProject({ param_success: true });
    expect(screen.getByText('Roof')).toBeTruthy();
    expect(screen.queryByTestId('project-donate')).toBeNull();
  });

  test.each([
    ['the part after the last "/"', 'https://video.test/watch/abc123', 'abc123'],
    ['an address ending in "/"', 'https://video.test/watch/', null],
    ['no video', undefined, null],
  ])('a video address with %s: the cover gives way to the player only with an id', async (_, video, videoId) => {
    await openProject({ detail: { video } });
    fireEvent.press(screen.getByTestId('project-cover'));
    if (videoId === null) {
      // The cover is disabled without an id, so the press above had no effect and the player never
      // came up.
      expect(screen.queryByTestId('project-play')).toBeNull();
      expect(screen.queryByTestId('project-video')).toBeNull();
    } else {
      expect(platformFakes.videoPlayer.current).toMatchObject({ videoId, autoplay: true });
    }
  });

  test('shares its title, need, link and description to the character', async () => {
    await openProject({ slug: 'well fund', detail: { content: 'Water for all' } });
    fireEvent.press(screen.getByTestId('project-share'));
    // The slug is encoded for the address: the space in "well fund" becomes "%20".
    const link = `${buildSettings.starterSiteUrl}/projects/well%20fund/about`;
    expect(platformFakes.links.shared).toEqual([{ message: `Roof \n Still needed 750 \n\n ${link}\n\n Water for all`, title: 'Roof' }]);
  });

  test('without a slug or a description the share writes no "undefined"', async () => {
    await openProject({ title: 'Roof' });
    fireEvent.press(screen.getByTestId('project-share'));
    // With no slug the link falls back to the site itself, and the missing description leaves only
    // the space that the template puts before it.
    expect(platformFakes.links.shared[0].message).toBe(`Roof \n Still needed 750 \n\n ${buildSettings.starterSiteUrl}\n\n `);
  });

  test('a news card opens the post with the project', async () => {
    const post = { slug: 'spring-update', title: 'Spring', rdate: '2026-05-01T10:00:00Z' };
    await openProject({ news: [post] });
    fireEvent.press(screen.getByTestId('project-news-spring-update'));
    // The post must arrive unchanged, while for the project only the id is pinned.
    expect(push).toHaveBeenCalledWith('StarterProjectNewsIn', { post, project: expect.objectContaining({ id: 4 }) });
  });
});

describe('a donation', () => {
  test('the caption names the currency; without one it reads "Sum" alone', async () => {
    await openProject();
    fireEvent.press(screen.getByTestId('project-donate'));
    expect(screen.getByText('Sum ( Ruble )')).toBeTruthy();
    screen.unmount();
    await openProject({}, KAZAN);
    fireEvent.press(screen.getByTestId('project-donate'));
    expect(screen.getByText('Sum')).toBeTruthy();
  });

  test.each([
    ['a guest typing 250', null, '250', { project: 4, price: '250', name: 'q5', email: buildSettings.guestDonorEmail }],
    ['a signed-in user typing 100', AMINA.record, '100', { project: 4, price: '100', name: 'Amina', email: 'amina@example.com' }],
    ['a decimal comma', AMINA.record, '12,5', { project: 4, price: '12.5', name: 'Amina', email: 'amina@example.com' }],
  ])('%s sends', async (_, user, amount, body) => {
    await openProject();
    // The donor is read at the press, not when the page opened.
    Api.user.setUser(user);
    await donate(amount);
    // The whole body is compared, so an extra field would fail too. The amount travels as `price`,
    // a typed "12,5" has become "12.5", and no currency is in the body.
    expect(donations()).toEqual([body]);
  });

  test.each([undefined, '-250', '1e9', '12abc', '0.001', '0'])('an amount of %p is told beside the field and not sent', async (amount) => {
    await openProject();
    await donate(amount);
    // Checking the requests as well as the message shows that the form stopped the amount itself,
    // with no server reply involved.
    expect(donations()).toEqual([]);
    expect(screen.getByTestId('donate-amount-problem')).toHaveTextContent('Enter the amount');
    expect(screen.getByTestId('donate-modal')).toBeTruthy();
  });

  test('a double press sends one donation', async () => {
    await openProject();
    fireEvent.press(screen.getByTestId('project-donate'));
    fireEvent.changeText(screen.getByTestId('donate-amount'), '100');
    // One `act` around both presses holds back the re-render, so the second press meets the button
    // as it was before the first. Disabling the button on the next render would not be enough to
    // pass.
    act(() => {
      fireEvent.press(screen.getByTestId('donate-support'));
      fireEvent.press(screen.getByTestId('donate-support'));
    });
    await settle();
    expect(donations()).toHaveLength(1);
  });

  test('the reply hands its exact sum and customer number to the payment form with the crowdfunding pair', async () => {
    await openProject();
    await donate('100.50');
    // Nothing closes the modal on success; it goes because the payment form replaces the page that
    // holds it.
    expect(screen.queryByTestId('donate-modal')).toBeNull();
    // The sum keeps its final zero, "100.50", all the way through. The customer number is matched
    // by its prefix, as the fake API makes up the rest.
    expect(postedForm()).toMatchObject({ ...buildSettings.merchants.starter, sum: '100.50', customerNumber: expect.stringMatching(/^donor-/) });
  });

  test.each([
    ['a refusal tells the server’s message', () => ({ status: 400, body: [{ msg: ['Enter the amount.'] }] }), 'Enter the amount.'],
    ['a lost connection tells the network toast', offline, 'Unable to load data. Check your internet connection.'],
    ['a reply without a sum tells of an error', () => ok({ customerNumber: 'donor-1' }), translations.en.additional_data_missed],
    ['a reply without a customer number tells of an error', () => ok({ sum: '100' }), translations.en.additional_data_missed],
  ])('%s and keeps the form with its amount', async (_, reply, text) => {
    await openProject();
    fakeApi.override('POST', DONATION, reply);
    await donate('100');
    // Comparing the whole list also proves that the message is told once.
    expect(toastTexts()).toEqual([text]);
    expect(screen.getByTestId('donate-amount').props.value).toBe('100');
    // No web view was mounted, so the payment form was never reached.
    expect(platformFakes.webView.current).toBeUndefined();
  });

  test('a reply after the page was left changes nothing', async () => {
    await openProject();
    const late = heldReply({ status: 400, body: [{ msg: ['Too late'] }] });
    fakeApi.override('POST', DONATION, late.handler);
    await donate('100');
    // The order is the point: the page goes first and only then is the refusal released, so the
    // answer finds nobody to tell.
    screen.unmount();
    late.release();
    await settle();
    expect(toastTexts()).toEqual([]);
  });
});

describe('a news post', () => {
  const project = { slug: 'well-fund' };

  test('shares its title, link and text to the character', () => {
    // The news page gets post and project as props, so no project has to be loaded first.
    renderWithStore(<NewsInContainer project={project} post={{ slug: 'spring-update', title: 'Spring', content: 'Ground thawed', rdate: '2026-05-01T10:00:00Z' }} />);
    fireEvent.press(screen.getByTestId('news-share'));
    const link = `${buildSettings.starterSiteUrl}/projects/well-fund/news/spring-update`;
    expect(platformFakes.links.shared).toEqual([{ message: `Spring \n\n ${link}\n\n Ground thawed`, title: 'Spring' }]);
  });

  test.each([
    ['unreadable', 'spring'],
    ['missing', undefined],
  ])('a time that is %s draws no date, neither a warning nor today', (_case, rdate) => {
    renderWithStore(<NewsInContainer project={project} post={{ title: 'Spring', rdate }} />);
    // An empty string is asked for exactly, so neither a date library's warning text nor the
    // current day can slip through.
    expect(screen.getByTestId('news-date').props.children).toBe('');
  });
});
