import { lazyPart } from '../ui/lazyPart';
import type { PaymentProps } from './PaymentSheet';

export type { PaymentProps } from './PaymentSheet';

// Four sections' checkouts pay online: the payment step comes with the first one shown (on the web
// a file of its own), not with the app's start.

/** The online-payment step (`PaymentSheet`): the payment service's form, posted in a web view. */
export const Payment = lazyPart<PaymentProps>(() => import('./PaymentSheet').then((module) => module.PaymentSheet));
