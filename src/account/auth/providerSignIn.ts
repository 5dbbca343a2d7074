import { Api } from '../../core/api/Api';
import { buildSettings } from '../../platform/buildSettings';
import { socialSignIn, type SocialProvider } from '../../platform/socialSignIn';

interface ProviderLogin {
  provider: SocialProvider;
  clientId: () => string;
  scopes: readonly string[];
  /** The provider's key at our backend's token exchange. */
  backendKey: 'facebook' | 'vk-app' | 'google-app';
}

const FACEBOOK: ProviderLogin = {
  provider: 'facebook',
  clientId: () => buildSettings.facebookClientId,
  scopes: ['public_profile', 'email'],
  backendKey: 'facebook',
};

const VK: ProviderLogin = {
  provider: 'vk',
  clientId: () => buildSettings.vkAppId,
  scopes: ['friends', 'photos', 'email'],
  backendKey: 'vk-app',
};

const GOOGLE: ProviderLogin = {
  provider: 'google',
  clientId: () => buildSettings.googleClientId,
  scopes: ['email', 'profile', 'openid'],
  backendKey: 'google-app',
};

/** The provider's own sign-in failed (not cancelled): nothing was sent to our backend. */
export class ProviderSignInFailed extends Error {
  constructor(
    readonly provider: SocialProvider,
    readonly reason: unknown,
  ) {
    super(`The ${provider} sign-in failed`);
    this.name = 'ProviderSignInFailed';
  }
}

/**
 * Signs in at the provider, then exchanges its token for ours. Gives false when the user cancelled
 * the provider's sign-in (nothing is sent); rejects with `ProviderSignInFailed` when it failed, and
 * with the backend's failure when it refuses the token.
 */
async function signInWith(login: ProviderLogin): Promise<boolean> {
  const result = await socialSignIn.signIn({ provider: login.provider, clientId: login.clientId(), scopes: login.scopes });
  if (result.status === 'cancelled') return false;
  if (result.status === 'failed') throw new ProviderSignInFailed(login.provider, result.error);
  await Api.user.socialAuth(result.token, login.backendKey);
  return true;
}

export const loginFacebook = (): Promise<boolean> => signInWith(FACEBOOK);
export const loginVk = (): Promise<boolean> => signInWith(VK);
/** Ready for a Google button; the ID token travels as the exchange's access token. */
export const loginGoogle = (): Promise<boolean> => signInWith(GOOGLE);
