/*
 * Renders the tracker, hadith and tasbih pages without a store and checks that what they show is
 * fixed. The countdown runs on fake timers, so each test moves the clock by hand and then reads
 * the three fields back through one helper. The table test calls the formatting function directly,
 * without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { HadisContainer } from '../hadith/HadisContainer';
import { TasbihContainer } from '../tasbih/TasbihContainer';
import { clockParts } from './Countdown';
import { SaumTrackerScreen } from './SaumTrackerScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the raw children, so each field has to be one two-character string; a number 7 in place of
 * '07' would fail.
 */
const clock = () => ['hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`saum-countdown-${part}`).props.children);

test('the tracker counts down once from ten seconds to zero and stays there; each opening starts again', () => {
  const view = render(<SaumTrackerScreen />);
  expect(clock()).toEqual(['00', '00', '10']);
  act(() => jest.advanceTimersByTime(3000));
  expect(clock()).toEqual(['00', '00', '07']);
  act(() => jest.advanceTimersByTime(7000));
  expect(clock()).toEqual(['00', '00', '00']);
  act(() => jest.advanceTimersByTime(5000));
  expect(clock()).toEqual(['00', '00', '00']);
  // No timer may be left once zero is reached, so the countdown has to clear its own before the
  // screen unmounts.
  expect(jest.getTimerCount()).toBe(0);
  view.unmount();
  render(<SaumTrackerScreen />);
  expect(clock()).toEqual(['00', '00', '10']);
});

// 3661 is 3600 + 60 + 1, one in each field; a negative count reads as zero.
test.each([
  [0, ['00', '00', '00']],
  [59, ['00', '00', '59']],
  [3661, ['01', '01', '01']],
  [-4, ['00', '00', '00']],
])('%d seconds read %j', (seconds, parts) => {
  expect(clockParts(seconds)).toEqual(parts);
});

test('nothing on the fixed pages opens anything', () => {
  const push = jest.spyOn(NavigationActions, 'push');
  render(<SaumTrackerScreen />);
  // Presses bubble to the nearest handler above the element, so this also covers a handler on a
  // parent.
  for (const id of ['saum-fasting-today', 'saum-place-1', 'saum-place-4']) fireEvent.press(screen.getByTestId(id));
  screen.unmount();
  render(<HadisContainer />);
  expect(screen.getByText('Поделится')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  screen.unmount();
  render(<TasbihContainer />);
  expect(screen.getByTestId('tasbih-count')).toHaveTextContent('65');
  expect(push).not.toHaveBeenCalled();
});
