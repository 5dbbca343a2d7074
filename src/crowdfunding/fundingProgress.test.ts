/*
 * Takes each pair of amounts through the whole chain: fundingPercent first, then percentText and
 * fillShare on that same result. Label and bar part ways at the bottom of the range: 0 writes
 * "0%", NaN and -10 write no label, yet all three fill 0.
 */
import { fillShare, fundingPercent, percentText } from './fundingProgress';

describe('the funding progress', () => {
  test.each([
    ['150 of 400 as texts', '150', '400', 37.5, '37.5%', 37.5],
    ['1 of 3', '1', '3', 33.333333333333336, '33.333333333333336%', 33.333333333333336],
    ['above the need', '900', '400', 100, '100%', 100],
    ['something of a need of 0', '5', '0', 100, '100%', 100],
    ['nothing collected yet', '0', '400', 0, '0%', 0],
    ['numbers as they come', 50, 200, 25, '25%', 25],
    ['a decimal comma reads up to it', '1,5', '4', 25, '25%', 25],
    ['a blank inside reads up to it', '1 000', '4', 25, '25%', 25],
    ['leading blanks skipped', '  2', '8', 25, '25%', 25],
    ['nothing of nothing', '0', '0', NaN, null, 0],
    ['a missing amount', undefined, '400', NaN, null, 0],
    ['a text without a number', 'soon', '400', NaN, null, 0],
    ['a negative amount', '-40', '400', -10, null, 0],
  ])('%s', (_, collected, needed, percent, text, fill) => {
    // toBe compares by Object.is, so a NaN result does match the rows that expect NaN.
    const result = fundingPercent(collected, needed);
    expect(result).toBe(percent);
    expect(percentText(result)).toBe(text);
    expect(fillShare(result)).toBe(fill);
  });
});
