// What the guide offers the other sections; the rest of the folder is its own.
export { PlaceItem, type PlaceItemProps, type PlaceWithDistance } from './PlaceItem';
export { withDistances } from './placesByDistance';
export { Review, type ReviewProps } from './reviews/Review';
export { AddReviewContainer } from './reviews/AddReviewContainer';
export { reviewStars } from './reviews/stars';
export * as HeaderStyles from './HeaderStyles';
