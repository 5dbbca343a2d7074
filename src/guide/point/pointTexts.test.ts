/*
 * Checks the card's text helpers and the map app addresses as plain functions, with no rendering
 * or store.
 */
import { mapAppUrl } from '../../platform/mapApps';
import { certificateDate, hoursText, phoneText } from './pointTexts';

// Midnight as the start is not enough for full-time: with an 18:00 finish the hours are written
// out. Without a finish nothing is shown.
test.each([
  ['00:00:00', '23:59:00', 'Full-time'],
  ['00:00:00', '00:00:00', 'Full-time'],
  ['09:00:00', '18:00:00', '09:00 - 18:00'],
  ['00:00:00', '18:00:00', '00:00 - 18:00'],
  ['09:00:00', '', ''],
  ['09:00:00', null, ''],
])('hours from %p to %p read %p', (start, finish, expected) => {
  expect(hoursText(start, finish)).toBe(expected);
});

// Only eleven bare digits starting with 7 gain a plus, whether given as text or as a number.
test.each([
  ['79171234567', '+79171234567'],
  ['89171234567', '89171234567'],
  ['9171234567', '9171234567'],
  [79171234567, '+79171234567'],
  ['+7 917 123-45-67', '+7 917 123-45-67'],
  [null, ''],
])('the phone %p shows and dials as %p', (tel, expected) => {
  expect(phoneText(tel)).toBe(expected);
});

// Unreadable dates must give empty text.
test.each([
  ['2025-01-15', /January.*2025/],
  ['', /^$/],
  [undefined, /^$/],
  ['not a date', /^$/],
])('a certificate date %p reads %p, never today', (value, expected) => {
  expect(certificateDate(value)).toMatch(expected);
});

test('map apps get the position as numbers and the name percent-encoded', () => {
  const target = { latitude: 55.79, longitude: 49.1, name: 'Kebab & Co?x=1#' };
  expect(mapAppUrl('yandex', target)).toBe('yandexmaps://maps.yandex.ru/?pt=49.1,55.79&z=16&text=Kebab%20%26%20Co%3Fx%3D1%23');
  expect(mapAppUrl('uber', target)).toContain('dropoff[nickname]=Kebab%20%26%20Co%3Fx%3D1%23');
  // Coordinates that are not numbers yield no address at all.
  expect(mapAppUrl('google-maps', { ...target, latitude: Number.NaN })).toBeNull();
});
