import { t } from '../../core/i18n/Translator';
import { serverMessageText } from '../../core/services/serverMessage';
import { toastMessage } from '../../core/services/toastError';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { showAlert } from '../../shell/ui/showAlert';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';

/**
 * A community form's send: the fields checked first, one request at a time, the values kept for
 * another try after a failure (the user learns why); "done", then back.
 */
export function useFormSend<A>(toSend: () => A | null, request: (args: A) => Promise<unknown>): { busy: boolean; send(): void } {
  const { pending, run } = useSingleFlight<'send'>();
  const send = () =>
    run('send', async () => {
      const args = toSend();
      if (!args) {
        void showAlert(t('error_fields_are_blank'));
        return;
      }
      try {
        await request(args);
      } catch (failure) {
        toastMessage(serverMessageText(failure));
        return;
      }
      void showAlert(t('done'));
      NavigationActions.back();
    });
  return { busy: pending !== null, send };
}
