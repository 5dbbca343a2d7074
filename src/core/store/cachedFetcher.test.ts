/*
 * Runs the fetch thunks against an app store, with fakes in place of the server and the settings
 * storage. A test puts text under a storage key or overrides a route, runs a thunk, then checks
 * the order of action types, the number of requests, the sub-slice or what storage holds
 * afterwards. The last group looks mainly at the outcome a thunk resolves with. The tests count on
 * storage and the request log being empty at the start: a list stored by one test would otherwise
 * answer the next one's fetch.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ok, type FakeReply } from '../../../dev/fake-api/types';
import { TransportError } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import type { AppAction } from './actions';
import { cachedFetcher, fetcher, runFetch } from './fetch';
import { createAppStore } from './AppStore';

const { storage } = platformFakes;
const suras = [{ id: 1, name: 'Al-Fatiha' }, { id: 2, name: 'Al-Baqara' }];

/**
 * Builds a store plus a dispatch that notes the action type before passing the action on. The
 * tests hand this dispatch to the thunk directly, so the thunk's own actions go through the
 * recorder on their way to the store.
 */
function recordingStore() {
  const store = createAppStore();
  const seen: string[] = [];
  const dispatch = (action: AppAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  };
  return { store, seen, dispatch };
}

describe('cachedFetcher', () => {
  test('a stored list answers without a request, with no count', async () => {
    // Storage holds the bare array as JSON text, not the reply object around it.
    storage.items.set('SETTINGS_KEY_SURA_LIST', JSON.stringify(suras));
    const { store, seen, dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    expect(seen).toEqual(['FETCH_QURAN.SURAS_START', 'FETCH_QURAN.SURAS_SUCCESS']);
    expect(fakeApi.requests).toHaveLength(0);
    // The cache keeps the list alone, so the thunk lands { results } and the slice gets no count.
    expect(store.getState().quran.suras).toEqual({ isLoading: false, results: suras });
  });

  test('nothing stored: two starts, one request, the whole reply, and its results kept', async () => {
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ count: 2, results: suras }));
    const { store, seen, dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    // cachedFetcher sends the first start before it reads the cache; on a miss runFetch sends its
    // own. The second one sets isLoading to true again and changes nothing else.
    expect(seen).toEqual(['FETCH_QURAN.SURAS_START', 'FETCH_QURAN.SURAS_START', 'FETCH_QURAN.SURAS_SUCCESS']);
    expect(fakeApi.requests).toHaveLength(1);
    expect(store.getState().quran.suras).toMatchObject({ count: 2, results: suras });
    // The cache write is started but not awaited by the thunk, so the test yields one turn before
    // it looks into storage.
    await Promise.resolve();
    // With the key absent, the 'null' fallback makes this a failed comparison instead of a parse
    // error.
    expect(JSON.parse(storage.items.get('SETTINGS_KEY_SURA_LIST') ?? 'null')).toEqual(suras);
  });

  test('an empty first answer is not cached', async () => {
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ count: 0, results: [] }));
    const { dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    expect(storage.items.has('SETTINGS_KEY_SURA_LIST')).toBe(false);
  });

  test('a first answer with an entry of the wrong shape is shown but not cached', async () => {
    // The second entry has a string id and no name. cachedFetcher itself checks just for a
    // non-empty array, so this list does reach cache.set, and it is the cache's own check that
    // turns it down.
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ count: 2, results: [suras[0], { id: 'two' }] }));
    const { store, dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    expect(store.getState().quran.suras).toMatchObject({ count: 2 });
    await Promise.resolve();
    expect(storage.items.has('SETTINGS_KEY_SURA_LIST')).toBe(false);
  });

  test('a stored list of the wrong shape is a miss: the list is fetched and kept anew', async () => {
    // One entry lacks a name and the other is a plain string. Whether the cache answers null or
    // throws, cachedFetcher goes on to the request.
    storage.items.set('SETTINGS_KEY_SURA_LIST', JSON.stringify([{ id: 1 }, 'Al-Baqara']));
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ count: 2, results: suras }));
    const { dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    expect(fakeApi.requests).toHaveLength(1);
    await Promise.resolve();
    expect(JSON.parse(storage.items.get('SETTINGS_KEY_SURA_LIST') ?? 'null')).toEqual(suras);
  });

  test('an unreadable cache counts as a miss instead of loading for good', async () => {
    // The stored text plays no part here: the read itself fails, and the catch around cache.get
    // turns that into a miss.
    storage.failNext('get');
    fakeApi.override('GET', '/api/quran/sura/', () => ok({ count: 2, results: suras }));
    const { store, dispatch } = recordingStore();
    await cachedFetcher('SuraList', null, 'quran.suras')(dispatch);
    expect(store.getState().quran.suras).toMatchObject({ isLoading: false, results: suras });
  });
});

