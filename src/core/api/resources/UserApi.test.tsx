/*
 * Tests the user store as a whole: sign-in, the user record, sign-out, profile photo and prayer
 * settings. Calls go to the fake backend, and their effects are read from the store's fields, the
 * recorded requests and the fake plain and secure storage. The store is one shared object, so its
 * fields are put back before each test. Some work goes on after a call has resolved, such as
 * fetching the user after sign-in, and flush gives it time to finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { fakeApi } from '../../../../dev/fake-api/router';
import { AMINA, SOCIAL_TEST_TOKEN } from '../../../../dev/fake-api/fixtures/users';
import { ok } from '../../../../dev/fake-api/types';
import { swapFileReader, type UploadFile } from '../../../platform/http';
import { platformFakes } from '../../../platform/testing';
import { SettingsAsync } from '../../settings/SettingsAsync';
import { SETTINGS_KEY_TOKEN, SETTINGS_KEY_USER, USER_SETTINGS_KEY } from '../../settings/storageKeys';
import { Api } from '../Api';
import { ApiError } from '../ApiError';
import { ValidationError } from './UserApi';

const store = Api.user;
/**
 * A zero timeout runs after the promise callbacks already queued, so background work on the fakes
 * can complete first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = (key: string) => platformFakes.storage.items.get(key);

// These values are also the baseline of later checks: a rejected or absent setting must leave
// level 1, madhhab 0 and the mode 'azan'.
beforeEach(() => {
  Object.assign(store, { user: null, token: null, error: null, city: null });
  Object.assign(store, { level: 1, madhhab: 0, namazNotifyMin: 0 });
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) store[`${prayer}Notify`] = 'azan';
});

describe('sign-in', () => {
  test('e-mail sign-in keeps the token, signs later requests and fetches the user', async () => {
    await store.auth(AMINA.record.email as string, AMINA.password);
    expect(store.token).toBe(AMINA.token);
    // The sign-in resolves with the token alone; the user arrives from a second request that it
    // does not wait for.
    await flush();
    expect(store.user).toEqual(AMINA.record);
    const userFetch = fakeApi.requests.find((r) => r.method === 'GET' && r.url === '/api/user/');
    expect(userFetch?.headers.authorization).toBe(`Token ${AMINA.token}`);
    // The token is stored as JSON, so the expected text includes the quotes. It belongs in secure
    // storage, and the next check makes sure that plain storage has no copy.
    expect(await platformFakes.secureStorage.getItem(SETTINGS_KEY_TOKEN)).toBe(JSON.stringify(AMINA.token));
    expect(stored(SETTINGS_KEY_TOKEN)).toBeUndefined();
    expect(JSON.stringify(platformFakes.storage.items.get(SETTINGS_KEY_USER))).not.toContain(AMINA.password);
  });

  test('a wrong password fails with the server messages and changes nothing', async () => {
    // Catching turns the rejection into a value, so its class and data can both be checked.
    const failure = await store.auth(AMINA.record.email as string, 'nope').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).data).toEqual([{ msg: ['Unable to sign in with this e-mail and password.'] }]);
    expect(store.token).toBeNull();
  });

  test('registration validates empty fields and a taken e-mail', async () => {
    const empty = (await store.reg('', 'x@example.com', '', 1).catch((e: unknown) => e)) as ApiError;
    // Both empty fields are reported in one failure, name before password.
    expect(empty.data).toEqual([{ msg: ['Name must not be empty.'] }, { msg: ['Password must not be empty.'] }]);
    const taken = (await store.reg('A', AMINA.record.email as string, 'pw1234', 1).catch((e: unknown) => e)) as ApiError;
    expect(taken.data).toEqual([{ msg: ['A user with this e-mail already exists.'] }]);
  });

  test('registration signs in with the new token and sends the city id', async () => {
    await store.reg('Yusuf', 'yusuf@example.com', 'pw1234', 1579);
    expect(fakeApi.requests[0].body).toEqual({ name: 'Yusuf', email: 'yusuf@example.com', password: 'pw1234', city: 1579 });
    expect(store.token).toMatch(/^dev-token-/);
    await flush();
    expect(store.user?.email).toBe('yusuf@example.com');
  });

  test('social sign-in takes token and user at once, with its values encoded in the URL', async () => {
    await store.socialAuth(SOCIAL_TEST_TOKEN, 'vk-app');
    expect(store.token).toBe(AMINA.token);
    expect(store.user).toEqual(AMINA.record);
    // The fake backend may refuse this made-up token; the test needs the recorded URL alone, so
    // the failure is dropped. The space, & and = must arrive as %20, %26 and %3D to stay inside
    // the one parameter.
    await store.socialAuth('a b&c=d', 'facebook').catch(() => undefined);
    expect(fakeApi.requests[1].url).toBe('/api/user/auth/social/facebook/?access_token=a%20b%26c%3Dd');
  });

  test.each([
    ['auth', () => store.auth('a@example.com', 'pw')],
    ['reg', () => store.reg('A', 'a@example.com', 'pw', 1)],
    ['socialAuth', () => store.socialAuth('t', 'facebook')],
  ])('%s with a reply lacking a token fails with ValidationError carrying the reply', async (_name, signIn) => {
    const reply = { detail: 'pending confirmation', token: '' };
    // The POST override answers both auth and reg, and the GET override below answers socialAuth,
    // so one reply serves the three rows.
    fakeApi.override('POST', '/api/user/:step/', () => ok(reply));
    fakeApi.override('GET', '/api/user/auth/social/:provider/', () => ok(reply));
    const failure = await signIn().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ValidationError);
    expect((failure as ValidationError).data).toEqual(reply);
    expect(store.token).toBeNull();
    expect(store.user).toBeNull();
    // A failed sign-in must not go on to fetch the user.
    expect(fakeApi.requests.some((r) => r.url === '/api/user/')).toBe(false);
  });
});

describe('user record', () => {
  test('get gives the held user without a request, else fetches once and keeps a failure', async () => {
    store.user = AMINA.record;
    // toBe asks for the same object, so a copy of the held user would fail here.
    expect(await store.get()).toBe(AMINA.record);
    expect(fakeApi.requests).toHaveLength(0);

    store.user = null;
    store.token = 'revoked';
    // A failed fetch makes get resolve with null and leaves the failure in store.error; fetchUser,
    // tested further down, rejects instead.
    expect(await store.get()).toBeNull();
    expect(store.error).toBeInstanceOf(ApiError);
  });

  // Columns: refusals, what is left in the keychain, what is reported. With one refusal the second
  // try removes the token and nothing is reported; with two, the token stays behind and one report
  // is made.
  test.each([
    [1, null, []],
    [2, JSON.stringify(AMINA.token), ['sign-out: the stored token could not be removed']],
  ])('a keychain that refuses %i removal(s) at sign-out: tried again, then reported', async (failures, left, reported) => {
    platformFakes.secureStorage.items.set(SETTINGS_KEY_TOKEN, JSON.stringify(AMINA.token));
    store.token = AMINA.token;
    platformFakes.secureStorage.failNext('set', failures, SETTINGS_KEY_TOKEN);
    await store.logout();
    // The sign-out holds in memory even when the keychain keeps the token.
    expect(store.token).toBeNull();
    // A removed token may read as missing or as null; both count as null here.
    expect(platformFakes.secureStorage.items.get(SETTINGS_KEY_TOKEN) ?? null).toBe(left);
    expect(platformFakes.crashReports.reports.map((report) => report.where)).toEqual(reported);
  });

  test('logout signs out for good: storage wiped, later requests unsigned, a late user reply ignored', async () => {
    store.token = AMINA.token;
    // A placeholder until the override runs and replaces it with the function that releases the
    // held reply.
    let answer: () => void = () => undefined;
    fakeApi.override('GET', '/api/user/', () => new Promise((resolve) => (answer = () => resolve(ok(AMINA.record)))));
    const inFlight = store.fetchUser();
    // Lets the request reach the override; otherwise answer() would still be the placeholder and
    // the wait for inFlight would not end.
    await flush();
    await store.setNamazNotify(15);
    await store.logout();
    // The reply is released after the sign-out on purpose: it must not bring the user back.
    answer();
    await inFlight;
    expect(store.user).toBeNull();
    expect(await SettingsAsync.getUser()).toBeNull();
    expect(await SettingsAsync.getToken()).toBeNull();
    // Prayer settings outlive the sign-out, both in memory and in storage; the user and the token
    // do not.
    expect(store.namazNotifyMin).toBe(15);
    expect(stored(USER_SETTINGS_KEY)).toContain('"namazNotifyMin":15');
    await store.resetPassword(AMINA.record.email as string);
    // Request 0 is the held user fetch, so the password reset is request 1.
    expect(fakeApi.requests[1].headers.authorization).toBeUndefined();
  });

  test('resetPassword sends the e-mail as one path segment: the "@" as it is, what a segment may not hold encoded', async () => {
    await store.resetPassword('amina@example.com').catch(() => undefined);
    await store.resetPassword('x/../y?z#w').catch(() => undefined);
    await store.resetPassword('a b%c+d@ы.com').catch(() => undefined);
    // The slash, ?, # and % would change the path if left bare, so they are encoded, as are the
    // space and the Cyrillic letter; @ and + stay as they are.
    expect(fakeApi.requests.map((r) => r.url)).toEqual([
      '/api/user/password/amina@example.com/',
      '/api/user/password/x%2F..%2Fy%3Fz%23w/',
      '/api/user/password/a%20b%25c+d@%D1%8B.com/',
    ]);
  });

  // The type follows the extension in the uri, ignoring case and a query after it, and falls back
  // to image/jpeg without one. The file name me.pic has no say in it.
  test.each([
    ['file:///pics/me.png', 'image/png'],
    ['file:///pics/me.HEIC?v=2', 'image/heic'],
    ['file:///pics/me', 'image/jpeg'],
  ])('edit sends %s as %s and refreshes the user on "ok"', async (uri, type) => {
    store.token = AMINA.token;
    const files: UploadFile[] = [];
    swapFileReader(async (file) => {
      files.push(file);
      return new Blob(['photo'], { type: file.type });
    });
    // The finally block restores the reader even if a check fails, so the swap cannot leak into
    // later tests.
    try {
      expect(await store.edit({ photo: { uri, fileName: 'me.pic' } })).toBe('ok');
      await flush();
    } finally {
      swapFileReader(async (file) => file);
    }
    expect(files).toEqual([{ name: 'me.pic', type, uri }]);
    expect(fakeApi.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/user/edit/', 'GET /api/user/']);
    expect(store.user?.photo).toBe(`/media/users/${AMINA.record.id}/me.pic`);
  });

  test('edit with another reply resolves with it and does not refresh the user', async () => {
    store.token = AMINA.token;
    fakeApi.override('POST', '/api/user/edit/', () => ok({ queued: true }));
    expect(await store.edit({ photo: { uri: 'file:///a.jpg' } })).toEqual({ queued: true });
    await flush();
    // One request means the edit alone: the refresh depends on the reply being 'ok'.
    expect(fakeApi.requests).toHaveLength(1);
  });
});

describe('a user reply of the wrong shape', () => {
  beforeEach(() => {
    store.token = AMINA.token;
  });

  // Each row gives a reply and the record expected from it. A wrong field does not spoil the
  // record: accounts falls back to an empty list, a null entry is dropped, and a numeric level
  // becomes undefined.
  test.each([
    ['accounts as text', { ...AMINA.record, accounts: 'x' }, { ...AMINA.record, accounts: [] }],
    ['accounts holding a null', { ...AMINA.record, accounts: [null] }, { ...AMINA.record, accounts: [] }],
    ['a numeric level', { ...AMINA.record, level: 12345 }, { ...AMINA.record, level: undefined }],
  ])('%s: kept and stored without the wrong fields', async (_label, reply, expected) => {
    fakeApi.override('GET', '/api/user/', () => ok(reply));
    await store.fetchUser();
    expect(store.user).toEqual(expected);
    // Passing the expected record through JSON drops its undefined fields, just as storing it did.
    expect(JSON.parse(stored(SETTINGS_KEY_USER) as string)).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // A list, or a record without an id, cannot be repaired field by field, so the fetch rejects and
  // neither the store nor the storage is touched.
  test.each([
    ['a list', [AMINA.record]],
    ['a record without an id', { name: 'Amina' }],
  ])('%s fails like a refused reply and changes nothing', async (_label, reply) => {
    fakeApi.override('GET', '/api/user/', () => ok(reply));
    await expect(store.fetchUser()).rejects.toMatchObject({ name: 'ShapeError' });
    expect(store.user).toBeNull();
    expect(stored(SETTINGS_KEY_USER)).toBeUndefined();
  });
});

describe('prayer settings', () => {
  test('save writes the stored key names in their fixed order, and load reads them back', async () => {
    store.dhuhrNotify = 'off';
    store.maghribNotify = 'alarm';
    await store.setMadhhab(2);
    // The comparison is on text, so key order counts. Two stored names differ from the fields:
    // dhuhrNotify is kept as zuhrNotify, and maghribNotify as magribNotify.
    expect(stored(USER_SETTINGS_KEY)).toBe(
      '{"level":1,"madhhab":2,"namazNotifyMin":0,"fajrNotify":"azan","zuhrNotify":"off","asrNotify":"azan","magribNotify":"alarm","ishaNotify":"azan"}',
    );
    // Clears the fields in memory, so the values checked next must have come from storage.
    Object.assign(store, { madhhab: 0, dhuhrNotify: 'azan', maghribNotify: 'azan' });
    await store.load();
    expect([store.madhhab, store.dhuhrNotify, store.maghribNotify]).toEqual([2, 'off', 'alarm']);
  });

  test('a document without zuhrNotify and magribNotify leaves those modes as they were', async () => {
    await platformFakes.storage.setItem(USER_SETTINGS_KEY, '{"level":5,"fajrNotify":"off","dhuhrNotify":"off"}');
    // load returns the document as stored, but dhuhrNotify is not a stored key name, so that 'off'
    // is returned and not applied: the field stays 'azan'.
    expect(await store.load()).toEqual({ level: 5, fajrNotify: 'off', dhuhrNotify: 'off' });
    expect([store.level, store.fajrNotify, store.dhuhrNotify, store.maghribNotify]).toEqual([5, 'off', 'azan', 'azan']);
  });

  test('a stored value of the wrong type or out of range reads as absent; the good ones are taken', async () => {
    // Only 15, 'off' and 'alarm' are usable. Level 4 is not accepted, madhhab is text instead of a
    // number, and 'loud', 3 and null are no modes, so those fields keep their baseline.
    const spoiled = { level: 4, madhhab: '2', namazNotifyMin: 15, fajrNotify: 'loud', zuhrNotify: 'off', asrNotify: 3, magribNotify: null, ishaNotify: 'alarm' };
    await platformFakes.storage.setItem(USER_SETTINGS_KEY, JSON.stringify(spoiled));
    await store.load();
    expect([store.level, store.madhhab, store.namazNotifyMin]).toEqual([1, 0, 15]);
    expect((['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).map((prayer) => store.notifyMode(prayer))).toEqual(['azan', 'off', 'azan', 'azan', 'alarm']);
  });

  test('nothing stored, or an unreadable document, keeps the fields', async () => {
    expect(await store.load()).toBeUndefined();
    // Broken JSON is treated like nothing stored: load resolves with undefined and does not throw.
    await platformFakes.storage.setItem(USER_SETTINGS_KEY, '{broken');
    expect(await store.load()).toBeUndefined();
    expect(store.level).toBe(1);
  });

  test('observers draw again for the sign-in state, the city and the prayer settings, not for a failure', () => {
    let draws = 0;
    const Probe = observer(() => {
      draws += 1;
      return <Text>{`${store.user?.name ?? '-'} ${store.token ?? '-'} ${store.city?.name ?? '-'} ${store.level}`}</Text>;
    });
    render(<Probe />);
    act(() => store.setUser(AMINA.record));
    act(() => store.setToken('x'));
    act(() => store.setCity({ id: 1, name: 'Kazan' }));
    // setLevel returns a promise; void keeps it from act, which would otherwise expect to be
    // awaited.
    act(() => void store.setLevel(5));
    // One draw for the first render and one for each of the four changes make 5.
    expect(draws).toBe(5);
    expect(screen.getByText(`${AMINA.record.name} x Kazan 5`)).toBeTruthy();
    act(() => {
      store.error = new Error('e');
    });
    expect(draws).toBe(5);
  });
});
