/*
 * Drives the profile inside the running app against a fake API and fake storage: the record shown,
 * the picture change, logout, and signing in from the profile. openProfile prepares the signed-in
 * start and clears the request log last, so the tests count only the requests they cause
 * themselves. Answers of the picker and of the API are set up before the press that needs them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../../core/api/Api';
import type { UserRecord } from '../../core/types/user';
import { swapFileReader, type UploadFile } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { startOnHome } from '../../app/startApp.testUtil';
import { currentRoute, findScene, sent, signOutStore, toastTexts } from '../auth/accountTesting.testUtil';

beforeEach(signOutStore);
// The upload test swaps in a reader that records files; putting back one that returns the file
// unchanged keeps it out of later tests.
afterEach(() => swapFileReader(async (file) => file));

/** Starts as a returning user signed in with `user`, and opens the profile. */
async function openProfile(user: UserRecord = AMINA.record) {
  // User and token lie in different stores, and both must be filled before the app starts, as the
  // session is restored from them.
  platformFakes.storage.items.set('SETTINGS_KEY_USER', JSON.stringify(user));
  platformFakes.secureStorage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify(AMINA.token));
  await startOnHome();
  // The token arrives some time after the start. Without this wait the profile could open signed
  // out and show the sign-in form.
  await waitFor(() => expect(Api.user.token).toBe(AMINA.token));
  act(() => NavigationActions.push('UserProfile'));
  await screen.findByTestId('user-profile');
  // Drops the requests made while starting, by emptying the same array in place.
  fakeApi.requests.length = 0;
}

/**
 * A function, so that each call reads the picture now on screen. It throws while the default icon
 * is shown, since that has another test ID.
 */
const avatar = () => screen.getByTestId('profile-avatar').props.source.uri;

test('shows the account: thumbnail from the API origin, status, birth date, phone, e-mail and card', async () => {
  await openProfile();
  // The record holds only a path; the screen puts the API's origin in front of it.
  expect(avatar()).toBe(`http://127.0.0.1:8787${AMINA.record.thumbnail}`);
  expect(screen.getByTestId('profile-status')).toHaveTextContent('Silver Status');
  // With exact off, the date may be part of a longer text in the row.
  expect(screen.getByTestId('profile-dof')).toHaveTextContent('12 March 1994', { exact: false });
  expect(screen.getByTestId('profile-tel')).toHaveTextContent(AMINA.record.tel as string, { exact: false });
  expect(screen.getByTestId('profile-email')).toHaveTextContent(AMINA.record.email as string, { exact: false });
  expect(screen.getByTestId('profile-card')).toHaveTextContent(AMINA.record.card_number as string, { exact: false });
  expect(sent()).toEqual([]);

  fireEvent.press(screen.getByTestId('profile-card'));
  await findScene('PayBonus');
  expect(currentRoute()).toEqual({ name: 'PayBonus', params: undefined });
});

test('a record without birth date, phone and thumbnail shows neither row and the default picture', async () => {
  // Takes the three keys out of the record altogether, so they are missing and not merely null.
  const { dof: _d, tel: _t, thumbnail: _p, ...bare } = AMINA.record;
  await openProfile(bare);
  expect(screen.queryByTestId('profile-dof')).toBeNull();
  expect(screen.queryByTestId('profile-tel')).toBeNull();
  expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
  expect(screen.getByTestId('profile-email')).toBeTruthy();
  expect(screen.getByTestId('profile-card')).toBeTruthy();
});

