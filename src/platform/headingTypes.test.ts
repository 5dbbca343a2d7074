import { watchInSteps, type HeadingSource } from './headingTypes';
import { FakeHeading } from './testing/fakeHeading';

describe('a heading watch in steps of 3 degrees', () => {
  test.each([
    ['reports the first reading, then only turns of 3 degrees or more from the last one reported', [10, 11, 12.9, 13, 14, 9.9], [10, 13, 9.9]],
    ['measures turns across north', [359, 1, 2, 357], [359, 2, 357]],
    ['drops readings that are no numbers', [Number.NaN, 90, Number.POSITIVE_INFINITY, 95], [90, 95]],
  ])('%s', (_case, readings, reported) => {
    const compass = new FakeHeading();
    const seen: number[] = [];
    watchInSteps(compass, 3, (degrees) => seen.push(degrees));
    for (const reading of readings) compass.report(reading);
    expect(seen).toEqual(reported);
  });

  test('removing it stops the source once, however often it is removed', () => {
    const stops = jest.fn();
    const source: HeadingSource = { start: () => stops };
    const watch = watchInSteps(source, 3, () => undefined);
    watch.remove();
    watch.remove();
    expect(stops).toHaveBeenCalledTimes(1);
  });
});
