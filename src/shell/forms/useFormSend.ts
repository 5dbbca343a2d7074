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
import { useShown } from '../ui/useShown';
import { useSingleFlight } from '../ui/useSingleFlight';

/** A field check's verdict that something is wrong: nothing is sent; its text is told, none when the form shows it beside the field. */
export class FormProblem {
  constructor(readonly text: string | null = null) {}
}

/** What a success means: the text told, and how the form is left (back, or another scene over it). */
export interface FormDone {
  text?: string;
  leave?: 'back' | (() => void);
}

export interface FormSendSteps<A, R> {
  /** The values to send; null while a required field is blank; a `FormProblem` for anything else wrong. */
  check(): A | null | FormProblem;
  request(args: A): Promise<FetchOutcome<R>>;
  /** What a reply means (by default "done", then back); null for a reply that is no success after all. */
  done?(reply: R): FormDone | null;
  /** Asked after the fields pass: false when the form must wait (for a sign-in, say); nothing is sent. */
  ready?(): boolean;
  /** How the field check and the success are told (a toast by default); failures are always the toast. */
  notice?: 'alert' | 'toast' | ((text: string) => void);
}

/** A failed send, told once: a missing connection as every load tells it, else the server's words. */
function tellFailure(failure: unknown): void {
  if ((failure as { message?: unknown } | null)?.message === NETWORK_FAILURE_MESSAGE) toastError(failure);
  else toastMessage(outcomeMessageText(failure, t('additional_data_missed')));
}

/**
 * The one send of every form: the fields checked first, one request at a time, the values kept
 * after a failure, every end told while the form is open, and back only while it is the scene on
 * screen (a late success never closes another). A send the backend refused for the sign-in says nothing more:
 * the dropped sign-in was told already, and the form waits for the next press.
 */
export function useFormSend<A, R = unknown>(steps: FormSendSteps<A, R>): { sending: boolean; send: () => void } {
  const { pending, run } = useSingleFlight<'send'>();
  const navigation = useContext(NavigationContext);
  const mounted = useShown();
  const { notice = 'toast' } = steps;
  const tell = (text: string) => {
    if (typeof notice === 'function') notice(text);
    else if (notice === 'alert') void showAlert(text);
    else toastMessage(text);
  };

  const send = () =>
    run('send', async () => {
      const args = steps.check();
      if (args === null) {
        tell(t('error_fields_are_blank'));
        return;
      }
      if (args instanceof FormProblem) {
        if (args.text) tell(args.text);
        return;
      }
      if (steps.ready && !steps.ready()) return;
      const token = Api.user.token;
      const outcome = await steps.request(args).catch((error: unknown): FetchOutcome<R> => ({ ok: false, error }));
      // A form left meanwhile keeps the outcome in the store alone: nobody is told, nothing moves.
      if (!mounted.current) return;
      if (!outcome.ok) {
        if (!(token && !Api.user.token)) tellFailure(outcome.error);
        return;
      }
      const done: FormDone | null = steps.done ? steps.done(outcome.reply) : { text: t('done'), leave: 'back' };
      if (!done) {
        tellFailure(outcome.reply);
        return;
      }
      if (done.text) tell(done.text);
      // A form under another scene (the map, a sign-in) stays where it is.
      if (!done.leave || (navigation && !navigation.isFocused())) return;
      if (done.leave !== 'back') done.leave();
      else if (!navigation) NavigationActions.back();
      else if (navigation.canGoBack()) navigation.goBack();
    });
  return { sending: pending !== null, send };
}
