/*
 * Takes one e-mail address and sends it to the password reset request, then tells the outcome in a
 * toast. Typed text lives in local state; the button passes it on through the single-flight hook,
 * whose `pending` value disables the button and marks it as loading until the request settles.
 * Neither outcome navigates away or clears the field, so the user can correct the address and send
 * again.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { showError, showToast } from './accountToasts';
import { AuthScaffold } from './AuthScaffold';
import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AtIcon } from './FieldIcons';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';

/** Asks the backend to mail a new password to the account's address. */
export function ResetPasswordScreen() {
  const [email, setEmail] = useState('');
  const { pending, run } = useSingleFlight<'send'>();

  // Sent as typed: the backend judges the address, and its answer decides the message.
  const send = () =>
    run('send', async () => {
      try {
        await Api.user.resetPassword(email);
        // Reached only when the request resolves: a rejection jumps straight to the catch.
        showToast(t('done'));
      } catch (failure) {
        // Given without `noToken`, since no token is expected from this request.
        showError(failure);
      }
    });

  return (
    <AuthScaffold testID="reset-password-screen">
      <AuthField
        testID="reset-email"
        value={email}
        placeholder={t('param_Email')}
        icon={<AtIcon width={18} height={18} color={colors.white} />}
        onChangeText={setEmail}
      />
      <AuthButton testID="reset-send" title={t('send')} onPress={send} disabled={pending !== null} loading={pending !== null} />
      <Text style={styles.note}>{t('password_will_arrive_in_a_minute')}</Text>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  note: { ...fonts.regular, marginTop: 4, fontSize: 14, lineHeight: 20, textAlign: 'center', color: 'rgba(255, 255, 255, 0.9)' },
});
