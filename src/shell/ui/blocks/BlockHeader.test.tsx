/*
 * Renders the header row and checks that its link depends on the link text: with one, a press
 * reaches the handler once; without one, a handler alone gives no button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlockHeader } from './BlockHeader';

describe('BlockHeader', () => {
  test('the link calls onPress', () => {
    const onPress = jest.fn();
    render(<BlockHeader title="News" arrow="VIEW ALL" onPress={onPress} underline />);
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a link text nothing can be tapped, even with onPress', () => {
    render(<BlockHeader title="News" onPress={jest.fn()} />);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
