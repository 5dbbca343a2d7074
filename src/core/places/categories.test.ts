/*
 * Checks the category list, the lookup of a category by loose id, and the marker tables, including
 * what each lookup gives when an id has no entry.
 */
import { Translator } from '../i18n/Translator';
import { categories, getCategory } from './categories';
import { MAP_CAT_ICONS, MAP_CAT_IMAGES, mapMarkerIcon, mapMarkerImage } from './mapMarkers';

test('twelve categories in display order, titled through the catalogs', () => {
  const list = categories();
  expect(list.map((entry) => entry.id)).toEqual([5, 2, 3, 8, 21, 10, 13, 17, 15, 12, 7, 14]);
  expect(list[0].title).toBe(Translator.t('PlaceTypeCafee'));
  expect(list[3].title).toBe(Translator.t('grocery_menu'));
  expect(list.every((entry) => entry.icon !== undefined)).toBe(true);
  expect(categories()).not.toBe(list);
});

// 4 is a proper number without an entry; undefined, null and 'mosque' parse to NaN, which equals
// no id. These all end at the first entry, whose id is 5.
test.each([
  [21, 21],
  ['7', 7],
  ['7abc', 7],
  [4, 5],
  [undefined, 5],
  [null, 5],
  ['mosque', 5],
])('getCategory(%p) gives category %p', (id, expected) => {
  expect(getCategory(id).id).toBe(expected);
});

// JavaScript lists integer-like keys in ascending order first, then the other keys in insertion
// order, so only the "-un" part depends on how the table is written.
test('marker keys: plain ids ascending, then the "-un" keys', () => {
  expect(Object.keys(MAP_CAT_ICONS)).toEqual([
    ...['2', '3', '4', '5', '7', '9', '10', '12', '13', '14', '17'],
    ...['2', '5', '6', '8', '9', '10', '11', '12', '13', '15', '17'].map((id) => `${id}-un`),
  ]);
  expect(Object.keys(MAP_CAT_IMAGES)).toEqual(Object.keys(MAP_CAT_ICONS));
  expect((MAP_CAT_IMAGES[3].props as { style: unknown }).style).toEqual({ width: 30, height: 30 });
});

// Category 8 has an '8-un' picture but no plain '8', so it falls back to '17' just as 21 does.
test.each([
  [9, '9'],
  [3, '3'],
  [8, '17'],
  [21, '17'],
  [undefined, '17'],
])('a place of category %p shows marker %p', (categoryId, key) => {
  expect(mapMarkerIcon(categoryId)).toBe(MAP_CAT_ICONS[key]);
  expect(mapMarkerImage(categoryId)).toBe(MAP_CAT_IMAGES[key]);
});
