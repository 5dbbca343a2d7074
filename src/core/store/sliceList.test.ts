/*
 * Checks that sliceList answers unusable slices with an empty list and otherwise keeps only the
 * objects.
 */
import { sliceList } from './sliceList';

describe('sliceList', () => {
  test.each([
    ['no slice', undefined],
    ['a slice before its first answer', { isLoading: true }],
    ['a reply without a list', { isLoading: false, results: { detail: 'x' } }],
    ['a text instead of a list', { results: 'oops' }],
  ])('an empty list for %s', (_case, slice) => {
    expect(sliceList(slice)).toEqual([]);
  });

  test('holes are dropped and the same answer gives the same list', () => {
    const results = [{ id: 1 }, null, 7, { id: 2 }];
    const first = sliceList({ results });
    expect(first).toEqual([{ id: 1 }, { id: 2 }]);
    // A new slice object around the same array: toBe demands the identical list, which a fresh
    // filter would fail.
    expect(sliceList({ isLoading: false, results })).toBe(first);
  });
});
