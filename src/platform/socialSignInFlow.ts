import { AuthRequest, ResponseType, type AuthSessionResult } from 'expo-auth-session';
import { buildSettings } from './buildSettings';

export { makeRedirectUri } from 'expo-auth-session';

export type SocialProvider = 'facebook' | 'vk' | 'google';

export interface SocialSignInRequest {
  provider: SocialProvider;
  /** The app's id at the provider. */
  clientId: string;
  scopes: readonly string[];
}

/** How a provider sign-in ended; the token is for our backend's exchange alone and is never logged. */
export type SocialSignInResult =
  | { status: 'signedIn'; token: string }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

/** Sign-in at a provider, in the system browser: the provider's own page asks for the password. */
export interface SocialSignIn {
  signIn(request: SocialSignInRequest): Promise<SocialSignInResult>;
}

const AUTHORIZATION_PAGE: Record<SocialProvider, () => string> = {
  facebook: () => buildSettings.facebookAuthUrl,
  vk: () => buildSettings.vkAuthUrl,
  google: () => buildSettings.googleAuthUrl,
};

// Google hands back an ID token, the others an access token, in the redirect's fragment.
const TOKEN_PARAM: Record<SocialProvider, string> = { facebook: 'access_token', vk: 'access_token', google: 'id_token' };

export interface Authorization {
  authRequest: AuthRequest;
  discovery: { authorizationEndpoint: string };
}

/** The implicit-grant request of one sign-in, returning to `redirectUri`, an address of the app's own. */
export function authorizationFor({ provider, clientId, scopes }: SocialSignInRequest, redirectUri: string): Authorization {
  const authRequest = new AuthRequest({
    clientId,
    redirectUri,
    responseType: provider === 'google' ? ResponseType.IdToken : ResponseType.Token,
    // VK reads its scopes as one comma-separated list.
    scopes: provider === 'vk' ? [scopes.join(',')] : [...scopes],
    usePKCE: false,
  });
  // An ID token must carry a nonce; the request's random state serves as one.
  if (provider === 'google') authRequest.extraParams.nonce = authRequest.state;
  return { authRequest, discovery: { authorizationEndpoint: AUTHORIZATION_PAGE[provider]() } };
}

/** The outcome of a finished browser session; the state was checked by the library. */
export function resultOf(provider: SocialProvider, result: AuthSessionResult): SocialSignInResult {
  if (result.type === 'cancel' || result.type === 'dismiss') return { status: 'cancelled' };
  if (result.type !== 'success') {
    return { status: 'failed', error: result.type === 'error' ? result.error : new Error(`sign-in ${result.type}`) };
  }
  const token = result.params[TOKEN_PARAM[provider]];
  return token ? { status: 'signedIn', token } : { status: 'failed', error: new Error('The provider sent no token') };
}
