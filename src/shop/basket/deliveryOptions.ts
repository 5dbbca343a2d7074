import { addAmounts } from '../../core/store/baskets';
import type { ShopBasketItem } from '../../core/store/baskets';
import type { SellerDelivery } from '../../core/types/commerce';
import type { CurrencyRecord } from '../../core/types/location';

export type DeliveryKind = 'fast' | 'post';

/** What the basket hands the checkout. */
export type ShopCheckoutParams = {
  delivery: DeliveryKind;
  items: ShopBasketItem[];
  currency: Partial<CurrencyRecord>;
  /** The goods alone, without any delivery price. */
  cost: number;
};

const FIELDS: Record<DeliveryKind, { price: keyof SellerDelivery; days: keyof SellerDelivery }> = {
  fast: { price: 'deliver_price_fast', days: 'deliver_time_fast' },
  post: { price: 'deliver_price', days: 'deliver_time' },
};

/** The sellers of the lines, each once, in the order they first appear. */
export function distinctSellers(items: readonly ShopBasketItem[]): number[] {
  const sellers: number[] = [];
  for (const line of items) if (typeof line.seller === 'number' && !sellers.includes(line.seller)) sellers.push(line.seller);
  return sellers;
}

const leadingNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(number) ? number : undefined;
};

/**
 * An option's price over every contract (two contracts of one seller both count), added to the
 * cent, and its day range: one number when all agree, else "smallest - largest"; empty without any.
 */
export function optionTerms(deliveries: readonly SellerDelivery[], kind: DeliveryKind): { price: number; days: string } {
  const { price, days } = FIELDS[kind];
  const contracts = deliveries.filter((entry) => entry !== null && typeof entry === 'object');
  const total = addAmounts(...contracts.map((entry) => leadingNumber(entry[price])));
  const counts = contracts.map((entry) => leadingNumber(entry[days])).filter((day): day is number => day !== undefined);
  if (counts.length === 0) return { price: total, days: '' };
  const [low, high] = [Math.min(...counts), Math.max(...counts)];
  return { price: total, days: low === high ? String(low) : `${low} - ${high}` };
}
