// The new-meetup and new-post forms over the fake backend: what they send, the sign-in first, one send at a time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply } from '../../../dev/fake-api/types';
import { placesOf } from '../../../dev/fake-api/fixtures/resources-commerce';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { Api } from '../../core/api/Api';
import { platformFakes } from '../../platform/testing';
import { SAMPLE_PHOTO } from '../../platform/testing/fakeImagePicker';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { settle } from '../../home/blocks/blocks.testUtil';
import { AddMeetupScreen, meetupToSend, type MeetupForm } from './AddMeetupScreen';
import { AddPostScreen, postToSend, type PostForm } from './AddPostScreen';

/**
 * Navigation is stubbed, so no scene really changes; the tests read the recorded calls instead.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const back = jest.spyOn(NavigationActions, 'back').mockImplementation(() => undefined);
const DAY_MS = 24 * 60 * 60 * 1000;
// A cafe the fake backend knows.
const PLACE = { id: placesOf(5)[0].id, name: 'Baraka Café', pos: '55.79,49.12', category_id: 5 };
/**
 * Matches the method and the exact path, so other requests a form causes on the way are not
 * counted.
 */
const sent = (path: string) => fakeApi.requests.filter((request) => request.method === 'POST' && request.url === path);

/** Chooses the place on the map the form opened. */
function choosePlace(place = PLACE) {
  // With `push` stubbed the map never opens, so its callbacks are taken from the recorded params
  // and the callout is pressed by hand. `find` returns the earliest map call, which is the right
  // one only because the calls are cleared after each test.
  fireEvent.press(screen.getByTestId('place-box'));
  const [, params] = push.mock.calls.find(([key]) => key === 'AddMeetupMap') as [string, { placeTitle(p: object): string; onCalloutPress(p: object): void }];
  expect(params.placeTitle(place)).toBe('Baraka Café - Choose');
  act(() => params.onCalloutPress(place));
}

// Signed in is the starting state; the tests of the sign-in clear the user again before they
// render.
beforeEach(() => {
  jest.useFakeTimers();
  Api.user.setUser(AMINA.record);
});
// The spies live as long as the module, so their calls would add up from test to test and spoil
// the counts of `back`.
afterEach(() => {
  jest.useRealTimers();
  Api.user.setUser(null);
  push.mockClear();
  back.mockClear();
});

describe('what the meetup form sends', () => {
  // A complete form built from awkward values: the kind is 0, the description is a single space
  // and the photo is null. A falsy check on the kind, a trimmed description or a required photo
  // would each turn the first case into null.
  const FULL: MeetupForm = { kind: 0, place: PLACE, start: new Date(0), name: 'Iftar', duration: '2', photo: null, desc: ' ' };
  test.each([
    ['a lesson (kind 0) counts as chosen', {}, true],
    ['no kind', { kind: null }, false],
    ['no place', { place: null }, false],
    ['no name', { name: '' }, false],
    ['no duration', { duration: '' }, false],
    ['no description', { desc: '' }, false],
  ])('%s', (_, patch, complete) => {
    // The list checked below fixes the order of the arguments: kind, name, photo, duration, place,
    // start, description.
    const args = meetupToSend({ ...FULL, ...patch });
    expect(args !== null).toBe(complete);
    if (args) expect(args).toEqual([0, 'Iftar', null, '2', PLACE, new Date(0), ' ']);
  });
});

describe('what the post form sends', () => {
  const FULL: PostForm = { place: PLACE, title: 'Samsa', photo: SAMPLE_PHOTO, rating: 3, comment: 'Warm' };
  // Each case empties one field of a complete form. Unlike the meetup, a post needs its photo.
  test.each([['place', null], ['title', ''], ['photo', null], ['rating', null], ['comment', '']])('without its %s it sends nothing', (key, empty) => {
    expect(postToSend({ ...FULL, [key]: empty })).toBeNull();
  });
  test('complete, in the order the resource takes it', () => {
    expect(postToSend(FULL)).toEqual(['Samsa', PLACE, 'Warm', 3, SAMPLE_PHOTO]);
  });
});

