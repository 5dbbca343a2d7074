import type { SocialSignIn } from './socialSignInFlow';
import { swappable } from './swappable';

export type { SocialProvider, SocialSignIn, SocialSignInRequest, SocialSignInResult } from './socialSignInFlow';

const POLL_MS = 200;
const WINDOW_NAME = 'zelmora-sign-in';

function windowFeatures(): string {
  const width = 480;
  const height = 640;
  const left = Math.max(0, (window.screen.width - width) / 2);
  const top = Math.max(0, (window.screen.height - height) / 2);
  return `width=${width},height=${height},left=${left},top=${top},toolbar=no,menubar=no,status=no`;
}

/**
 * Waits until the window is back on the redirect address (it can be read once it is on our
 * own origin again) and gives that address, or nothing when the user closed the window.
 */
function returnedAddress(popup: Window, redirectUri: string): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // still on the provider's pages
      }
      if (!href.startsWith(redirectUri)) return;
      clearInterval(timer);
      popup.close();
      resolve(href);
    }, POLL_MS);
  });
}

/** The provider's page in a window of its own. */
const popupSignIn: SocialSignIn = {
  async signIn(request) {
    // Opened before anything is awaited, while the press still counts as the user's, so it is not blocked.
    const popup = window.open('', WINDOW_NAME, windowFeatures());
    if (!popup) return { status: 'failed', error: new Error('The sign-in window was blocked') };
    try {
      // The sign-in library is loaded with the first sign-in, not with the app (in one chunk).
      const { authorizationFor, makeRedirectUri, resultOf } = await import('./socialSignInFlow');
      const { authRequest, discovery } = authorizationFor(request, makeRedirectUri({ path: 'oauth' }));
      popup.location.href = await authRequest.makeAuthUrlAsync(discovery);
      const returned = await returnedAddress(popup, authRequest.redirectUri);
      if (returned === null) return { status: 'cancelled' };
      return resultOf(request.provider, authRequest.parseReturnUrl(returned));
    } catch (error) {
      popup.close();
      return { status: 'failed', error };
    }
  },
};

/**
 * Whether this page is the sign-in window come back to the app's address: the app that opened it
 * reads that address and closes the window, so nothing is started in it (a start would move the
 * address on before it was read).
 */
export function isSignInWindow(): boolean {
  return typeof window !== 'undefined' && window.name === WINDOW_NAME && Boolean(window.opener);
}

const slot = swappable<SocialSignIn>(popupSignIn);

export const socialSignIn: SocialSignIn = slot.facade;
export const swapSocialSignIn = slot.use;
