import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { NAV_BAR_HEIGHT } from '../../shell/navigation/NavBar';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LogoSvg } from '../../shell/ui/icons';
import { showError, showToast } from './accountToasts';
import { AuthBackground } from './AuthBackground';
import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AtIcon } from './FieldIcons';
import { KeyboardSpacer } from './KeyboardSpacer';
import { useSingleFlight } from './useSingleFlight';

/** Asks the backend to mail a new password to the account's address. */
export function ResetPasswordScreen() {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const { pending, run } = useSingleFlight<'send'>();

  // Sent as typed: the backend judges the address, and its answer decides the message.
  const send = () =>
    run('send', async () => {
      try {
        await Api.user.resetPassword(email);
        showToast(t('done'));
      } catch (failure) {
        showError(failure);
      }
    });

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <AuthBackground />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + NAV_BAR_HEIGHT, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <LogoSvg width={200} height={200} style={styles.logo} />
          <AuthField
            testID="reset-email"
            value={email}
            placeholder={t('param_Email')}
            icon={<AtIcon width={18} height={18} color={colors.white} />}
            onChangeText={setEmail}
          />
          <AuthButton testID="reset-send" title={t('send')} onPress={send} disabled={pending !== null} loading={pending !== null} />
          <Text style={styles.note}>{t('password_will_arrive_in_a_minute')}</Text>
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#5dc362' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 270, alignSelf: 'center' },
  logo: { alignSelf: 'center', marginBottom: 24 },
  note: { ...fonts.regular, marginTop: 4, fontSize: 14, lineHeight: 20, textAlign: 'center', color: 'rgba(255, 255, 255, 0.9)' },
});
