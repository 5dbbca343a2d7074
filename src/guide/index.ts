// What the guide offers the other sections; the rest of the folder is its own.
export { PlaceItem, type PlaceItemProps, type PlaceWithDistance } from './PlaceItem';
export { withDistances } from './placesByDistance';
export { AddReviewContainer, Review } from './reviews/lazyReviews';
export type { ReviewProps } from './reviews/Review';
export { reviewStars } from './reviews/stars';
export * as HeaderStyles from './HeaderStyles';
