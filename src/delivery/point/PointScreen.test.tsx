/*
 * Drives the connected cafe page against a fake backend and checks what is on screen, in the
 * store, in the toasts and in the request log. Most tests build a cafe record, register it as the
 * reply for its path and open the page with the shorter list offer, so the page has to fetch the
 * rest. A test that passes on the store of an earlier page checks the second cafe of the run. The
 * menu, the basket, the header and the tabs each have their own group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply, type Handler } from '../../../dev/fake-api/types';
import { setLanguage } from '../../core/i18n/setLanguage';
import type { AppState } from '../../core/store/appReducer';
import type { DeliveryRecord, DishRecord, MenuCategory } from '../../core/types/commerce';
import type { AppStoreForTests } from '../../home/blocks/blocks.testUtil';
import { answer, KAZAN, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ReviewParts } from '../../guide/reviews/lazyReviews';
import { PointContainer } from './PointContainer';

/**
 * Presses that navigate are only recorded, so the page needs no navigator around it.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

// The reviews' file is in place before the reviews tab draws, as once a card has shown reviews.
beforeAll(() => ReviewParts.load());
beforeEach(() => jest.useFakeTimers());
// The spy and the language outlive a test. Without mockClear a push from an earlier case could
// satisfy a later expectation, as the three trust level cases expect the same call; without the
// reset, texts matched in English would fail after the Russian case.
afterEach(async () => {
  jest.useRealTimers();
  push.mockClear();
  await setLanguage('en');
});

/**
 * The ids are out of numeric order on purpose for the tests: sections sorted by id, or by the
 * order of the menu, would give soups (3) before pastries (5) and fail.
 */
const CATEGORIES: MenuCategory[] = [
  { id: 4, name: 'Hot dishes' },
  { id: 5, name: 'Pastries' },
  { id: 3, name: 'Soups' },
];
const RUB = { code: 'RUB', sign: '₽', short: 'руб.' };

/**
 * An active dish with a picture, unless extra says otherwise; extra is spread last and so wins
 * over the defaults.
 */
const dish = (id: number, category: number, extra: Partial<DishRecord> = {}): DishRecord => ({
  id,
  category,
  name: `Dish ${id}`,
  cost: 100,
  weight: 250,
  image: `https://media.example/dish-${id}.png`,
  ingredients: `Ingredients of ${id}`,
  active: true,
  ...extra,
});

/** A cafe's full record; the list offer is the same without the menu. */
function cafe(id: number, menu: DishRecord[], extra: Partial<DeliveryRecord> = {}, place: Record<string, unknown> = {}): DeliveryRecord {
  // The fields in extra override the delivery terms, and those in place override the place. The
  // cafe is written after extra, so a cafe passed in extra would be lost.
  return {
    cost_delivery: 150,
    min_cost: 600,
    free_delivery_from: 2000,
    time_delivery: '60',
    ...extra,
    cafe: {
      place: { id, name: `Cafe ${id}`, level: 5, certificates: [], description: `About ${id}`, city: { country: { currency: RUB } }, ...place },
      menu,
      reviews: [],
    },
  };
}
/**
 * Keeps the terms and the place but drops the menu and the reviews, so any dish on screen must
 * have come from the reply.
 */
const listOffer = (record: DeliveryRecord): DeliveryRecord => ({ ...record, cafe: { place: record.cafe?.place } });
const cafePath = (id: number) => `/api/cafedelivery/${id}/`;

/** Cafe 10: soups (3) and pastries (5) on, hot dishes (4) off. */
const FIRST = cafe(10, [dish(1, 3), dish(2, 4, { active: false }), dish(3, 5), dish(9, 77)]);
/**
 * Dish 21 keeps the default picture; dish 22 is the one whose details must not open.
 */
const SECOND = cafe(20, [dish(21, 3), dish(22, 5, { image: '' })]);

/**
 * Without a store the page starts a new run. Passing the store of an earlier page keeps that
 * page's cafe record and basket.
 */
async function openPage(record: DeliveryRecord, store?: AppStoreForTests, reply: Handler = () => ok(record)) {
  const id = record.cafe?.place?.id as number;
  // The reply is registered before rendering, because the page asks for its cafe as soon as it
  // mounts.
  answer(cafePath(id), reply);
  const view = renderWithStore(<PointContainer item={listOffer(record)} categories={CATEGORIES} />, KAZAN, store);
  await settle();
  return view;
}

