import type { SocialSignIn, SocialSignInRequest, SocialSignInResult } from '../socialSignIn';

/** The token the fake backend's social exchange accepts. */
export const FAKE_SOCIAL_TOKEN = 'test-social-access-token';

/** Provider sign-ins a test answers: each request is recorded; unqueued ones sign in with `token`. */
export class FakeSocialSignIn implements SocialSignIn {
  readonly requests: SocialSignInRequest[] = [];
  token = FAKE_SOCIAL_TOKEN;
  private answers: SocialSignInResult[] = [];

  clear(): void {
    this.requests.length = 0;
    this.answers = [];
    this.token = FAKE_SOCIAL_TOKEN;
  }

  willCancel(): void {
    this.answers.push({ status: 'cancelled' });
  }

  willFail(error: unknown = new Error('provider unavailable')): void {
    this.answers.push({ status: 'failed', error });
  }

  async signIn(request: SocialSignInRequest): Promise<SocialSignInResult> {
    this.requests.push(request);
    return this.answers.shift() ?? { status: 'signedIn', token: this.token };
  }
}
