/*
 * Covers the two baskets and the money sums. The tables of cases fold a list of put and delete
 * steps through a bare reducer and compare the resulting lines; separate tests send the action
 * creators through a real store to show that each basket answers only its own actions. The sums
 * are checked with prices that plain floating-point arithmetic gets wrong.
 */
import type { DeliveryRecord, DishRecord, ShopCatalogItem } from '../types/commerce';
import { createAppStore } from './AppStore';
import {
  addAmounts,
  basketReducer,
  deliveryBasketTotal,
  edaBasketActions,
  lineTotal,
  shopBasketActions,
  shopBasketTotal,
  shopReducer,
  type DeliveryBasket,
  type ShopBasket,
} from './baskets';

/**
 * The price may also be a text, which the sums below use for '33.30' and for the unreadable 'n/a'.
 */
const product = (id: number, seller = 12, currency_price: number | string = 10): ShopCatalogItem => ({
  id,
  title: `Product ${id}`,
  seller,
  currency_price,
});
/**
 * The cast lets a text id through, so the cases can mix 1 and "1" for one dish.
 */
const dish = (id: number | string, cost = 5): DishRecord => ({ id: id as number, name: `Dish ${id}`, cost });
const cafe = (placeId: number | string, cost_delivery = 2): DeliveryRecord => ({ cafe: { place: { id: placeId as number } }, cost_delivery });

/**
 * Reduces a basket to [id, count] pairs in line order, so a comparison checks order as well as
 * quantity. A basket that never had a list gives undefined, not an empty list.
 */
const counts = (basket: ShopBasket | DeliveryBasket) => basket.items?.map(({ id, count }) => [id, count]);

describe('shop basket', () => {
  type Step = ['put', ShopCatalogItem, number] | ['del', ShopCatalogItem];
  // Starts from an empty basket and feeds each step's result into the next, without a store.
  const run = (steps: Step[]) =>
    steps.reduce<ShopBasket>(
      (state, step) =>
        shopReducer(
          state,
          step[0] === 'put' ? { type: 'SHOP_PUT_BASKET', item: step[1], count: step[2] } : { type: 'SHOP_DEL_BASKET', item: step[1] },
        ),
      {},
    );

  test.each<[string, Step[], Array<[number, number]>]>([
    ['one product put twice adds the counts', [['put', product(7), 3], ['put', product(7), 2]], [[7, 5]]],
    ['products of two sellers side by side, in order of first put', [['put', product(1, 12), 1], ['put', product(2, 40), 2], ['put', product(1, 12), 1]], [[1, 2], [2, 2]]],
    ['delete takes one unit', [['put', product(7), 3], ['del', product(7)]], [[7, 2]]],
    ['delete of the last unit removes the line', [['put', product(7), 1], ['put', product(8), 1], ['del', product(7)]], [[8, 1]]],
    ['delete of a product not in the basket changes nothing', [['put', product(7), 2], ['del', product(9)]], [[7, 2]]],
    ['delete on an empty basket gives an empty list', [['del', product(9)]], []],
  ])('%s', (_case, steps, expected) => {
    expect(counts(run(steps))).toEqual(expected);
  });

  test('a put of a basket line of a new product starts at the given count', () => {
    // The item carries its own count of 4, but the action's count is written over it when the line
    // is made, so the result is 1.
    const state = shopReducer({}, { type: 'SHOP_PUT_BASKET', item: { ...product(3), count: 4 }, count: 1 });
    expect(counts(state)).toEqual([[3, 1]]);
  });

  test('every change gives a new list and leaves the old basket as it was', () => {
    const before = run([['put', product(7), 1]]);
    const after = shopReducer(before, { type: 'SHOP_PUT_BASKET', item: product(7), count: 1 });
    // A new list is what lets subscribers that compare by identity notice the change.
    expect(after.items).not.toBe(before.items);
    expect(counts(before)).toEqual([[7, 1]]);
  });

  test('the actions reach the shop basket of the store', () => {
    const store = createAppStore();
    store.dispatch(shopBasketActions.putBasket(product(7), 2));
    store.dispatch(shopBasketActions.delBasket(product(7)));
    // Two units put and one taken leave 1.
    expect(counts(store.getState().shop.basket)).toEqual([[7, 1]]);
    expect(store.getState().eda.basket).toEqual({});
  });
});

