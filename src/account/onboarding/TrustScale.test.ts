/*
 * Checks which band trustBandOf picks on both sides of its two limits, and for null and undefined,
 * and that TrustScale keeps its order.
 */
import { TrustScale, trustBandOf } from './TrustScale';

test.each([
  [1, '#eb3f3f'],
  [2, '#eb3f3f'],
  [3, '#f4c401'],
  [4, '#f4c401'],
  [5, '#5dbe61'],
  [6, '#5dbe61'],
  [null, '#eb3f3f'],
  [undefined, '#5dbe61'],
])('a place of level %p takes the colour %p', (level, color) => {
  expect(trustBandOf(level).color).toBe(color);
});

test('the bands run red, yellow, green at the levels the user can prefer', () => {
  expect(TrustScale.map((band) => band.level)).toEqual([1, 3, 5]);
});
