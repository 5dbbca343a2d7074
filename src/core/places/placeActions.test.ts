/*
 * Runs the place thunks against a store and the fake API, and checks the request URLs and the
 * resulting `places` and `place` slices. fetchPlaces and fetchPlace return promises that can be
 * awaited; fetchNearestPlace and fetchPlaceNearAddress return nothing, so their tests call settle
 * before looking at the outcome in the slice. A few rules are checked on the reducers directly,
 * with hand-made states and actions. URL checks by index count on a request log that is empty at
 * the start of the test.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { createAppStore } from '../store/AppStore';
import { placeReducer, placesReducer } from '../store/places';
import type { PlaceSummary } from '../types/place';
import { fetchNearestPlace, fetchPlace, fetchPlaceNearAddress, fetchPlaces } from './placeActions';

/**
 * Waits one timer turn so that queued promise callbacks run first; the two thunks without a
 * promise offer nothing else to wait on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The reply body shows up in the slice under the error's `data`, which is where the failure checks
 * look for 'down'.
 */
const serverError = () => ({ status: 500, body: { detail: 'down' } });
const place = (id: number): PlaceSummary => ({ id, name: `Place ${id}`, pos: '55.79,49.10' });

describe('fetchPlaces', () => {
  test('asks without category and zero offset; the page given back can be sorted without touching the slice', async () => {
    const store = createAppStore();
    const page = await store.dispatch(fetchPlaces(undefined, 1579));
    expect(fakeApi.requests[0].url).toBe('/api/place/?city=1579&limit=100');
    expect(page?.count).toBe(33);
    const slice = store.getState().places;
    expect(slice).toMatchObject({ isLoading: false, count: 33 });
    // reverse works in place on the returned page. If the slice shared this array, its first row
    // would change too.
    const nearestFirst = page!.results!.reverse();
    // With 33 rows, the original first row moves to index 32 of the reversed page.
    expect(slice.results![0].id).toBe(nearestFirst[32].id);
    expect(store.getState().places.results![0].id).toBe(10000);
  });

  test('one category, with limit and offset', async () => {
    const store = createAppStore();
    const page = await store.dispatch(fetchPlaces(3, 1579, 15, 2));
    expect(fakeApi.requests[0].url).toBe('/api/place/?city=1579&limit=15&offset=2&category=3');
    expect(page?.results?.every((entry) => entry.category?.id === 3)).toBe(true);
  });

  test('a failure ends in "FETCH_PLACES_FAIL", gives nothing and keeps the last list', async () => {
    const store = createAppStore();
    await store.dispatch(fetchPlaces(5, 1579));
    fakeApi.override('GET', '/api/place/', serverError);
    expect(await store.dispatch(fetchPlaces(5, 1579))).toBeUndefined();
    const slice = store.getState().places;
    // The count of 5 comes from the first, successful load; the failed one only adds the error and
    // ends the loading.
    expect(slice).toMatchObject({ isLoading: false, error: { data: { detail: 'down' } }, count: 5 });
  });

  test('a reply without count leaves the count of the one before', () => {
    // Both replies go straight through the reducer. The second has one result and no count, so the
    // count stays 2 while the list is replaced.
    let state = placesReducer(undefined, { type: 'FETCH_PLACES_SUCCESS', data: { count: 2, results: [place(1), place(2)] } });
    state = placesReducer(state, { type: 'FETCH_PLACES_SUCCESS', data: { results: [place(3)] } });
    expect(state.count).toBe(2);
    expect(state.results).toEqual([place(3)]);
  });
});

describe('fetchPlace', () => {
  test('loads the card', async () => {
    const store = createAppStore();
    const record = await store.dispatch(fetchPlace(10000));
    expect(fakeApi.requests[0].url).toBe('/api/place/10000/');
    // toEqual also rejects extra defined fields, so a leftover error would fail here.
    expect(store.getState().place).toEqual({ isLoading: false, data: record });
    expect(record).toMatchObject({ id: 10000, address: expect.any(String), start: expect.stringMatching(/^\d\d:\d\d/) });
  });

  test('a failure keeps the card that did load', async () => {
    const store = createAppStore();
    await store.dispatch(fetchPlace(10000));
    expect(await store.dispatch(fetchPlace(404404))).toBeUndefined();
    const slice = store.getState().place;
    expect(slice.data?.id).toBe(10000);
    expect(slice.isLoading).toBe(false);
    expect(slice.error).toMatchObject({ data: [{ msg: ['Not found.'] }] });
  });
});

