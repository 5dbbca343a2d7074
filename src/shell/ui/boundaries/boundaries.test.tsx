/*
 * Makes a component throw on demand inside each boundary and checks what is drawn and what reaches
 * the fake crash reports. The block cases recover through changed properties, the screen case
 * through the retry button. The last cases check that the back control follows onBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { platformFakes } from '../../../platform/testing';
import { guardBlock } from './BlockBoundary';
import { ScreenBoundary } from './ScreenBoundary';

// A stand-in for a block or screen that meets a record it can't draw.
function Fragile({ label, broken }: { label: string; broken?: { now: boolean } | boolean }) {
  // An object is read afresh at each draw, so a test can mend the component by changing the
  // object, without passing new properties. A plain boolean changes only through a rerender.
  const fails = typeof broken === 'object' ? broken.now : broken;
  if (fails) throw new Error(`cannot draw ${label}`);
  return <Text>{label}</Text>;
}

/**
 * Wrapped once for all the tests: wrapping again between renders would make a new component type,
 * and React would mount it anew with a cleared boundary.
 */
const Guarded = guardBlock('Fragile', Fragile);

// React logs every error a boundary catches; the reports are what these tests look at.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a block boundary', () => {
  test('a block that throws draws nothing, is reported, and leaves the blocks beside it', () => {
    render(
      <View>
        <Guarded label="first" broken />
        <Guarded label="second" />
      </View>,
    );
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(platformFakes.crashReports.reports).toEqual([{ error: new Error('cannot draw first'), where: 'block Fragile' }]);
  });

  test('drawn again with the same properties it stays empty; with new ones it tries again', () => {
    const view = render(<Guarded label="news" broken />);
    // This passes a new properties object with equal values. The boundary compares value by value,
    // so it stays failed and does not draw the block again.
    view.rerender(<Guarded label="news" broken />);
    expect(screen.queryByText('news')).toBeNull();
    view.rerender(<Guarded label="news" broken={false} />);
    expect(screen.getByText('news')).toBeTruthy();
    // Still one report after three renders: the second never reached the block, and the third drew
    // it without an error.
    expect(platformFakes.crashReports.reports).toHaveLength(1);
  });
});

describe('a screen boundary', () => {
  test('a screen that throws shows the error view; retry draws it anew', () => {
    const broken = { now: true };
    render(
      <ScreenBoundary where="scene Point" onBack={() => undefined}>
        <Fragile label="place card" broken={broken} />
      </ScreenBoundary>,
    );
    expect(screen.getByTestId('error-view')).toHaveTextContent(/Error/);
    expect(platformFakes.crashReports.reports.map((report) => report.where)).toEqual(['scene Point']);
    // Has to come before the press, since retry draws the screen at once and would otherwise fail
    // again.
    broken.now = false;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.getByText('place card')).toBeTruthy();
  });

  test.each([
    ['with a way back', true],
    ['at the foot of its stack', false],
  ])('%s, the back control is offered: %s', (_label, withBack) => {
    const onBack = jest.fn();
    render(
      <ScreenBoundary where="scene Home" onBack={withBack ? onBack : undefined}>
        <Fragile label="home" broken />
      </ScreenBoundary>,
    );
    const back = screen.queryByTestId('error-view-back');
    expect(back !== null).toBe(withBack);
    if (back) fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(withBack ? 1 : 0);
  });
});
