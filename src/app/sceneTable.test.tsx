import '@testing-library/react-native/dont-cleanup-after-each';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AMINA } from '../../dev/fake-api/fixtures/users';
import { Api } from '../core/api/Api';
import { platformFakes } from '../platform/testing';
import { NavigationActions, navigationRef, ROUTES } from '../shell/navigation/NavigationActions';
import type { SceneKey } from '../shell/navigation/sceneTypes';
import { SCENES } from './sceneTable';
import { startOnHome } from './startApp.testUtil';

// The main home's section blocks are not what this test looks at: their late replies would land between scenes.
jest.mock('../home/mainHomeBlocks', () => ({ mainHomeBlocks: () => [] }));

// Signed in: the bonus card, shown first in the profile tab, turns a signed-out visitor to the sign-in.
beforeAll(async () => {
  await startOnHome();
  act(() => {
    Api.user.setToken(AMINA.token);
    Api.user.setUser(AMINA.record);
  });
});
afterAll(() => cleanup());

const SCENE_KEYS = Object.keys(SCENES) as SceneKey[];
// Every scene, whatever parameters it declares, takes a probe and opens.
const pushAny = NavigationActions.push as (key: SceneKey, params: object) => void;

test('the table holds 138 scenes', () => {
  expect(SCENE_KEYS).toHaveLength(138);
});

// Tab scenes draw no bar of their own; a pushed or onboarding scene shows one unless it says "none".
const hasBar = (key: (typeof SCENE_KEYS)[number]) => {
  const scene: { place: string; bar?: string } = SCENES[key];
  return (scene.place === 'pushed' || scene.place === 'welcome') && scene.bar !== 'none';
};

// Each scene opens over a fresh frame. The frame's router state, kept with its route keys, is put back
// before each scene, so the screens under it stay mounted instead of being drawn anew 138 times.
const frames = new Map<string, NavigationState>();
function freshFrame(frame: typeof ROUTES.welcome | typeof ROUTES.drawer): void {
  const kept = frames.get(frame);
  if (kept) act(() => navigationRef.resetRoot(kept));
  else {
    act(() => NavigationActions.reset(frame));
    frames.set(frame, navigationRef.getRootState()!);
  }
  expect(NavigationActions.currentScene()).toBe(frame === ROUTES.welcome ? 'WelcomeOne' : 'Home');
}

/** Opens `key` over a fresh frame and lets its first loads answer; a screen that threw fails here. */
async function open(key: SceneKey, params: object | undefined) {
  freshFrame(SCENES[key].place === 'welcome' ? ROUTES.welcome : ROUTES.drawer);
  act(() => pushAny(key, params as object));
  const scene = await screen.findByTestId(`scene-${key}`);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(platformFakes.crashReports.reports.map((report) => report.where)).toEqual([]);
  expect(within(scene).queryByTestId('error-view')).toBeNull();
  return scene;
}

test.each(SCENE_KEYS)('"%s" opens by key with its parameters', async (key) => {
  // The pin picker opens at 0,0 here, where the geocoder finds no address, and logs that.
  const log = key === 'PointOnMap' ? jest.spyOn(console, 'log').mockImplementation(() => undefined) : undefined;
  await open(key, { probe: `for ${key}` });
  expect(NavigationActions.currentScene()).toBe(key);
  expect(screen.queryAllByTestId('nav-bar').length > 0).toBe(hasBar(key));
  if (log) {
    await waitFor(() => expect(log).toHaveBeenCalledWith('No address found for the pin', 'ZERO_RESULTS'));
    log.mockRestore();
  }
});

// Cards and lists opened without what they show (an address with no parameters) say so, with a way back.
const NEED_PARAMETERS: SceneKey[] = [
  'CalendarIn', 'Kurban', 'Person', 'Point', 'StarterProject', 'TradingProduct', 'TravelRoute', 'TravelTour',
  'WorkCatalogWorkIn', 'Quran', 'QuranRead', 'ShopProduct', 'BlogIn', 'DuaListInTag', 'TradingCatalog',
  'TravelAttraction', 'NewPointAdd2', 'NewPointAddDubli',
];

test.each(NEED_PARAMETERS)('"%s" opened without parameters has nothing to show', async (key) => {
  const scene = await open(key, undefined);
  expect(within(scene).getByTestId('nothing-to-show')).toBeTruthy();
});
