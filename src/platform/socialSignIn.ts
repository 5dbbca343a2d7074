import { makeRedirectUri } from 'expo-auth-session';
import { authorizationFor, resultOf, type SocialSignIn } from './socialSignInFlow';
import { swappable } from './swappable';

export type { SocialProvider, SocialSignIn, SocialSignInRequest, SocialSignInResult } from './socialSignInFlow';

/** The provider's page in the system's browser session, which returns to the app's scheme. */
const browserSignIn: SocialSignIn = {
  async signIn(request) {
    try {
      const redirectUri = makeRedirectUri({ scheme: 'zelmora', path: 'oauth' });
      const { authRequest, discovery } = authorizationFor(request, redirectUri);
      return resultOf(request.provider, await authRequest.promptAsync(discovery));
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

/** The phones sign in through the system's browser session: the app never runs in its window. */
export const isSignInWindow = (): boolean => false;

const slot = swappable<SocialSignIn>(browserSignIn);

export const socialSignIn: SocialSignIn = slot.facade;
/** Tests answer provider sign-ins themselves. */
export const swapSocialSignIn = slot.use;
