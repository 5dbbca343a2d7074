/*
 * Checks the pure functions behind the basket's delivery options: how contracts become a price and
 * a day text, and which sellers are asked about. No store or rendering is involved.
 */
import type { ShopBasketItem } from '../../core/store/baskets';
import type { SellerDelivery } from '../../core/types/commerce';
import { distinctSellers, optionTerms } from './deliveryOptions';

const fast = (price: string, days: string): SellerDelivery => ({ deliver_price_fast: price, deliver_time_fast: days });

test.each<[string, SellerDelivery[], { price: number; days: string }]>([
  ['days 2 and 5 make a range', [fast('300', '2'), fast('150.5', '5')], { price: 450.5, days: '2 - 5' }],
  ['equal days show once', [fast('1', '3'), fast('2', '3')], { price: 3, days: '3' }],
  ['texts add to the cent', [fast('100.10', '1'), fast('200.20', '1')], { price: 300.3, days: '1' }],
  ['no contracts: 0 and no days', [], { price: 0, days: '' }],
  ['unreadable entries count as nothing', [fast('abc', ''), null as unknown as SellerDelivery], { price: 0, days: '' }],
])('courier terms: %s', (_name, contracts, expected) => {
  expect(optionTerms(contracts, 'fast')).toEqual(expected);
});

test('post reads its own fields', () => {
  // The same contract twice counts twice: 2 × 99.90 = 199.8. Reading the courier fields by mistake
  // would give 2 and '1'.
  const contract = { deliver_price: '99.90', deliver_time: '7', deliver_price_fast: '1', deliver_time_fast: '1' };
  expect(optionTerms([contract, contract], 'post')).toEqual({ price: 199.8, days: '7' });
});

test('sellers each once, in the order first seen', () => {
  // The last line has no seller and must add nothing to the list.
  const lines = [{ seller: 9 }, { seller: 5 }, { seller: 9 }, {}].map((line, id) => ({ id, count: 1, ...line })) as ShopBasketItem[];
  expect(distinctSellers(lines)).toEqual([9, 5]);
});
