import { onceLoad } from '../../platform/onceLoad';
import { lazyParts } from '../../shell/ui/lazyPart';

// The guide, delivery and travel cards draw reviews: they come as a file of their own with the
// first reviews shown, so the start's common file does not hold them.

/** A review and the review form, each drawn once the reviews' file has come. */
export const ReviewParts = lazyParts(onceLoad(() => import('./reviewParts')), { AddReviewContainer: true, Review: true });
export const { AddReviewContainer, Review } = ReviewParts;
