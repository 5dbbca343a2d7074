import { buildSettings } from '../../platform/buildSettings';

/** One field of the payment form: a name and its value, written as given. */
export type PaymentField = readonly [name: string, value: string | number];

export interface PaymentOrder {
  shopId: string;
  scid: string;
  sum: string | number;
  customerNumber: string | number;
  /** The caller's own fields, after the order's. */
  formParams?: readonly PaymentField[];
}

export interface ReturnPages {
  success: string;
  fail: string;
}

export type PaymentOutcome = 'paid' | 'failed';

export function paymentFormUrl(): string {
  return `${buildSettings.paymentUrl}/eshop.xml`;
}

export function returnPages(): ReturnPages {
  return { success: buildSettings.paymentSuccessUrl, fail: buildSettings.paymentFailUrl };
}

/** The form's fields in the order the payment service reads them. */
export function paymentFields(order: PaymentOrder, pages: ReturnPages): PaymentField[] {
  return [
    ['shopId', order.shopId],
    ['scid', order.scid],
    ['sum', order.sum],
    ['customerNumber', order.customerNumber],
    ...(order.formParams ?? []),
    ['shopFailURL', pages.fail],
    ['shopSuccessURL', pages.success],
  ];
}

/** An application/x-www-form-urlencoded body: every name and value encoded, so no value can add or change a field. */
export function formBody(fields: readonly PaymentField[]): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether `url` is at `page`: the same scheme, host and port, and the page's path itself or a path
 * below it; the query and fragment are the service's. "/payment/success-not-really" is not at
 * "/payment/success", nor is another host that merely begins with the page's host.
 */
function isAt(url: URL, page: URL): boolean {
  if (url.protocol !== page.protocol || url.host !== page.host || url.username || url.password) return false;
  const path = page.pathname.replace(/\/+$/, '');
  return url.pathname === page.pathname || url.pathname === path || url.pathname.startsWith(`${path}/`);
}

/**
 * Whether an address of the web view is one of the return pages. When both pages match, the
 * longer one decides; the same address for both reads as paid, since the service then returns
 * there either way.
 */
export function returnPageReached(url: string, pages: ReturnPages): PaymentOutcome | null {
  const reached = parsed(url);
  if (!reached) return null;
  const matches = ([['paid', pages.success], ['failed', pages.fail]] as const).filter(([, page]) => {
    const target = page === '' ? null : parsed(page);
    return target !== null && isAt(reached, target);
  });
  if (matches.length === 0) return null;
  return [...matches].sort((a, b) => b[1].length - a[1].length)[0][0];
}
