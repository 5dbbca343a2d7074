/*
 * Checks that a component installed through `use` keeps its React state when the slot's
 * `Component` is drawn again with other props.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { swappableComponent } from './swappableComponent';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

test('a swapped-in view keeps its state from one drawing to the next', () => {
  const slot = swappableComponent<{ label: string }>(() => null);
  slot.use(Counter);
  const { rerender } = render(<slot.Component label="taps" />);
  fireEvent.press(screen.getByTestId('counter'));
  rerender(<slot.Component label="presses" />);
  // The label is the new one while the count of 1 remains from the press; a remount would have
  // shown `presses 0`.
  expect(screen.getByTestId('counter')).toHaveTextContent('presses 1');
});
