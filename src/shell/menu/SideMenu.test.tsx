/*
 * Checks the side menu in two ways. The drawing tests mount `MenuContainer` alone over a fresh
 * store with a city already selected, and set the user directly on `Api.user`. The press tests
 * start the whole app through `startOnHome` and open the drawer, so a press travels through the
 * real navigator and the resulting scene can be read back. There a signed-in user comes from the
 * fake storage, which must be filled before the start. The last group feeds that same path with
 * malformed accounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import { createAppStore } from '../../core/store/AppStore';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions, navigationRef } from '../navigation/NavigationActions';
import { drawerIsOpen, selectedTab, startOnHome } from '../../app/startApp.testUtil';
import { MenuContainer } from './MenuContainer';

/**
 * The rouble account stands second on purpose: with Moscow selected the badge must show 75, while
 * taking the first account regardless of currency would show 120.
 */
const SIGNED_IN = {
  id: 3,
  name: 'Amina',
  accounts: [
    { balance: 120, currency: { code: 'USD', sign: '$' } },
    { balance: 75, currency: { code: 'RUB', sign: '₽' } },
  ],
};

function renderMenu() {
  // The city is dispatched before the first drawing, so the menu has a rouble currency from the
  // start. A new store for each call keeps one test's city out of the next.
  const store = createAppStore();
  store.dispatch({ type: 'GET_SELECTED_CITY_SUCCESS', data: { id: 1, name: 'Moscow', country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽' } } } });
  return render(
    <Provider store={store}>
      <MenuContainer />
    </Provider>,
  );
}

beforeEach(() => {
  // `Api.user` is shared by the tests of this module, so a user set by one test would otherwise
  // still be signed in for the next.
  Api.user.setUser(null);
});

afterEach(() => setLanguage('en'));

describe('drawing', () => {
  // The two heights sit on either side of the limit. The menu compares with a strict `>`, so 650 >
  // 650 hides the band and 651 > 650 shows it.
  test.each([
    [650, false],
    [651, true],
  ])('a window %i high shows the main-sections band: %s', (height, shown) => {
    platformFakes.window.size.height = height;
    renderMenu();
    expect(screen.queryByTestId('menu-main-band') !== null).toBe(shown);
  });

  test('signed out, the foot is the sign-in button', () => {
    renderMenu();
    expect(screen.getByTestId('menu-sign-in')).toHaveTextContent('SIGN IN');
    expect(screen.queryByTestId('menu-profile')).toBeNull();
  });

  test('signed in, the badge shows the user, the balance in the city currency and the default avatar', () => {
    Api.user.setUser(SIGNED_IN);
    renderMenu();
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(screen.getByTestId('menu-balance')).toHaveTextContent('75 ₽');
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  test('a user photo is loaded from the API base', () => {
    Api.user.setUser({ ...SIGNED_IN, photo: '/media/u/3.jpg' });
    renderMenu();
    expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: `${buildSettings.apiBase}/media/u/3.jpg` });
  });

  test('catalog titles follow the language at the next drawing; brand names stay', async () => {
    const { rerender } = renderMenu();
    expect(screen.getByText('Categories')).toBeTruthy();
    // The drawn menu observes the language, so the switch draws it again.
    await act(async () => {
      await setLanguage('de');
    });
    // The second store has no city selected. That does not matter here: nobody is signed in, so no
    // balance depends on a currency.
    rerender(
      <Provider store={createAppStore()}>
        <MenuContainer />
      </Provider>,
    );
    expect(screen.getByText('Kategorien')).toBeTruthy();
    // Main sections are drawn a second time when the band shows, and `getByText` throws on more
    // than one match. `Medien` is not a main section, so a single match is expected for it.
    expect(screen.getAllByText('Gottesdienst').length).toBeGreaterThan(0);
    expect(screen.getByText('Medien')).toBeTruthy();
    expect(screen.getAllByText('Kobrella').length).toBeGreaterThan(0);
    expect(screen.getByTestId('menu-sign-in')).toHaveTextContent('ANMELDEN');
  });
});

describe('presses, in the drawer', () => {
  async function openMenu() {
    await startOnHome();
    act(() => NavigationActions.openDrawer());
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
  }

  test('a section tile closes the drawer and shows the section home in the first tab', async () => {
    await openMenu();
    // Eda is a main section and may have a tile in the grid and another in the band; the first
    // match is enough, since both share one press handler.
    fireEvent.press(screen.getAllByTestId('menu-tile-Eda')[0]);
    await screen.findByTestId('scene-Eda');
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('tabstack');
  });

  test('the close icon closes the drawer', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-close'));
    await waitFor(() => expect(drawerIsOpen()).toBe(false));
  });

  test.each([
    ['menu-settings', 'UserSettings', null],
    ['menu-sign-in', 'Auth', null],
    ['menu-profile', 'UserProfile', SIGNED_IN],
    ['menu-qr-code', 'PayBonus', SIGNED_IN],
  ])('%s opens "%s" without parameters', async (control, scene, user) => {
    // The start-up check puts the stored user and token into the user store.
    if (user) {
      // Storage has to be filled before `openMenu`, because that call starts the app. The values
      // are JSON text, the token included, so it is stored with its quotes.
      platformFakes.storage.items.set('SETTINGS_KEY_USER', JSON.stringify(user));
      platformFakes.storage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify('dev-token-amina'));
    }
    await openMenu();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(`scene-${scene}`);
    expect(NavigationActions.currentScene()).toBe(scene);
    // A route opened without parameters may carry `undefined` or an empty object; both count as
    // none. A press event passed on by mistake would show up here.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });
});

describe('a stored user of the wrong shape', () => {
  test.each([
    ['text', 'x'],
    ['a list of nulls', [null]],
    ['a record', { balance: 1 }],
  ])('accounts as %s: the app starts, the badge shows the user without a balance, the profile opens', async (_label, accounts) => {
    platformFakes.storage.items.set('SETTINGS_KEY_USER', JSON.stringify({ id: 3, name: 'Amina', accounts }));
    await startOnHome();
    act(() => NavigationActions.openDrawer());
    await waitFor(() => expect(drawerIsOpen()).toBe(true));
    expect(screen.getByTestId('menu-profile')).toHaveTextContent(/Amina/);
    expect(screen.queryByTestId('menu-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-profile'));
    await screen.findByTestId('scene-UserProfile');
    // Finding the scene is not enough: an error caught and reported along the way would leave an
    // entry here, so the list must be empty too.
    expect(platformFakes.crashReports.reports).toEqual([]);
  });
});
