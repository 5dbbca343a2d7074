// The meetups list and a meetup's page over the fake backend: cards, the attendance and its local echo, the share.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../../core/api/Api';
import { dateText } from '../../core/records/drawnValues';
import type { MeetupRecord } from '../../core/types/community';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, failure, KAZAN, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import { MeetupScreen } from './MeetupScreen';
import { MeetupsScreen } from './MeetupsScreen';
import { MeetupsStore } from './MeetupsStore';
import { meetupShareMessage, shareButton as ShareButton } from './shareButton';

/**
 * Navigation is replaced by a no-op, so the tests need no navigator and read the scenes opened
 * from the recorded calls.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * A UTC time. The expected texts below are built from it with dateText, so they hold in whatever
 * time zone the tests run.
 */
const DT = '2027-01-05T16:30:00.000Z';
/**
 * Kind 0 is the one drawn as "Lesson" below, and the id gives the card its testID, meetup-9.
 */
const MEETUP: MeetupRecord = {
  id: 9,
  name: 'Tajwid',
  kind: 0,
  dt: DT,
  desc: 'Bring a notebook.',
  place: { id: 5, name: 'Nur Mosque', address: 'Bauman St, 5', pos: '55.79,49.12', logo: '', thumbnail: 'https://media.example/nur.png', alias: 'nur', city: { name: 'Kazan', alias: 'kazan' }, category: { id: 3, name: 'Mosque' } },
  org: { id: 102, name: 'Rinat', surname: 'Sadykov' },
  users: [],
};

beforeEach(() => jest.useFakeTimers());
// The signed-in user and the push spy outlive a test, so both are reset here. mockClear forgets
// the calls but keeps the no-op; mockRestore would bring real navigation back.
afterEach(() => {
  jest.useRealTimers();
  Api.user.setUser(null);
  push.mockClear();
});

test('the list shows the city meetups, a card its start without the year, and opens the page or the form', async () => {
  fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 1, results: [MEETUP] }));
  renderWithStore(<MeetupsScreen city={KAZAN} />);
  await settle();
  // The whole request list is compared, so a second load on opening would fail here too.
  expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/soc/meetup/?city=1579']);
  expect(screen.getByText(dateText(DT, 'D MMM HH:mm'))).toBeTruthy();
  expect(screen.getByText('Lesson')).toBeTruthy();
  fireEvent.press(screen.getByTestId('meetup-9'));
  // onParticipate is an arrow function made anew for each rendered row, so only its being a
  // function can be checked.
  expect(push).toHaveBeenLastCalledWith('Meetup', { item: expect.objectContaining({ id: 9 }), title: 'Tajwid', onParticipate: expect.any(Function) });
  fireEvent.press(screen.getByTestId('add-meetup'));
  expect(push).toHaveBeenLastCalledWith('AddMeetup');
});

describe('the list’s load', () => {
  // Calls the refresh control's handler directly in place of a pull gesture, inside act so that
  // the state it sets is rendered.
  const pull = () => act(() => screen.getByTestId('meetup-list').props.refreshControl.props.onRefresh());
  // A function, not a constant: each render replaces the props, so the flag has to be read afresh.
  const refreshing = () => screen.getByTestId('meetup-list').props.refreshControl.props.refreshing as boolean;

  test.each(FAILED_LOADS)('%s with nothing held shows the failure in place, and a retry loads the cards', async (_case, reply, told) => {
    fakeApi.override('GET', '/api/soc/meetup/', reply);
    renderWithStore(<MeetupsScreen city={KAZAN} />);
    // The callback swaps in a good answer, so that the retry meets a working backend.
    await expectFailedThenRetried('meetups', told, () => fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 1, results: [MEETUP] })));
    expect(screen.getByTestId('meetup-9')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test.each(FAILED_LOADS)('a pull that fails with %s keeps the cards and tells it once; the next pull loads again', async (_case, reply, told) => {
    fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 1, results: [MEETUP] }));
    renderWithStore(<MeetupsScreen city={KAZAN} />);
    // The first load has to land before the override changes, or there would be no cards for the
    // failed pull to keep.
    await settle();
    fakeApi.override('GET', '/api/soc/meetup/', reply);
    pull();
    // Read before settling, while the request is still under way.
    expect(refreshing()).toBe(true);
    await settle();
    expect(screen.getByTestId('meetup-9')).toBeTruthy();
    expect(screen.queryByTestId('meetups-failed')).toBeNull();
    expect(refreshing()).toBe(false);
    expect(toastTexts()).toEqual([told]);
    // A different id tells the newly loaded list from the cards that were kept.
    fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 1, results: [{ ...MEETUP, id: 10, name: 'Tafsir' }] }));
    pull();
    await settle();
    expect(screen.getByTestId('meetup-10')).toBeTruthy();
    // Still the one toast from the failed pull: the successful one adds none.
    expect(toastTexts()).toEqual([told]);
  });

  test('an empty answer shows no cards, no failure and no empty text', async () => {
    fakeApi.override('GET', '/api/soc/meetup/', () => ok({ count: 0, results: [] }));
    renderWithStore(<MeetupsScreen city={KAZAN} />);
    await settle();
    // One pattern covers both the loading and the failed state of the gate.
    expect(screen.queryByTestId(/^meetups-(loading|failed)$/)).toBeNull();
    // The pattern matches any text at all. The add button lies outside the list, so its label does
    // not count.
    expect(screen.getByTestId('meetup-list')).not.toHaveTextContent(/.+/);
  });
});

