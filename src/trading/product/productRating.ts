import type { ReviewRecord } from '../../core/types/commerce';

/** The product's stars: the mean of its reviews' ratings floored, 3 while it has none. */
export function productRating(reviews: unknown): { stars: number; count: number } {
  const list = Array.isArray(reviews) ? (reviews as Array<Partial<ReviewRecord> | null>) : [];
  if (list.length === 0) return { stars: 3, count: 0 };
  const sum = list.reduce((total, review) => total + (Number(review?.rating) || 0), 0);
  const stars = Math.min(5, Math.max(0, Math.floor(sum / list.length)));
  return { stars, count: list.length };
}
