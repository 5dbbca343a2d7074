/*
 * Runs the shape readers on sample values and pins which are kept, converted, dropped or refused.
 * The table rows go through readAs, so a refusal shows up as null; the cases after it cover a key
 * that could reach the prototype and the throwing entry, expectShape. The cases share only the
 * Item shape and change nothing in it, so their order does not matter.
 */
import {
  amount,
  array,
  expectShape,
  field,
  listOf,
  looseObject,
  map,
  nullable,
  oneOf,
  optional,
  picklist,
  readAs,
  ShapeError,
  text,
  textOrNumber,
  where,
  wholeNumber,
  type Shape,
} from './check';

/**
 * Only id is required: wholeNumber refuses undefined, which spoils the record. A tags value of 'x'
 * reads as [] and not as missing, because listOf itself never refuses; an absent tags stays absent
 * because optional answers undefined before listOf is asked.
 */
const Item = looseObject({ id: wholeNumber, name: field(text), tags: field(listOf(text)) });

describe('a value read as a shape', () => {
  test.each<[string, Shape<unknown>, unknown, unknown]>([
    ['fields it does not name are kept', Item, { id: 1, extra: { deep: [1] } }, { id: 1, extra: { deep: [1] } }],
    ['a field of the wrong type reads as missing', Item, { id: 1, name: 7, tags: 'x' }, { id: 1, tags: [] }],
    ['an absent list field stays absent', Item, { id: '4' }, { id: 4 }],
    ['a required field of the wrong type spoils the record', Item, { id: 1.5, name: 'a' }, null],
    ['a required field missing spoils the record', Item, { name: 'a' }, null],
    ['a text is not a record', Item, 'x', null],
    ['null is not a record', Item, null, null],
    ['bad entries are left out, nested too', listOf(Item),
      [{ id: 1, tags: ['a', 2, 'b'] }, null, { id: 'x' }, { id: '2' }], [{ id: 1, tags: ['a', 'b'] }, { id: 2 }]],
    ['anything but a list reads as an empty list', listOf(Item), { id: 1 }, []],
    ['a list kept whole: one bad entry spoils it', array(Item), [{ id: 1 }, { id: 'x' }], null],
    ['a list kept whole when every entry reads', array(Item), [{ id: 1 }, { id: '2' }], [{ id: 1 }, { id: 2 }]],
    ['the first shape of a union that reads wins', oneOf(map(text, (value) => value.length), text), 'abc', 3],
    ['a later shape of a union reads what the first refuses', oneOf(wholeNumber, text), 'a1', 'a1'],
    ['a whole number sent as digits', wholeNumber, '-12', -12],
    ['a decimal text is no whole number', wholeNumber, '1.5', null],
    ['an amount sent as a decimal text', amount, '12.50', 12.5],
    ['an infinite amount', amount, Infinity, null],
    ['a number read as a text', textOrNumber, 42, '42'],
    ['NaN is neither text nor number', textOrNumber, NaN, null],
    ['a record is no text', textOrNumber, {}, null],
    ['one of the picked values', picklist([1, 3, 5]), 3, 3],
    ['a value not picked', picklist([1, 3, 5]), '3', null],
    ['a number out of range', where(wholeNumber, (id) => id >= 1 && id <= 114), 115, null],
    ['null where it may be null', looseObject({ photo: nullable(text) }), { photo: null }, { photo: null }],
    ['missing where it may only be null', looseObject({ photo: nullable(text) }), {}, null],
    ['missing read as its stand-in', looseObject({ times: optional(looseObject({}), {}) }), {}, { times: {} }],
  ])('%s', (_label, shape, value, expected) => {
    // toEqual ignores keys that hold undefined. The row with name 7 reads as id 1, name undefined
    // and tags [], and still equals the expected record without a name.
    expect(readAs(shape, value)).toEqual(expected);
  });

  test('a field named after the prototype is not copied onto it', () => {
    // JSON.parse makes "__proto__" an own key, so looseObject meets it in Object.keys; in an
    // object literal it would set the prototype instead.
    const read = readAs(Item, JSON.parse('{"id":1,"__proto__":{"bad":1}}'));
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(read).toEqual({ id: 1 });
  });

  test('a value of the wrong shape fails with a ShapeError naming it', () => {
    // An empty list passes the typeof check of looseObject and is refused only because it has no
    // id.
    expect(() => expectShape(Item, [], 'item')).toThrow(new ShapeError('item'));
    expect(expectShape(Item, { id: 3 }, 'item')).toEqual({ id: 3 });
  });
});
