import type { StarCounts } from '../../shell/ui/StarRow';

const score = (rating: unknown): number => {
  const value = typeof rating === 'number' ? rating : Number(rating);
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0;
};

/** Review rows and the reviews header: whole part of the rating filled, whole part of the rest empty (4.5 gives 4 and 0). */
export function reviewStars(rating: unknown): StarCounts {
  const value = score(rating);
  return { filled: Math.floor(value), empty: Math.floor(5 - value) };
}

/** The place card's rating card: always five stars, a fraction rounded to the nearer whole star. */
export function cardStars(rating: unknown): StarCounts {
  const filled = Math.round(score(rating));
  return { filled, empty: 5 - filled };
}
