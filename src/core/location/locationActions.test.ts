/*
 * Runs the location thunks against a store built by createAppStore, with a fake API and a fake
 * settings storage behind them, and checks what reaches the location slice, the storage and the
 * request log. Some tests dispatch through the store itself; those that care about the order of
 * actions go through recordingStore, which sees the outer thunk's plain actions only. Failures are
 * planted before the thunk runs, through fakeApi.override or platformFakes.storage.failNext.
 * Checks on request index 0 need a request log that is empty when the test starts.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { SettingsAsync } from '../settings/SettingsAsync';
import type { AppAction } from '../store/actions';
import { type AppDispatch, type AppThunk, createAppStore } from '../store/AppStore';
import { locationReducer } from '../store/location';
import type { CityRecord, CountryRecord } from '../types/location';
import {
  addToCityHistory,
  fetchCity,
  fetchCountries,
  getLastSelectedCities,
  getSelectedCity,
  getSelectedCitySuccess,
  saveLocation,
} from './locationActions';

const RUSSIA: CountryRecord = { id: 1, name: 'Russia', iso: 'RU', currency: { code: 'RUB', sign: '₽' } };
const TURKEY: CountryRecord = { id: 2, name: 'Turkey', iso: 'TR', currency: { code: 'TRY', sign: '₺' } };
/**
 * The country defaults to RUSSIA and is the same object in each city built that way; only the
 * outer record is new per call.
 */
const city = (id: number, country = RUSSIA): CityRecord => ({ id, name: `City ${id}`, pos: '55.79,49.10', madhhab: 1, country });

/** Runs thunks against a real store, keeping the types of the plain actions they dispatch. */
function recordingStore() {
  const store = createAppStore();
  const types: string[] = [];
  // Thunks are passed on unrecorded. The store then runs them with its own dispatch, so the
  // actions of a nested thunk reach the slice but do not appear in `types`.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action !== 'function') types.push(action.type);
    return store.dispatch(action as AppAction);
  }) as AppDispatch;
  // The thunk is called directly with the recording dispatch. Handing it to store.dispatch would
  // bypass the wrapper and leave `types` empty.
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState);
  return { store, types, run };
}

