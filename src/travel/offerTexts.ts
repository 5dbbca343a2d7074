// What the travel screens read off a tour or a route. Records come from the backend as they are:
// every field is read as possibly missing or of another type.
import { t } from '../core/i18n/Translator';
import { isKnownPos, parsePos } from '../core/location/LocationUtils';
import type { ReviewRecord } from '../core/types/commerce';
import type { MapRegion } from '../platform/mapViewTypes';
import { textOf } from '../core/records/drawnValues';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A field of a record, or undefined when the value is no record. */
export const fieldOf = (record: unknown, name: string): unknown => (isRecord(record) ? record[name] : undefined);

/** A tour's or a route's picture: its first photo (even one without an address), else the placeholder. */
export type OfferPicture = { kind: 'photo'; uri: unknown } | { kind: 'placeholder' };

export function firstDefaultImage(record: unknown): OfferPicture {
  const photos = fieldOf(record, 'photos');
  const first: unknown = Array.isArray(photos) ? photos[0] : undefined;
  if (first === undefined || first === null) return { kind: 'placeholder' };
  return { kind: 'photo', uri: fieldOf(first, 'photo') };
}

/** The currency's sign, a blank and the cost as received; none without a currency. */
export function priceText(record: unknown): string | null {
  const currency = fieldOf(record, 'currency');
  if (!isRecord(currency)) return null;
  return `${textOf(currency.sign)} ${textOf(fieldOf(record, 'cost'))}`;
}

/** The record's reviews that are records. */
export function reviewsOf(record: unknown): ReviewRecord[] {
  const reviews = fieldOf(record, 'reviews');
  return Array.isArray(reviews) ? reviews.filter(isRecord).map((review) => review as unknown as ReviewRecord) : [];
}

const ratingOf = (review: ReviewRecord): number => {
  const value = Number(review.rating);
  return Number.isFinite(value) ? value : 0;
};

/** The plain mean of the ratings; not a number without reviews. */
export function ratingMean(reviews: readonly ReviewRecord[]): number {
  return reviews.reduce((sum, review) => sum + ratingOf(review), 0) / reviews.length;
}

/** Five stars: as many filled as the mean's whole part, the rest empty. */
export function meanStars(mean: number): { filled: number; empty: number } {
  const filled = Number.isFinite(mean) ? Math.min(5, Math.max(0, Math.floor(mean))) : 0;
  return { filled, empty: 5 - filled };
}

/** The tour card's rating text: left out without a mean. */
export function tourRatingText(mean: number): string | null {
  return Number.isNaN(mean) || mean === 0 ? null : `${t('rating')}: ${String(mean)}`;
}

/** The route card's rating text: always, a mean of 0 without reviews. */
export function routeRatingText(mean: number): string {
  return `${t('rating')}: ${String(Number.isNaN(mean) ? 0 : mean)}`;
}

export const reviewCountText = (reviews: readonly ReviewRecord[]) => `${t('reviews_count')}: ${reviews.length}`;

/** A sight's description on a route card: its first 70 code units and two dots, whatever its length. */
export const sightBlurb = (desc: unknown): string => `${textOf(desc).slice(0, 70)}..`;

const HOTEL_SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** The hotel map's region around its position text; none for a position that is no real point. */
export function hotelRegion(pos: unknown): MapRegion | null {
  const position = parsePos(typeof pos === 'string' ? pos : null);
  return isKnownPos(position) ? { ...position, ...HOTEL_SPAN } : null;
}
