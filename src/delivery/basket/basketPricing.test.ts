/*
 * Checks the basket's pricing rules as a table: each row gives lines and an offer, and the
 * expected sum, fee, total and verdict on the minimum. The cases sit mainly on the borders, where
 * a sum or total just reaches or just misses a limit.
 */
import type { DeliveryBasketItem } from '../../core/store/baskets';
import type { DeliveryRecord } from '../../core/types/commerce';
import { amountText, priceBasket } from './basketPricing';

/**
 * The id plays no part in the expected prices, so the rows leave it at 1.
 */
const line = (cost: number | string, count: number, id = 1): DeliveryBasketItem => ({ id, cost, count });

// The dishes alone decide on free delivery, the total with the fee decides on the minimum. So 550
// with free delivery from 500 stays at 550 and misses 600, though the fee of 100 would have lifted
// it to 650. For the threshold, null, 0 and "" mean none is set, while "0.00" is one that any sum
// reaches. Plain floating point makes 33.3 * 3 equal 99.89999999999999, which would miss both
// limits of 99.9.
test.each<[string, DeliveryBasketItem[], DeliveryRecord, { sum: string; fee: string; total: string; enough: boolean }]>([
  ['a sum equal to the threshold: free', [line(500, 2)], { cost_delivery: 150, free_delivery_from: 1000, min_cost: 600 }, { sum: '1000', fee: '0', total: '1000', enough: true }],
  ['one unit below the threshold: the fee', [line(999.99, 1)], { cost_delivery: 150, free_delivery_from: 1000, min_cost: 600 }, { sum: '999.99', fee: '150', total: '1149.99', enough: true }],
  ['a total equal to the minimum', [line(450, 1)], { cost_delivery: 150, min_cost: 600 }, { sum: '450', fee: '150', total: '600', enough: true }],
  ['a fee lifting the total to the minimum', [line(300, 1)], { cost_delivery: 300, free_delivery_from: 2000, min_cost: 600 }, { sum: '300', fee: '300', total: '600', enough: true }],
  ['free delivery adds nothing towards the minimum', [line(550, 1)], { cost_delivery: 100, free_delivery_from: 500, min_cost: 600 }, { sum: '550', fee: '0', total: '550', enough: false }],
  ['a fee of 0', [line(100, 1)], { cost_delivery: 0, min_cost: 50 }, { sum: '100', fee: '0', total: '100', enough: true }],
  ['no threshold: always the fee', [line(5000, 1)], { cost_delivery: 150, free_delivery_from: null, min_cost: 600 }, { sum: '5000', fee: '150', total: '5150', enough: true }],
  ['a threshold of 0 is none', [line(5000, 1)], { cost_delivery: 150, free_delivery_from: 0, min_cost: 600 }, { sum: '5000', fee: '150', total: '5150', enough: true }],
  ['a threshold of "" is none', [line(5000, 1)], { cost_delivery: 150, free_delivery_from: '', min_cost: 600 }, { sum: '5000', fee: '150', total: '5150', enough: true }],
  ['"0.00" is a threshold: always free', [line(10, 1)], { cost_delivery: 150, free_delivery_from: '0.00', min_cost: 600 }, { sum: '10', fee: '0', total: '10', enough: false }],
  ['a null minimum counts as 0', [], { cost_delivery: 0, min_cost: null }, { sum: '0', fee: '0', total: '0', enough: true }],
  ['decimal texts', [line('350.00', 2)], { cost_delivery: '150.00', free_delivery_from: '2000.00', min_cost: '600.00' }, { sum: '700', fee: '150', total: '850', enough: true }],
  ['three of 33.3 reach 99.9', [line(33.3, 3)], { cost_delivery: 50, free_delivery_from: 99.9, min_cost: 99.9 }, { sum: '99.9', fee: '0', total: '99.9', enough: true }],
  ['no lines: the fee alone against the minimum', [], { cost_delivery: 150, free_delivery_from: 1000, min_cost: 100 }, { sum: '0', fee: '150', total: '150', enough: true }],
])('%s', (_case, items, offer, expected) => {
  const pricing = priceBasket(items, offer);
  // Amounts are compared as the texts the screen draws, so a stray floating-point tail fails the
  // row.
  expect({ sum: amountText(pricing.sum), fee: amountText(pricing.fee), total: amountText(pricing.total), enough: pricing.enough }).toEqual(expected);
});
