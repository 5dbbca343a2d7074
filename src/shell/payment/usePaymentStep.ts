import { useState } from 'react';
import { payableReply, type PayableReply } from '../../core/records/paymentReply';
import { serverMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import { useSingleFlight } from '../ui/useSingleFlight';

/**
 * The step from a payable order to the payment form: one order request at a time (a second tap
 * while it runs is ignored), the form opened on the first usable answer and kept from then on, and
 * a refused or unusable answer told in the toast, the page left as it was for another try.
 */
export function usePaymentStep(): {
  sending: boolean;
  paying: PayableReply | null;
  send: (order: () => Promise<unknown>) => void;
} {
  const { pending, run } = useSingleFlight<'order'>();
  const [paying, setPaying] = useState<PayableReply | null>(null);
  const send = (order: () => Promise<unknown>) =>
    run('order', async () => {
      try {
        const reply = payableReply(await order());
        if (reply) setPaying((first) => first ?? reply);
        else toastMessage(serverMessageText(null));
      } catch (error) {
        toastMessage(serverMessageText(error));
      }
    });
  return { sending: pending !== null || paying !== null, paying, send };
}
