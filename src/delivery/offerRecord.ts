import type { CafePlace, DeliveryRecord } from '../core/types/commerce';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** An offer as a scene parameter or a reply gives it: only a record counts. */
export const offerOf = (value: unknown): DeliveryRecord => (isRecord(value) ? (value as DeliveryRecord) : {});

/** The offer's cafe, or an empty one. */
export const cafeOf = (offer: DeliveryRecord): NonNullable<DeliveryRecord['cafe']> => (isRecord(offer.cafe) ? offer.cafe : {});

/** The place of the offer's cafe, or an empty one. */
export const placeOf = (offer: DeliveryRecord): Partial<CafePlace> => {
  const place = cafeOf(offer).place;
  return isRecord(place) ? place : {};
};

/** The place id of the offer's cafe, as the backend gives it (a number, or a text in some replies). */
export function offerPlaceId(offer: DeliveryRecord): number | string | undefined {
  const id = placeOf(offer).id as unknown;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The currency sign of the cafe's country. */
export const offerSign = (offer: DeliveryRecord): string | undefined => {
  const sign = placeOf(offer).city?.country?.currency?.sign as unknown;
  return typeof sign === 'string' ? sign : undefined;
};

/**
 * Whether the offer names a sum from which delivery is free: any amount but a missing one, null,
 * "" or the number 0 ("0.00" is set, and makes delivery always free).
 */
export function hasFreeDeliveryFrom(value: unknown): value is number | string {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}
