import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { outcomeMessageText } from '../../core/services/serverMessage';
import { toastError, toastMessage } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import { NETWORK_FAILURE_MESSAGE } from '../../platform/http';
import { NavigationActions } from '../navigation/NavigationActions';
import { showAlert } from '../ui/showAlert';
import { useSingleFlight } from '../ui/useSingleFlight';

/** A field check's verdict that names what is wrong; nothing is sent. */
export class FieldProblem {
  constructor(readonly text: string) {}
}

/** What a success means: the text told, and whether the form closes. */
export interface FormDone {
  text?: string;
  back?: boolean;
}

export interface FormSendSteps<A, R> {
  /** The values to send; null while a required field is blank; a `FieldProblem` for anything else wrong. */
  check(): A | null | FieldProblem;
  request(args: A): Promise<FetchOutcome<R>>;
  /** What a reply means (by default "done", then back); null for a reply that is no success after all. */
  done?(reply: R): FormDone | null;
  /** Asked after the fields pass: false when the form must wait (for a sign-in, say); nothing is sent. */
  ready?(): boolean;
  /** How the field check and the success are told; failures are always a toast. */
  notice?: 'alert' | 'toast';
}

/** A failed send, told once: a missing connection as every load tells it, else the server's words. */
function tellFailure(failure: unknown): void {
  if ((failure as { message?: unknown } | null)?.message === NETWORK_FAILURE_MESSAGE) toastError(failure);
  else toastMessage(outcomeMessageText(failure, t('additional_data_missed')));
}

/**
 * The one send of every form: the fields checked first, one request at a time, the values kept
 * after a failure, every end told, and back only while the form is still the scene on screen (a
 * late success never closes another). A send the backend refused for the sign-in says nothing more:
 * the dropped sign-in was told already, and the form waits for the next press.
 */
export function useFormSend<A, R = unknown>(steps: FormSendSteps<A, R>): { sending: boolean; send: () => void } {
  const { pending, run } = useSingleFlight<'send'>();
  const navigation = useContext(NavigationContext);
  const { notice = 'toast' } = steps;
  const tell = (text: string) => (notice === 'alert' ? void showAlert(text) : toastMessage(text));

  const send = () =>
    run('send', async () => {
      const args = steps.check();
      if (args === null || args instanceof FieldProblem) {
        tell(args instanceof FieldProblem ? args.text : t('error_fields_are_blank'));
        return;
      }
      if (steps.ready && !steps.ready()) return;
      const token = Api.user.token;
      const outcome = await steps.request(args).catch((error: unknown): FetchOutcome<R> => ({ ok: false, error }));
      if (!outcome.ok) {
        if (!(token && !Api.user.token)) tellFailure(outcome.error);
        return;
      }
      const done = steps.done ? steps.done(outcome.reply) : { text: t('done'), back: true };
      if (!done) {
        tellFailure(outcome.reply);
        return;
      }
      if (done.text) tell(done.text);
      if (!done.back) return;
      if (!navigation) NavigationActions.back();
      else if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    });
  return { sending: pending !== null, send };
}
