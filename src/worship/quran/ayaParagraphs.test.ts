/*
 * Pins down how ayas are grouped into paragraphs, how each is closed by its mark, and how the font
 * size steps between its bounds.
 */
import type { Aya } from '../../core/types/worship';
import { ayaParagraphs, ayaWithMark, FONT_SIZE, lineHeightFor, nextFontSize } from './ayaParagraphs';

/**
 * Ids start at 500 and numbers at 1, so a key built from the id would show up at once.
 */
const ayas = (count: number): Aya[] =>
  Array.from({ length: count }, (_, i) => ({ id: 500 + i, sura: 2, number: i + 1, body_ar: `آية${i + 1}` }));

// Each bracketed mark ends in the split text, so the pieces less one give the ayas. For 286 that
// is 28 tens and a 6, with the last key 281.
test.each([
  [0, []],
  [7, [7]],
  [10, [10]],
  [11, [10, 1]],
  [286, [...Array<number>(28).fill(10), 6]],
])('%i ayas make paragraphs of %j ayas, keyed by their first aya’s number', (count, sizes) => {
  const paragraphs = ayaParagraphs(ayas(count), 'android');
  expect(paragraphs.map((paragraph) => paragraph.text.split(' ) ').length - 1)).toEqual(sizes);
  expect(paragraphs.map((paragraph) => paragraph.key)).toEqual(sizes.map((_, i) => String(i * 10 + 1)));
});

test.each([
  ['ios', 'آية1\u202E\u06DD1آية2\u202E\u06DD2'],
  ['android', 'آية1 ( 1 ) آية2 ( 2 ) '],
] as const)('on %s each aya is closed by its own end mark, nothing more between ayas', (style, text) => {
  expect(ayaParagraphs(ayas(2), style)[0].text).toBe(text);
  expect(ayaWithMark({ body_ar: 'قل', number: 12 }, style)).toBe(style === 'ios' ? 'قل\u202E\u06DD12' : 'قل ( 12 ) ');
});

test('the size steps by two from 35, with a line and a half of height, and stays within its bounds', () => {
  // Unbounded, 100 steps down from 35 would reach -165.
  const press = (times: number, direction: 1 | -1) =>
    Array.from({ length: times }).reduce<number>((size) => nextFontSize(size, direction), FONT_SIZE.start);
  expect([press(3, 1), lineHeightFor(press(3, 1)), press(2, -1)]).toEqual([41, 61.5, 31]);
  expect(press(100, -1)).toBe(FONT_SIZE.min);
  expect(press(100, 1)).toBe(FONT_SIZE.max);
  expect(FONT_SIZE.min).toBeGreaterThan(0);
});
