/*
 * Runs the expo-location adapter against a mocked library, so no dialog or real position is
 * involved. The mock factory supplies bare functions, and the isolated loading hands the same ones
 * to the adapter and to the assertions. Before each test they get default answers: permission
 * undetermined, granted on request, no cached fix, and a fresh fix at 55.79, 49.1. A test
 * overrides a default when it needs another path.
 */
import type * as ExpoLocation from 'expo-location';
import type { DeviceLocation } from './locationSlot';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The test setup loaded the adapter over the real library already: load both anew, with the mock.
let Location: typeof ExpoLocation;
let platformLocation: DeviceLocation;
jest.isolateModules(() => {
  // Both requires share one isolated registry, so Location holds the very mock functions the
  // adapter calls. Loaded in separate registries, the assertions would watch functions that the
  // adapter does not use.
  Location = require('expo-location');
  ({ platformLocation } = require('./location'));
});
/**
 * isolateModules runs its callback synchronously, so Location is set by now; the compiler cannot
 * see that, hence the non-null assertion.
 */
const mocked = jest.mocked(Location!);
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as ExpoLocation.LocationObject;

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the defaults have to be set
  // after it.
  jest.resetAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' } as ExpoLocation.LocationPermissionResponse);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as ExpoLocation.LocationPermissionResponse);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fixAt(55.79, 49.1));
});

test('the permission is checked and asked for foreground use only', async () => {
  expect(await platformLocation.checkPermission()).toBe('undetermined');
  expect(await platformLocation.requestPermission()).toBe('granted');
  expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mocked.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
  expect(mocked.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
});

test('a cached fix within the age limit answers without a new fix', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fixAt(1, 2));
  const fix = await platformLocation.currentPosition({ timeoutMs: 300, maximumAgeMs: 20000, highAccuracy: false });
  expect(fix).toEqual({ latitude: 1, longitude: 2 });
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 20000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('without a cached fix, one low-accuracy fix', async () => {
  // The default null for the cached position sends the adapter on to getCurrentPositionAsync.
  const fix = await platformLocation.currentPosition({ timeoutMs: 300, maximumAgeMs: 20000, highAccuracy: false });
  expect(fix).toEqual({ latitude: 55.79, longitude: 49.1 });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
});