/**
 * Test ids in the order drawn, so comparing the arrays checks both which rows are there and their
 * order.
 */
const headers = () => screen.queryAllByTestId(/^menu-category-/).map((row) => row.props.testID);
/**
 * The pattern ends after the digits, so ids such as dish-info-22 or dish-add-22 are not counted as
 * rows.
 */
const dishes = () => screen.queryAllByTestId(/^dish-\d+$/).map((row) => row.props.testID);
const basketOf = (store: AppStoreForTests) => (store.getState() as AppState).eda.basket;
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
/**
 * Throws the way fetch does when no connection can be made, instead of giving a status.
 */
const offline = (): FakeReply => {
  throw new TypeError('Failed to fetch');
};

describe('the menu', () => {
  test('the first cafe of the run: the listed categories with active dishes in the list’s order, the first one open', async () => {
    await openPage(FIRST);
    // Hot dishes (4) have only an inactive dish and category 77 is not in the list, so neither
    // gets a header.
    expect(headers()).toEqual(['menu-category-5', 'menu-category-3']);
    expect(dishes()).toEqual(['dish-3']);
  });

  test('the next cafe never shows the previous cafe’s dishes while its own reply is out, then its own, all closed', async () => {
    const { store, view } = await openPage(FIRST);
    view.unmount();
    // The held reply stops the load halfway, while the store still has cafe 10's record and the
    // page belongs to cafe 20.
    const held = heldReply(ok(SECOND));
    await openPage(SECOND, store, held.handler);
    // The name comes from the passed list offer; the reply is not out yet.
    expect(screen.getByText('Cafe 20')).toBeTruthy();
    expect(screen.getByTestId('eda-point-loading')).toBeTruthy();
    expect(headers()).toEqual([]);
    held.release();
    await settle();
    expect(screen.queryByTestId('eda-point-loading')).toBeNull();
    expect(headers()).toEqual(['menu-category-5', 'menu-category-3']);
    // The store already held a cafe when this page mounted, so no category opens by itself.
    expect(dishes()).toEqual([]);
  });

  test.each([
    ['a server error', () => ({ status: 500, body: { detail: 'Down' } }), 'Some details could not be loaded. Please try again later.'],
    ['no connection', offline, 'Unable to load data. Check your internet connection.'],
  ])('%s ends the spinner with the failure in place, once; the passed offer stays and a retry loads it', async (_case, reply, told) => {
    await openPage(FIRST, undefined, reply);
    expect(screen.queryByTestId('eda-point-loading')).toBeNull();
    expect(screen.getByText('Cafe 10')).toBeTruthy();
    // A substring match is enough, because the element also holds the retry control.
    expect(screen.getByTestId('eda-point-failed')).toHaveTextContent(told, { exact: false });
    // The failure is told in the page only; a toast as well would tell it twice.
    expect(toastTexts()).toEqual([]);
    // Holding the second reply makes the spinner of the retry visible before the menu arrives.
    const again = heldReply(ok(FIRST));
    answer(cafePath(10), again.handler);
    fireEvent.press(screen.getByTestId('eda-point-failed-retry'));
    await settle();
    expect(screen.getByTestId('eda-point-loading')).toBeTruthy();
    expect(screen.getByText('Cafe 10')).toBeTruthy();
    again.release();
    await settle();
    expect(screen.queryByTestId('eda-point-failed')).toBeNull();
    expect(headers()).toEqual(['menu-category-5', 'menu-category-3']);
  });

  test.each([
    ['no offer', undefined],
    ['an offer without a cafe', { cost_delivery: 150 }],
  ])('opened with %s it shows nothing to show and asks for nothing', async (_case, item) => {
    // The cast lets a value through that the item type does not allow.
    renderWithStore(<PointContainer item={item as never} categories={CATEGORIES} />, KAZAN);
    await settle();
    expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
    // With no place id there is nothing to put in the path, so no request may go out.
    expect(fakeApi.requests.filter((request) => request.url.startsWith('/api/cafedelivery/'))).toEqual([]);
  });

  test('a header opens and closes its category; two may be open at once', async () => {
    await openPage(FIRST);
    fireEvent.press(screen.getByTestId('menu-category-3'));
    // Soups were opened last but come second: open dishes keep the order of the sections.
    expect(dishes()).toEqual(['dish-3', 'dish-1']);
    fireEvent.press(screen.getByTestId('menu-category-5'));
    expect(dishes()).toEqual(['dish-1']);
  });

  test('a dish row shows the sign, the price and the weight', async () => {
    await openPage(FIRST);
    // One text built from the currency sign of the place's country, the cost of 100 and the weight
    // of 250.
    expect(within(screen.getByTestId('dish-3')).getByText('₽ 100 250 g')).toBeTruthy();
  });

  test.each([
    ['a sum', 2000, ['term-fee', 'term-min', 'term-free', 'term-time']],
    ['0', 0, ['term-fee', 'term-min', 'term-time']],
    ['""', '', ['term-fee', 'term-min', 'term-time']],
    ['null', null, ['term-fee', 'term-min', 'term-time']],
  ])('free delivery from %s: the terms cells', async (_case, free, cells) => {
    // An empty menu will do here, since the terms are drawn apart from the menu.
    await openPage(cafe(10, [], { free_delivery_from: free }));
    expect(screen.queryAllByTestId(/^term-/).map((cell) => cell.props.testID)).toEqual(cells);
  });
});