describe('the meetup form', () => {
  // Fills every required field by way of the screen and leaves the start alone, so the form's
  // default start is what gets sent.
  async function fillIn() {
    render(<AddMeetupScreen />);
    act(() => platformFakes.dropDown.pick(0));
    choosePlace();
    fireEvent.changeText(screen.getByTestId('meetup-name'), 'Tajwid');
    fireEvent.changeText(screen.getByTestId('meetup-duration'), '2');
    fireEvent.changeText(screen.getByTestId('meetup-desc'), 'Bring a notebook');
    await settle();
    // The map went back once the place was chosen.
    back.mockClear();
  }

  test('sends a lesson starting a day after it opened, without a photo part, then says so and goes back', async () => {
    // Read before the form renders, because the expected `dt` counts one day from the opening and
    // not from the press.
    const opened = Date.now();
    await fillIn();
    fireEvent.press(screen.getByTestId('meetup-send'));
    await settle();
    const [request] = sent('/api/soc/meetup/');
    // The kind 0 must survive as the text "0", and the place travels as its id alone, also as
    // text.
    expect(request.body).toEqual({ kind: '0', place: String(PLACE.id), name: 'Tajwid', desc: 'Bring a notebook', timepad: '2', dt: new Date(opened + DAY_MS).toISOString() });
    expect(platformFakes.alerts.titles()).toEqual(['Done']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('an incomplete form alerts and sends nothing', async () => {
    render(<AddMeetupScreen />);
    fireEvent.press(screen.getByTestId('meetup-send'));
    await settle();
    expect(platformFakes.alerts.titles()).toEqual(['Please fill in all required fields']);
    expect(sent('/api/soc/meetup/')).toHaveLength(0);
  });

  test('a second press while sending sends nothing more; a failed send ends the busy bar and keeps the values', async () => {
    await fillIn();
    // Holding the reply keeps the request open, so the busy bar can be seen before the failure
    // arrives.
    const held = heldReply(DOWN);
    fakeApi.override('POST', '/api/soc/meetup/', held.handler);
    // Both presses sit in one `act`, so the bar is not drawn as disabled between them; the second
    // press has to be stopped by the send itself.
    act(() => {
      fireEvent.press(screen.getByTestId('meetup-send'));
      fireEvent.press(screen.getByTestId('meetup-send'));
    });
    expect(screen.getByTestId('meetup-send-busy')).toBeTruthy();
    held.release();
    await settle();
    // One request in the log proves the second press was dropped, not queued until the first had
    // failed.
    expect(sent('/api/soc/meetup/')).toHaveLength(1);
    expect(screen.queryByTestId('meetup-send-busy')).toBeNull();
    expect(screen.getByTestId('meetup-name').props.value).toBe('Tajwid');
    expect(platformFakes.toasts.shown).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
  });

  test('nobody signed in is sent to the sign-in, which comes back to the form', async () => {
    // Must come before the render, since the check runs when the form is first shown.
    Api.user.setUser(null);
    render(<AddMeetupScreen />);
    await settle();
    expect(push).toHaveBeenCalledWith('Auth', { backNav: 'AddMeetup' });
  });
});

describe('the post form', () => {
  test('opened from a place posts about it: a bounded photo, the last star chosen, all five fields', async () => {
    // Set up before the add button is pressed, so that the pick made there has a photo to return.
    platformFakes.imagePicker.willPick();
    render(<AddPostScreen place={{ id: PLACE.id, name: 'Baraka Café' }} />);
    expect(screen.getByTestId('place-box-text').props.children).toBe('Baraka Café');
    fireEvent.changeText(screen.getByTestId('post-title'), 'Samsa');
    fireEvent.press(screen.getByTestId('photo-box-add'));
    await settle();
    // The size limits must have travelled through `pickPhoto` to the picker itself.
    expect(platformFakes.imagePicker.requests[0]).toMatchObject({ maxWidth: 1000, maxHeight: 700, quality: 0.2 });
    // Star 5 and then star 3 shows that a later choice replaces a higher one: star 4 ends
    // unselected and the rating sent is "3".
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getByTestId('star-4').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.changeText(screen.getByTestId('post-comment'), 'Still warm');
    fireEvent.press(screen.getByTestId('post-send'));
    await settle();
    // The title goes out as `srv`, the comment as `desc` and the photo as `pic`. Comparing the
    // whole list also proves that just one post was sent.
    expect(sent('/api/soc/post/').map((request) => request.body)).toEqual([{ place: String(PLACE.id), srv: 'Samsa', desc: 'Still warm', rating: '3', pic: expect.any(String) }]);
    expect(platformFakes.alerts.titles()).toEqual(['Done']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // All the other fields are filled in, so the alert can only come from the missing photo.
  test('without a photo it alerts and sends nothing', async () => {
    render(<AddPostScreen />);
    choosePlace();
    fireEvent.changeText(screen.getByTestId('post-title'), 'Samsa');
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('post-comment'), 'Warm');
    fireEvent.press(screen.getByTestId('post-send'));
    await settle();
    expect(platformFakes.alerts.titles()).toEqual(['Please fill in all required fields']);
    expect(sent('/api/soc/post/')).toHaveLength(0);
  });

  test('nobody signed in is sent to the sign-in', async () => {
    Api.user.setUser(null);
    render(<AddPostScreen />);
    await settle();
    expect(push).toHaveBeenCalledWith('Auth', { backNav: 'AddPost' });
  });
});
