/*
 * Checks position parsing, distances, bearings, the device fix with its fallbacks, and reverse
 * geocoding, with the device and the geocoding service replaced by fakes. A test sets the fake's
 * permission and position, and a stored city where one matters, before calling. getDevicePos
 * answers nothing without permission and rejects on a failed fix, while myLocation turns both into
 * the city or the zero position. The geocode tests read the request that was sent, or override the
 * reply to see how a bad body is handled.
 */
import { Platform } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { SettingsAsync } from '../settings/SettingsAsync';
import {
  distanceBetween,
  distanceTo,
  geocode,
  getBearingBetween,
  getDevicePos,
  isKnownPos,
  myLocation,
  parsePos,
} from './LocationUtils';

const device = platformFakes.location;
/**
 * The position is a text here, as a stored city holds it, so each use also goes through parsePos.
 */
const MECCA = { id: 9, name: 'Mecca', pos: '21.4225,39.8262' };
const KAZAN = { latitude: 55.7961, longitude: 49.1064 };

describe('parsePos', () => {
  // Only the first two comma-separated parts count, so the "120" is dropped, and reading stops at
  // the first character that cannot belong to the number.
  test.each([
    ['55.7963,49.1088', 55.7963, 49.1088],
    ['55.79, 49.10', 55.79, 49.1],
    ['-33.9,-70.6,120', -33.9, -70.6],
    ['55.79abc,49.10xyz', 55.79, 49.1],
  ])('%p reads as %p, %p', (text, latitude, longitude) => {
    expect(parsePos(text)).toEqual({ latitude, longitude });
  });

  // Three ways to fail: no comma leaves no second part, "abc,def" and "," give NaN, and "95,10"
  // and "10,200" exceed the limits of 90 for latitude and 180 for longitude.
  test.each([undefined, null, '', '55.79', 'abc,def', ',', '95,10', '10,200'])(
    '%p gives the zero position, which counts as unknown',
    (text) => {
      const pos = parsePos(text);
      expect(pos).toEqual({ latitude: 0, longitude: 0 });
      expect(isKnownPos(pos)).toBe(false);
    },
  );

  test('a parsed point is known', () => {
    expect(isKnownPos(parsePos('55.79,49.10'))).toBe(true);
    expect(isKnownPos(undefined)).toBe(false);
  });
});

describe('distances and bearings', () => {
  test('whole metres; a point to itself is 0; texts are read as numbers', () => {
    expect(distanceBetween(KAZAN, KAZAN)).toBe(0);
    const moscow = { latitude: '55.7558', longitude: '37.6173' };
    const metres = distanceBetween(KAZAN, moscow);
    expect(Number.isInteger(metres)).toBe(true);
    // A band around 720 km, so the check does not hang on the exact earth model of the geometry
    // library.
    expect(metres).toBeGreaterThan(715_000);
    expect(metres).toBeLessThan(725_000);
  });

  // Second case: with no longitude difference y is 0 and x is −sin 10°, about −0.17, so atan2
  // gives π, which is 180 degrees.
  test.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 10 }, 90],
    [{ latitude: 10, longitude: 0 }, { latitude: 0, longitude: 0 }, 180],
    [{ latitude: 0, longitude: 10 }, { latitude: 0, longitude: 0 }, -90],
    [{ latitude: 0, longitude: 0 }, { latitude: 10, longitude: 0 }, 0],
  ])('bearing from %j to %j is %p', (a, b, degrees) => {
    expect(getBearingBetween(a, b)).toBeCloseTo(degrees, 6);
  });

  test('bearings stay within −180..180, not normalised to 0..360', () => {
    // Kazan to Mecca lies to the south-west.
    const bearing = getBearingBetween(KAZAN, parsePos(MECCA.pos));
    // On a 0..360 scale a south-western bearing would lie between 180 and 270 and fail here.
    expect(bearing).toBeLessThan(-90);
    expect(bearing).toBeGreaterThan(-180);
  });
});

describe('device position', () => {
  test('granted: one low-accuracy fix with the 300 ms limit and a 20 s cached fix', async () => {
    device.grant({ latitude: 41.01, longitude: 28.97 });
    expect(await getDevicePos()).toEqual({ latitude: 41.01, longitude: 28.97 });
    expect(device.fixRequests).toEqual([{ timeoutMs: 300, maximumAgeMs: 20000, highAccuracy: false }]);
    // Access already granted is used as it is, without a prompt.
    expect(device.permissionRequests).toBe(0);
  });

  test('denied: nothing, and the user is not asked', async () => {
    device.permission = 'denied';
    expect(await getDevicePos()).toBeUndefined();
    expect(device.permissionRequests).toBe(0);
  });

  test.each([
    ['granted', { latitude: 3.14, longitude: 101.69 }],
    ['denied', undefined],
  ] as const)('not yet decided: asks once; answer %s', async (answer, expected) => {
    device.permission = 'undetermined';
    device.answerToRequest = answer;
    // The position is set for both answers, so the missing result after "denied" comes from the
    // refusal and not from a missing fix.
    device.position = { latitude: 3.14, longitude: 101.69 };
    expect(await getDevicePos()).toEqual(expected);
    expect(device.permissionRequests).toBe(1);
  });

  test('a failed fix fails the operation', async () => {
    // Permission without a position: the fix fails, and getDevicePos passes the failure on instead
    // of returning undefined as it does for a refusal.
    device.permission = 'granted';
    await expect(getDevicePos()).rejects.toThrow();
  });
});

