import type { ShopOrder } from '../../core/types/commerce';
import type { PaymentKind } from '../../shell/payment/useOrderSending';
import type { ShopCheckoutParams } from '../basket/deliveryOptions';

/** The checkout's fields as typed: null for one never typed in. */
export interface ShopOrderForm {
  name: string | null;
  email: string | null;
  phone: string | null;
  address: string | null;
  comment: string | null;
}

/** Name, phone and address must be filled; blanks count as filled. */
export const missingRequired = ({ name, phone, address }: ShopOrderForm) => [name, phone, address].some((field) => field === null || field === '');

/** The order body: the lines as compact JSON text of `id` and `amount`, no prices (the reply names the sum). */
export function shopOrder(form: ShopOrderForm, { items, currency, delivery }: Pick<ShopCheckoutParams, 'items' | 'currency' | 'delivery'>, payment: PaymentKind): ShopOrder {
  return {
    user_name: form.name ?? '',
    user_phone: form.phone ?? '',
    user_email: form.email,
    user_adress: form.address ?? '',
    user_comment: form.comment,
    user_currency: currency.code ?? '',
    basket_content: JSON.stringify(items.map((line) => ({ id: line.id, amount: line.count }))),
    param_delivery: delivery,
    app: 'q5',
    param_payment: payment,
  };
}
