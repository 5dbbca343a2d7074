/*
 * Lays out the registration fields and their button without holding any text or checking it. Each
 * edit goes up through `onChange` under its field's name. The form element, the return key of the
 * last field and the button share one `onRegister`, so the validity check and the guard against a
 * second request belong to the parent.
 */
import { t } from '../../core/i18n/Translator';
import { FormElement } from '../../platform/formElement';
import { colors } from '../../shell/ui/colors';
import { EmailIcon, PasswordIcon } from '../../shell/ui/icons';
import { AuthButton } from './AuthButton';
import { AuthField } from './AuthField';
import { AtIcon } from './FieldIcons';
import type { RegField, RegForm, SignInAction } from './authForms';

export interface RegisterFormProps {
  form: RegForm;
  onChange: (field: RegField, text: string) => void;
  onRegister: () => void;
  /**
   * The action now running, or null. Any value disables the button, but only "register" shows it
   * as loading.
   */
  pending: SignInAction | null;
}

/**
 * Shared by the filled icons; `AtIcon` is drawn with strokes and takes `color` instead of `fill`.
 */
const ICON = { width: 18, height: 18, fill: colors.white };

/** Name, e-mail and the password twice. */
export function RegisterForm({ form, onChange, onRegister, pending }: RegisterFormProps) {
  // `password_repeat` can be missing until it is typed; the empty string in its place keeps that
  // input controlled.
  return (
    <FormElement testID="auth-registration-form" onSubmit={onRegister}>
      <AuthField
        testID="reg-name"
        value={form.name}
        placeholder={t('name_review')}
        autoComplete="name"
        icon={<EmailIcon {...ICON} />}
        onChangeText={(text) => onChange('name', text)}
      />
      <AuthField
        testID="reg-email"
        value={form.email}
        placeholder={t('email')}
        keyboardType="email-address"
        autoComplete="email"
        icon={<AtIcon width={18} height={18} color={colors.white} />}
        onChangeText={(text) => onChange('email', text)}
      />
      <AuthField
        testID="reg-password"
        value={form.password}
        placeholder={t('password')}
        secure
        autoComplete="new-password"
        icon={<PasswordIcon {...ICON} />}
        onChangeText={(text) => onChange('password', text)}
      />
      <AuthField
        testID="reg-password-repeat"
        value={form.password_repeat ?? ''}
        placeholder={t('password')}
        secure
        autoComplete="new-password"
        onSubmitEditing={onRegister}
        icon={<PasswordIcon {...ICON} />}
        onChangeText={(text) => onChange('password_repeat', text)}
      />
      {/* Labelled as the sign-in button: registering signs the user in. */}
      <AuthButton
        testID="reg-submit"
        title={t('sign_in')}
        onPress={onRegister}
        disabled={pending !== null}
        loading={pending === 'register'}
      />
    </FormElement>
  );
}
