/*
 * Tables of typed texts run through checkAmount and checkPhone, with null in the second column for
 * a refusal. A refused amount must also carry its message key.
 */
import { checkAmount, checkPhone } from './fieldChecks';

describe('an amount field sends', () => {
  test.each<[string | null, string | null]>([
    // typed, sent (null: refused)
    ['250', '250'],
    [' 12.5 ', '12.5'],
    ['12,50', '12.50'],
    ['0.01', '0.01'],
    ['-250', null],
    ['+250', null],
    ['1e9', null],
    ['12abc', null],
    ['0.001', null],
    ['0', null],
    ['0.00', null],
    ['12.', null],
    ['.5', null],
    ['1 000', null],
    ['12.5.1', null],
    ['Infinity', null],
    ['0x10', null],
    ['', null],
    [null, null],
  ])('%p as %p', (typed, sent) => {
    const check = checkAmount(typed);
    expect(check.ok ? check.value : null).toBe(sent);
    if (!check.ok) expect(check.problem).toBe('param_input_amount');
  });
});

describe('a phone field sends', () => {
  test.each<[string | null, string | null]>([
    ['+79001234567', '+79001234567'],
    [' 8 900 123 45 67 ', '8 900 123 45 67'],
    ['', null],
    ['   ', null],
    [null, null],
    ['+7 900 123 45 67 89', null],
  ])('%p as %p', (typed, sent) => {
    // The limit of 15 counts spaces too: '8 900 123 45 67' is exactly 15 characters once trimmed
    // and passes, while '+7 900 123 45 67 89' has 19 and is refused.
    const check = checkPhone(typed);
    expect(check.ok ? check.value : null).toBe(sent);
  });
});