describe('picture change', () => {
  test.each([
    ['file:///pics/me.png', 'image/png'],
    ['file:///pics/me.HEIC', 'image/heic'],
    ['file:///pics/me.jpg', 'image/jpeg'],
  ])('%s shows at once and is uploaded as "photo" of type %s, then the record is fetched again', async (uri, type) => {
    const files: UploadFile[] = [];
    // Notes each file the upload asks for and answers with a small Blob, so no real file is
    // needed.
    swapFileReader(async (file) => {
      files.push(file);
      return new Blob(['photo'], { type: file.type });
    });
    // The picker reports image/jpeg in all three cases, so the expected image/png and image/heic
    // follow from the extension of the URI, and me.HEIC shows that its case does not matter.
    platformFakes.imagePicker.willPick({ uri, type: 'image/jpeg', fileName: 'me-picked' });
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-add-photo'));
    // The local URI is on screen before the test looks at the upload.
    await waitFor(() => expect(avatar()).toBe(uri));
    expect(platformFakes.imagePicker.requests[0]).toMatchObject({ title: 'Изменить фото', quality: 0.5, maxWidth: 500, maxHeight: 500 });
    await waitFor(() => expect(sent()).toEqual(['POST /api/user/edit/', 'GET /api/user/']));
    expect(files).toEqual([{ uri, type, name: 'me-picked' }]);
    // The stored user gets the server's thumbnail path from the record fetched after the upload.
    await waitFor(() => expect(Api.user.user?.thumbnail).toBe(`/media/users/${AMINA.record.id}/me-picked`));
  });

  test('a cancelled picker changes nothing and sends nothing', async () => {
    platformFakes.imagePicker.willCancel();
    await openProfile();
    // The log line is the sign that the cancel has been handled. Waiting for it matters, because
    // the checks that nothing changed would also pass before the picker had answered.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('profile-add-photo'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('User cancelled image picker'));
    log.mockRestore();
    expect(platformFakes.imagePicker.requests).toHaveLength(1);
    expect(avatar()).toBe(`http://127.0.0.1:8787${AMINA.record.thumbnail}`);
    expect(sent()).toEqual([]);
  });

  test('a refused upload is not told and the picked picture stays', async () => {
    // Answers the upload with status 400 and a message, which the screen is expected to keep to
    // itself.
    fakeApi.override('POST', '/api/user/edit/', () => ({ status: 400, body: [{ msg: ['Choose a photo.'] }] }));
    platformFakes.imagePicker.willPick();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-add-photo'));
    await waitFor(() => expect(sent()).toEqual(['POST /api/user/edit/']));
    // The fake picker's own photo, as willPick was given none. The screen keeps it although the
    // stored user, checked below, still has the old thumbnail.
    expect(avatar()).toBe('file:///tmp/photo-1.jpg');
    expect(toastTexts()).toEqual([]);
    expect(Api.user.user?.thumbnail).toBe(AMINA.record.thumbnail);
  });
});

test('logout forgets the token and the user, keeps the prayer settings, and shows the drawer', async () => {
  // Stored beforehand to show that logout removes the account's keys and does not empty the whole
  // storage.
  platformFakes.storage.items.set('user/settings', JSON.stringify({ level: 5 }));
  await openProfile();
  fireEvent.press(screen.getByTestId('profile-logout'));
  await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  await waitFor(() => expect(platformFakes.secureStorage.items.has('SETTINGS_KEY_TOKEN')).toBe(false));
  expect(platformFakes.storage.items.has('SETTINGS_KEY_USER')).toBe(false);
  expect(platformFakes.storage.items.get('user/settings')).toBeDefined();
  expect(Api.user.user).toBeNull();

  // No request carries the old token any more.
  await Api.user.resetPassword('amina@example.com');
  // The last request is the password reset just sent, made only to look at its headers.
  expect(fakeApi.requests.at(-1)?.headers.authorization).toBeUndefined();
});

test('signed out, the profile shows the sign-in form; signing in there ends on a new profile over the drawer', async () => {
  await startOnHome();
  act(() => NavigationActions.push('UserProfile'));
  await screen.findByTestId('auth-screen');
  fireEvent.changeText(screen.getByTestId('auth-login'), AMINA.record.email as string);
  fireEvent.changeText(screen.getByTestId('auth-password'), AMINA.password);
  fireEvent.press(screen.getByTestId('auth-sign-in'));
  await screen.findByTestId('user-profile');
  expect(screen.queryByTestId('auth-screen')).toBeNull();
  // A single step back has to reach Home, which shows that the sign-in form was replaced and not
  // left beneath the profile.
  act(() => NavigationActions.back());
  await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
});
