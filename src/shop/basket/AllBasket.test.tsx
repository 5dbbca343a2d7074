/*
 * Exercises the basket scene through its container, a real store and the fake API, so the store's
 * lines, the contracts request, the option prices and the checkout parameters are checked
 * together. Lines go into the store before rendering because the contracts are asked for on mount,
 * from the lines present then. Navigation is mocked, and its recorded calls show what the checkout
 * would receive. The last cases reuse one store across two openings to show that answers are kept
 * apart by visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { createAppStore } from '../../core/store/AppStore';
import { shopBasketActions } from '../../core/store/baskets';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { answer, failure, ISTANBUL, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { AllBasketContainer } from './AllBasketContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const CONTRACTS = '/api/shop/sellercontract/';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

/**
 * Prices come both as numbers and as texts, and CUP has an empty label, so the fixtures cover both
 * price forms and the fallback to the seller's name. TEA and HONEY share seller 5.
 */
const TEA: ShopCatalogItem = { id: 12, title: 'Tea', label: 'Green', seller: 5, seller_name: 'Tea House', currency_price: 100.1, currency_sign: '$' };
const CUP: ShopCatalogItem = { id: 7, title: 'Cup', label: '', seller: 9, seller_name: 'Clay Works', currency_price: '200.20' };
const HONEY: ShopCatalogItem = { id: 3, title: 'Honey', label: 'Wild', seller: 5, seller_name: 'Tea House', currency_price: 50 };

const contractsOf = (...entries: object[]) => () => ok({ count: entries.length, results: entries });

/** Opens the basket over a store already holding the lines (Istanbul selected: lira). */
async function openBasket(lines: Array<[ShopCatalogItem, number]>, store = createAppStore()) {
  // The lines must be in the store before the render: a line added afterwards would not be among
  // the sellers of the single request sent on mount.
  for (const [product, count] of lines) store.dispatch(shopBasketActions.putBasket(product, count));
  const view = renderWithStore(<AllBasketContainer />, ISTANBUL, store);
  await settle();
  return view;
}

/**
 * Keeps only the query string of each contracts request, so the assertion covers the parameters
 * and the number of requests at once.
 */
const contractAsks = () => fakeApi.requests.filter((request) => request.url.includes(CONTRACTS)).map((request) => request.url.split('?')[1]);

test('asks once for the contracts of the distinct sellers, in order, in the city currency', async () => {
  await openBasket([[TEA, 1], [CUP, 1], [HONEY, 2]]);
  // Sellers 5, 9, 5 collapse to 5,9. The exact one-element list also fails if a second request is
  // sent.
  expect(contractAsks()).toEqual(['place_id_in=5,9&currency=TRY']);
});

test('cards, the goods total in the city sign, and the options priced over every contract', async () => {
  answer(CONTRACTS, contractsOf(
    { deliver_price_fast: '100.10', deliver_time_fast: '2', deliver_price: '300', deliver_time: '3' },
    { deliver_price_fast: '200.20', deliver_time_fast: '5', deliver_price: '150.5', deliver_time: '3' },
  ));
  // The goods are 2 × 100.10 + 200.20 = 400.40. The courier costs 100.10 + 200.20 = 300.3 with
  // days 2 and 5, hence a range; the post costs 300 + 150.5 = 450.5 with 3 days in both contracts,
  // hence a single number. Counts do not multiply delivery: two units of tea still add its
  // contract once.
  await openBasket([[TEA, 2], [CUP, 1]]);
  expect(screen.getByTestId('shop-basket-line-12')).toHaveTextContent('Tea₺ 100.10  -  Green2', { exact: false });
  expect(screen.getByTestId('shop-basket-line-7')).toHaveTextContent('₺ 200.20  -  Clay Works', { exact: false });
  expect(screen.getByTestId('shop-basket-total')).toHaveTextContent('Итого: ₺ 400.40');
  expect(screen.getByTestId('shop-basket-fast')).toHaveTextContent('₺ 300.3  ·  2 - 5 Days', { exact: false });
  expect(screen.getByTestId('shop-basket-post')).toHaveTextContent('₺ 450.5  ·  3 Days', { exact: false });
});

test('the chosen option and the goods total without delivery go to the checkout; without a tap it is the courier', async () => {
  await openBasket([[TEA, 2]]);
  fireEvent.press(screen.getByTestId('shop-basket-checkout'));
  fireEvent.press(screen.getByTestId('shop-basket-post'));
  fireEvent.press(screen.getByTestId('shop-basket-checkout'));
  // The cost is 2 × 100.1 = 200.2 in both pushes, so changing the option changes only the delivery
  // field.
  const currency = ISTANBUL.country?.currency;
  expect(push.mock.calls).toEqual([
    ['ShopBasket', { delivery: 'fast', items: [{ ...TEA, count: 2 }], currency, cost: 200.2 }],
    ['ShopBasket', { delivery: 'post', items: [{ ...TEA, count: 2 }], currency, cost: 200.2 }],
  ]);
});

test('plus adds one, minus on the last unit removes the line; an emptied basket totals 0.00 and still checks out', async () => {
  const { store } = await openBasket([[CUP, 1]]);
  fireEvent.press(screen.getByTestId('shop-basket-plus-7'));
  expect(screen.getByTestId('shop-basket-count-7')).toHaveTextContent('2');
  // The count goes 1, 2, 1 and then the line is gone: the first minus only lowers it, the second
  // removes the last unit.
  fireEvent.press(screen.getByTestId('shop-basket-minus-7'));
  fireEvent.press(screen.getByTestId('shop-basket-minus-7'));
  expect(store.getState().shop.basket.items).toEqual([]);
  expect(screen.getByTestId('shop-basket-total')).toHaveTextContent('Итого: ₺ 0.00');
  fireEvent.press(screen.getByTestId('shop-basket-checkout'));
  expect(push).toHaveBeenCalledWith('ShopBasket', expect.objectContaining({ items: [], cost: 0 }));
});

test.each([
  ['while this visit loads', () => new Promise<never>(() => undefined)],
  ['when this visit fails', failure],
])('an earlier visit’s prices never show %s', async (_name, reply) => {
  // Both openings share this store, so the first visit's contracts are still in it when the second
  // one opens. Only the visit key keeps 80 and 4 days from being drawn again; the second opening
  // shows 0 and no days whether its own request hangs or fails.
  const store = createAppStore();
  answer(CONTRACTS, contractsOf({ deliver_price_fast: '80', deliver_time_fast: '4' }));
  const first = await openBasket([[TEA, 1]], store);
  expect(screen.getByTestId('shop-basket-fast')).toHaveTextContent('₺ 80  ·  4 Days', { exact: false });
  first.view.unmount();
  answer(CONTRACTS, reply);
  await openBasket([[CUP, 1]], store);
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId('shop-basket-fast')).toHaveTextContent('₺ 0  ·   Days', { exact: false });
});
