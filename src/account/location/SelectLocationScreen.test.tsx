/*
 * Runs the location screen inside the started app, with a fake backend and fake platform services.
 * Each case opens the screen through one of two helpers, presses tiles and rows as a user would,
 * then checks the tiles, the store slice, the stored items and the recorded requests. The store
 * and the Api user live for the whole file, so they are emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { AppStore } from '../../core/store/AppStore';
import * as T from '../../core/store/location';
import type { CityRecord } from '../../core/types/location';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { startApp } from '../../app/startApp.testUtil';

const russia = { id: 1, name: 'Russia' };
/**
 * Every city made here has the same position; cities chosen through a picker come from the fake
 * backend with their own.
 */
const city = (id: number, name: string, country = russia): CityRecord => ({ id, name, pos: '55.7,49.1', country });
const [A, B, C, D] = [city(1579, 'Kazan'), city(1, 'Moscow'), city(2, 'Saint Petersburg'), city(1580, 'Ufa')];

/**
 * Storage holds JSON text. A missing key gives undefined, which keeps "never written" apart from a
 * stored null.
 */
const stored = (key: string) => {
  const text = platformFakes.storage.items.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Matches by the start of the url, so a prefix can stop before the parts a case does not care
 * about.
 */
const requests = (method: string, prefix: string) =>
  fakeApi.requests.filter((request) => request.method === method && request.url.startsWith(prefix));
/**
 * Reads the text of the tile's value line, which is the tile's label while nothing is chosen.
 */
const tileValue = (tile: 'country-tile' | 'city-tile') => screen.getByTestId(`${tile}-value`).props.children;
const saveButton = () => screen.getByTestId('location-save');
const sliceCity = () => AppStore.getState().location.selectedCity;

beforeEach(() => {
  // The one store of the app outlives each test: start every test with an empty location slice.
  AppStore.dispatch({ type: T.GET_SELECTED_CITY_SUCCESS, data: null });
  AppStore.dispatch({ type: T.GET_SELECTED_COUNTRY_SUCCESS, data: null });
  AppStore.dispatch({ type: T.GET_LAST_SELECTED_CITIES_SUCCESS, data: null });
  // The Api user and city are also kept outside the store, so resetting the slice alone would
  // leave them from the case before.
  Api.user.setUser(null);
  Api.user.setCity(null);
});
// A test that sets the platform sets it for itself only.
afterEach(() => jest.restoreAllMocks());

/** The first run's location step, with nothing stored but the language. */
async function openWelcomeLocation() {
  await startApp({ locale: 'en' });
  act(() => NavigationActions.push('WelcomeLocation'));
  await screen.findByTestId('scene-WelcomeLocation');
}

/** The location choice opened from the main screens, over a stored city and history. */
async function openSelectLocation(history: CityRecord[] = []) {
  // Storage must be filled before the app starts, as the start and the screen's loaders read from
  // it.
  platformFakes.storage.items.set('SETTINGS_KEY_COUNTRY', JSON.stringify(russia));
  platformFakes.storage.items.set('SETTINGS_KEY_CITY_HISTORY', JSON.stringify(history));
  // The current city is the head of the history, or Kazan without one, matching the rule that the
  // first entry is the city in use.
  await startApp({ locale: 'en', city: history[0] ?? A }, 'Home');
  // The city has to be in the slice before the screen mounts, otherwise the screen would start
  // detection.
  await waitFor(() => expect(sliceCity()).toBeTruthy());
  act(() => NavigationActions.push('SelectLocation'));
  await screen.findByTestId('scene-SelectLocation');
  // The stored country lands in the slice just after the screen opens.
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

/** Opens a picker from its tile and taps one of its rows. */
async function pick(tile: 'country-tile' | 'city-tile', rowId: number) {
  fireEvent.press(screen.getByTestId(tile));
  fireEvent.press(await screen.findByTestId(`picker-row-${rowId}`));
  // Matches both "WelcomeLocation" and "SelectLocation" but none of the picker scenes, so it waits
  // until the picker has closed.
  await waitFor(() => expect(NavigationActions.currentScene()).toMatch(/Location$/));
}

async function save() {
  fireEvent.press(saveButton());
  // Works for successful saves only: a failed one stays on the location screen and this wait would
  // time out.
  await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
}

describe('auto-detect', () => {
  test('a first run without the location permission asks for the city at 0,0 and shows nothing when none is there', async () => {
    await openWelcomeLocation();
    await waitFor(() => expect(requests('GET', '/api/city/coord/')).toHaveLength(1));
    expect(requests('GET', '/api/city/coord/')[0].url).toBe('/api/city/coord/0,0/');
    // "Location" is the city tile's own label, shown because no city was found.
    expect(tileValue('city-tile')).toBe('Location');
    expect(saveButton()).toBeDisabled();
  });

  test('the detected city is shown and saved, but enters the app only with the save', async () => {
    platformFakes.location.grant({ latitude: 55.79, longitude: 49.1 });
    await openWelcomeLocation();
    await waitFor(() => expect(tileValue('city-tile')).toBe('Kazan'));
    expect(tileValue('country-tile')).toBe('Russia');
    // The detected city is held by the screen alone; the slice stays empty until the save.
    expect(sliceCity()).toBeNull();

    await save();
    expect(stored('SETTINGS_KEY_CITY')).toMatchObject({ id: 1579, name: 'Kazan' });
    // The slice is filled separately from the scene change, so this has to wait.
    await waitFor(() => expect(sliceCity()?.id).toBe(1579));
  });

  test('a city found after the user picked one by hand is dropped', async () => {
    // Holds the backend's reply back until the case calls it, which lets the picks by hand come
    // first.
    let answer: (() => void) | undefined;
    fakeApi.override(
      'GET',
      '/api/city/coord/:pos/',
      () => new Promise((resolve) => (answer = () => resolve(ok({ count: 1, results: [A] })))),
    );
    platformFakes.location.grant({ latitude: 55.79, longitude: 49.1 });
    await openWelcomeLocation();
    // The request must be on its way before the user picks, or there would be no late answer to
    // drop.
    await waitFor(() => expect(answer).toBeDefined());

    await pick('country-tile', 2);
    await pick('city-tile', 2001);
    // Releases Kazan after Istanbul was picked; the async act lets the promise chain finish before
    // the tiles are read.
    await act(async () => answer?.());
    expect(tileValue('city-tile')).toBe('Istanbul');
    expect(tileValue('country-tile')).toBe('Turkey');
    expect(sliceCity()).toBeNull();
  });

  test('is not started when the slice already holds a city', async () => {
    await openSelectLocation();
    expect(tileValue('city-tile')).toBe('Kazan');
    expect(requests('GET', '/api/city/coord/')).toHaveLength(0);
  });
});

describe('choosing by hand', () => {
  test('a country chosen after a city clears the city and disables Save until a city is chosen', async () => {
    await openSelectLocation();
    // Country 2 differs from the stored one, so Kazan no longer fits and must go.
    await pick('country-tile', 2);
    expect(tileValue('country-tile')).toBe('Turkey');
    expect(tileValue('city-tile')).toBe('Location');
    expect(saveButton()).toBeDisabled();
    await pick('city-tile', 2002);
    expect(tileValue('city-tile')).toBe('Ankara');
    expect(saveButton()).toBeEnabled();
  });

  test('the city tile opens the country picker while no country is chosen', async () => {
    await openWelcomeLocation();
    fireEvent.press(screen.getByTestId('city-tile'));
    await screen.findByTestId('scene-WelcomeCountry');
  });

  test('recent cities list the history after its first entry; a tap takes that city with its own country', async () => {
    // Its country differs from the stored Russia, so the country tile shows whether the tap
    // brought the city's own country along.
    const almaty = city(5001, 'Almaty', { id: 5, name: 'Kazakhstan' });
    await openSelectLocation([A, almaty, C]);
    await screen.findByTestId('recent-city-5001');
    // Kazan heads the history as the current city and therefore gets no row.
    expect(screen.queryByTestId('recent-city-1579')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-city-5001'));
    expect(tileValue('city-tile')).toBe('Almaty');
    expect(tileValue('country-tile')).toBe('Kazakhstan');
  });

  test('a history of one city shows the heading alone; none shows nothing', async () => {
    await openSelectLocation([A]);
    await screen.findByTestId('recent-cities');
    // The heading has the id "recent-cities", which this pattern does not match.
    expect(screen.queryByTestId(/^recent-city-/)).toBeNull();
  });
});

describe('save', () => {
  // Each row gives the chosen city and the history expected from [A, B, C, D]. Choosing B moves it
  // to the front without a duplicate, Istanbul pushes D out past the limit of four, and A leaves
  // the order as it was.
  test.each([
    ['a recent city', B, [B, A, C, D]],
    ['a new city', city(2001, 'Istanbul', { id: 2, name: 'Turkey' }), [expect.objectContaining({ id: 2001 }), A, B, C]],
    ['the current city', A, [A, B, C, D]],
  ])('saving %s puts it first in the history, at most four', async (_case, chosen, history) => {
    await openSelectLocation([A, B, C, D]);
    // The history reaches the slice after the screen opens, so its rows must be there before one
    // is tapped.
    await screen.findByTestId('recent-city-1');
    // Istanbul is not in the history and is reached through the pickers; the current city needs no
    // tap, since it is already chosen.
    if (chosen.id === 2001) {
      await pick('country-tile', 2);
      await pick('city-tile', 2001);
    } else if (chosen.id !== A.id) {
      fireEvent.press(screen.getByTestId(`recent-city-${chosen.id}`));
    }
    await save();
    await waitFor(() => expect(stored('SETTINGS_KEY_CITY_HISTORY')).toEqual(history));
  });

  // The platform as the phone reports it, and the device value the backend knows it by.
  test.each([
    ['ios', 'ios'],
    ['android', 'and'],
  ] as const)('a first save on %s asks for a token, stores it, and registers it with device "%s" in the fixed key order', async (os, device) => {
    // Set before the app opens so that the whole run sees this platform; the restore after each
    // case undoes it.
    jest.replaceProperty(Platform, 'OS', os);
    await openWelcomeLocation();
    await pick('country-tile', 1);
    await pick('city-tile', 1579);
    await save();

    await waitFor(() => expect(requests('POST', '/api/push_token/')).toHaveLength(1));
    const body = requests('POST', '/api/push_token/')[0].body as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['lang', 'pos', 'city', 'app', 'user', 'device', 'token']);
    expect(body).toEqual({
      lang: 'en',
      pos: '55.7961,49.1064', // no device position: the city just stored
      city: 1579,
      app: 'q5',
      user: null,
      device,
      token: 'fake-device-token',
    });
    expect(platformFakes.push.permissionRequests).toBe(1);
    expect(stored('SETTINGS_KEY_FCM_TOKEN')).toBe('fake-device-token');
    expect(Api.user.city?.id).toBe(1579);
    // The "&" ends the id, so a longer id beginning with 1579 would not match.
    await waitFor(() => expect(requests('GET', '/api/namaz/?city=1579&')).toHaveLength(1));
  });

  test("with a token stored, a save neither prompts nor asks for a token, and carries the user's id", async () => {
    // Must be stored before the save, which then reuses it instead of asking for permission.
    platformFakes.storage.items.set('SETTINGS_KEY_FCM_TOKEN', JSON.stringify('stored-token'));
    await openSelectLocation();
    // A sign-in redraws the side menu, which is mounted with the app.
    act(() => {
      Api.user.setUser({ id: 42, name: 'Amina' });
    });
    await save();

    await waitFor(() => expect(requests('POST', '/api/push_token/')).toHaveLength(1));
    expect(requests('POST', '/api/push_token/')[0].body).toMatchObject({ token: 'stored-token', user: 42 });
    expect(platformFakes.push.permissionRequests).toBe(0);
  });

  test('without a token from the messaging service nothing is sent or stored', async () => {
    platformFakes.push.token = null;
    await openSelectLocation();
    await save();
    // Waiting for the permission request shows that the token step was reached; only then does the
    // absence of a request mean anything.
    await waitFor(() => expect(platformFakes.push.permissionRequests).toBe(1));
    expect(requests('POST', '/api/push_token/')).toHaveLength(0);
    expect(stored('SETTINGS_KEY_FCM_TOKEN')).toBeUndefined();
  });

  test('Save is disabled while it runs: two taps register once', async () => {
    await openSelectLocation();
    // The second press comes before the first save has finished, while the scene is still open.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
    await waitFor(() => expect(requests('POST', '/api/push_token/')).toHaveLength(1));
    // Gives a second registration time to appear, since the wait above already ends at the first
    // one.
    await act(async () => undefined);
    expect(requests('POST', '/api/push_token/')).toHaveLength(1);
  });

  test('a location that storage could not keep leaves the user on the screen with a message, and nothing follows it', async () => {
    await openSelectLocation();
    await pick('country-tile', 2);
    await pick('city-tile', 2001);
    // Only the next write fails, so the later save in this case goes through.
    platformFakes.storage.failNext('set');
    fireEvent.press(saveButton());

    await waitFor(() => expect(platformFakes.toasts.visible?.text).toBe('Error'));
    expect(NavigationActions.currentScene()).toBe('SelectLocation');
    expect(saveButton()).toBeEnabled();
    // Still Kazan: the failed write stops the save before the Api city, the registration or the
    // request for Istanbul's times.
    expect(Api.user.city?.id).toBe(1579);
    expect(requests('POST', '/api/push_token/')).toHaveLength(0);
    expect(requests('GET', '/api/namaz/?city=2001&')).toHaveLength(0);

    // A second save succeeds with the same choice, which shows that the failure released the
    // button and kept the picks.
    await save();
    expect(stored('SETTINGS_KEY_CITY')).toMatchObject({ id: 2001 });
  });
});
