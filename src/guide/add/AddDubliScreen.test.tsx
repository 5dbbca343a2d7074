/*
 * Runs the duplicate check through its container against the fake backend, from the query for near
 * places to the creation of the new place and its photo uploads. Most cases open the screen, let
 * pending work settle, press a button and then read the requests the fake backend recorded, the
 * toasts or the calls to the navigation spy. Held replies let a test act while a request is still
 * under way, which is how the double tap, the late answer and the early leave are reproduced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import type { PlaceDraft } from '../../core/types/place';
import { type UploadFile, swapFileReader } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { answer, emptyPage, failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { AddDubliContainer } from './AddDubliContainer';
import { NEAR_FLAG_COLOR } from './NearPlaceCard';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

/**
 * The draft of a user who skipped the details: just the five fields a creation sends in that case.
 */
const ON_THE_CAFE_STREET: PlaceDraft = { name: 'Baraka', category: 5, city: 1579, pos: '55.7792,49.1172', address: 'Kayum Nasyri St, 7' };
/**
 * The same draft after the details step was opened but left untouched. The empty fields are null,
 * not missing, so they still travel as keys of the request.
 */
const DETAILED: PlaceDraft = {
  ...ON_THE_CAFE_STREET,
  descr: null,
  short: null,
  start: '9:00',
  finish: '20:00',
  tel: null,
  site: null,
  mail: null,
  images: [],
};
/**
 * `photo(2)` is named `2.jpg`, so the file names tell which picture was uploaded and when.
 */
const photo = (n: number) => ({ uri: `file:///tmp/${n}.jpg`, fileName: `${n}.jpg` });

/**
 * The digit in the pattern keeps out `near-place-flag` and `near-place-placeholder`, which sit
 * inside the cards. `queryAll` gives an empty list where `getAll` would throw, so "no cards" can
 * be compared too.
 */
const cards = () => screen.queryAllByTestId(/^near-place-\d/).map((card) => card.props.testID as string);
/**
 * Only the POSTs, in the order sent; the query for near places therefore never shows up in these
 * lists.
 */
const sent = () => fakeApi.requests.filter((request) => request.method === 'POST').map((request) => request.url);
const open = (place: PlaceDraft = ON_THE_CAFE_STREET) => renderWithStore(<AddDubliContainer place={place} />);

beforeEach(() => jest.useFakeTimers());
// The spy lives as long as the file, so its calls are cleared here; otherwise the exact lists of
// `push.mock.calls` below would include those of earlier tests.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the duplicate check', () => {
  test('of seven places near the address shows the first four, every badge green, a placeholder for one without a picture', async () => {
    open();
    await settle();
    // Exactly one query on opening, with the address percent-encoded: the comma becomes `%2C` and
    // each space `%20`.
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/place/?category=5&city=1579&near_address=Kayum%20Nasyri%20St%2C%207']);
    expect(cards()).toEqual(['near-place-9200', 'near-place-9201', 'near-place-9202', 'near-place-9203']);
    for (const flag of screen.getAllByTestId('near-place-flag')) expect(flag).toHaveStyle({ backgroundColor: NEAR_FLAG_COLOR });
    expect(within(screen.getByTestId('near-place-9202')).getByTestId('near-place-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('near-place-9200')).getByText('Tatar Tea House')).toBeTruthy();
  });

  // A failure and a malformed list look the same to the user as an empty answer: the check offers
  // no cards but never blocks the creation.
  test.each([
    ['no place near the address', emptyPage],
    ['a failed query', failure],
    ['a reply whose list is no list', () => ok({ results: { id: 1 } })],
  ])('%s: only the two buttons', async (_case, reply) => {
    answer('/api/place/', reply);
    open();
    await settle();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('add-place-create')).toBeTruthy();
    expect(screen.getByTestId('add-place-exists')).toBeTruthy();
  });

  test('an older check answering late does not show its places in a newer one', async () => {
    const late = heldReply(ok({ count: 1, results: [{ id: 1, name: 'Elsewhere' }] }));
    answer('/api/place/', late.handler);
    open();
    await settle();
    fakeApi.reset();
    // Another address: the same one would share the request still under way, and its answer.
    const newer = open({ ...ON_THE_CAFE_STREET, address: 'Kayum Nasyri St, 9' });
    await settle();
    late.release();
    await settle();
    // The first screen is still mounted, so the search is limited to the newer one's tree.
    expect(within(newer.view.root).queryByText('Elsewhere')).toBeNull();
  });
});