describe('fetchNearestPlace', () => {
  test('asks at the point for the city and category; one hit becomes the nearest place', async () => {
    const store = createAppStore();
    store.dispatch(fetchNearestPlace(55.7961, 49.1064, 1579, 5));
    // The start action is dispatched before the request is sent, so the flag is already true when
    // dispatch returns.
    expect(store.getState().place.isNearestPlaceLoading).toBe(true);
    await settle();
    expect(fakeApi.requests[0].url).toBe('/api/place/?nearest_at=55.7961,49.1064&city=1579&category=5');
    const slice = store.getState().place;
    expect(slice.isNearestPlaceLoading).toBe(false);
    expect(slice.nearestPlace?.category?.id).toBe(5);
  });

  test('without city and category only the point is sent', async () => {
    const store = createAppStore();
    store.dispatch(fetchNearestPlace(1, 2));
    await settle();
    expect(fakeApi.requests[0].url).toBe('/api/place/?nearest_at=1,2');
  });

  // The count is compared strictly with the number 1. Two places fail although a first result
  // exists, and '1' as text fails although the list holds exactly one.
  test.each([
    ['no place', { count: 0, results: [] }, 'Not Found'],
    ['two places', { count: 2, results: [place(1), place(2)] }, 'Not Found'],
    ['a count given as text', { count: '1', results: [place(1)] }, 'Not Found'],
  ])('%s is no answer', async (_case, reply, error) => {
    const store = createAppStore();
    fakeApi.override('GET', '/api/place/', () => ok(reply));
    store.dispatch(fetchNearestPlace(1, 2, 7, 5));
    await settle();
    expect(store.getState().place).toEqual({ isNearestPlaceLoading: false, nearestPlace: undefined, nearestPlaceError: error });
  });

  test("a new search drops the previous city's place, so a failure never shows it", async () => {
    const store = createAppStore();
    store.dispatch(fetchNearestPlace(55.7961, 49.1064, 1579, 5));
    await settle();
    expect(store.getState().place.nearestPlace).toBeDefined();
    fakeApi.override('GET', '/api/place/', serverError);
    store.dispatch(fetchNearestPlace(41.0082, 28.9784, 2001, 5));
    // The start action has already cleared the old place here, before the reply arrives; the
    // failure that follows has nothing stale to leave behind.
    expect(store.getState().place.nearestPlace).toBeUndefined();
    await settle();
    const slice = store.getState().place;
    expect(slice.nearestPlace).toBeUndefined();
    expect(slice.nearestPlaceError).toMatchObject({ data: { detail: 'down' } });
  });
});

describe('fetchPlaceNearAddress', () => {
  test('percent-encodes the address and lists the places on that street', async () => {
    const store = createAppStore();
    const card = await store.dispatch(fetchPlace(10000));
    // The street is the part of the card's address before the first comma, taken from loaded data
    // so that the search has at least one known match.
    const street = card!.address!.split(',')[0];
    // The added '&' would end the query parameter early if it were sent unencoded.
    store.dispatch(fetchPlaceNearAddress(1579, 5, `${street}, 1 & more`));
    await settle();
    // Index 1, because loading the card above was request 0.
    expect(fakeApi.requests[1].url).toBe(
      `/api/place/?category=5&city=1579&near_address=${encodeURIComponent(`${street}, 1 & more`)}`,
    );
    const found = store.getState().place.nearAddressPlaces!;
    expect(found.map((entry) => entry.id)).toContain(10000);
  });

  // A cleared list is undefined, which differs from the empty array the thunk stores when a search
  // succeeds without matches. The error 'x' is not kept in the slice either.
  test('start and failure clear the list; both end a card load', () => {
    const loading = placeReducer({ isLoading: true, nearAddressPlaces: [place(1)] }, { type: 'FETCH_PLACE_NEAR_ADDRESS_START' });
    expect(loading).toEqual({ isLoading: false, nearAddressPlaces: undefined });
    const failed = placeReducer({ nearAddressPlaces: [place(1)] }, { type: 'FETCH_PLACE_NEAR_ADDRESS_FAIL', error: 'x' });
    expect(failed).toEqual({ isLoading: false, nearAddressPlaces: undefined });
  });
});

// The location actions end in "_FAILED", these in "_FAIL". An action with the wrong ending is
// ignored without an error, and the slice object stays the very same.
test('the place slices use "_FAIL", and leave other types alone', () => {
  const state = { data: { id: 1 } };
  expect(placeReducer(state, { type: 'FETCH_PLACE_FAILED', error: 'x' })).toBe(state);
  const list = { count: 1 };
  expect(placesReducer(list, { type: 'FETCH_PLACES_FAILED', error: 'x' })).toBe(list);
  expect(placesReducer(list, { type: 'FETCH_PLACES_FAIL', error: 'x' })).toEqual({ count: 1, isLoading: false, error: 'x' });
});