/**
 * Resolves on a timer turn, after promise callbacks already queued have run. saveLocation starts
 * its read-backs without awaiting them, so the slice may still lack them when its own promise
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addToCityHistory', () => {
  // The chosen id is filtered out before the cut to three others. Choosing 7 from [1, 2, 3, 4]
  // cuts the others to [1, 2, 3], so 4 drops out; choosing 3 leaves [1, 2, 4], which fits whole.
  test.each([
    ['an empty history', null, 7, [7]],
    ['a new city goes first, the list stays at four', [1, 2, 3, 4], 7, [7, 1, 2, 3]],
    ['a city already third moves to the front', [1, 2, 3, 4], 3, [3, 1, 2, 4]],
    ['the city already first stays alone at the front', [5, 6], 5, [5, 6]],
  ])('%s', (_case, before, chosen, after) => {
    // Optional chaining turns a null history into undefined, so `?? null` is needed to hand the
    // function a real null.
    const history = before?.map((id) => city(id)) ?? null;
    expect(addToCityHistory(history, city(chosen)).map((entry) => entry.id)).toEqual(after);
  });
});

describe('fetchCountries', () => {
  test('lists 300 countries from offset 0 into the slice', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCountries());
    expect(fakeApi.requests[0].url).toBe('/api/country/?limit=300&offset=0');
    const { countries, isLoadingCountries } = store.getState().location;
    expect(isLoadingCountries).toBe(false);
    expect(countries?.results?.find((entry) => entry.iso === 'RU')?.currency?.code).toBe('RUB');
  });

  test('a failure ends the loading and keeps the error, so the picker does not spin for good', async () => {
    fakeApi.override('GET', '/api/country/', () => ({ status: 500, body: { detail: 'down' } }));
    const { store, types, run } = recordingStore();
    await run(fetchCountries());
    // No success type appears because the list is awaited while the success action is still being
    // built; a rejection goes to the catch before anything is dispatched.
    expect(types).toEqual(['FETCH_COUNTRIES_START', 'FETCH_COUNTRIES_FAILED']);
    expect(store.getState().location).toMatchObject({ isLoadingCountries: false, error: expect.anything() });
  });
});

describe('fetchCity', () => {
  test('the nearest city lands in the slice with a separate copy of its country', async () => {
    const store = createAppStore();
    const found = await store.dispatch(fetchCity(55.8, 49.1));
    expect(fakeApi.requests[0].url).toBe('/api/city/coord/55.8,49.1/');
    expect(found).toMatchObject({ id: 1579, name: 'Kazan', madhhab: 1, pos: '55.7961,49.1064' });
    const { selectedCity, selectedCountry } = store.getState().location;
    expect(selectedCity).toEqual(found);
    expect(selectedCountry).toEqual(found?.country);
    // The change is made two levels down on purpose: a shallow copy of the country would still
    // share `currency` with the city, and the next check would then read 'changed'.
    selectedCountry!.currency!.sign = 'changed';
    expect(selectedCity?.country?.currency?.sign).toBe('₽');
    // fetchCity fills the slice only; persisting a choice is left to saveLocation.
    expect(await SettingsAsync.getCity()).toBeNull();
  });

  // The two rows take different paths to the same action type: an empty list has no first result
  // and fails with 'Not Found', while the 500 reply rejects and is caught.
  test.each([
    ['an empty list', () => ok({ count: 0, results: [] })],
    ['a failed request', () => ({ status: 500, body: { detail: 'down' } })],
  ])('%s gives nothing and keeps the selection', async (_case, answer) => {
    const { store, types, run } = recordingStore();
    // Dispatched on the store rather than through the recorder, so this setup step stays out of
    // `types`.
    store.dispatch(getSelectedCitySuccess(city(7)));
    fakeApi.override('GET', '/api/city/coord/:pos/', answer);
    expect(await run(fetchCity(0, 0))).toBeUndefined();
    expect(types).toEqual(['FETCH_CITY_START', 'FETCH_CITY_FAILED']);
    expect(store.getState().location.selectedCity?.id).toBe(7);
    // The setup action sets the city alone, so a country here would have to come from the failed
    // lookup.
    expect(store.getState().location.selectedCountry).toBeUndefined();
  });
});

describe('stored selection', () => {
  test('nothing stored: selectedCity and lastSelectedCities become null, not absent', async () => {
    const store = createAppStore();
    expect(await store.dispatch(getSelectedCity())).toBeNull();
    await store.dispatch(getLastSelectedCities());
    const slice = store.getState().location;
    // toHaveProperty with null tells a read that found nothing from a key that was never set,
    // which would be undefined.
    expect(slice).toHaveProperty('selectedCity', null);
    expect(slice).toHaveProperty('lastSelectedCities', null);
  });

  test('a failed read records the error and keeps the held city', async () => {
    const store = createAppStore();
    store.dispatch(getSelectedCitySuccess(city(7)));
    platformFakes.storage.failNext('get');
    // A failed read gives undefined, whereas a successful read of nothing gives null; callers can
    // tell the two apart.
    expect(await store.dispatch(getSelectedCity())).toBeUndefined();
    const slice = store.getState().location;
    expect(slice.selectedCity?.id).toBe(7);
    expect(slice.isLoadingSelectedCity).toBe(false);
    expect(slice.error).toBeInstanceOf(Error);
  });
});

describe('saveLocation', () => {
  test('stores country, city and history, then reads them back into the slice', async () => {
    const { store, types, run } = recordingStore();
    // The history starts full, so saving a fifth city must push out the oldest entry: [1, 2, 3, 4]
    // becomes [2001, 1, 2, 3].
    await SettingsAsync.setCityHistory([city(1), city(2), city(3), city(4)]);
    const istanbul = city(2001, TURKEY);
    const saving = run(saveLocation(TURKEY, istanbul));
    // Only the start action has been dispatched by now. The slice takes the new city from the
    // read-back after the write, not ahead of it.
    expect(store.getState().location.selectedCity).toBeUndefined();
    await saving;
    await settle();
    expect(await SettingsAsync.getCity()).toEqual(istanbul);
    expect(await SettingsAsync.getCountry()).toEqual(TURKEY);
    const slice = store.getState().location;
    expect(slice.selectedCity).toEqual(istanbul);
    expect(slice.selectedCountry).toEqual(TURKEY);
    expect(slice.lastSelectedCities?.map((entry) => entry.id)).toEqual([2001, 1, 2, 3]);
    expect(slice.isSavingLocation).toBe(false);
    // The country, city and history read-backs also dispatch actions, but as nested thunks they
    // are not recorded.
    expect(types).toEqual(['SET_SELECTED_LOCATION_START', 'SET_SELECTED_LOCATION_SUCCESS']);
  });

  test('writes the country, then the city, then the recent cities', async () => {
    // A jest spy without a mock implementation still calls the real method, so the writes take
    // place while their order is captured.
    const writes = jest.spyOn(platformFakes.storage, 'setItem');
    await createAppStore().dispatch(saveLocation(TURKEY, city(2001, TURKEY)));
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'SETTINGS_KEY_COUNTRY',
      'SETTINGS_KEY_CITY',
      'SETTINGS_KEY_CITY_HISTORY',
    ]);
    writes.mockRestore();
  });

  test.each([
    ['written', 'set'],
    ['read', 'get'],
  ] as const)('recent cities that cannot be %s leave the choice saved, and the failure is logged', async (_case, kind) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types, run } = recordingStore();
    // The history has to be seeded before the failure is armed, or in the 'set' case this write
    // would use up the one planned failure.
    await SettingsAsync.setCityHistory([city(1)]);
    // The key limits the failure to the history, so the country and city writes before it succeed.
    platformFakes.storage.failNext(kind, 1, 'SETTINGS_KEY_CITY_HISTORY');
    await run(saveLocation(TURKEY, city(2001, TURKEY)));
    await settle();
    expect(types).toEqual(['SET_SELECTED_LOCATION_START', 'SET_SELECTED_LOCATION_SUCCESS']);
    expect(await SettingsAsync.getCity()).toEqual(city(2001, TURKEY));
    expect(store.getState().location).toMatchObject({ selectedCity: { id: 2001 }, selectedCountry: TURKEY, isSavingLocation: false });
    // Still [1] in both cases: a failed read skips the write altogether, and a failed write leaves
    // the earlier value. The single planned failure is spent by now, so this read works.
    expect((await SettingsAsync.getCityHistory())?.map((entry) => entry.id)).toEqual([1]);
    expect(warn).toHaveBeenCalledWith('The recent cities could not be stored', expect.any(Error));
    warn.mockRestore();
  });

  test.each([
    ['country', 'SETTINGS_KEY_COUNTRY'],
    ['city', 'SETTINGS_KEY_CITY'],
  ])('a failed %s write rejects, records the error and keeps the old selection', async (_case, key) => {
    const { store, types, run } = recordingStore();
    store.dispatch(getSelectedCitySuccess(city(7)));
    platformFakes.storage.failNext('set', 1, key);
    // The thunk dispatches the failed action and then rethrows, so the caller sees the storage
    // error itself.
    await expect(run(saveLocation(TURKEY, city(2001, TURKEY)))).rejects.toThrow('storage set failed');
    await settle();
    const slice = store.getState().location;
    expect(types).toEqual(['SET_SELECTED_LOCATION_START', 'SET_SELECTED_LOCATION_FAILED']);
    expect(slice.selectedCity?.id).toBe(7);
    expect(slice.isSavingLocation).toBe(false);
    expect(slice.error).toBeInstanceOf(Error);
    // Null for both rows: either the city write itself failed, or the country write before it did
    // and the city was not reached. City 7 was held in the slice only.
    expect(await SettingsAsync.getCity()).toBeNull();
    // The rethrow leaves the thunk before rememberCity, so a choice that was not saved does not
    // enter the recent cities.
    expect(await SettingsAsync.getCityHistory()).toBeNull();
  });
});

describe('locationReducer', () => {
  // toBe compares identity, so even an equal copy would fail. Returning the same object lets code
  // that compares references see that nothing changed.
  test('types it does not handle leave the same record', () => {
    const state = { selectedCity: city(7) };
    expect(locationReducer(state, { type: 'FETCH_CITY_FAILED', error: 'x' })).toBe(state);
    expect(locationReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