describe('creating the place', () => {
  // The picture files the uploads read, in the order they were sent.
  const files: UploadFile[] = [];
  beforeEach(() => {
    files.length = 0;
    // Records each file as it is read and hands it on unchanged. `files` is emptied before each
    // case, and the plain reader is put back afterwards.
    swapFileReader(async (file) => {
      files.push(file);
      return file;
    });
  });
  afterEach(() => swapFileReader(async (file) => file));

  // The key lists are compared in order, and `images` is not among them: pictures go in requests
  // of their own after the creation. `expect.any(Array)` leaves the keys unchecked in the photo
  // rows, which are about the uploads. The 90001 in the upload paths is the id the fake backend
  // gives the new place.
  test.each([
    ['skipped details: five keys, no upload', ON_THE_CAFE_STREET, ['name', 'category', 'pos', 'address', 'city'], []],
    [
      'untouched details: all twelve keys, no upload',
      DETAILED,
      ['name', 'category', 'pos', 'address', 'descr', 'short', 'start', 'finish', 'site', 'mail', 'city', 'tel'],
      [],
    ],
    ['one photo: the main photo only', { ...DETAILED, photo: photo(1) }, expect.any(Array), ['/api/place/90001/photo_main/']],
    [
      'three photos: the main photo, then the others in order',
      { ...DETAILED, photo: photo(1), images: [photo(2), photo(3)] },
      expect.any(Array),
      ['/api/place/90001/photo_main/', '/api/place/90001/photo/', '/api/place/90001/photo/'],
    ],
  ])('%s', async (_case, place, keys, uploads) => {
    open(place);
    await settle();
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    const [creation, ...rest] = fakeApi.requests.filter((request) => request.method === 'POST');
    expect(Object.keys(creation.body as object)).toEqual(keys);
    expect(rest.map((request) => request.url)).toEqual(uploads);
    // With three uploads this expects `1.jpg`, `2.jpg`, `3.jpg`: the main photo is read first,
    // then `images` in their own order.
    expect(files.map((file) => file.name)).toEqual(uploads.map((_url, i) => `${i + 1}.jpg`));
    expect(push.mock.calls).toEqual([['NewPointPointAdded']]);
  });

  test('a double tap creates the place once; the button gives way to a spinner meanwhile', async () => {
    const held = heldReply({ status: 201, body: { id: 90001 } });
    fakeApi.override('POST', '/api/place/', held.handler);
    open();
    await settle();
    const button = screen.getByTestId('add-place-create');
    // Both presses share one `act`, so React does not redraw between them and the second meets the
    // same, still enabled button. Hiding the button while sending is thus not enough to pass.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(screen.queryByTestId('add-place-create')).toBeNull();
    expect(screen.getByTestId('add-place-creating')).toBeTruthy();
    held.release();
    await settle();
    expect(sent()).toEqual(['/api/place/']);
    // Back on the check (a swipe back from the thank-you): the place is not sent again.
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    expect(sent()).toEqual(['/api/place/']);
    // The second press opened the thank-you again although it sent nothing.
    expect(push.mock.calls).toEqual([['NewPointPointAdded'], ['NewPointPointAdded']]);
  });

  test('a refused creation tells the server messages, uploads nothing and keeps the draft for another try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty name makes the fake backend refuse the creation. The photo is there to show that
    // no upload follows a refusal.
    open({ ...ON_THE_CAFE_STREET, name: '', photo: photo(1), images: [] });
    await settle();
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['name: This field is required.']);
    expect(sent()).toEqual(['/api/place/']);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    expect(sent()).toEqual(['/api/place/', '/api/place/']);
    // No upload came between the two tries, so the last two requests are the two creations; equal
    // bodies show that the draft was not changed by the failure.
    expect(fakeApi.requests.at(-1)?.body).toEqual(fakeApi.requests.at(-2)?.body);
    warn.mockRestore();
  });

  test('without a connection the network toast', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A handler that throws stands for a request that got no reply at all, unlike the refusal
    // above, which has server messages to show.
    fakeApi.override('POST', '/api/place/', () => {
      throw new Error('offline');
    });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Unable to load data. Check your internet connection.']);
    warn.mockRestore();
  });

  test('a creation that ends after the user left opens no thank-you over another screen', async () => {
    const held = heldReply({ status: 201, body: { id: 90001 } });
    fakeApi.override('POST', '/api/place/', held.handler);
    const { view } = open({ ...ON_THE_CAFE_STREET, photo: photo(1) });
    await settle();
    fireEvent.press(screen.getByTestId('add-place-create'));
    await settle();
    // Leaves while the creation is still held, so its reply arrives with no screen to return to.
    view.unmount();
    // The held reply created no place in the fake backend, so it refuses the photo; the app notes that.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    held.release();
    await settle();
    expect(push).not.toHaveBeenCalled();
    // The place exists, so its photo still goes.
    expect(sent()).toEqual(['/api/place/', '/api/place/90001/photo_main/']);
    expect(warn).toHaveBeenCalledWith('A photo of the new place was not uploaded', expect.anything());
    warn.mockRestore();
  });
});
