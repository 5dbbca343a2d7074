/*
 * Runs PointOnMapPicker against the fake API, location, storage and map, under fake timers. A
 * typical test sets the device position and the geocoding replies, opens the picker, lets it
 * settle, moves the pin and saves, then compares the address and position text that returnData
 * received. The console and back spies are shared by the file, so afterEach has to undo or clear
 * them between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { CAFE_STREET_POS } from '../../../dev/fake-api/fixtures/streetPlaces';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { KAZAN, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { PointOnMapPicker } from './PointOnMapPicker';

/**
 * Does nothing when called, so a save can be checked without a navigator behind it; only the calls
 * are counted.
 */
const back = jest.spyOn(NavigationActions, 'back').mockImplementation(() => undefined);
/**
 * Just the path, because the recorded request urls begin with it and carry the query after it.
 */
const GEOCODE_PATH = new URL(buildSettings.geocodeUrl).pathname;
const STREET_ADDRESS = 'Kayum Nasyri St, 15, Kazan, Russia';
const geocodeAnswer = (address: string): FakeReply => ok({ status: 'OK', results: [{ formatted_address: address }] });
const geocodeRequests = () => fakeApi.requests.filter((request) => request.url.startsWith(GEOCODE_PATH));
const addressShown = () => screen.getByTestId('point-on-map-address').props.value as string;
const pin = () => platformFakes.mapView.marker('pin');

/** Answers the geocoding requests with the given replies in turn. */
function geocodeInTurn(...replies: Array<{ handler: (request: never) => FakeReply | Promise<FakeReply> }>) {
  const queue = [...replies];
  // Each request takes the next reply off the queue. A test has to list one reply for each lookup
  // it causes, since an empty queue makes shift() give undefined and the handler throw.
  fakeApi.override('GET', GEOCODE_PATH, (request) => queue.shift()!.handler(request as never));
}

const open = () => {
  const returnData = jest.fn();
  renderWithStore(<PointOnMapPicker returnData={returnData} />);
  return returnData;
};

// The console spies of the test that expects the hook's notices.
const spies: jest.SpyInstance[] = [];
/**
 * Silences a notice the test expects and remembers the spy, so afterEach restores the console even
 * when the test fails halfway.
 */
const expectConsole = (level: 'log' | 'warn') => {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
};
const NO_ADDRESS = 'No address found for the pin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  back.mockClear();
  // splice(0) empties the list while returning its spies, so a later test does not restore them
  // again.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

test('opens at the device position with a draggable pin, names its street, and saves both', async () => {
  platformFakes.location.grant(CAFE_STREET_POS);
  const returnData = open();
  await settle();
  expect(platformFakes.mapView.current?.initialRegion).toEqual({ ...CAFE_STREET_POS, latitudeDelta: 0.00922, longitudeDelta: 0.00421 });
  expect(pin()).toMatchObject({ coordinate: CAFE_STREET_POS, draggable: true, title: '', description: '' });
  expect(geocodeRequests()[0].url).toContain('&latlng=55.7792,49.1172&language=en');
  expect(addressShown()).toBe(STREET_ADDRESS);
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  expect(returnData.mock.calls).toEqual([[STREET_ADDRESS, '55.7792,49.1172']]);
  expect(back).toHaveBeenCalledTimes(1);
});

test('without a fix and without a stored city the map opens at 0,0, and save gives "0,0"', async () => {
  const log = expectConsole('log');
  const returnData = open();
  await settle();
  expect(log).toHaveBeenCalledWith(NO_ADDRESS, 'ZERO_RESULTS');
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  // An address that was not found is handed back as undefined, not as the empty text the field
  // shows; the position is returned all the same.
  expect(returnData.mock.calls).toEqual([[undefined, '0,0']]);
});

test('save before the first position is known does nothing', async () => {
  const log = expectConsole('log');
  // Keeps the location request pending, so pos and start stay null: save returns early and the map
  // is not rendered.
  platformFakes.location.hangs = true;
  const returnData = open();
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  expect(screen.queryByTestId('point-on-map')).toBeNull();
  expect(returnData).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
  // A fix that never comes is given up, and the map opens at the fallback.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('point-on-map')).toBeTruthy();
  await settle();
  expect(log).toHaveBeenCalledWith(NO_ADDRESS, 'ZERO_RESULTS');
});

test('an answer for a pin position since replaced is dropped, whatever order the answers come in', async () => {
  platformFakes.location.grant(CAFE_STREET_POS);
  const first = heldReply(geocodeAnswer('first'));
  const tapped = heldReply(geocodeAnswer('tapped'));
  const dragged = heldReply(geocodeAnswer('dragged'));
  // The replies match the lookups in the order they are made: on opening, on the tap, on the drag.
  // Each is held until release(), which lets the test choose the order of arrival.
  geocodeInTurn(first, tapped, dragged);
  const returnData = open();
  await settle();
  act(() => platformFakes.mapView.tap({ latitude: 55.78, longitude: 49.12 }));
  act(() => platformFakes.mapView.drag('pin', { latitude: 55.781, longitude: 49.121 }));
  // The pin moves at once, while all three address replies are still held.
  expect(pin()?.coordinate).toEqual({ latitude: 55.781, longitude: 49.121 });
  // The newest lookup is answered first and the two older ones after it. Were the last arrival
  // simply taken, the field would end up showing 'first'.
  dragged.release();
  await settle();
  tapped.release();
  first.release();
  await settle();
  expect(addressShown()).toBe('dragged');
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  expect(returnData.mock.calls).toEqual([['dragged', '55.781,49.121']]);
});

/**
 * The return type lets it stand among the handlers that do answer, though it throws instead of
 * returning.
 */
const offline = (): FakeReply => {
  throw new Error('offline');
};

test.each([
  ['finds nothing', () => ok({ status: 'ZERO_RESULTS', results: [] }), 'log', [NO_ADDRESS, 'ZERO_RESULTS']],
  ['answers with no JSON', (): FakeReply => ({ status: 200, body: null, raw: '<html>' }), 'log', [NO_ADDRESS, '']],
  ['cannot be reached', offline, 'warn', ['Reverse geocoding failed', expect.anything()]],
] as const)('a pin the service %s for keeps the address of the pin before', async (_case, failing, level, logged) => {
  platformFakes.location.grant(CAFE_STREET_POS);
  // The first reply answers the lookup made on opening, so there is an earlier address to keep
  // when the lookup for the tapped pin fails.
  geocodeInTurn({ handler: () => geocodeAnswer(STREET_ADDRESS) }, { handler: failing });
  const notice = expectConsole(level);
  const returnData = open();
  await settle();
  act(() => platformFakes.mapView.tap({ latitude: 1, longitude: 2 }));
  await settle();
  expect(notice).toHaveBeenCalledWith(...logged);
  expect(addressShown()).toBe(STREET_ADDRESS);
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  expect(returnData.mock.calls).toEqual([[STREET_ADDRESS, '1,2']]);
});

test('with location refused the map opens at the stored city, rebuilt from its two numbers', async () => {
  // The space and the trailing zero in this text tell a rebuilt position from a copied one: parsed
  // to numbers and written again, '55.79610, 49.1064' becomes '55.7961,49.1064'.
  platformFakes.storage.items.set('SETTINGS_KEY_CITY', JSON.stringify({ ...KAZAN, pos: '55.79610, 49.1064' }));
  const returnData = open();
  await settle();
  fireEvent.press(screen.getByTestId('point-on-map-save'));
  expect(returnData.mock.calls[0][1]).toBe('55.7961,49.1064');
});
