/*
 * Drives the connected cafe list against the fake API: the request it makes, how an offer is
 * drawn, where a tap leads, and what shows while a load runs, fails or is overtaken by another.
 * The stored city, set before each test, decides the city asked for. Replies are put in place
 * before the render that needs them, and a held reply keeps its load open until release is called.
 * Some tests unmount and render again with the same store, so that cafes from an earlier load are
 * still held.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { STORED_KAZAN } from '../../../dev/fake-api/fixtures/storedCity';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import { fetchLatest } from '../../core/store/answerGuard';
import type { DeliveryRecord } from '../../core/types/commerce';
import { answer, failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { InstContainer } from './InstContainer';

const CAFES = '/api/cafedelivery/';
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const urls = () => fakeApi.requests.map((request) => request.url);
/**
 * Throws as fetch does with no connection, so there is no status to read; the imported failure
 * stands for a server that does answer, with an error.
 */
const offline = (): FakeReply => {
  throw new TypeError('Failed to fetch');
};
const list = (...results: DeliveryRecord[]) => ok({ count: results.length, results });
/**
 * Wraps list in a handler, which is what answer takes; heldReply is given the reply itself.
 */
const page = (...results: DeliveryRecord[]) => () => list(...results);
/**
 * The spread comes last, so a cafe given in extra would replace the default one whole and not
 * merge with it.
 */
const cafe = (id: number, name: string, extra: Partial<DeliveryRecord> = {}): DeliveryRecord => ({ cafe: { place: { id, name } }, ...extra });

beforeEach(async () => {
  jest.useFakeTimers();
  // Kazan is the 1579 of the expected requests. The test for no city has to clear it again before
  // it renders.
  await SettingsAsync.setCity(STORED_KAZAN);
});
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the cafe list asks for', () => {
  // Scene parameters can be of any type. In the last row an object arrives as the category id and
  // must count as no filter, so its address equals the one for all cafes.
  test.each([
    ['a menu category alone', { categoryId: 5 }, '/api/cafedelivery/?city=1579&nomenu=true&category=5'],
    ['a cuisine alone', { cuisineId: 12 }, '/api/cafedelivery/?city=1579&nomenu=true&cuisine=12'],
    ['all cafes of the city', {}, '/api/cafedelivery/?city=1579&nomenu=true'],
    ['all cafes, opened with a tap event for parameters', { categoryId: { nativeEvent: {} } }, '/api/cafedelivery/?city=1579&nomenu=true'],
  ])('%s', async (_case, params, url) => {
    renderWithStore(<InstContainer {...params} />);
    await settle();
    expect(urls()).toEqual([url]);
  });

  test('nothing with no city stored, and then waits for nothing', async () => {
    await SettingsAsync.setCity(null);
    renderWithStore(<InstContainer />);
    await settle();
    expect(urls()).toEqual([]);
    // With no city no load is started, so the empty text has to appear at once in place of a
    // spinner that would never stop.
    expect(screen.getByText('There are no places in this category yet')).toBeTruthy();
  });
});

describe('an offer card', () => {
  test('shows the terms as the backend sends them, with the currency sign before the minimum order', async () => {
    renderWithStore(<InstContainer />);
    await settle();
    const baraka = within(screen.getByTestId('offer-10000'));
    expect(baraka.getByText('Baraka Café')).toBeTruthy();
    expect(baraka.getByText('Cuisine options: Tatar')).toBeTruthy();
    // Only the minimum order carries the sign; the fee on the next line is expected bare. Both
    // keep the two decimals they were sent with.
    expect(baraka.getByText('₽ 600.00')).toBeTruthy();
    expect(baraka.getByText('150.00')).toBeTruthy();
    expect(baraka.getByText('60')).toBeTruthy();
    expect(baraka.getByTestId('card-payment-badge')).toBeTruthy();
    // The cuisine given only as a list, no logo, no card payment.
    const bakery = within(screen.getByTestId('offer-10003'));
    expect(bakery.getByText('Cuisine options: Uzbek')).toBeTruthy();
    expect(bakery.getByTestId('cafe-logo').props.source).toBeUndefined();
    expect(bakery.queryByTestId('card-payment-badge')).toBeNull();
  });

  test('a record missing its place, rating, currency or cuisine draws what it has', async () => {
    answer(
      CAFES,
      page(
        { min_cost: 300, cost_delivery: 50, time_delivery: '30' },
        cafe(7, 'Bare', { min_cost: '250.00', payment_card: false }),
        { cafe: { place: { id: 8, name: 'No city', rating: null, city: { country: null } } }, min_cost: null },
      ),
    );
    renderWithStore(<InstContainer />);
    await settle();
    // The cards follow the order of the reply. The first record has no place, so its id falls back
    // to unknown.
    expect(screen.getAllByTestId(/^offer-/).map((card) => card.props.testID)).toEqual(['offer-unknown', 'offer-7', 'offer-8']);
    // With no currency the amount stands alone, whether it was sent as the number 300 or the
    // string 250.00.
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('250.00')).toBeTruthy();
    expect(within(screen.getByTestId('offer-7')).getByText('Cuisine options: ')).toBeTruthy();
    expect(within(screen.getByTestId('offer-8')).getAllByTestId('star-empty')).toHaveLength(5);
    // An offer with no place has nothing to open.
    fireEvent.press(screen.getByTestId('offer-unknown'));
    expect(push).not.toHaveBeenCalled();
  });

  // The rows cover rounding and limits: 3.5 gives four filled stars, 6 stops at five, and null
  // counts as 0. Filled and empty add up to five in every row.
  test.each([
    [0, 0, 5],
    [3.5, 4, 1],
    [4, 4, 1],
    [5, 5, 0],
    [6, 5, 0],
    [null, 0, 5],
  ])('rating %p gives %i filled and %i empty stars', async (rating, filled, empty) => {
    answer(CAFES, page({ cafe: { place: { id: 1, name: 'Rated', rating } } }));
    renderWithStore(<InstContainer />);
    await settle();
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(empty);
  });

  test('a tap opens the cafe page with the offer and the city’s menu categories', async () => {
    const { store } = renderWithStore(<InstContainer categoryId={54} />);
    // The list itself loads cafes only. A tap passes on the categories found in the store, so the
    // test loads them before it presses.
    await act(() => store.dispatch(fetchLatest('eda.categories', 1579, 1579)));
    await settle();
    fireEvent.press(screen.getByTestId('offer-10000'));
    expect(push).toHaveBeenCalledWith('EdaPoint', {
      item: expect.objectContaining({ cafe: expect.objectContaining({ place: expect.objectContaining({ id: 10000 }) }) }),
      categories: [3, 4, 5, 6, 54, 7].map((id) => expect.objectContaining({ id })),
    });
  });
});

