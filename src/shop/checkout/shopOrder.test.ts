/*
 * Checks the two pure functions behind the checkout without rendering anything. `shopOrder` is
 * tested for its exact keys, basket text and treatment of untouched fields, and `missingRequired`
 * by changing one valid form a little at a time.
 */
import type { ShopBasketItem } from '../../core/store/baskets';
import { missingRequired, shopOrder, type ShopOrderForm } from './shopOrder';

const FORM: ShopOrderForm = { name: 'Ilnur', email: null, phone: '9001112233', address: 'Baumana 1', comment: null };
/**
 * Carries a title and a price so that the exact basket text proves both are left out.
 */
const line = (id: number, count: number) => ({ id, count, title: 'x', currency_price: 5 }) as ShopBasketItem;
const RUB = { code: 'RUB', sign: '₽' };

test('the body: fields in order, lines as compact id/amount text, no prices', () => {
  const order = shopOrder(FORM, { items: [line(12, 2), line(7, 1)], currency: RUB, delivery: 'post' }, 'card');
  // Key order is compared separately because `toMatchObject` ignores it.
  expect(Object.keys(order)).toEqual([
    'user_name', 'user_phone', 'user_email', 'user_adress', 'user_comment', 'user_currency', 'basket_content', 'param_delivery', 'app', 'param_payment',
  ]);
  expect(order).toMatchObject({ user_currency: 'RUB', param_delivery: 'post', app: 'q5', param_payment: 'card' });
  expect(order.basket_content).toBe('[{"id":12,"amount":2},{"id":7,"amount":1}]');
});

// Null and an empty string must stay distinct: one means never typed in, the other typed and then
// cleared.
test.each<[string, Partial<ShopOrderForm>, string | null]>([
  ['untouched', {}, null],
  ['typed then cleared', { email: '', comment: '' }, ''],
  ['typed', { email: 'a@b.c', comment: 'a@b.c' }, 'a@b.c'],
])('e-mail and comment %s', (_name, typed, sent) => {
  const order = shopOrder({ ...FORM, ...typed }, { items: [], currency: RUB, delivery: 'fast' }, 'cash');
  expect([order.user_email, order.user_comment]).toEqual([sent, sent]);
  expect(order.basket_content).toBe('[]');
});

// Three spaces count as filled, since the check compares with null and the empty string and
// doesn't trim.
test.each<[Partial<ShopOrderForm>, boolean]>([
  [{}, false],
  [{ name: null }, true],
  [{ phone: '' }, true],
  [{ address: '' }, true],
  [{ address: '   ' }, false],
  [{ email: null, comment: null }, false],
])('required fields %j missing: %s', (change, missing) => {
  expect(missingRequired({ ...FORM, ...change })).toBe(missing);
});