describe('delivery basket', () => {
  type Step = ['put', DishRecord, DeliveryRecord] | ['del', DishRecord];
  // `start` lets a case begin with a filled basket instead of building it from steps.
  const run = (steps: Step[], start: DeliveryBasket = {}) =>
    steps.reduce<DeliveryBasket>(
      (state, step) =>
        basketReducer(
          state,
          step[0] === 'put' ? { type: 'EDA_PUT_BASKET', item: step[1], delivery: step[2] } : { type: 'EDA_DEL_BASKET', item: step[1] },
        ),
      start,
    );

  // The last value is the id of the cafe the basket holds afterwards. In the "5" row the dishes
  // stay together because the ids match as text, yet the expected id is '5', since the newest
  // delivery record replaces the older one. A delete touches the lines only, so the cafe survives
  // an empty list.
  test.each<[string, Step[], Array<[number | string, number]>, number | string]>([
    ['the first put opens the basket for that cafe', [['put', dish(1), cafe(0)]], [[1, 1]], 0],
    ['a cafe whose id comes once as 5 and once as "5" keeps its basket', [['put', dish(1), cafe(5)], ['put', dish(2), cafe('5')]], [[1, 1], [2, 1]], '5'],
    ['a dish whose id comes once as 1 and once as "1" is one line', [['put', dish(1), cafe(3)], ['put', dish('1'), cafe(3)], ['del', dish('1')]], [[1, 1]], 3],
    ['the same dish again adds one', [['put', dish(1), cafe(3)], ['put', dish(1), cafe(3)], ['put', dish(2), cafe(3)]], [[1, 2], [2, 1]], 3],
    ['a dish of another cafe replaces the basket', [['put', dish(1), cafe(3)], ['put', dish(1), cafe(3)], ['put', dish(9), cafe(4)]], [[9, 1]], 4],
    ['deleting the last line keeps the cafe', [['put', dish(1), cafe(3)], ['del', dish(1)]], [], 3],
    ['deleting a dish not in the basket changes nothing', [['put', dish(1), cafe(3)], ['del', dish(2)]], [[1, 1]], 3],
  ])('%s', (_case, steps, expected, cafeId) => {
    const basket = run(steps);
    expect(counts(basket)).toEqual(expected);
    expect(basket.delivery?.cafe?.place?.id).toBe(cafeId);
  });

  test('a basket line of the same cafe grows by one; of another cafe it starts over at 1', () => {
    const start: DeliveryBasket = { items: [{ ...dish(1), count: 4 }], delivery: cafe(3) };
    // The action has no count of its own for dishes: one is added to the stored 4, giving 5, and
    // the count on the item put is ignored.
    expect(counts(run([['put', { ...dish(1), count: 4 } as DishRecord, cafe(3)]], start))).toEqual([[1, 5]]);
    // Cafe 8 differs from cafe 3, so the old lines go and the item's 4 is overwritten with 1.
    expect(counts(run([['put', { ...dish(1), count: 4 } as DishRecord, cafe(8)]], start))).toEqual([[1, 1]]);
  });

  test('the delivery record of the last put is kept', () => {
    const basket = run([['put', dish(1), cafe(3, 2)], ['put', dish(2), cafe(3, 0)]]);
    // The second put is from the same cafe, so both dishes stay while the delivery cost goes from
    // 2 to 0.
    expect(basket.delivery?.cost_delivery).toBe(0);
  });

  test('the actions reach the delivery basket of the store', () => {
    const store = createAppStore();
    store.dispatch(edaBasketActions.putBasket(dish(1), cafe(3)));
    store.dispatch(edaBasketActions.putBasket(dish(1), cafe(3)));
    store.dispatch(edaBasketActions.delBasket(dish(1)));
    // Two puts of one each and one delete: 2 - 1 = 1.
    expect(counts(store.getState().eda.basket)).toEqual([[1, 1]]);
    expect(store.getState().shop.basket).toEqual({});
  });
});

describe('sums', () => {
  test('a price of 33.30 three times is 99.9, not a float artefact', () => {
    // Shows that the case is a real one: if plain multiplication gave 99.9, the checks below would
    // prove nothing.
    expect(33.3 * 3).not.toBe(99.9);
    // 33.3 becomes 3330 minor units, times 3 is 9990, divided by 100 is 99.9.
    expect(lineTotal(33.3, 3)).toBe(99.9);
    expect(lineTotal('33.30', 3)).toBe(99.9);
  });

  test('basket totals add the lines to the cent', () => {
    const shop = [
      { ...product(1, 12, '33.30'), count: 3 },
      { ...product(2, 40, 0.1), count: 2 },
      { ...product(3, 40, 'n/a'), count: 1 },
    ];
    // 3330 × 3 + 10 × 2 + 0 = 10010 minor units; the unreadable price adds nothing instead of
    // turning the total into NaN.
    expect(shopBasketTotal(shop)).toBe(100.1);
    // Seller 40 has the 0.1 line twice and the unreadable one: 20 + 0 minor units.
    expect(shopBasketTotal(shop.filter((line) => line.seller === 40))).toBe(0.2);
    expect(shopBasketTotal(undefined)).toBe(0);
    const dishes = [
      { ...dish(1, 0.1), count: 1 },
      { ...dish(2, 0.2), count: 1 },
    ];
    // 10 + 20 = 30 minor units; adding 0.1 and 0.2 directly would not give exactly 0.3.
    expect(deliveryBasketTotal(dishes)).toBe(0.3);
    // 30 + 10 + 205 + 0 = 245 minor units; the null amount counts as 0.
    expect(addAmounts(deliveryBasketTotal(dishes), 0.1, '2.05', null)).toBe(2.45);
  });
});
