// Signed in with a token the backend refuses: the sign-in ends as at sign-out, the user is told
// once, and the reads that were refused are asked again without the token.
import { act, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeApi } from '../../dev/fake-api/router';
import { AMINA } from '../../dev/fake-api/fixtures/users';
import type { FakeReply } from '../../dev/fake-api/types';
import { Api } from '../core/api/Api';
import { platformFakes } from '../platform/testing';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { drawerIsOpen, startOnHome } from './startApp.testUtil';

const REFUSED: FakeReply = { status: 401, body: { detail: 'Invalid token.' } };
const { storage, secureStorage } = platformFakes;

beforeEach(() => {
  runInAction(() => Object.assign(Api.user, { user: null, token: null, error: null }));
  storage.items.set('SETTINGS_KEY_USER', JSON.stringify(AMINA.record));
  secureStorage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify('refused-token'));
  storage.items.set('user/settings', JSON.stringify({ level: 5, madhhab: 2 }));
  // Every signed request is refused, as by a backend that has forgotten the token.
  fakeApi.spoil((request, reply) => (request.token ? REFUSED : reply));
});

const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);

test('the sign-in is dropped as at sign-out, told once, and the reads are sent again unsigned', async () => {
  await startOnHome();
  await waitFor(() => expect(Api.user.token).toBeNull());
  await waitFor(() => expect(fakeApi.requests.some((r) => r.url.startsWith('/api/place/') && !r.headers.authorization)).toBe(true));

  expect(Api.user.user).toBeNull();
  expect(storage.items.has('SETTINGS_KEY_USER')).toBe(false);
  expect(secureStorage.items.has('SETTINGS_KEY_TOKEN')).toBe(false);
  expect(JSON.parse(storage.items.get('user/settings') as string)).toMatchObject({ level: 5, madhhab: 2 });
  expect(toastTexts()).toEqual(['Please log in to continue']);

  // Each refused read went out once more, unsigned.
  const signed = fakeApi.requests.filter((r) => r.method === 'GET' && r.headers.authorization && r.url !== '/api/user/');
  expect(signed.length).toBeGreaterThan(0);
  for (const refused of signed) {
    expect(fakeApi.requests.some((r) => r.url === refused.url && !r.headers.authorization)).toBe(true);
  }

  // The menu shows the sign-in button, not the old profile and balance.
  act(() => NavigationActions.openDrawer());
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
  expect(screen.getByTestId('menu-sign-in')).toBeTruthy();
  expect(screen.queryByTestId('menu-balance')).toBeNull();
});

test('a refusal while the profile is open stays there, asking for a sign-in', async () => {
  fakeApi.spoil(null);
  await startOnHome();
  await waitFor(() => expect(Api.user.token).toBe('refused-token'));
  act(() => NavigationActions.push('UserProfile'));
  await screen.findByTestId('user-profile');

  fakeApi.spoil((request, reply) => (request.token ? REFUSED : reply));
  await act(() => Api.user.fetchUser().catch(() => undefined));
  await waitFor(() => expect(screen.queryByTestId('user-profile')).toBeNull());
  expect(NavigationActions.currentScene()).toBe('UserProfile');
  expect(screen.getByTestId('auth-screen')).toBeTruthy();
  expect(toastTexts()).toEqual(['Please log in to continue']);
});