/**
 * Opens the page on a record read back from the store. Mobx turns the assigned plain object into
 * an observable one, so participate changes the very record the page watches; given MEETUP itself,
 * the page would not see the new participant.
 */
function openPage(): MeetupsStore {
  const store = new MeetupsStore();
  store.meetups = [{ ...MEETUP, users: [] }];
  render(<MeetupScreen item={store.meetups[0]} onParticipate={(id) => store.participate(id)} />);
  return store;
}

test('the page shows the start with the year and the thumbnail for a place without logo; attending lists the user at once', async () => {
  Api.user.setUser(AMINA.record);
  fakeApi.override('POST', '/api/soc/meetup/:id/participate/', () => ok({ ok: true, count: 1 }));
  openPage();
  expect(screen.getByText(dateText(DT, 'D MMM YYYY - HH:mm'))).toBeTruthy();
  expect(screen.getByTestId('meetup-place-picture').props.source).toEqual([{ uri: 'https://media.example/nur.png' }]);
  expect(screen.queryByTestId('meetup-participants')).toBeNull();
  fireEvent.press(screen.getByTestId('meetup-attend'));
  await settle();
  // The POST is the only request: the participant found below comes from the store's local echo,
  // not from a reload.
  expect(fakeApi.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['POST /api/soc/meetup/9/participate/']);
  // A notice: the one OK button.
  expect(platformFakes.alerts.alerts()).toEqual([{ title: 'Done', buttons: ['OK'] }]);
  expect(screen.getByTestId(`participant-${AMINA.record.id}`)).toBeTruthy();
});

test('a second press while the attendance is sent sends nothing more', async () => {
  Api.user.setUser(AMINA.record);
  // The answer is held back until release, which keeps the first attendance pending through both
  // presses.
  const held = heldReply(ok({ ok: true }));
  fakeApi.override('POST', '/api/soc/meetup/:id/participate/', held.handler);
  openPage();
  // Both presses share one act, so no render with a disabled button comes between them and the
  // second has to be turned away by the single flight.
  act(() => {
    fireEvent.press(screen.getByTestId('meetup-attend'));
    fireEvent.press(screen.getByTestId('meetup-attend'));
  });
  held.release();
  await settle();
  expect(fakeApi.requests).toHaveLength(1);
});

test('a refused attendance tells why and lists nobody', async () => {
  // Someone is signed in, so the empty participant list below is due to the refusal and not to a
  // missing user.
  Api.user.setUser(AMINA.record);
  fakeApi.override('POST', '/api/soc/meetup/:id/participate/', () => failure());
  openPage();
  fireEvent.press(screen.getByTestId('meetup-attend'));
  await settle();
  expect(platformFakes.alerts.titles()).toEqual([]);
  expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Server error']);
  expect(screen.queryByTestId('meetup-participants')).toBeNull();
});

test('sharing gives the message with its plain tags, the name as title and the place page as the link only', async () => {
  render(<ShareButton item={MEETUP} />);
  fireEvent.press(screen.getByTestId('share-meetup'));
  // Lets the promises started by the press resolve before the shared links are read.
  await act(async () => undefined);
  // Compared character by character: the space before the line break and the eight spaces after it
  // belong to the message.
  const message =
    'I am going to <b>Tajwid</b> (Lesson), organized by Rinat Sadykov At Nur Mosque at the address Bauman St, 5 \n' +
    `        Starts at <b>${dateText(DT, 'LLL')}</b>`;
  expect(meetupShareMessage(MEETUP)).toBe(message);
  expect(platformFakes.links.shared).toEqual([{ message, url: `${buildSettings.siteUrl}/kazan/place/nur`, title: 'Tajwid' }]);
});
