import { useState } from 'react';
import { t } from '../../core/i18n/Translator';
import { payableReply, type PayableReply } from '../../core/records/paymentReply';
import { outcomeMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import { useSingleFlight } from '../ui/useSingleFlight';

export type PaymentKind = 'card' | 'cash';

/**
 * A checkout's sending: one order at a time (a second tap while it runs is ignored); a failed
 * order told and the form kept for another try; a card order goes on to the payment form only
 * on a reply naming the sum and the customer number, a cash order to the order-sent card.
 */
export function useOrderSending(): {
  sending: boolean;
  paying: PayableReply | null;
  sent: boolean;
  send: (kind: PaymentKind, order: () => Promise<FetchOutcome<unknown>>) => void;
} {
  const { pending, run } = useSingleFlight<'order'>();
  const [paying, setPaying] = useState<PayableReply | null>(null);
  const [sent, setSent] = useState(false);
  const send = (kind: PaymentKind, order: () => Promise<FetchOutcome<unknown>>) =>
    run('order', async () => {
      const outcome = await order();
      if (!outcome.ok) {
        toastMessage(outcomeMessageText(outcome.error, t('error_caption')));
        return;
      }
      if (kind === 'cash') {
        setSent(true);
        return;
      }
      const reply = payableReply(outcome.reply);
      if (reply) setPaying((first) => first ?? reply);
      else toastMessage(t('error_caption'));
    });
  return { sending: pending !== null, paying, sent, send };
}
