/*
 * Tests the home blocks that depend on the signed-in user, the transaction card and the banner
 * slots. Blocks are drawn over a real store and the fake backend, so a test sets the user and any
 * changed answers first, then renders, then settles, and only then looks at the screen or the
 * recorded requests. The user, token and banner fields live on the shared `Api` object rather than
 * in the store, which is why they are reset after each test. Navigation is replaced by a spy and
 * checked by its calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { notFound, ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { createAppStore } from '../../core/store/AppStore';
import { fetcher } from '../../core/store/fetch';
import type { BonusTransaction } from '../../core/types/commerce';
import type { UserRecord } from '../../core/types/user';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { HomeBlocks } from '../HomeBlocks';
import { BOTTOM_BANNER_SLUG, TOP_BANNER_SLUG } from '../mainHomeBlocks';
import { answer, emptyPage, KAZAN, renderWithStore, settle } from './blocks.testUtil';
import { TransactionCard } from './TransactionCard';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
/**
 * The empty implementation keeps a press from really navigating; the tests read only what was
 * asked for.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Matches by prefix and returns whole addresses with their query, so a test can check both the
 * number of requests and their parameters.
 */
const urls = (path: string) => fakeApi.requests.filter((request) => request.url.startsWith(path)).map((request) => request.url);

/**
 * Signs in by writing the record straight to `Api.user`, without a sign-in request. It must run
 * before the render, since the blocks are expected to find the user there when they draw.
 */
const signIn = (user: UserRecord) => {
  Api.user.setUser(user);
  Api.user.setToken(AMINA.token);
};

// `settle` moves jest's clock forward, which works only while the timers are fake.
beforeEach(() => jest.useFakeTimers());
// `mockClear` forgets the calls but keeps the empty implementation, so `push` stays harmless in
// the next test. Without the resets a signed-in user would carry over and the signed-out cases
// would fail.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  Api.user.setUser(null);
  Api.user.setToken(null);
  Api.banner.home_top = null;
  Api.banner.home_bottom = null;
});

