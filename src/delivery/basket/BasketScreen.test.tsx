/*
 * Runs the connected basket against a store: dishes are put through the basket's own action, then
 * buttons are pressed and the result is read from the drawn texts, the stored lines or the
 * navigation call. Navigation is replaced by a spy, so the checkout never opens and only its
 * params are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLanguage } from '../../core/i18n/setLanguage';
import type { AppState } from '../../core/store/appReducer';
import { edaBasketActions } from '../../core/store/baskets';
import type { DeliveryRecord, DishRecord } from '../../core/types/commerce';
import { renderWithStore, type AppStoreForTests } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BasketContainer } from './BasketContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

// The spy and the language outlive a single test: calls are cleared, and English, which the other
// expectations are written in, is set again after the Hindi test.
afterEach(async () => {
  push.mockClear();
  await setLanguage('en');
});

const RUB = { code: 'RUB', sign: '₽', short: 'руб.' };
/**
 * By default a fee of 150, a minimum of 600 and free delivery from 2000. `cafe` follows the
 * spread, so `terms` can't replace it.
 */
const offer = (terms: Partial<DeliveryRecord> = {}): DeliveryRecord => ({
  cost_delivery: '150.00',
  min_cost: '600.00',
  free_delivery_from: 2000,
  time_delivery: '60',
  ...terms,
  cafe: { place: { id: 10, name: 'Baraka Café', city: { country: { currency: RUB } } } },
});
/**
 * One cost is a text and the other a number, so a basket with both shows that they add up
 * together.
 */
const PLOV: DishRecord = { id: 2, name: 'Beef plov', cost: '150.00', weight: 320 };
const TEA: DishRecord = { id: 4, name: 'Thyme tea', cost: 150, weight: 500 };

function basketOf(lines: Array<[DishRecord, number]>, delivery = offer()) {
  const view = renderWithStore(<BasketContainer />);
  act(() => {
    // One dispatch per unit: a count of 3 puts the dish three times, which the store gathers into
    // one line.
    for (const [dish, count] of lines) for (let i = 0; i < count; i += 1) view.store.dispatch(edaBasketActions.putBasket(dish, delivery));
  });
  return view;
}

const lines = (store: AppStoreForTests) => (store.getState() as AppState).eda.basket.items?.map((line) => [line.id, line.count]);

// 2 × 150 + 150 is 450, and the fee makes it 600: exactly the minimum, so no notice is due.
test('the lines with their price and weight, the sum, the fee and the total', () => {
  basketOf([[PLOV, 2], [TEA, 1]]);
  expect(within(screen.getByTestId('basket-line-2')).getByText('150.00 руб.')).toBeTruthy();
  expect(within(screen.getByTestId('basket-line-2')).getByText(' 320 g')).toBeTruthy();
  expect(screen.getByTestId('basket-sum')).toHaveTextContent('Sum: ₽ 450');
  expect(screen.getByTestId('basket-fee')).toHaveTextContent('Delivery from: ₽ 150');
  expect(screen.getByTestId('basket-total')).toHaveTextContent('✓Total: ₽ 600');
  expect(screen.queryByTestId('basket-min-notice')).toBeNull();
});

test('plus and minus change the count at once; the last unit takes the line away', () => {
  const { store } = basketOf([[PLOV, 1], [TEA, 1]]);
  fireEvent.press(screen.getByTestId('basket-plus-2'));
  expect(lines(store)).toEqual([[2, 2], [4, 1]]);
  expect(screen.getByTestId('basket-count-2')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('basket-minus-4'));
  expect(lines(store)).toEqual([[2, 2]]);
  expect(screen.queryByTestId('basket-line-4')).toBeNull();
  expect(screen.getByTestId('basket-sum')).toHaveTextContent('Sum: ₽ 300');
});

// 3 × 150 is 450, under the 2000 for free delivery, so the fee still applies.
test('450 with a fee of 150 opens the checkout with 600, the cafe, the lines and the currency', () => {
  basketOf([[PLOV, 3]]);
  fireEvent.press(screen.getByTestId('basket-checkout'));
  expect(push).toHaveBeenCalledWith('EdaCheckout', {
    cafe: offer().cafe,
    cost: 600,
    items: [{ ...PLOV, count: 3 }],
    currency: RUB,
  });
});

// 150 with the fee of 150 is 300, half the minimum.
test('below the minimum: the notice, and the button does nothing', () => {
  basketOf([[TEA, 1]]);
  expect(screen.getByTestId('basket-min-notice')).toHaveTextContent('!Minimum order value is 600.00 руб.');
  fireEvent.press(screen.getByTestId('basket-checkout'));
  expect(push).not.toHaveBeenCalled();
});

// An emptied basket is still priced. With no fee the total is 0, below the minimum of 100; with
// the default fee it is 150, which passes, and the checkout gets an empty list.
test('with the last line gone: no rows, a sum of 0, and the fee alone decides', () => {
  basketOf([[TEA, 1]], offer({ min_cost: 100, cost_delivery: 0 }));
  fireEvent.press(screen.getByTestId('basket-minus-4'));
  expect(screen.queryAllByTestId(/^basket-line-/)).toEqual([]);
  expect(screen.getByTestId('basket-sum')).toHaveTextContent('Sum: ₽ 0');
  expect(screen.getByTestId('basket-fee')).toHaveTextContent('Delivery from: Free');
  expect(screen.getByTestId('basket-min-notice')).toBeTruthy();

  basketOf([[TEA, 1]], offer({ min_cost: 100 }));
  fireEvent.press(screen.getAllByTestId('basket-minus-4')[0]);
  fireEvent.press(screen.getAllByTestId('basket-checkout')[0]);
  expect(push).toHaveBeenCalledWith('EdaCheckout', expect.objectContaining({ cost: 150, items: [] }));
});

// The Hindi text holds "% @", which is not taken for a placeholder and so stays in the notice.
test('a minimum text that writes its mark another way is shown unchanged before the minimum', async () => {
  await act(() => setLanguage('hi'));
  basketOf([[TEA, 1]]);
  expect(screen.getByTestId('basket-min-notice')).toHaveTextContent('!न्यूनतम आदेश मूल्य है% @ 600.00 руб.');
});
