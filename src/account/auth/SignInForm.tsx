/*
 * Draws the e-mail sign-in, two provider buttons and the link to the password reset as a
 * controlled form that keeps no state. Values come in through `form`, and each edit goes out
 * through `onChange` with the name of its field. The parent runs the requests and names the
 * running one in `pending`, which disables the three buttons together but marks as loading only
 * the one it belongs to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { FormElement } from '../../platform/formElement';
import { fonts } from '../../shell/ui/fonts';
import { PasswordIcon } from '../../shell/ui/icons';
import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AtIcon } from './FieldIcons';
import type { LoginField, LoginForm, SignInAction } from './authForms';
import { FACEBOOK_BLUE, FacebookIcon, VK_BLUE, VkIcon } from './SocialIcons';

export interface SignInFormProps {
  /**
   * `isValid` is not read here: an incomplete form still reaches `onSignIn`, so the handler
   * decides what to do with it.
   */
  form: LoginForm;
  onChange: (field: LoginField, text: string) => void;
  /**
   * Called by the button, the form's submit and the return key in the password field. Only the
   * button is held back by `pending`, so the handler must itself cope with a call during a running
   * request.
   */
  onSignIn: () => void;
  onFacebook: () => void;
  onVk: () => void;
  /**
   * Null when nothing runs. With 'register' the buttons are disabled too, though none of them
   * shows loading.
   */
  pending: SignInAction | null;
}

const ICON = { width: 18, height: 18, fill: colors.white };

/** E-mail and password, the provider buttons, and the way to a new password. */
export function SignInForm({ form, onChange, onSignIn, onFacebook, onVk, pending }: SignInFormProps) {
  const busy = pending !== null;
  return (
    <FormElement testID="auth-sign-in-form" onSubmit={onSignIn}>
      <AuthField
        testID="auth-login"
        value={form.login}
        placeholder={t('email')}
        keyboardType="email-address"
        autoComplete="email"
        icon={<AtIcon width={18} height={18} color={colors.white} />}
        onChangeText={(text) => onChange('login', text)}
      />
      <AuthField
        testID="auth-password"
        value={form.password}
        placeholder={t('password')}
        secure
        autoComplete="current-password"
        icon={<PasswordIcon {...ICON} />}
        onChangeText={(text) => onChange('password', text)}
        // The return key sends the form; a second send while one runs is ignored.
        onSubmitEditing={onSignIn}
      />
      <AuthButton
        testID="auth-sign-in"
        title={t('sign_in')}
        onPress={onSignIn}
        disabled={busy}
        loading={pending === 'email'}
      />
      <View style={styles.or}>
        <View style={styles.rule} />
        <Text style={styles.orText}>{t('or')}</Text>
        <View style={styles.rule} />
      </View>
      <AuthButton
        testID="auth-facebook"
        title={t('auth_fb')}
        color={FACEBOOK_BLUE}
        icon={<FacebookIcon width={20} height={20} />}
        onPress={onFacebook}
        disabled={busy}
        loading={pending === 'facebook'}
      />
      <AuthButton
        testID="auth-vk"
        title={t('auth_vk')}
        color={VK_BLUE}
        icon={<VkIcon width={20} height={20} />}
        onPress={onVk}
        disabled={busy}
        loading={pending === 'vk'}
      />
      <Pressable testID="auth-restore" accessibilityRole="link" onPress={() => NavigationActions.push('ResetPassword')}>
        <Text style={styles.restore}>{t('text_restore')}</Text>
      </Pressable>
    </FormElement>
  );
}

/**
 * The two `rule` lines share the free width equally through `flex: 1`, so the word between them
 * stays centred whatever its length in the current language.
 */
const styles = StyleSheet.create({
  or: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  orText: { ...fonts.regular, marginHorizontal: 12, fontSize: 14, color: 'rgba(255, 255, 255, 0.85)' },
  restore: {
    ...fonts.medium,
    marginTop: 8,
    fontSize: 14,
    textAlign: 'center',
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
