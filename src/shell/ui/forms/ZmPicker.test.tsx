/*
 * Checks the picker through the fake drop-down: which options it is given, what a pick reports and
 * what its list header does. A pick only calls onValueChange; the shown choice follows the value
 * property, so tests that expect a change must rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../../platform/testing';
import { ZmPicker } from './ZmPicker';

const dropDown = platformFakes.dropDown;
/**
 * One numeric and one string id, so the tests cover both kinds; a pick is expected to report the
 * number 38089, not its text.
 */
const places = [
  { id: 38089, name: 'Cafe Anar' },
  { id: 'p-2', name: 'Halal Grill' },
];

describe('ZmPicker', () => {
  test('offers one option per item, in order, and reports the id picked', () => {
    const onValueChange = jest.fn();
    render(<ZmPicker items={places} onValueChange={onValueChange} placeholder="Choose" title="Discount points" />);
    expect(screen.getAllByTestId('drop-down-option').map((option) => option.props.children)).toEqual([
      'Cafe Anar',
      'Halal Grill',
    ]);
    expect(screen.getByText('Choose')).toBeTruthy();
    act(() => dropDown.pick(38089));
    expect(onValueChange).toHaveBeenCalledWith(38089);
  });

  test('shows the chosen item only when the owner passes it back', () => {
    const view = render(<ZmPicker items={places} onValueChange={jest.fn()} placeholder="Choose" />);
    act(() => dropDown.pick('p-2'));
    expect(screen.getByText('Choose')).toBeTruthy();
    view.rerender(<ZmPicker items={places} value="p-2" onValueChange={jest.fn()} placeholder="Choose" />);
    // Two matches: the option in the list and the chosen item shown by the field.
    expect(screen.getAllByText('Halal Grill')).toHaveLength(2);
  });

  test('without items there is nothing to pick', () => {
    const onValueChange = jest.fn();
    render(<ZmPicker onValueChange={onValueChange} placeholder="Choose" />);
    expect(screen.queryAllByTestId('drop-down-option')).toHaveLength(0);
    // The id belongs to no option here, so the pick must pass without a report.
    act(() => dropDown.pick(38089));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('the full-screen list carries a bar with the title and a back button that closes without a choice', () => {
    const close = jest.fn();
    render(<ZmPicker items={places} onValueChange={jest.fn()} title="Discount points" />);
    // The header is drawn by a function that receives the closing callback, so the test renders
    // its result separately with a mock in that place.
    render(<>{dropDown.current?.renderListHeader?.(close)}</>);
    expect(screen.getAllByText('Discount points').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByLabelText('back')[0]);
    expect(close).toHaveBeenCalled();
  });
});
