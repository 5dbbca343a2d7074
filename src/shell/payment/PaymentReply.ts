/** The backend's reply to an order that may be paid online. */
export interface PaymentReply {
  /** The payer's number at the payment service. */
  customerNumber: string | number;
  /** The amount to pay, as the backend computed it. */
  sum: string | number;
  /** The delivery order's id. */
  eda_order_id?: string | number;
  /** The shop order's number. */
  orderNumber?: string | number;
  /** The zakat al-fitr payment's id. */
  id?: string | number;
}
