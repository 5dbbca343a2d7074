import { useRef, useState } from 'react';
import { payableReply, type PayableReply } from '../../core/records/paymentReply';
import type { FetchOutcome } from '../../core/store/fetch';
import { FormProblem, useFormSend } from '../forms/useFormSend';

export type PaymentKind = 'card' | 'cash';

/** The order to send, or the field check's verdict: null while a required field is blank. */
export type OrderToSend = (() => Promise<FetchOutcome<unknown>>) | null | FormProblem;

interface Order {
  kind: PaymentKind;
  order: () => Promise<FetchOutcome<unknown>>;
}

/**
 * A checkout's sending, through the form send: a card order goes on to the payment form only on a
 * reply naming the sum and the customer number (another reply is told as a failure), a cash order
 * to the order-sent card.
 */
export function useOrderSending(): {
  sending: boolean;
  paying: PayableReply | null;
  sent: boolean;
  send: (kind: PaymentKind, order: OrderToSend) => void;
} {
  const [paying, setPaying] = useState<PayableReply | null>(null);
  const [sent, setSent] = useState(false);
  const next = useRef<{ kind: PaymentKind; order: OrderToSend }>({ kind: 'cash', order: null });
  const form = useFormSend<Order, { kind: PaymentKind; reply: unknown }>({
    check: () => {
      const { kind, order } = next.current;
      return order === null || order instanceof FormProblem ? order : { kind, order };
    },
    request: async ({ kind, order }) => {
      const outcome = await order();
      return outcome.ok ? { ok: true, reply: { kind, reply: outcome.reply } } : outcome;
    },
    done: ({ kind, reply }) => {
      if (kind === 'cash') {
        setSent(true);
        return {};
      }
      const payable = payableReply(reply);
      if (!payable) return null;
      setPaying((first) => first ?? payable);
      return {};
    },
  });
  const send = (kind: PaymentKind, order: OrderToSend) => {
    next.current = { kind, order };
    form.send();
  };
  return { sending: form.sending, paying, sent, send };
}
