/*
 * Checks both ends of a provider sign-in without opening a browser: the address built for the
 * provider's page, and the result read from the address that comes back. The real request class of
 * the auth library builds and parses these addresses, so its own state check takes part in the
 * outcomes.
 */
import { authorizationFor, resultOf } from './socialSignInFlow';

const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('the authorization request', () => {
  test.each([
    ['facebook', ['public_profile', 'email'], 'token', 'public_profile email', '/oauth/facebook/'],
    ['vk', ['friends', 'photos', 'email'], 'token', 'friends,photos,email', '/oauth/vk/'],
    ['google', ['email', 'profile', 'openid'], 'id_token', 'email profile openid', '/oauth/google/'],
  ] as const)('%s: the implicit grant on its page, scopes as the provider reads them', async (provider, scopes, type, scope, path) => {
    const { authRequest, discovery } = authorizationFor({ provider, clientId: 'app-1', scopes }, 'zelmora://oauth');
    const url = await authRequest.makeAuthUrlAsync(discovery);
    expect(new URL(url).pathname).toBe(path);
    expect(query(url)).toMatchObject({ client_id: 'app-1', response_type: type, scope, state: authRequest.state });
    // The request turns PKCE off, so no challenge may appear in the address.
    expect(query(url).code_challenge).toBeUndefined();
    expect(query(url).redirect_uri).toBe('zelmora://oauth');
    // The nonce is a copy of the request's state, not a second random value.
    if (provider === 'google') expect(query(url).nonce).toBe(authRequest.state);
  });
});

describe('the returned address', () => {
  // The fragment is built from the request's own state, which is random for each request; a fixed
  // one would be refused before any token was read.
  const returned = (provider: 'facebook' | 'google', hash: (state: string) => string) => {
    const { authRequest } = authorizationFor({ provider, clientId: 'app-1', scopes: [] }, 'zelmora://oauth');
    return resultOf(provider, authRequest.parseReturnUrl(`zelmora://oauth#${hash(authRequest.state)}`));
  };

  test('gives the access token, or for Google the ID token', () => {
    // The fragment's values are percent-decoded: `fb%2Btoken` comes out as `fb+token`.
    expect(returned('facebook', (state) => `access_token=fb%2Btoken&state=${state}`)).toEqual({ status: 'signedIn', token: 'fb+token' });
    // With both tokens present, the provider decides which one is taken: for Google the
    // `id_token`, so `other` is ignored.
    expect(returned('google', (state) => `id_token=jwt&access_token=other&state=${state}`)).toEqual({ status: 'signedIn', token: 'jwt' });
  });

  test.each([
    ['a foreign state', () => 'access_token=t&state=forged'],
    ['a refusal', (state: string) => `error=access_denied&state=${state}`],
    ['no token', (state: string) => `state=${state}`],
  ])('fails on %s', (_case, hash) => {
    expect(returned('facebook', hash)).toMatchObject({ status: 'failed' });
  });

  test.each(['cancel', 'dismiss'] as const)('a %s of the browser is a cancel', (type) => {
    // No request is needed, as these two types are answered before any parameters are read.
    expect(resultOf('vk', { type })).toEqual({ status: 'cancelled' });
  });
});
