/*
 * Drives the whole app through its start-up, tabs, drawer, hardware back, titles and analytics,
 * with the platform replaced by fakes. Most tests reach the main home with `startOnHome`, act
 * through `NavigationActions` or a press, wait for the scene's test id, and then read the router's
 * state. The start-up tests also swap the language chunk loaders to record, delay or fail a
 * catalog load. Those loaders and the current language are shared between tests, so both are put
 * back after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppRoot } from '../../app/entry';
import { translations } from '../../core/i18n/catalogs';
import { bundledChunks, swapLanguageChunks } from '../../core/i18n/languageChunks';
import { LANGUAGE_FALLBACK_NOTICE, setLanguage } from '../../core/i18n/setLanguage';
import { AppStore } from '../../core/store/AppStore';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from './NavigationActions';
import { drawerIsOpen, KAZAN, selectedTab, startApp, startOnHome } from '../../app/startApp.testUtil';
import type { SceneKey } from './sceneTypes';

// The main home's section blocks are not what these tests look at: the home draws its header and rows alone.
jest.mock('../../home/mainHomeBlocks', () => ({ mainHomeBlocks: () => [] }));

/**
 * A function, so that each assertion finds the title as it is at that moment, not the element of
 * an earlier drawing.
 */
const title = () => screen.getByTestId('nav-title');

afterEach(() => {
  // The loaders go back first, so that the return to English does not run through a test's failing
  // or delayed ones. The returned promise makes Jest wait for the language before the next test.
  swapLanguageChunks(bundledChunks);
  return setLanguage('en');
});

describe('start-up', () => {
  test('a first launch shows the language choice, with the splash gone', async () => {
    await startApp();
    expect(platformFakes.splash.visible).toBe(false);
    expect(screen.queryByTestId('tab-HomeMenu')).toBeNull();
  });

  test('a language without a city still starts onboarding', async () => {
    await startApp({ locale: 'de' }, 'WelcomeOne');
    expect(NavigationActions.currentScene()).toBe('WelcomeOne');
  });

  test('a stored language is loaded, alone, before the main home draws in it', async () => {
    // The loader notes each code before handing over the real catalog. Expecting exactly `['ru']`
    // at the end also shows that English was not loaded on the way.
    const loads: string[] = [];
    swapLanguageChunks({
      catalog: (code) => (loads.push(code), bundledChunks.catalog(code)),
      dateLocale: bundledChunks.dateLocale,
    });
    await startApp({ locale: 'ru', city: KAZAN });
    const home = within(screen.getByTestId('scene-Home'));
    expect(home.getByText('Поклонения')).toBeTruthy();
    expect(home.queryByText('Ibadah')).toBeNull();
    expect(loads).toEqual(['ru']);
  });

  test('the reminders planned at start-up wait for the stored language and read in it', async () => {
    // Each catalog request parks here as a function that completes it, so the load stays open
    // until the test calls that function. This makes the time before the language arrives long
    // enough to inspect.
    const waiting: Array<() => void> = [];
    swapLanguageChunks({
      catalog: (code) => new Promise((done) => waiting.push(() => done(bundledChunks.catalog(code)))),
      dateLocale: bundledChunks.dateLocale,
    });
    // Both values must be stored before the drawing below, as the start reads them from there.
    platformFakes.storage.items.set('SETTINGS_KEY_LOCALE', JSON.stringify('tat'));
    platformFakes.storage.items.set('SETTINGS_KEY_CITY', JSON.stringify(KAZAN));
    render(<AppRoot />);
    await waitFor(() => expect(waiting).toHaveLength(1));
    // The month's reply and everything else the start asked for has time to land.
    await act(async () => {
      // Twenty turns of the event loop let replies and chained promises settle. Without them the
      // empty list checked next would prove little, since a reminder planned too early might not
      // have arrived yet.
      for (let i = 0; i < 20; i += 1) await new Promise((settled) => setImmediate(settled));
    });
    expect(platformFakes.notifications.scheduled).toEqual([]);

    // Completes the one parked load. The home and the reminders may follow now, and the first
    // reminder must carry the Tatar wording.
    await act(async () => waiting[0]());
    await screen.findByTestId('scene-Home');
    await waitFor(() => expect(platformFakes.notifications.scheduled.length).toBeGreaterThan(0));
    expect(platformFakes.notifications.scheduled[0].title).toContain(translations.tat.param_Salaat_time);
  });

  test('a stored language whose catalog cannot be loaded starts in English and says so once', async () => {
    swapLanguageChunks({ catalog: () => Promise.reject(new Error('offline')), dateLocale: bundledChunks.dateLocale });
    await startApp({ locale: 'kk', city: KAZAN });
    expect(within(screen.getByTestId('scene-Home')).getByText('Ibadah')).toBeTruthy();
    // The drawer is opened before the toasts are counted, so that the menu too has been drawn in
    // the fallback language. The one-element list then checks both the text and that it was shown
    // once.
    fireEvent.press(screen.getByTestId('tab-HomeMenu'));
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([LANGUAGE_FALLBACK_NOTICE]);
  });

  test('a language and a city lead to the main home with the tab bar, and the state tree is restored', async () => {
    await startOnHome();
    expect(screen.getByTestId('tab-HomeMenu')).toBeTruthy();
    // The navigator starts the restore without waiting for it, so the home can be on screen before
    // the city reaches the store; hence the wait.
    await waitFor(() => expect(AppStore.getState().location.selectedCity?.id).toBe(KAZAN.id));
  });
});