describe('myLocation', () => {
  test('the device fix first', async () => {
    device.grant({ latitude: 51.5, longitude: -0.12 });
    // A city is stored as well, to show that the fix wins over it.
    await SettingsAsync.setCity(MECCA);
    expect(await myLocation()).toEqual({ latitude: 51.5, longitude: -0.12 });
  });

  test('no permission: the stored city, or the zero position when strict', async () => {
    await SettingsAsync.setCity(MECCA);
    expect(await myLocation()).toEqual({ latitude: 21.4225, longitude: 39.8262 });
    // Strict skips the stored city, so a caller can tell an unknown position from a city's.
    expect(await myLocation(true)).toEqual({ latitude: 0, longitude: 0 });
  });

  test('no permission and no city: the zero position, and distanceTo measures from it', async () => {
    expect(await myLocation()).toEqual({ latitude: 0, longitude: 0 });
    expect(await distanceTo({ latitude: '0', longitude: '0' })).toBe(0);
    // Measured with the same function, so the test compares starting points without fixing a
    // figure for one degree.
    const oneDegree = distanceBetween({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 });
    expect(await distanceTo({ latitude: 0, longitude: 1 })).toBe(oneDegree);
  });

  test('a stored city without a usable position gives the zero position', async () => {
    await SettingsAsync.setCity({ id: 3, name: 'Nowhere' });
    // The missing `pos` reaches parsePos as undefined, which yields zeros.
    expect(await myLocation()).toEqual({ latitude: 0, longitude: 0 });
  });

  test('a fix that does not come within 300 ms gives the city at once', async () => {
    // Must come before the call, or the 300 ms limit would run on the real clock.
    jest.useFakeTimers();
    try {
      device.permission = 'granted';
      device.hangs = true;
      await SettingsAsync.setCity(MECCA);
      let answer: unknown;
      // Watched rather than awaited: the fix hangs and the clock moves only below, so awaiting
      // here would never end.
      void myLocation().then((pos) => (answer = pos));
      await jest.advanceTimersByTimeAsync(299);
      expect(answer).toBeUndefined();
      // The 300th millisecond rejects the fix; myLocation catches that and reads the city.
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toEqual({ latitude: 21.4225, longitude: 39.8262 });
    } finally {
      // Runs even when a check fails, so later tests do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('geocode', () => {
  test('asks the service with the key, the point and the language, without the API headers', async () => {
    const answer = await geocode({ latitude: 55.7961, longitude: 49.1064 }, 'en');
    expect(answer).toEqual({ status: 'OK', address: 'Kazan, Russia' });
    const [sent] = fakeApi.requests;
    // Latitude and longitude are encoded separately, so the comma between them stays plain.
    expect(sent.url).toBe('/maps/api/geocode/json?key=dev-geocode-key-1&latlng=55.7961,49.1064&language=en');
    expect(sent.headers['accept-language']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
  });

  // Each phone has a key of its own: the first of the build's pair is the iOS key, the second the Android one.
  test.each([
    ['ios', 'dev-geocode-key-1'],
    ['android', 'dev-geocode-key-2'],
  ] as const)('on %s the request carries %s', async (os, key) => {
    // The key is chosen by reading Platform.OS at each call, so replacing the property is enough;
    // `finally` restores it even if the request fails.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await geocode(KAZAN, 'en');
    } finally {
      platform.restore();
    }
    expect(new URLSearchParams(fakeApi.requests[0].url.split('?')[1]).get('key')).toBe(key);
  });

  test('the language defaults to Russian', async () => {
    expect((await geocode(KAZAN)).address).toBe('Казань, Россия');
  });

  // A status is handed on as received, and "OK" can come with an empty address, so status alone
  // does not prove that an address was found. A null body has no status and gives "".
  test.each([
    ['no result', { results: [], status: 'ZERO_RESULTS' }, 'ZERO_RESULTS'],
    ['an error status', { error_message: 'denied', results: [], status: 'REQUEST_DENIED' }, 'REQUEST_DENIED'],
    ['no results list', { status: 'UNKNOWN_ERROR' }, 'UNKNOWN_ERROR'],
    ['a first entry without an address', { results: [{}], status: 'OK' }, 'OK'],
    ['a body that is null', null, ''],
  ])('%s gives an empty address', async (_case, body, status) => {
    fakeApi.override('GET', '/maps/api/geocode/json', () => ok(body));
    expect(await geocode({ latitude: 1, longitude: 2 })).toEqual({ status, address: '' });
  });

  test('a body that is not JSON gives an empty address', async () => {
    // The HTTP status plays no part: parsing the HTML throws, geocode catches it, and both fields
    // end up empty.
    fakeApi.override('GET', '/maps/api/geocode/json', () => ({ status: 502, body: null, raw: '<html>Bad gateway</html>' }));
    expect(await geocode(KAZAN)).toEqual({ status: '', address: '' });
  });
});
