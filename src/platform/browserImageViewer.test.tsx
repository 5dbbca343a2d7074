/*
 * Drives the browser image viewer through its buttons and reads the result from the one Image it
 * draws: its address tells which picture is shown, its width tells the zoom. The callbacks are
 * mocks that feed nothing back, so moving between pictures is shown to work on the viewer's own
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrowserImageViewer, nextZoom } from './browserImageViewer';

/**
 * Three pictures, so that next and previous lead to different ones; with two, both steps would
 * land on the same picture.
 */
const IMAGES = [{ uri: 'https://media.example/1.jpg' }, { uri: 'https://media.example/2.jpg' }, { uri: 'https://media.example/3.jpg' }];

function open(index = 0) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  render(<BrowserImageViewer images={IMAGES} index={index} visible onClose={onClose} onIndexChange={onIndexChange} />);
  return { onClose, onIndexChange };
}

/**
 * This query throws unless exactly one Image is drawn, so it also checks that a single picture is
 * on screen.
 */
const shownUri = () => screen.UNSAFE_getByType(require('react-native').Image).props.source.uri;
const pictureWidth = () => screen.UNSAFE_getByType(require('react-native').Image).props.style.width;

test('opens on the given picture; next and previous go round the list', () => {
  const { onIndexChange } = open(2);
  expect(screen.getByText('3 / 3')).toBeTruthy();
  expect(shownUri()).toBe(IMAGES[2].uri);
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  expect(shownUri()).toBe(IMAGES[0].uri);
  fireEvent.press(screen.getByTestId('image-viewer-previous'));
  expect(shownUri()).toBe(IMAGES[2].uri);
  // From index 2, next wraps to 0 and previous wraps back to 2; the caller is told both times.
  expect(onIndexChange.mock.calls).toEqual([[0], [2]]);
});

test('a click zooms in steps and back to the whole picture; a new picture starts whole', () => {
  open();
  // The whole width is read, not assumed, so the checks hold for any window size the test
  // environment reports.
  const whole = pictureWidth();
  fireEvent.press(screen.getByTestId('image-viewer-picture'));
  expect(pictureWidth()).toBe(whole * 2);
  fireEvent.press(screen.getByTestId('image-viewer-zoom'));
  expect(pictureWidth()).toBe(whole * 3);
  fireEvent.press(screen.getByTestId('image-viewer-next'));
  expect(pictureWidth()).toBe(whole);
  // map also passes the index and the array, but nextZoom takes only the first argument.
  expect([1, 2, 3].map(nextZoom)).toEqual([2, 3, 1]);
});

test('close asks the caller to close; a hidden viewer or one with no pictures draws nothing', () => {
  const { onClose } = open();
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Closing only calls back and the viewer stays drawn, so it is unmounted before the hidden case
  // is rendered.
  screen.unmount();
  render(<BrowserImageViewer images={IMAGES} index={0} visible={false} onClose={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  render(<BrowserImageViewer images={[]} index={0} visible onClose={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});