describe('tab bar', () => {
  test('the fifth tab opens the drawer and leaves the selected tab as it was', async () => {
    await startOnHome();
    fireEvent.press(screen.getByTestId('tab-HomeMenu'));
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    // The menu button sits in the tab bar but must not become the selected tab; the scene under
    // the open drawer stays the current one.
    expect(selectedTab()).toBe('tabstack');
    expect(NavigationActions.currentScene()).toBe('Home');
  });

  test('the first tab brings back the main home from a section home', async () => {
    await startOnHome();
    // Guide opens inside the first tab, which is why the tab bar is still there to press. Pressing
    // the tab that is already selected must go back to its first scene.
    act(() => NavigationActions.push('Guide'));
    await screen.findByTestId('scene-Guide');
    expect(screen.getByTestId('tab-tabstack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-tabstack'));
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  });

  test('a section home opened from another tab selects the first tab, with the tab bar shown', async () => {
    await startOnHome();
    // Moving to another tab first gives the later check its meaning: from the first tab,
    // `selectedTab()` would be right even if `push` switched nothing.
    fireEvent.press(screen.getByTestId('tab-HomeNamaz'));
    await screen.findByTestId('scene-HomeNamaz');
    act(() => NavigationActions.push('Prayer'));
    await screen.findByTestId('scene-Prayer');
    expect(selectedTab()).toBe('tabstack');
    expect(screen.getByTestId('tab-tabstack')).toBeTruthy();
  });

  test('"TabAuth" shows inside the profile tab; "Auth" is pushed over the tab bar with a back button', async () => {
    await startOnHome();
    act(() => NavigationActions.push('TabAuth'));
    await screen.findByTestId('scene-TabAuth');
    expect(screen.getByTestId('tab-HomeMenu')).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    act(() => NavigationActions.push('Auth', { backNav: 'PayBonus' }));
    await screen.findByTestId('scene-Auth');
    expect(screen.queryByTestId('tab-HomeMenu')).toBeNull();
    expect(screen.getByTestId('nav-back')).toBeTruthy();
  });

  test('another tab switches to it', async () => {
    await startOnHome();
    fireEvent.press(screen.getByTestId('tab-Home1'));
    await screen.findByTestId('scene-Home1');
    expect(selectedTab()).toBe('Home1');
  });
});

describe('hardware back', () => {
  test('on the main home it ends the app', async () => {
    await startOnHome();
    // By React Native's convention `true` means the press was handled and no further handler is
    // asked.
    expect(platformFakes.hardwareBack.press()).toBe(true);
    expect(platformFakes.hardwareBack.exited).toBe(true);
  });

  test('on a pushed scene it is left to the router', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Point', { id: 5, name: 'Tulpar' }));
    await screen.findByTestId('scene-Point');
    // `false` passes the press on to the handler asked next, the router's own, which can then
    // close the scene.
    expect(platformFakes.hardwareBack.press()).toBe(false);
    expect(platformFakes.hardwareBack.exited).toBe(false);
  });
});

describe('bar titles', () => {
  test('a catalog title follows a change of language at the next drawing', async () => {
    await startOnHome();
    act(() => NavigationActions.push('News'));
    await screen.findByTestId('scene-News');
    expect(title()).toHaveTextContent('News');
    await act(() => setLanguage('de'));
    // A refresh with no parameters changes nothing in the scene's data; it is there to have the
    // bar drawn again after the switch.
    act(() => NavigationActions.refresh({}));
    await waitFor(() => expect(title()).toHaveTextContent('Nachrichten'));
  });

  // The rows cover the places a title can come from: the `name` parameter, the `title` parameter
  // and a name nested in `item.place`. In the last row the scene has a fixed title, so the passed
  // `ignored` must not show.
  test.each([
    ['Point', { id: 5, name: 'Tulpar' }, 'Tulpar'],
    ['Point', { id: 5, title: 'Cafe Tulpar' }, 'Cafe Tulpar'],
    ['CatalogGuide', { categoryId: 3, title: 'Mosques' }, 'Mosques'],
    ['TradingProvider', { item: { place: { name: 'Halal Farm' } } }, 'Halal Farm'],
    ['WorkAllJobs', { title: 'ignored' }, 'Brevanto'],
  ])('%s opened with %j shows "%s"', async (key, params, expected) => {
    await startOnHome();
    // `push` ties each scene key to its own parameter type, which a table of mixed rows cannot
    // satisfy, so the cast loosens both. A wrong pairing of key and parameters in a row is
    // therefore not caught by the type check.
    act(() => (NavigationActions.push as (key: SceneKey, params: object) => void)(key as SceneKey, params));
    await screen.findByTestId(`scene-${key}`);
    expect(title()).toHaveTextContent(expected);
  });

  test('refresh sets the title of a scene that declares none', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Quran', { suraId: 1 }));
    await screen.findByTestId('scene-Quran');
    // The title is not known when the scene is pushed, with `suraId` alone; it arrives later as a
    // parameter of the open scene.
    act(() => NavigationActions.refresh({ title: 'Al-Fatiha' }));
    await waitFor(() => expect(title()).toHaveTextContent('Al-Fatiha'));
  });
});

