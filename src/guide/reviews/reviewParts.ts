// A place's reviews and the review form, one file loaded only through `import()` (`lazyReviews`).
export { AddReviewContainer } from './AddReviewContainer';
export { Review } from './Review';