describe('dishes into the basket', () => {
  test('the details open only for a dish with a picture; a dish without one still goes in', async () => {
    // The run's first cafe: its first listed category (pastries) is open.
    const { store } = await openPage(SECOND);
    // Both the info button and the name lead to the details, so both are tried.
    fireEvent.press(screen.getByTestId('dish-info-22'));
    fireEvent.press(screen.getByTestId('dish-name-22'));
    expect(screen.queryByTestId('dish-info')).toBeNull();
    fireEvent.press(screen.getByTestId('dish-add-22'));
    // The line is added with a count of 1 although the details could not be opened.
    expect(basketOf(store).items?.map((line) => [line.id, line.count])).toEqual([[22, 1]]);

    // Only pastries opened by themselves, so soups must be opened before dish 21 has a row to
    // press.
    fireEvent.press(screen.getByTestId('menu-category-3'));
    fireEvent.press(screen.getByTestId('dish-info-21'));
    expect(within(screen.getByTestId('dish-info')).getByText('Ingredients of 21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dish-info-close'));
    expect(screen.queryByTestId('dish-info')).toBeNull();
  });

  test('the same dish twice: one line of 2 with the shown offer, a toast for each tap', async () => {
    const { store } = await openPage(FIRST);
    fireEvent.press(screen.getByTestId('dish-add-3'));
    fireEvent.press(screen.getByTestId('dish-add-3'));
    expect(basketOf(store).items?.map((line) => [line.id, line.count])).toEqual([[3, 2]]);
    // The list offer has no menu, so a menu of 4 shows that the basket was given the full record.
    expect(basketOf(store).delivery?.cafe?.menu).toHaveLength(4);
    // The toast belongs to the tap, not to the new line: the second tap only raises the count and
    // still tells the user.
    expect(toastTexts()).toEqual(['Added to basket', 'Added to basket']);
  });

  test('a dish of another cafe replaces the basket; the basket button shows on that cafe’s page only', async () => {
    const first = await openPage(FIRST);
    expect(screen.queryByTestId('eda-basket-button')).toBeNull();
    fireEvent.press(screen.getByTestId('dish-add-3'));
    fireEvent.press(screen.getByTestId('eda-basket-button'));
    expect(push).toHaveBeenCalledWith('EdaBasket');
    // The first page goes away before the second is drawn, so the queries on screen see one page
    // at a time.
    first.view.unmount();

    await openPage(SECOND, first.store);
    // The basket still holds a dish of cafe 10, which must not bring up the button on the page of
    // cafe 20.
    expect(screen.queryByTestId('eda-basket-button')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-category-3'));
    fireEvent.press(screen.getByTestId('dish-add-21'));
    // Dish 3 is gone: the basket holds dishes of one cafe at a time.
    expect(basketOf(first.store).items?.map((line) => [line.id, line.count])).toEqual([[21, 1]]);
    expect(screen.getByTestId('eda-basket-button')).toBeTruthy();
  });
});

describe('the header', () => {
  test('a cashback of 10 shows "10%"; none without one', async () => {
    await openPage(cafe(10, [], {}, { bonus: { silver: 10 } }));
    expect(within(screen.getByTestId('eda-point-cashback')).getByText('10%')).toBeTruthy();
  });

  test.each([
    [1, '#eb3f3f'],
    [3, '#ebc52c'],
    [5, '#5dc362'],
  ])('trust level %i gives a flag of %s that opens the explainer', async (level, colour) => {
    // A null bonus also covers the case without a cashback badge.
    await openPage(cafe(10, [], {}, { level, bonus: null }));
    expect(screen.queryByTestId('eda-point-cashback')).toBeNull();
    const flag = screen.getByTestId('eda-point-trust');
    expect(flag).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(flag);
    expect(push).toHaveBeenCalledWith('TrustLevels', { modal: true });
  });
});

describe('the tabs', () => {
  const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);

  test('without certificates: menu, reviews and about', async () => {
    await openPage(FIRST);
    // The default place has an empty certificates array, so there is no certificate tab.
    expect(tabs()).toEqual(['eda-tab-menu', 'eda-tab-reviews', 'eda-tab-about']);
    fireEvent.press(screen.getByTestId('eda-tab-about'));
    expect(within(screen.getByTestId('eda-about-tab')).getByText('About 10')).toBeTruthy();
  });

  test('reviews: an empty list has the add button; a taken review thanks and leaves the list as it was', async () => {
    await openPage(FIRST);
    fireEvent.press(screen.getByTestId('eda-tab-reviews'));
    expect(screen.queryAllByTestId(/^review-\d/)).toEqual([]);
    fireEvent.press(screen.getByTestId('eda-add-review'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Tasty');
    fireEvent.press(screen.getByTestId('review-send'));
    await settle();
    // The form closes through onSave, after the reply has come.
    expect(screen.queryByTestId('add-review')).toBeNull();
    expect(toastTexts()).toEqual(['Thank you! Your review will be published once it is verified.']);
    expect(platformFakes.toasts.shown[0].durationMs).toBe(5000);
    // The new review awaits verification, so it must not show up in the list yet.
    expect(screen.queryAllByTestId(/^review-\d/)).toEqual([]);
    // The single GET is the page's own load; sending a review does not fetch the cafe again.
    expect(fakeApi.requests.filter((request) => request.method === 'GET').map((request) => request.url)).toEqual([cafePath(10)]);
  });

  test('a refused review keeps the form and thanks nobody', async () => {
    // Replaces the fake backend's own answer for this path with a refusal that carries its reason.
    fakeApi.override('POST', '/api/review/', () => ({ status: 400, body: [{ msg: ['Too short'] }] }));
    await openPage(FIRST);
    fireEvent.press(screen.getByTestId('eda-tab-reviews'));
    fireEvent.press(screen.getByTestId('eda-add-review'));
    fireEvent.press(screen.getByTestId('review-send'));
    await settle();
    expect(screen.getByTestId('add-review')).toBeTruthy();
    // The reason is the only toast, so the thanks were not shown.
    expect(toastTexts()).toEqual(['Too short']);
  });

  // There is a start date but no end date, which the last expectation of the next test relies on.
  const CERTIFIED = cafe(10, [], {}, {
    certificates: [{ center: { name: 'Halal Centre' }, number: 'HC-17', valid_from: '2021-03-01T09:30:00', thumbnail: null }],
  });

  test.each([
    ['en', 'From 1 March 2021 09:30'],
    ['ru', 'с 1 марта 2021 г., 9:30'],
  ])('a certificate from 1 March 2021 09:30 in %s; no date without an end', async (language, from) => {
    // The language is set before the page opens, so the date is written in it from the first draw.
    await act(() => setLanguage(language));
    await openPage(CERTIFIED);
    fireEvent.press(screen.getByTestId('eda-tab-certificate'));
    const tab = within(screen.getByTestId('eda-certificate-tab'));
    expect(tab.getByText('Halal Centre')).toBeTruthy();
    expect(within(screen.getByTestId('eda-certificate-number')).getByText('HC-17')).toBeTruthy();
    expect(within(screen.getByTestId('eda-certificate-from')).getByText(from)).toBeTruthy();
    // Looking for a digit catches a date in either language's format.
    expect(within(screen.getByTestId('eda-certificate-to')).queryAllByText(/\d/)).toEqual([]);
  });
});