describe('navigation operations', () => {
  test('a pushed scene covers the tab bar; back returns to the tab', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Radio'));
    await screen.findByTestId('scene-Radio');
    expect(screen.queryByTestId('tab-HomeMenu')).toBeNull();
    act(() => NavigationActions.back());
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  });

  test('pushing the scene on top again stacks a second one', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Point', { id: 1 }));
    act(() => NavigationActions.push('Point', { id: 2 }));
    // The first Point lies covered by the second, so hidden elements are included in the search. A
    // router that reused the scene on top would give one match instead of two.
    await waitFor(() => expect(screen.getAllByTestId('scene-Point', { includeHiddenElements: true })).toHaveLength(2));
  });

  test('reset to the drawer drops every open scene, those in the first tab included', async () => {
    await startOnHome();
    // The two scenes end up at different levels: Guide within the first tab, Radio over the whole
    // tab bar. A reset that cleared the outer level alone would uncover Guide again.
    act(() => NavigationActions.push('Guide'));
    act(() => NavigationActions.push('Radio'));
    await screen.findByTestId('scene-Radio');
    act(() => NavigationActions.reset('drawer'));
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
    expect(screen.queryByTestId('scene-Guide')).toBeNull();
    // Going back right after the reset must find nothing left to return to, so the main home
    // stays.
    act(() => NavigationActions.back());
    expect(NavigationActions.currentScene()).toBe('Home');
  });

  test('replace puts a scene in place of the current one', async () => {
    await startOnHome();
    act(() => NavigationActions.push('QuestionList'));
    // The replaced list leaves the stack, so one step back goes from the answer straight to the
    // home. Had the answer been pushed, that step would land on `QuestionList`.
    act(() => NavigationActions.replace('QuestionAnswer', { item: { id: 3, question: 'Salam?' } }));
    await screen.findByTestId('scene-QuestionAnswer');
    act(() => NavigationActions.back());
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  });

  test('a scene opened from the open drawer closes it', async () => {
    await startOnHome();
    act(() => NavigationActions.openDrawer());
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    // Nothing here closes the drawer explicitly; `push` has to do it. The menu's settings and
    // profile controls depend on this, as they call `push` alone.
    act(() => NavigationActions.push('UserSettings'));
    await screen.findByTestId('scene-UserSettings');
    expect(drawerIsOpen()).toBe(false);
  });

  test('opening a tab scene from a pushed scene shows it in its tab', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Radio'));
    // Radio covers the tab bar, so switching tabs beneath it would change nothing visible. It has
    // to be removed as well, which the last line checks.
    act(() => NavigationActions.push('TabAuth'));
    await screen.findByTestId('scene-TabAuth');
    expect(selectedTab()).toBe('ProfileTabStack');
    expect(screen.queryByTestId('scene-Radio')).toBeNull();
  });
});

describe('screen analytics', () => {
  test('each scene opened by key is reported; going back is not', async () => {
    await startOnHome();
    act(() => NavigationActions.push('Radio'));
    act(() => NavigationActions.push('CatalogGuide', { categoryId: 5, title: 'Cafes' }));
    await screen.findByTestId('scene-CatalogGuide');
    // Reads the reports afresh at each call, so the count taken before going back can be compared
    // with the one after.
    const names = () => platformFakes.analytics.reports.map((report) => report.screenName);
    // The start may have reported scenes already, so the last two names are compared, not the
    // whole list. They are the analytics names, which differ from the passed title `Cafes`.
    expect(names().slice(-2)).toEqual(['Радио', 'Список мест CAFE']);
    const count = names().length;
    // The navigator hands its listener's actions to the analytics, this one included, so it is the
    // analytics step that must leave going back out.
    act(() => NavigationActions.back());
    expect(names()).toHaveLength(count);
  });
});
