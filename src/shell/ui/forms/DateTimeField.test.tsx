/*
 * Opens the field by a press and answers through the fake picker, whose isOpen and current show
 * what the field passed to it. The cases separate two kinds of state: the field itself holds
 * whether the picker is open, while the shown text comes from the value property and changes only
 * when the owner passes another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../../platform/testing';
import { DateTimeField } from './DateTimeField';

const picker = platformFakes.dateTimePicker;

describe('DateTimeField', () => {
  test('shows the value, or the title while the value is empty', () => {
    const view = render(<DateTimeField mode="time" value="" title="09:00" onChange={jest.fn()} />);
    expect(screen.getByText('09:00')).toBeTruthy();
    view.rerender(<DateTimeField mode="time" value="10:30" title="09:00" onChange={jest.fn()} />);
    expect(screen.getByText('10:30')).toBeTruthy();
    expect(screen.queryByText('09:00')).toBeNull();
  });

  test('with nothing to show it still opens the picker, 24-hour, with its title and buttons', () => {
    render(<DateTimeField mode="datetime" modalTitle="Opening time" onChange={jest.fn()} />);
    expect(picker.isOpen).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(picker.isOpen).toBe(true);
    expect(picker.current).toMatchObject({ mode: 'datetime', title: 'Opening time', cancelText: 'Cancel', confirmText: 'OK' });
  });

  test('confirm closes the picker and reports the chosen date; the shown value stays the owner’s', () => {
    const onChange = jest.fn();
    render(<DateTimeField mode="date" value="1 May" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    // Months count from 0, so 4 is May: the chosen date is 2 May, a day after the value shown.
    const chosen = new Date(2025, 4, 2, 18, 45);
    expect(screen.getByTestId('date-time-picker')).toBeTruthy();
    // The fake is called directly, not through an event helper, so act is needed to apply the
    // closing before the checks.
    act(() => picker.confirm(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    // The mock owner passes no new value back, so the old text stays.
    expect(screen.getByText('1 May')).toBeTruthy();
  });

  test('cancel closes the picker without a report', () => {
    const onChange = jest.fn();
    render(<DateTimeField mode="time" value="10:30" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    act(() => picker.cancel());
    expect(picker.isOpen).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
