/*
 * Checks how `ApiResource` builds queries, sends requests and reports failures, with the fake
 * backend in place of the network. Most cases set an answer, call `request` and then look at both
 * the result and the requests recorded. The token provider, the refusal handler, the locale and
 * the fetch function are shared module state, so the groups and cases that change them put a value
 * back afterwards.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { swapFetch, type FetchLike } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { toastError } from '../services/toastError';
import { fakeFetch } from '../../../dev/fake-api/fakeFetch';
import { Translator } from '../i18n/Translator';
import { ApiError } from './ApiError';
import { ApiResource, DotSegmentError } from './ApiResource';
import { Api } from './Api';
import { provideToken, provideTokenRefusal } from './requestContext';

const resource = new ApiResource('https://api.test/api/thing');

describe('objUrl', () => {
  // Falsy values drop out of the query: `offset: 0` is missing from the first result, and the
  // second record leaves nothing. The text '0' is truthy and stays, as does -2. The rest pin the
  // encoding: a space becomes %20, an ampersand %26, Cyrillic its UTF-8 bytes, while dots and the
  // marks of the last row stay as they are.
  test.each([
    [{ city: 5, limit: 10, offset: 0, category: 3 }, 'city=5&limit=10&category=3'],
    [{ a: false, b: 0, c: '', d: null, e: undefined, f: NaN }, ''],
    [{ zero: '0', minus: -2, flag: true }, 'zero=0&minus=-2&flag=true'],
    [{ slug: 'mob.home.top.1125x525' }, 'slug=mob.home.top.1125x525'],
    [{ q: 'a b&c' }, 'q=a%20b%26c'],
    [{ name: 'Казань' }, 'name=%D0%9A%D0%B0%D0%B7%D0%B0%D0%BD%D1%8C'],
    [{ "mark-_.!~*'()": 'x' }, "mark-_.!~*'()=x"],
  ])('%j → %s', (record, query) => {
    expect(resource.objUrl(record)).toBe(query);
  });
});

describe('request', () => {
  beforeEach(() => {
    // A general answer for the tests that only look at headers. A test that needs another one sets
    // its own override later, and that one answers.
    fakeApi.override('GET', '/api/:name/', () => ok({}));
  });

  afterEach(() => {
    provideToken(() => null);
    Translator.locale = 'en';
  });

  test('sends the language first, the caller headers, then the token', async () => {
    Translator.locale = 'tat';
    provideToken(() => 'abc123');
    fakeApi.override('GET', '/api/thing/', () => ok({ fine: true }));
    // The caller's own Authorization value is there to lose: the provider's token must replace it.
    const reply = await resource.request('https://api.test/api/thing/', undefined, 'GET', {
      'Content-Type': 'application/json',
      Authorization: 'ignored',
    });
    expect(reply).toEqual({ fine: true });
    const [sent] = fakeApi.requests;
    // `Object.keys` keeps the order of insertion, so this checks the sequence of the headers and
    // not just their presence.
    expect(Object.keys(sent.headers)).toEqual(['accept-language', 'content-type', 'authorization']);
    expect(sent.headers).toMatchObject({ 'accept-language': 'tat', authorization: 'Token abc123' });
  });

  // Without a usable token the header must be absent altogether, not sent with the scheme word
  // alone.
  test.each([null, '', undefined])('no Authorization header when the token is %p', async (token) => {
    provideToken(() => token);
    await resource.request('https://api.test/api/thing/?');
    expect(fakeApi.requests[0].headers.authorization).toBeUndefined();
  });

  // The variable changes between two calls under the same provider. A token remembered from the
  // first call would leave the second one unsigned.
  test('reads the token at each call', async () => {
    let token: string | null = null;
    provideToken(() => token);
    await resource.request('https://api.test/api/a/');
    token = 'later';
    await resource.request('https://api.test/api/b/');
    expect(fakeApi.requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Token later']);
  });

  test('a 400 with a msg list fails with ApiError carrying the body', async () => {
    const body = [{ msg: ['Wrong password'] }];
    fakeApi.override('POST', '/api/thing/', () => ({ status: 400, body }));
    // Catching turns the rejection into a value, so its class, body and message can be checked one
    // by one. Should the request succeed, the class check fails.
    const failure = await resource.request('https://api.test/api/thing/', '{}', 'POST').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data).toEqual(body);
    expect((failure as ApiError).message).toBe('');
  });

  // The body is parsed before the status is judged, so a page that is not JSON ends in the
  // parser's `SyntaxError` even with status 500.
  test('a 500 HTML page fails with the parse error, not an ApiError', async () => {
    fakeApi.override('GET', '/api/thing/', () => ({ status: 500, body: null, raw: '<html>oops</html>' }));
    const failure = await resource.request('https://api.test/api/thing/').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
  });

  // An empty text is not valid JSON, so a 200 alone is not enough for success: the reply must
  // carry a body that parses.
  test('a success with an empty body fails with the parse error', async () => {
    fakeApi.override('GET', '/api/thing/', () => ({ status: 200, body: null, raw: '' }));
    await expect(resource.request('https://api.test/api/thing/')).rejects.toBeInstanceOf(SyntaxError);
  });

  // A connection can fail at two points, before any answer and while the body is read. Clients
  // word these errors differently, so both must come out under one message, which `toastError`
  // then turns into the network text.
  test.each<[string, FetchLike]>([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a connection that drops while the body is read', async () => ({ status: 200, text: () => Promise.reject(new TypeError('network error')) })],
  ])('%s fails with "Network request failed" whatever the client said, and the network toast tells it', async (_case, client) => {
    swapFetch(client);
    try {
      const failure: unknown = await resource.request('https://api.test/api/thing/').catch((error: unknown) => error);
      expect(failure).toEqual(expect.objectContaining({ message: 'Network request failed' }));
      toastError(failure);
      expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([Translator.t('data_missed')]);
    } finally {
      // The fetch function is shared by the whole module, so the fake one returns even when a
      // check above fails.
      swapFetch(fakeFetch);
    }
  });
});

describe('identical reads in flight', () => {
  const url = 'https://api.test/api/thing/';
  beforeEach(() => {
    // Numbering the answers shows which request a caller's reply came from: two equal numbers mean
    // one shared request. The count starts again for each test.
    let answered = 0;
    fakeApi.override('GET', '/api/thing/', () => ok({ answer: ++answered }));
    fakeApi.override('POST', '/api/thing/', () => ok({ sent: true }));
  });
  afterEach(() => {
    provideToken(() => Api.user.token);
    Translator.locale = 'en';
  });

  test('share one request; a read after the answer is sent again', async () => {
    // Both calls start before either is answered, so both receive answer 1. The later read gets 2,
    // which shows that sharing ends with the answer and nothing is cached.
    const [first, second] = await Promise.all([resource.request(url), resource.request(url)]);
    expect([first, second]).toEqual([{ answer: 1 }, { answer: 1 }]);
    expect(await resource.request(url)).toEqual({ answer: 2 });
    expect(fakeApi.requests).toHaveLength(2);
  });

  // Address, language and token each separate one read from another, and a send is not shared with
  // a read. The comma expressions change the setting first and then start the second request.
  test.each([
    ['another address', () => resource.request(`${url}?page=2`)],
    ['another language', () => ((Translator.locale = 'ru'), resource.request(url))],
    ['another token', () => (provideToken(() => 'other'), resource.request(url))],
    ['a send', () => resource.request(url, '{}', ApiResource.POST)],
  ])('are not shared with %s', async (_case, other) => {
    // Array items are evaluated from left to right, so the first read has already started under
    // the old language or token when `other` changes it.
    await Promise.all([resource.request(url), other()]);
    expect(fakeApi.requests).toHaveLength(2);
  });

  // The failed request is shared like a good one, hence a single entry for two callers. It must
  // not be kept: the read after it makes the count 2.
  test('a failure reaches every caller, and the next read tries again', async () => {
    fakeApi.override('GET', '/api/thing/', () => ({ status: 500, body: [{ msg: ['Down'] }] }));
    const failures = await Promise.all([resource.request(url).catch((e: unknown) => e), resource.request(url).catch((e: unknown) => e)]);
    expect(failures.every((failure) => failure instanceof ApiError)).toBe(true);
    expect(fakeApi.requests).toHaveLength(1);
    await resource.request(url).catch(() => undefined);
    expect(fakeApi.requests).toHaveLength(2);
  });
});

describe('a refused token', () => {
  let token: string | null;
  const refusals: string[] = [];
  beforeEach(() => {
    // The provider below reads this variable at each request, and the refusal handler clears it.
    // That is why a repeated read goes out unsigned.
    token = 'stale';
    refusals.length = 0;
    provideToken(() => token);
    provideTokenRefusal((refused) => {
      refusals.push(refused);
      token = null;
    });
    // Any request that carries a token gets a 401, while one without it receives the normal reply.
    // A repeat that still held the stale token would be refused again.
    fakeApi.spoil((request, reply) => (request.token ? { status: 401, body: { detail: 'Invalid token.' } } : reply));
    fakeApi.override('GET', '/api/thing/', () => ok({ public: true }));
    fakeApi.override('POST', '/api/thing/', () => ok({ sent: true }));
  });
  afterEach(() => {
    // Puts back the two connections that `Api.ts` makes as it loads; otherwise later tests would
    // go on using this group's variables.
    provideToken(() => Api.user.token);
    provideTokenRefusal((refused) => Api.user.tokenRefused(refused));
  });

  test('a read is told and sent once more without the token', async () => {
    await expect(resource.request('https://api.test/api/thing/')).resolves.toEqual({ public: true });
    expect(refusals).toEqual(['stale']);
    // Two entries in this order prove the sequence: first the signed request, then one repeat
    // without the header.
    expect(fakeApi.requests.map((r) => r.headers.authorization ?? null)).toEqual(['Token stale', null]);
  });

  // The refusal is reported here as well, but a POST is not repeated. The caller gets the
  // `ApiError` and has to decide about sending again.
  test('a send is told and not sent again', async () => {
    await expect(resource.request('https://api.test/api/thing/', '{}', ApiResource.POST)).rejects.toBeInstanceOf(ApiError);
    expect(refusals).toEqual(['stale']);
    expect(fakeApi.requests).toHaveLength(1);
  });

  // A 401 without a token is an ordinary failure: its body reaches the caller, no refusal is
  // reported and there is no repeat.
  test('an unsigned request refused is no sign-in refused', async () => {
    token = null;
    fakeApi.spoil(() => ({ status: 401, body: [{ msg: ['Sign in first.'] }] }));
    await expect(resource.request('https://api.test/api/thing/')).rejects.toMatchObject({ data: [{ msg: ['Sign in first.'] }] });
    expect(refusals).toEqual([]);
    expect(fakeApi.requests).toHaveLength(1);
  });
});

describe('an argument that is a dot segment', () => {
  beforeEach(() => provideToken(() => 'secret'));
  afterEach(() => provideToken(() => null));

  // URL parsing resolves dot segments, also when written as %2E. The code ".." in
  // `/api/voucher/../use/` would turn the address into `/api/use/`, a different operation, so the
  // argument is refused first.
  test.each([
    ['a voucher code ".."', () => Api.bank.useVoucher('..')],
    ['a voucher code "."', () => Api.bank.useVoucher('.')],
    ['a place id ".."', () => Api.place.get('..')],
    ['an encoded ".."', () => resource.request('https://api.test/api/thing/%2E%2e/use/')],
    ['an e-mail ".." to reset', () => Api.user.resetPassword('..')],
  ])('%s is refused before anything is sent', async (_case, call) => {
    // The refusal must come as a rejected promise: an error thrown directly by `call()` would fail
    // the test before `rejects` could see it.
    await expect(call()).rejects.toBeInstanceOf(DotSegmentError);
    expect(fakeApi.requests).toEqual([]);
  });

  // Only a path segment made up entirely of one or two dots has that effect. Dots within a longer
  // code, or in the query, leave the path alone and must pass unchanged.
  test.each([
    ['dots inside a code', () => Api.bank.useVoucher('RAMADAN..2027'), '/api/voucher/RAMADAN..2027/use/'],
    ['a query value of ".."', () => resource.request('https://api.test/api/thing/?q=..'), '/api/thing/?q=..'],
  ])('%s still goes out', async (_case, call, path) => {
    fakeApi.spoil(() => ({ status: 200, body: {} }));
    await call();
    expect(fakeApi.requests.map((r) => r.url)).toEqual([path]);
  });
});
