import { StarRow } from '../../shell/ui/StarRow';

/** The row of 16 by 16 stars of a rating. */
export function renderStars(rating: unknown) {
  return <StarRow rating={rating} size={16} />;
}