describe('fetcher', () => {
  test('an operation no sub-slice is bound to changes nothing in the tree', async () => {
    fakeApi.override('POST', '/api/ask/', () => ok({ id: 1 }));
    fakeApi.override('POST', '/api/ask/:rest/', () => ok({ id: 1 }));
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(fetcher('ask.send', 3, 'Salam?'));
    expect(fakeApi.requests).toHaveLength(1);
    // Compares identity, not content: neither the start nor the success may produce a new root
    // state, even an equal one.
    expect(store.getState()).toBe(before);
  });

  test('a failure raised after the success still ends as a failed action', async () => {
    fakeApi.override('GET', '/api/radio/', () => ok({ count: 1, results: [{ id: 1 }] }));
    const store = createAppStore();
    // Calls runFetch directly to pass a `done` that throws. `done` runs after the success action
    // but inside the same promise chain, so its error reaches the catch, which sends the failed
    // action. The slice therefore shows both the landed results and the error.
    await runFetch(store.dispatch, 'radio.listRadio', [], () => {
      throw new Error('callback broke');
    });
    expect(store.getState().radio.items).toMatchObject({ isLoading: false, results: [{ id: 1 }] });
    expect((store.getState().radio.items.error as Error).message).toBe('callback broke');
  });
});

describe('the outcome a fetch resolves with', () => {
  const radios = { count: 1, results: [{ id: 1, name: 'Salam FM' }] };
  // Throws instead of replying. The outcome is expected to hold a TransportError, not this plain
  // Error, so the HTTP layer has to wrap it.
  const offline = (): FakeReply => {
    throw new Error('socket closed');
  };
  test.each([
    ['success: the reply', () => ok(radios), { ok: true, reply: radios }],
    ['a server error: the error body', () => ({ status: 500, body: [{ msg: ['Server error'] }] }), { ok: false, error: [{ msg: ['Server error'] }] }],
    ['a network failure: the transport failure', offline, { ok: false, error: expect.any(TransportError) }],
  ])('%s', async (_name, reply, outcome) => {
    fakeApi.override('GET', '/api/radio/', reply);
    const store = createAppStore();
    expect(await store.dispatch(fetcher('radio.listRadio'))).toEqual(outcome);
  });

  test('a success after a failure is a success, though the slice still holds the old error', async () => {
    const store = createAppStore();
    fakeApi.override('GET', '/api/radio/', () => ({ status: 500, body: [{ msg: ['Server error'] }] }));
    await store.dispatch(fetcher('radio.listRadio'));
    // Drops the failing route before the working one is set.
    fakeApi.reset();
    fakeApi.override('GET', '/api/radio/', () => ok(radios));
    expect(await store.dispatch(fetcher('radio.listRadio'))).toEqual({ ok: true, reply: radios });
    // A success in merge mode spreads the old state first, so the error of the first request is
    // still there. That is why callers judge a send by its outcome.
    expect(store.getState().radio.items.error).toBeDefined();
  });

  test('the cached fetch: a stored list is a success with that list', async () => {
    storage.items.set('SETTINGS_KEY_SURA_LIST', JSON.stringify(suras));
    const store = createAppStore();
    expect(await store.dispatch(cachedFetcher('SuraList', null, 'quran.suras'))).toEqual({ ok: true, reply: { results: suras } });
  });

  test('the cached fetch: a failed request is a failure', async () => {
    fakeApi.override('GET', '/api/quran/sura/', offline);
    const store = createAppStore();
    // The promise resolves with ok: false and does not reject, so a caller needs no catch for a
    // failed request.
    expect(await store.dispatch(cachedFetcher('SuraList', null, 'quran.suras'))).toMatchObject({ ok: false });
  });
});