describe('AuthButton', () => {
  test('invites to sign up while nobody is signed in, and opens the sign-in', () => {
    renderWithStore(<B.AuthButton />);
    expect(screen.getByText(/Get your cashback/)).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-button'));
    expect(push).toHaveBeenCalledWith('Auth');
  });

  // A null tree is stricter than a missing text: not even an empty wrapper with margins may be
  // left on the home.
  test('takes no room while a user is signed in', () => {
    signIn(AMINA.record);
    const { view } = renderWithStore(<B.AuthButton />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('CashbackContainer', () => {
  // The slice is filled while signed in and the user removed afterwards, so the block has data it
  // could wrongly show. The one request counted at the end is that first fetch; a second would
  // mean the block asked while signed out.
  test('signed out it shows nothing and asks for nothing, even with transactions in the slice', async () => {
    const store = createAppStore();
    signIn(AMINA.record);
    await store.dispatch(fetcher('bank.listTransactions', 5));
    Api.user.setUser(null);
    const { view } = renderWithStore(<B.CashbackContainer />, KAZAN, store);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(urls('/api/bonus/points/')).toHaveLength(1);
  });

  // Columns after the name: the user's accounts, whether the backend has transactions, and whether
  // the history and the wallets should appear. An empty account list and a missing one must both
  // hide the wallets, and each section must appear without the other.
  test.each([
    ['transactions and wallets', AMINA.record.accounts, true, true, true],
    ['no transactions and no wallets', [], false, false, false],
    ['wallets only', AMINA.record.accounts, false, false, true],
    ['transactions only', undefined, true, true, false],
  ])('signed in with %s', async (_case, accounts, withTransactions, history, wallets) => {
    // The override has to be in place before the render, because the block's request goes out once
    // it is mounted. Without it the fake backend's own transactions are served.
    if (!withTransactions) answer('/api/bonus/points/', emptyPage);
    signIn({ ...AMINA.record, accounts });
    renderWithStore(<B.CashbackContainer />);
    await settle();
    // Comparing the whole list also proves that the block asks exactly once, even when the user
    // has no accounts.
    expect(urls('/api/bonus/points/')).toEqual(['/api/bonus/points/?limit=5&offset=0']);
    expect(screen.queryByTestId('cashback-history') !== null).toBe(history);
    expect(screen.queryByTestId('cashback-wallets') !== null).toBe(wallets);
  });

  test('the history link opens the cashback history and the wallets link the wallets; a wallet names its sign', async () => {
    signIn(AMINA.record);
    renderWithStore(<B.CashbackContainer />);
    await settle();
    expect(screen.getByText('Transactions')).toBeTruthy();
    // `within` ties the sign and the balance to the RUB card, so the same text elsewhere on the
    // block cannot satisfy the check.
    expect(within(screen.getByTestId('wallet-RUB')).getByText('Your ₽ wallet')).toBeTruthy();
    expect(within(screen.getByTestId('wallet-RUB')).getByText('250')).toBeTruthy();
    fireEvent.press(screen.getByText('CASHBACK'));
    fireEvent.press(screen.getByText('VIEW ALL'));
    // Comparing all calls at once checks the order of the two presses and that neither opened
    // anything more.
    expect(push.mock.calls).toEqual([['BonusHistory'], ['BankCards']]);
  });
});

describe('TransactionCard', () => {
  const BASE: BonusTransaction = { id: 1, created_at: '2027-03-05T13:07:00', amount: 1250, points: 62, currency: 'RUB', place: { name: 'Baraka Café' } };

  // Each row changes only the named fields of `BASE`; a null chip means that none may be drawn.
  // The empty change keeps the 62 points, giving "+ RUB 62 Cashback".
  test.each<[string, Partial<BonusTransaction>, string | null]>([
    ['positive points give the chip with a plus sign', {}, '+ RUB 62 Cashback'],
    ['points as text count as a number', { points: '15' }, '+ RUB 15 Cashback'],
    ['no points, no chip', { points: 0 }, null],
    ['negative points, no chip', { points: -5 }, null],
  ])('%s', (_case, change, chip) => {
    render(<TransactionCard it={{ ...BASE, ...change }} />);
    // Absence needs `queryByTestId`, which returns null, where `getByTestId` would throw.
    if (chip === null) expect(screen.queryByTestId('transaction-cashback')).toBeNull();
    else expect(screen.getByTestId('transaction-cashback')).toHaveTextContent(chip);
    expect(screen.getByTestId('transaction-badge')).toBeTruthy();
  });

  // The timestamp has no zone offset, and its clock time is expected to come out unchanged as
  // 13:07.
  test('shows the place, the medium date with the 24-hour time, and the currency before the amount', () => {
    render(<TransactionCard it={BASE} />);
    expect(screen.getByText('Baraka Café')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2027 13:07')).toBeTruthy();
    expect(screen.getByText('RUB 1250')).toBeTruthy();
  });

  // With `place` null the name lookup must not throw, and the card must still be drawn under its
  // id.
  test('a transaction without a place keeps an empty first line', () => {
    render(<TransactionCard it={{ ...BASE, place: null }} />);
    expect(screen.getByTestId('transaction-1')).toBeTruthy();
    expect(screen.queryByText('Baraka Café')).toBeNull();
  });
});

describe('BannerContainer', () => {
  // The short form leaves out the part before the first dot and joins the rest with underscores:
  // `mob.guide.side` gives `guide_side`. A slug without a dot has nothing left and gives an empty
  // string.
  test.each([
    [TOP_BANNER_SLUG, 'home_top'],
    [BOTTOM_BANNER_SLUG, 'home_bottom'],
    ['mob.guide.side', 'guide_side'],
    ['single', ''],
  ])('the short form of %s is %j', (slug, short) => {
    expect(Api.banner.shortSlug(slug)).toBe(short);
  });

  // The city goes into the request by its alias, `kazan`, not by its id.
  test('asks for the banner of its slot in the selected city and the language, and shows it with its caption', async () => {
    renderWithStore(<B.BannerContainer slug={TOP_BANNER_SLUG} city={KAZAN} />);
    await settle();
    expect(urls('/api/bnr/')).toEqual([`/api/bnr/?city_slug=kazan&slug=${encodeURIComponent(TOP_BANNER_SLUG)}&lang=en`]);
    expect(screen.getByText('Advertisement')).toBeTruthy();
  });

  test('the top and bottom slots are independent', async () => {
    // One handler serves both slots and tells them apart by the `slug` parameter: the bottom one
    // gets a not-found answer, the top one a banner. A single drawn block shows that the failure
    // of one does not hide the other.
    answer('/api/bnr/', (request) =>
      request.query.get('slug') === BOTTOM_BANNER_SLUG ? notFound() : ok({ image: 'http://fake/b.png', url: 'https://fake.example/promo' }),
    );
    renderWithStore(
      <>
        <B.BannerContainer slug={TOP_BANNER_SLUG} />
        <B.BannerContainer slug={BOTTOM_BANNER_SLUG} />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId('block-BannerContainer')).toHaveLength(1);
  });

  // Only http and https addresses may be opened from a banner. The other schemes still draw the
  // banner, since the press needs it on screen, but must open nothing.
  test.each([
    ['https://fake.example/promo', true],
    ['http://fake.example/promo', true],
    ['javascript:alert(1)', false],
    ['tel:+70000000000', false],
    ['intent://scan#Intent;end', false],
  ])('a banner leading to %s opens it: %s', async (url, opens) => {
    answer('/api/bnr/', () => ok({ image: 'http://fake/b.png', url }));
    renderWithStore(<B.BannerContainer slug={TOP_BANNER_SLUG} />);
    await settle();
    fireEvent.press(screen.getByTestId('block-BannerContainer'));
    await settle();
    // The second settle lets the press finish its work first; otherwise an empty list could merely
    // mean that it was read too early.
    expect(platformFakes.links.opened).toEqual(opens ? [url] : []);
  });
});
