/*
 * Feeds the readers of drawnValues with good, odd and spoiled backend values and pins what each
 * would draw. Readers that build on one another are checked on the same rows, as drawnText with
 * textOf and drawnNumber with numberText, so a value with no reading must give undefined in one
 * and the empty text in the other. The SPOILED values are spread into the number, date and id
 * tables, so an entry added there is tried by all three.
 */
import { dateText, drawnId, drawnNumber, drawnText, moneyText, numberText, recordOf, sameId, textOf } from './drawnValues';

// The values a spoiling backend sends in place of a field.
const SPOILED = { missing: undefined, null: null, empty: '', record: { a: 1 }, list: [1], flag: true, nan: NaN, infinite: Infinity };

describe('the reading family over values the backend may send', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['a text', 'Kazan', 'Kazan', 'Kazan'],
    ['the empty text', '', '', ''],
    ['a number', 12.5, '12.5', '12.5'],
    ['a missing value', undefined, undefined, ''],
    ['null', null, undefined, ''],
    ['a record', { name: 'x' }, undefined, ''],
    ['a list', ['x'], undefined, ''],
    ['a flag', false, undefined, ''],
    ['NaN', NaN, undefined, ''],
  ])('text: %s', (_case, value, drawn, text) => {
    expect(drawnText(value)).toBe(drawn);
    expect(textOf(value)).toBe(text);
  });

  // Several spoiled values would pass a bare Number call: '' gives 0, true gives 1 and [1] gives
  // 1. They read as undefined because drawnNumber checks the type, and then the pattern on the
  // trimmed text, before it converts.
  it.each<readonly [string, unknown, number | undefined, string]>([
    ['a number', 12, 12, '12'],
    ['a number as text', '12.50', 12.5, '12.50'],
    ['a negative number as text', ' -3 ', -3, '-3'],
    ['zero', 0, 0, '0'],
    ['a word', 'x', undefined, ''],
    ['a number followed by a word', '12abc', undefined, ''],
    ['a text of blanks', '  ', undefined, ''],
    ...Object.entries(SPOILED).map(([name, value]) => [name, value, undefined, ''] as const),
  ])('number: %s', (_case, value, number, text) => {
    expect(drawnNumber(value)).toBe(number);
    // A text keeps its own figures: '12.50' is the number 12.5 above but is drawn as '12.50', and
    // ' -3 ' loses only its blanks.
    expect(numberText(value)).toBe(text);
  });

  it.each([
    ['currency first', 120, 'RUB', 'currency first', 'RUB 120'],
    ['amount first', '120.00', 'RUB', 'amount first', '120.00 RUB'],
    ['no currency', 120, undefined, 'currency first', '120'],
    ['a currency that is a record', 120, { code: 'RUB' }, 'currency first', '120'],
    ['an amount that is a word', 'x', 'RUB', 'currency first', ''],
    ['a missing amount', undefined, 'RUB', 'amount first', ''],
    ['a null amount', null, 'RUB', 'currency first', ''],
  ] as const)('money: %s', (_case, amount, currency, order, text) => {
    // The amount decides first: without a readable one the result is empty, never a lone 'RUB'. A
    // currency that is a record reads as the empty text, which leaves the amount alone.
    expect(moneyText(amount, currency, order)).toBe(text);
  });

  // Without an input format the text must be ISO 8601; with one it must match strictly, so
  // '05/03/2026' is refused for 'YYYY-MM-DD'. The number row is refused by type before the date
  // library sees it, though the library would take it as milliseconds.
  it.each<readonly [string, unknown, string, string | undefined, string]>([
    ['an ISO time', '2026-03-05T10:30:00Z', 'YYYY-MM-DD', undefined, '2026-03-05'],
    ['a date with a blank before the time', '2026-03-05 10:30', 'YYYY-MM-DD HH:mm', undefined, '2026-03-05 10:30'],
    ['a day in its own format', '2026-03-05', 'DD.MM', 'YYYY-MM-DD', '05.03'],
    ['a day that does not keep its format', '05/03/2026', 'DD.MM', 'YYYY-MM-DD', ''],
    ['a bad date', 'not a date', 'LL', undefined, ''],
    ['an impossible day', '2026-02-31', 'LL', undefined, ''],
    ['a number', 1700000000000, 'LL', undefined, ''],
    ...Object.entries(SPOILED).map(([name, value]) => [name, value, 'LL', undefined, ''] as const),
  ])('date: %s', (_case, value, pattern, inputFormat, text) => {
    const drawn = dateText(value, pattern, inputFormat);
    expect(drawn).toBe(text);
    // Guards the table too: a row that expected 'Invalid date' would pass the check above and fail
    // here.
    expect(drawn).not.toMatch(/invalid/i);
  });

  it.each<readonly [string, unknown, string | undefined]>([
    ['a number', 5, '5'],
    ['a number as text', '5', '5'],
    ['a text id', 'eid-al-fitr', 'eid-al-fitr'],
    ['an id with blanks', ' 5 ', '5'],
    ['zero', 0, '0'],
    ['the empty text', '', undefined],
    ...Object.entries(SPOILED).map(([name, value]) => [name, value, undefined] as const),
  ])('id: %s', (_case, value, id) => {
    // Zero is kept because the test for emptiness is made on the text '0', which is truthy, and
    // not on the number.
    expect(drawnId(value)).toBe(id);
  });

  it.each<[unknown, unknown, boolean]>([
    [5, '5', true],
    ['5', 5, true],
    [5, 5, true],
    ['a', 'a', true],
    [5, 6, false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [5, '05', false],
  ])('ids %p and %p are the same: %p', (a, b, same) => {
    // Ids are compared as trimmed text, so 5 and '5' match while 5 and '05' do not. Two missing
    // ids are not the same, or records without an id would all match one another.
    expect(sameId(a, b)).toBe(same);
  });

  it.each<[string, unknown, object]>([
    ['a record', { name: 'x' }, { name: 'x' }],
    ['a list', [1], {}],
    ['null', null, {}],
    ['a text', 'x', {}],
  ])('record: %s', (_case, value, record) => {
    // A list is an object to typeof, so recordOf needs its own list check to read [1] as an empty
    // record.
    expect(recordOf(value)).toEqual(record);
  });
});
