import { addAmounts, deliveryBasketTotal, toMinorUnits, type DeliveryBasketItem } from '../../core/store/baskets';
import type { DeliveryRecord } from '../../core/types/commerce';
import { hasFreeDeliveryFrom } from '../offerRecord';

/** What the basket costs: the dishes, the delivery fee, both together, and whether that meets the cafe's minimum. */
export interface BasketPricing {
  sum: number;
  fee: number;
  total: number;
  enough: boolean;
}

/**
 * Prices the basket's lines under the cafe's offer. Every amount is taken and compared in minor
 * units, so 3 × 33.3 is 99.9 and meets a threshold of 99.9. Delivery is free once the dishes reach
 * a set `free_delivery_from`; the minimum order is met by the total with the fee.
 */
export function priceBasket(items: readonly DeliveryBasketItem[], offer: DeliveryRecord): BasketPricing {
  const sum = deliveryBasketTotal([...items]);
  const free = hasFreeDeliveryFrom(offer.free_delivery_from) && toMinorUnits(sum) >= toMinorUnits(offer.free_delivery_from);
  const fee = free ? 0 : addAmounts(offer.cost_delivery);
  const total = addAmounts(sum, fee);
  return { sum, fee, total, enough: toMinorUnits(total) >= toMinorUnits(offer.min_cost) };
}

/** An amount in its shortest decimal form: 600, 399.8. */
export const amountText = (amount: number): string => String(amount);
