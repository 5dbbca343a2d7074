/*
 * Checks that `exclaimed` adds a mark only where none ends the text, full-width marks and trailing
 * spaces included.
 */
import { exclaimed } from './exclaimed';

test.each([
  ['OK', 'OK!'],
  ['I will do!', 'I will do!'],
  ['わかりました！', 'わかりました！'],
  ['Отлично, жду! ', 'Отлично, жду! '],
  ['', '!'],
])('%p as an exclamation reads %p', (text, shown) => {
  expect(exclaimed(text)).toBe(shown);
});
