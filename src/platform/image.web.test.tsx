/*
 * Draws the browser's picture component and looks at the `img` element it produces. Good addresses
 * are checked for source, priority and fit. For bad addresses and failed loads the element must be
 * absent, while the fallback or the box with the test ID stands in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RemoteImage } from './image.web';

const picture = () => screen.UNSAFE_queryByType('img' as never);

describe('the browser picture', () => {
  test.each([
    [undefined, 'cover', 'auto'],
    [true, 'contain', 'low'],
  ] as const)('low priority %s, fit %s: the address in an image element asked with priority %s', (lowPriority, fit, priority) => {
    render(<RemoteImage uri="https://cdn.example/a.jpg" fit={fit} lowPriority={lowPriority} testID="pic" />);
    expect(picture()?.props).toMatchObject({ src: 'https://cdn.example/a.jpg', fetchPriority: priority, style: { objectFit: fit } });
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  test.each([[null], ['javascript:alert(1)']])('%j is not loaded: the fallback, else an empty box', (uri) => {
    const { rerender } = render(<RemoteImage uri={uri} fallback={<Text>none</Text>} />);
    expect(picture()).toBeNull();
    expect(screen.getByText('none')).toBeTruthy();
    rerender(<RemoteImage uri={uri} testID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
  });

  test('a picture that fails leaves its box empty; another address is tried again', () => {
    const { rerender } = render(<RemoteImage uri="https://cdn.example/gone.jpg" testID="pic" />);
    fireEvent(picture() as never, 'error');
    expect(picture()).toBeNull();
    expect(screen.getByTestId('pic')).toBeTruthy();
    // The same component stays mounted, so it still remembers gone.jpg as failed. The failure is
    // kept as an address, not a flag: b.jpg differs from it, and the element is drawn again.
    rerender(<RemoteImage uri="https://cdn.example/b.jpg" testID="pic" />);
    expect(picture()?.props.src).toBe('https://cdn.example/b.jpg');
  });
});
