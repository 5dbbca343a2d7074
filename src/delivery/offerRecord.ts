import type { CafePlace, DeliveryRecord } from '../core/types/commerce';
import { drawnId, drawnText, recordOf } from '../core/records/drawnValues';

/** An offer as a scene parameter or a reply gives it: only a record counts. */
export const offerOf = (value: unknown): DeliveryRecord => recordOf<DeliveryRecord>(value);

/** The offer's cafe, or an empty one. */
export const cafeOf = (offer: DeliveryRecord): NonNullable<DeliveryRecord['cafe']> => recordOf(offer.cafe);

/** The place of the offer's cafe, or an empty one. */
export const placeOf = (offer: DeliveryRecord): Partial<CafePlace> => recordOf<CafePlace>(cafeOf(offer).place);

/** The place id of the offer's cafe, as the backend gives it (a number, or a text in some replies). */
export function offerPlaceId(offer: DeliveryRecord): number | string | undefined {
  const id = placeOf(offer).id as unknown;
  return drawnId(id) === undefined ? undefined : (id as number | string);
}

/** The currency sign of the cafe's country. */
export const offerSign = (offer: DeliveryRecord): string | undefined => {
  const sign = placeOf(offer).city?.country?.currency?.sign as unknown;
  return drawnText(sign);
};

/**
 * Whether the offer names a sum from which delivery is free: any amount but a missing one, null,
 * "" or the number 0 ("0.00" is set, and makes delivery always free).
 */
export function hasFreeDeliveryFrom(value: unknown): value is number | string {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}
