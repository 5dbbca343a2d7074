/*
 * Pins down how the shop turns loosely typed backend fields into something to draw, by tables of
 * input and expected result. Missing or malformed input must still give a placeholder or a
 * shortened text, without throwing.
 */
import { priceText } from './price';
import { PLACEHOLDER, productPhoto } from './productPhoto';

const thumb = 'http://127.0.0.1:8787/media/p-1-small.png';

describe('a product’s picture', () => {
  test.each([
    ['no photos list', {}, { local: PLACEHOLDER }],
    ['an empty photos list', { photos: [] }, { local: PLACEHOLDER }],
    ['a list of another kind', { photos: 'p.png' }, { local: PLACEHOLDER }],
    ['a first photo with an empty small copy: a network picture without address', { photos: [{ photo: 'x', thumbnail: '' }] }, { uri: '', lowPriority: true }],
    ['the small copy of the first photo, asked for behind the others', { photos: [{ photo: 'full', thumbnail: thumb }, { thumbnail: 'b' }] }, { uri: thumb, lowPriority: true }],
  ])('%s', (_case, product, source) => {
    // The cast lets rows of the wrong shape, such as a string for photos, past the type check.
    expect(productPhoto(product as never)).toEqual(source);
  });
});

describe('a price', () => {
  test.each([
    ['₽', 12.5, '₽ 12.50'],
    ['₽', 3, '₽ 3.00'],
    ['$', 7, '$ 7.00'],
    ['$', '6.50', '$ 6.50'],
    ['$', '6.5', '$ 6.50'],
    ['$', 'six', '$'],
    ['$', NaN, '$'],
    ['$', null, '$'],
    ['$', { amount: 5 }, '$'],
    [undefined, 4, '4.00'],
  ])('%p and %p show as %p', (sign, amount, text) => {
    // toBe compares exactly, so an unreadable amount must leave "$" with no trailing space.
    expect(priceText(sign, amount)).toBe(text);
  });
});
