import type { DeliveryRecord } from '../../core/types/commerce';

/** The offer's cuisine: its `category`, else the first of its `categories`; empty without either. */
export function offerCuisineName(offer: DeliveryRecord): string {
  const cuisine = offer.category ?? (Array.isArray(offer.categories) ? offer.categories[0] : undefined);
  return shown(cuisine?.name);
}

/** A text or number as the backend sends it; nothing for a missing value or one of another kind. */
export const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The sign, a blank and the amount; whichever of them the record lacks is left out. */
export function withSign(sign: string | undefined | null, amount: unknown): string {
  return [shown(sign), shown(amount)].filter((part) => part !== '').join(' ');
}
