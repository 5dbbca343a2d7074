/*
 * Checks the two parts of the push token registration that need no location or network call: the
 * decimal text of a coordinate and the request body.
 */
import { Platform } from 'react-native';
import { buildPushTokenRegistration, plainDecimal } from './saveFcmTokenCity';

// -1.25e-7 has the digits 125 and its point at 1 - 7 = -6, so six zeros go between the point and
// 125.
test.each([
  [55.7961, '55.7961'],
  [-0.1278, '-0.1278'],
  [0, '0'],
  [1e-7, '0.0000001'],
  [-1.25e-7, '-0.000000125'],
  [123.000001, '123.000001'],
])('%p is sent as %p', (value, text) => {
  expect(plainDecimal(value)).toBe(text);
});

describe('the registration body under each platform', () => {
  // Puts the real Platform.OS back after each case.
  afterEach(() => jest.restoreAllMocks());
  const city = { id: 1579, name: 'Kazan' };

  // The backend knows the phones as "ios" and "and"; every platform but iOS registers as "and".
  test.each([
    ['ios', 'ios'],
    ['android', 'and'],
    ['web', 'and'],
  ] as const)('on %s the device is "%s"', (os, device) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(buildPushTokenRegistration('tt', { latitude: 55.7961, longitude: 49.1064 }, city, 7, 'token-1')).toEqual({
      lang: 'tt',
      pos: '55.7961,49.1064',
      city: 1579,
      app: 'q5',
      user: 7,
      device,
      token: 'token-1',
    });
  });
});
