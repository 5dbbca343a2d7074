/*
 * Checks the trading section's small rules by calling them directly with hand-made records,
 * without rendering a screen. The category records carry just the fields that a rule reads, while
 * the additive tag, the rating and the price line are compared with exact results. Most cases are
 * table rows, so a broken rule shows up under the name of its own row.
 */
import type { TradingCategoryRecord } from '../core/types/sections';
import { childrenOf, isLeafCategory, pictureSlug, topRow, topsOf } from './categories';
import { statusTag } from './find/additiveStatus';
import { iconOf, ICONS } from './icons';
import { productRating } from './product/productRating';
import { priceLine } from './TradingProductGrid';

/**
 * A field left out stays absent instead of becoming null, a difference that the topRow and topsOf
 * test depends on.
 */
const category = (id: number, fields: Partial<TradingCategoryRecord> = {}): TradingCategoryRecord => ({ id, ...fields });

describe('the category rules', () => {
  test.each([
    [4, 5, true],
    [4, 9, false],
    [1, 2, true],
  ])('lft %i and rght %i: a leaf is %s', (lft, rght, leaf) => {
    // A leaf has adjacent bounds: 4 and 5 leave no room for descendants, while 4 and 9 do.
    expect(isLeafCategory({ lft, rght })).toBe(leaf);
  });

  // Ids and tree ids differ on purpose: id 7 sits in tree 2, whose top is id 5, so a lookup by the
  // wrong field fails. Tree 9 has no top here, which sends id 15 to 'dobavki'.
  const tops = [category(1, { slug: 'napitki', tree_id: 1, parent: null }), category(5, { slug: 'produkty', tree_id: 2, parent: null }), category(14, { slug: 'odezhda', tree_id: 6, parent: null })];
  test.each([
    ['the top of id 1', category(1, { tree_id: 1 }), 'napitki'],
    ['a child of id 1', category(2, { parent: 1, tree_id: 1 }), 'napitki'],
    ['a grandchild takes its tree’s top', category(7, { parent: 6, tree_id: 2 }), 'produkty'],
    ['a grandchild of id 1 takes its tree’s top too', category(3, { parent: 2, tree_id: 1 }), 'napitki'],
    ['a tree without a top', category(15, { parent: 40, tree_id: 9 }), 'dobavki'],
    ['a top outside the pictures', category(20, { parent: 14, tree_id: 6 }), 'odezhda'],
  ])('%s', (_, entry, slug) => {
    expect(pictureSlug(entry, tops)).toBe(slug);
  });

  test('every picture slug has its picture and one outside the table none', () => {
    for (const slug of ['produkty', 'lekarstva', 'dobavki', 'kosmetika', 'napitki']) expect(iconOf(slug)).toBe(ICONS[slug]);
    expect(iconOf('odezhda')).toBeUndefined();
    // A plain lookup on an object would find the inherited toString function, so this holds only
    // if inherited keys are left out.
    expect(iconOf('toString')).toBeUndefined();
  });

  test('the home row takes a missing parent as top, the tops handed on only null, children their parent’s', () => {
    // Id 16 has no parent field and id 1 an explicit null: topRow takes both, topsOf only id 1. Id
    // 3 is a grandchild, which childrenOf must leave out.
    const list = [category(1, { parent: null }), category(2, { parent: 1 }), category(16), category(3, { parent: 2 })];
    expect(topRow(list).map((entry) => entry.id)).toEqual([1, 16]);
    expect(topsOf(list).map((entry) => entry.id)).toEqual([1]);
    expect(childrenOf(list, 1).map((entry) => entry.id)).toEqual([2]);
  });
});

describe('the additive status tag', () => {
  test.each([
    [1, 'halal', '#5dc362'],
    ['1', 'halal', '#5dc362'],
    [2, 'haram', '#f73232'],
    ['2', 'haram', '#f73232'],
    [0, 'questionable', '#8fc6be'],
    [3, 'questionable', '#8fc6be'],
    [null, 'questionable', '#8fc6be'],
    [undefined, 'questionable', '#8fc6be'],
  ])('status %p reads %s', (status, caption, color) => {
    // The string '1' has to read the same as the number 1; 0, 3, null and undefined all fall to
    // 'questionable'.
    expect(statusTag(status)).toEqual({ caption, color });
  });
});

describe('the product rating', () => {
  test.each([
    ['no reviews', [], 3, 0],
    ['no list at all', undefined, 3, 0],
    ['5, 5 and 4 floor to 4', [{ rating: 5 }, { rating: 5 }, { rating: 4 }], 4, 3],
    ['one rated 1', [{ rating: 1 }], 1, 1],
    ['2 and 3 floor to 2', [{ rating: 2 }, { rating: 3 }], 2, 2],
  ])('%s', (_, reviews, stars, count) => {
    // The average is floored: 5 + 5 + 4 = 14, over 3 is about 4.67, so 4 stars. Without reviews
    // there are 3 stars but a count of 0, so the count alone tells whether anyone rated.
    expect(productRating(reviews)).toEqual({ stars, count });
  });
});

test.each([
  ['all three', { price: 420, weight: 1, weight_unit: 'kg' }, '420 / 1 kg'],
  ['no weight', { price: '149.90', weight_unit: 'l' }, '149.90 /  l'],
])('the price line with %s', (_, product, line) => {
  // The price is printed as it came, number or string. A missing weight leaves its place empty,
  // hence the two spaces in '149.90 /  l'.
  expect(priceLine(product)).toBe(line);
});
