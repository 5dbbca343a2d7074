// The one form send and the sign-in-first gate in the whole app, over the real store and the fake
// backend: a late success after leaving, the way out of the sign-in, a refused sign-in while sending.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply } from '../../dev/fake-api/types';
import { placesOf } from '../../dev/fake-api/fixtures/resources-commerce';
import { AMINA } from '../../dev/fake-api/fixtures/users';
import { Api } from '../core/api/Api';
import { platformFakes } from '../platform/testing';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { settle } from '../home/blocks/blocks.testUtil';
import { startOnHome } from './startApp.testUtil';

/**
 * Taken from the fixtures, so the form is opened for a place ID the fake backend's own data
 * contains.
 */
const PLACE = { id: placesOf(5)[0].id, name: 'Baraka Café' };
const POST = '/api/soc/post/';
const { storage, secureStorage, toasts, alerts } = platformFakes;
/**
 * Matches method and exact address, so other requests do not count as sends.
 */
const posts = () => fakeApi.requests.filter((request) => request.method === 'POST' && request.url === POST);
const scene = () => NavigationActions.currentScene();
const toastTexts = () => toasts.shown.map((toast) => toast.text);

/**
 * Record and token are put in storage before the start, which restores the session from there. The
 * token can be swapped while the record stays the same, which gives a user who looks signed in
 * with a token the backend may refuse.
 */
async function startSignedIn(token = AMINA.token) {
  storage.items.set('SETTINGS_KEY_USER', JSON.stringify(AMINA.record));
  secureStorage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify(token));
  await startOnHome();
  await waitFor(() => expect(Api.user.user).not.toBeNull());
}

async function openPost() {
  act(() => NavigationActions.push('AddPost', { place: PLACE }));
  await screen.findByTestId('add-post-form');
  await settle();
}

/**
 * Fills title, photo, stars and comment. The fake picker must be told to pick before the add box
 * is pressed, as the press is what opens it.
 */
async function fillPost() {
  platformFakes.imagePicker.willPick();
  fireEvent.changeText(screen.getByTestId('post-title'), 'Samsa');
  fireEvent.press(screen.getByTestId('photo-box-add'));
  await settle();
  fireEvent.press(screen.getByTestId('star-4'));
  fireEvent.changeText(screen.getByTestId('post-comment'), 'Still warm');
}

/**
 * Expects the sign-in screen to be showing already, and leaves it to the caller to wait for the
 * scene that follows.
 */
async function signIn() {
  fireEvent.changeText(screen.getByTestId('auth-login'), AMINA.record.email as string);
  fireEvent.changeText(screen.getByTestId('auth-password'), AMINA.password);
  fireEvent.press(screen.getByTestId('auth-sign-in'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Api.user is shared by the tests of this file, so a session left by one would let the next past
  // the sign-in.
  runInAction(() => Object.assign(Api.user, { user: null, token: null, error: null }));
});
afterEach(() => jest.useRealTimers());

test('a success that lands after the form was left closes nothing else', async () => {
  await startSignedIn();
  await openPost();
  await fillPost();
  // The reply is held back until release, which leaves time to go away from the form while the
  // send is still under way.
  const held = heldReply({ status: 201, body: { id: 7 } });
  fakeApi.override('POST', POST, held.handler);
  fireEvent.press(screen.getByTestId('post-send'));
  await settle();
  act(() => NavigationActions.back());
  act(() => NavigationActions.push('ImamList'));
  await settle();
  held.release();
  await settle();
  // The request did go out once, but its late success neither closes ImamList nor raises an alert.
  expect(posts()).toHaveLength(1);
  expect(scene()).toBe('ImamList');
  expect(alerts.titles()).toEqual([]);
});

describe('sign-in first', () => {
  test.each(['AddPost', 'AddMeetup', 'BankTransfer', 'BonusOff', 'BankHistory', 'BankCards'] as const)('back from the sign-in %s asked for, still signed out, leaves it for where the user was, once', async (key) => {
    await startOnHome();
    act(() => NavigationActions.push(key));
    await screen.findByTestId('auth-screen');
    expect(scene()).toBe('Auth');
    act(() => NavigationActions.back());
    await settle();
    expect(scene()).toBe('Home');
    // Looks again after things have settled: a gate that asked a second time would have moved the
    // user off Home by then.
    await settle();
    expect(scene()).toBe('Home');
  });

  test('signed in there, the user comes back to the form, which stays', async () => {
    await startOnHome();
    act(() => NavigationActions.push('AddPost'));
    await screen.findByTestId('auth-screen');
    await signIn();
    await waitFor(() => expect(scene()).toBe('AddPost'));
    // The form must still be there after settling, not just flash up on the way back.
    await settle();
    expect(scene()).toBe('AddPost');
    expect(screen.getByTestId('add-post-form')).toBeTruthy();
  });
});

test('a sign-in refused while sending keeps the form and its values, says so once, and the next press signs in and sends', async () => {
  await startSignedIn('forgotten-token');
  await openPost();
  await fillPost();
  // The backend has forgotten the token: every signed request is refused.
  fakeApi.spoil((request, reply) => (request.token === 'forgotten-token' ? { status: 401, body: { detail: 'Invalid token.' } } : reply));
  fireEvent.press(screen.getByTestId('post-send'));
  await settle();
  // The refusal clears the token, yet the scene stays on the form with its values kept.
  expect(Api.user.token).toBeNull();
  expect(toastTexts()).toEqual(['Please log in to continue']);
  expect(scene()).toBe('AddPost');
  expect(screen.getByTestId('post-title').props.value).toBe('Samsa');
  expect(screen.getByTestId('post-comment').props.value).toBe('Still warm');

  // With no token left, this press opens the sign-in and posts nothing. After signing in the user
  // has to press once more to send.
  fireEvent.press(screen.getByTestId('post-send'));
  await screen.findByTestId('auth-screen');
  await signIn();
  await waitFor(() => expect(scene()).toBe('AddPost'));
  expect(screen.getByTestId('post-title').props.value).toBe('Samsa');
  fireEvent.press(screen.getByTestId('post-send'));
  await settle();
  // Three presses make two requests: the first with the forgotten token, the third with the new
  // one. The single "Done" belongs to the third.
  expect(posts().map((request) => request.headers.authorization)).toEqual(['Token forgotten-token', `Token ${AMINA.token}`]);
  expect(alerts.titles()).toEqual(['Done']);
});
