/*
 * Checks the rounding of the day count around the memorial's local midnight, then the inputs that
 * give the empty text. Each case passes its own local "now", so the results don't hang on the
 * clock.
 */
import { daysTill } from './daysTill';

/**
 * Another memorial stands first, so a lookup that ignored the id would count to 2030.
 */
const kurban = (date?: string) => [{ id: 2, date: '2030-01-01' }, { id: 6, date }];

describe('daysTill', () => {
  // Noon is 12 / 24 = 0.5 of a day ahead and gives 1; 13:00 is 0.46 and gives 0; 15:00 on the day
  // is −0.63 and gives −1.
  test.each([
    ['11:00 the day before', new Date(2026, 4, 26, 11, 0), 1],
    ['12:00 the day before (a half rounds up)', new Date(2026, 4, 26, 12, 0), 1],
    ['13:00 the day before', new Date(2026, 4, 26, 13, 0), 0],
    ['a minute before midnight', new Date(2026, 4, 26, 23, 59), 0],
    ['midnight of the day', new Date(2026, 4, 27, 0, 0), 0],
    ['the afternoon of the day', new Date(2026, 4, 27, 15, 0), -1],
    ['three days after', new Date(2026, 4, 30, 9, 0), -3],
    ['ten days before', new Date(2026, 4, 17, 8, 0), 10],
  ])('at %s', (_when, now, expected) => {
    expect(daysTill(kurban('2026-05-27'), 6, now)).toBe(expected);
  });

  test.each([
    ['no such memorial', [{ id: 2, date: '2026-05-27' }]],
    ['a memorial without a date', kurban(undefined)],
    ['an unreadable date', kurban('27.05.2026')],
    ['an empty list', []],
    ['holes in the list', [null, undefined]],
  ])('the empty text for %s', (_case, list) => {
    expect(daysTill(list, 6, new Date(2026, 4, 26, 11, 0))).toBe('');
  });

  test('the first memorial of the id counts', () => {
    expect(daysTill([{ id: 6, date: '2026-05-28' }, { id: 6, date: '2026-06-28' }], 6, new Date(2026, 4, 27, 10))).toBe(1);
  });
});