describe('the list’s state', () => {
  test('a spinner while its load runs, then "text_no_places" for an empty reply', async () => {
    // Held open so that the spinner can be seen; an ordinary reply would already have landed by
    // the end of settle.
    const reply = heldReply(list());
    answer(CAFES, reply.handler);
    renderWithStore(<InstContainer />);
    await settle();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    reply.release();
    await settle();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(screen.getByText('There are no places in this category yet')).toBeTruthy();
  });

  test('the home block’s list of all cafes is not drawn while the list’s own load runs', async () => {
    // Rendered only to obtain a store; the list is taken down again before the home block's load
    // runs on it.
    const { store, view } = renderWithStore(<InstContainer />, undefined);
    view.unmount();
    // The home block's load, keyed by the city alone, lands in the same slice the list reads. The
    // list looks for its own key, so this answer must stay hidden although it is for the same
    // city.
    await store.dispatch(fetchLatest('eda.cafes', 1579, 1579));
    const reply = heldReply(list(cafe(1, 'Own cafe')));
    answer(CAFES, reply.handler);
    renderWithStore(<InstContainer />, undefined, store);
    await settle();
    expect(screen.queryAllByTestId(/^offer-/)).toHaveLength(0);
    reply.release();
    await settle();
    expect(screen.getAllByTestId(/^offer-/).map((card) => card.props.testID)).toEqual(['offer-1']);
  });

  test('two lists opened quickly: the first list’s reply, landing last, does not replace the second’s', async () => {
    // The order matters here: the category's request stays open while its screen is left, the
    // cuisine's list is asked for and answered, and only then does the older reply land.
    const first = heldReply(list(cafe(1, 'Of the category')));
    answer(CAFES, first.handler);
    const { store, view } = renderWithStore(<InstContainer categoryId={5} />);
    await settle();
    view.unmount();
    answer(CAFES, page(cafe(2, 'Of the cuisine')));
    renderWithStore(<InstContainer cuisineId={12} />, undefined, store);
    await settle();
    first.release();
    await settle();
    expect(screen.getByText('Of the cuisine')).toBeTruthy();
    expect(screen.queryByText('Of the category')).toBeNull();
    // The late reply must not put the newer list back into loading either.
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
  });
});

describe('a failed load', () => {
  test.each([
    ['no connection', offline, 'Unable to load data. Check your internet connection.'],
    ['a server error', failure, 'Some details could not be loaded. Please try again later.'],
  ])('with %s shows the failure in place and a retry, no toast and no empty text', async (_case, reply, told) => {
    answer(CAFES, reply);
    renderWithStore(<InstContainer />);
    await settle();
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.queryByText('There are no places in this category yet')).toBeNull();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    // With no cafes to keep on screen the failure takes their place, so a toast would only say it
    // twice.
    expect(platformFakes.toasts.shown).toEqual([]);
    // Drops the failing reply, so that the retry is answered with the fake API's usual cafes.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('cafes-failed-retry'));
    await settle();
    expect(screen.getAllByTestId(/^offer-/).length).toBeGreaterThan(0);
  });

  test('a failed reload keeps the cafes held and says so once', async () => {
    const { store, view } = renderWithStore(<InstContainer />);
    await settle();
    const shown = screen.getAllByTestId(/^offer-/).length;
    view.unmount();
    // Changed after a good load, so the second render starts with cafes held for the same query
    // and only the reload fails.
    answer(CAFES, offline);
    renderWithStore(<InstContainer />, undefined, store);
    await settle();
    expect(screen.getAllByTestId(/^offer-/)).toHaveLength(shown);
    // An array of exactly one text proves that the failure was told once, even though the cafes
    // stay on screen.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Unable to load data. Check your internet connection.']);
  });
});
