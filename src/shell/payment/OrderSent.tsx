import { lazyPart } from '../ui/lazyPart';
import type { OrderSentProps } from './OrderSentSheet';

export type { OrderSentProps } from './OrderSentSheet';

// The delivery and shop checkouts end on it: it comes with the first checkout (on the web a file of
// its own) and draws only while shown.

/** The confirmation card of a cash order, in its own modal (`OrderSentSheet`). */
export const OrderSent = lazyPart<OrderSentProps>(() => import('./OrderSentSheet').then((module) => module.OrderSentSheet), {
  shownWhile: (props) => props.visible,
});
