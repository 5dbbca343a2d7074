/*
 * Pins the ordering and matching rules of the two list helpers, which work by plain character
 * comparison and not by locale.
 */
import { filterByName, sortByName } from './pickerList';

/**
 * Ids are the positions in the argument list, starting at 0.
 */
const named = (...names: string[]) => names.map((name, id) => ({ id, name }));
const names = (list: readonly { name?: string }[]) => list.map((entry) => entry.name);

describe('picker sort', () => {
  test('compares character codes: capitals, then small letters, then letters with diacritics', () => {
    expect(names(sortByName(named('Österreich', 'bahrain', 'Zambia', 'Albania', 'Égypte', 'almaty')))).toEqual([
      'Albania',
      'Zambia',
      'almaty',
      'bahrain',
      'Égypte',
      'Österreich',
    ]);
  });

  test('keeps the order of equal names and leaves its input alone', () => {
    const list = [
      { id: 1, name: 'Kazan' },
      { id: 2, name: 'Almaty' },
      { id: 3, name: 'Kazan' },
    ];
    // Almaty comes first, then the two Kazan records in their given order, 1 before 3. The next
    // check would fail if the sort worked in place on its argument.
    expect(sortByName(list).map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(list.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });
});

describe('picker filter', () => {
  const countries = named('Kazakhstan', 'Pakistan', 'Russia', 'Uzbekistan');

  test.each([
    ['stan', ['Kazakhstan', 'Pakistan', 'Uzbekistan']],
    ['kaz', []],
    ['Kaz', ['Kazakhstan']],
    ['', ['Kazakhstan', 'Pakistan', 'Russia', 'Uzbekistan']],
  ])('%p finds %p', (find, expected) => {
    expect(names(filterByName(countries, find))).toEqual(expected);
  });
});
