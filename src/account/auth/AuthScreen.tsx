import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Api } from '../../core/api/Api';
import { fillFirstPlaceholder } from '../../core/i18n/placeholders';
import { t } from '../../core/i18n/Translator';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { SettingsAsync } from '../../core/settings/SettingsAsync';
import type { SceneParams } from '../../shell/navigation/sceneTypes';
import { showError, showToast } from './accountToasts';
import { AuthScaffold } from './AuthScaffold';
import {
  EMPTY_LOGIN_FORM,
  EMPTY_REG_FORM,
  setLoginFormParam,
  setRegFormParam,
  type LoginField,
  type RegField,
  type SignInAction,
} from './authForms';
import { continueAfterSignIn } from './continueAfterSignIn';
import { FormSwitch } from './FormSwitch';
import { loginFacebook, loginVk, ProviderSignInFailed } from './providerSignIn';
import { RegisterForm } from './RegisterForm';
import { SignInForm } from './SignInForm';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';

// The provider named in the message of its failed sign-in; the one without a catalog name is its brand, the same in every language.
const providerName = (provider: ProviderSignInFailed['provider']): string =>
  provider === 'facebook' ? t('auth_fb') : provider === 'vk' ? t('auth_vk') : 'Google';

// The message of a reply that signed nobody in and carried no token.
const NO_TOKEN_TEXT: Readonly<Record<SignInAction, MessageKey>> = {
  email: 'error_wrong_password',
  register: 'additional_data_missed',
  facebook: 'additional_data_missed',
  vk: 'additional_data_missed',
};

/** The scene under this one in its stack, the one back leads to. */
const sceneBelow = (state: { index: number; routes: Array<{ name: string }> } | undefined): string | undefined =>
  state ? state.routes[state.index - 1]?.name : undefined;

export interface AuthScreenProps {
  /** Its parameters: `backNav`, the scene to go on to, and whatever that scene is to receive. */
  route?: { params?: object };
}

/**
 * Sign-in by e-mail or a provider, and registration. After success: the drawer, then `backNav`
 * with this screen's parameters, or the profile. One request runs at a time.
 */
export function AuthScreen({ route }: AuthScreenProps) {
  const params = route?.params as SceneParams | undefined;
  const [showLogin, switchForm] = useState(true);
  const [loginForm, setLoginForm] = useState(EMPTY_LOGIN_FORM);
  const [regForm, setRegForm] = useState(EMPTY_REG_FORM);
  const { pending, run } = useSingleFlight<SignInAction>();
  const navigation = useContext(NavigationContext);
  // A sign-in that ends after the user has left the screen keeps its outcome but takes nobody anywhere.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // `step` gives false when it ended without signing in and without anything to tell.
  const attempt = (action: SignInAction, step: () => Promise<boolean>) =>
    run(action, async () => {
      try {
        if ((await step()) && shown.current) continueAfterSignIn(params, sceneBelow(navigation?.getState()));
      } catch (failure) {
        if (failure instanceof ProviderSignInFailed) showToast(fillFirstPlaceholder(t('failed_auth %@'), providerName(failure.provider)));
        else showError(failure, t(NO_TOKEN_TEXT[action]));
      }
    });

  const signIn = () => {
    if (!loginForm.isValid) return;
    attempt('email', async () => {
      await Api.user.auth(loginForm.login, loginForm.password);
      await Api.user.fetchUser();
      return true;
    });
  };

  const regUser = () => {
    if (!regForm.isValid) return;
    attempt('register', async () => {
      const city = await SettingsAsync.getCity();
      await Api.user.reg(regForm.name, regForm.email, regForm.password, city?.id ?? null);
      await Api.user.fetchUser();
      return true;
    });
  };

  return (
    <AuthScaffold testID="auth-screen">
      <FormSwitch showLogin={showLogin} onSwitch={switchForm} />
      {showLogin ? (
        <SignInForm
          form={loginForm}
          onChange={(field: LoginField, text) => setLoginForm((form) => setLoginFormParam(form, field, text))}
          onSignIn={signIn}
          onFacebook={() => attempt('facebook', loginFacebook)}
          onVk={() => attempt('vk', loginVk)}
          pending={pending}
        />
      ) : (
        <RegisterForm
          form={regForm}
          onChange={(field: RegField, text) => setRegForm((form) => setRegFormParam(form, field, text))}
          onRegister={regUser}
          pending={pending}
        />
      )}
    </AuthScaffold>
  );
}
