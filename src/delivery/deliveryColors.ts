/** The delivery section's yellow: its order buttons and the plus on a basket line. */
export const DELIVERY_YELLOW = '#f7c23c';
/** Dark text that reads on the yellow. */
export const ON_YELLOW = '#3b2f08';
