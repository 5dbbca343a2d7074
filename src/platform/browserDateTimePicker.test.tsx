/*
 * Tests the browser picker at two levels. First the two text converters are checked as a pair and
 * on incomplete input, then the rendered card is driven by changing its DOM inputs and pressing
 * its buttons. Everything starts from one fixed local date, whose odd seconds show that a chosen
 * date is cut to the whole minute.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BrowserDateTimePicker, fromInputValue, toInputValue } from './browserDateTimePicker';
import type { DateTimeMode } from './dateTimePickerTypes';

// The browser variants draw plain DOM elements; the test renderer finds them by tag.
const domElement = (tag: string) => tag as unknown as ComponentType<unknown>;

/**
 * Months count from zero, so this is 4 March 2025, 09:05:33.
 */
const base = new Date(2025, 2, 4, 9, 5, 33);

describe('the browser date-time picker', () => {
  test.each<[DateTimeMode, string]>([
    ['date', '2025-03-04'],
    ['time', '09:05'],
    ['datetime', '2025-03-04T09:05'],
  ])('%s input text of a date is %s, and reads back to that minute', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
    // The round trip compares texts, not dates, because reading back drops the 33 seconds.
    const read = fromInputValue(text, mode, base) as Date;
    expect(toInputValue(read, mode)).toBe(text);
    expect(read.getSeconds()).toBe(0);
  });

  test.each<[DateTimeMode, string, Date | null]>([
    ['time', '18:40', new Date(2025, 2, 4, 18, 40)],
    ['date', '2026-01-31', new Date(2026, 0, 31, 9, 5)],
    ['datetime', '2025-12-01T00:15', new Date(2025, 11, 1, 0, 15)],
    ['datetime', '2025-12-01', null],
    ['time', '', null],
  ])('%s text %j stands for %s', (mode, text, expected) => {
    // The part a text lacks comes from base: a time keeps 4 March, a date keeps 09:05. A datetime
    // without its time, or an empty text, gives null.
    expect(fromInputValue(text, mode, base)).toEqual(expected);
  });

  function open(mode: DateTimeMode, onConfirm = jest.fn(), onCancel = jest.fn()) {
    render(
      <BrowserDateTimePicker
        visible
        mode={mode}
        title="Closing time"
        cancelText="Cancel"
        confirmText="OK"
        date={base}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel };
  }

  // The handlers read nothing but event.target.value, so a bare object is event enough.
  const change = (element: ReactTestInstance, value: string) => fireEvent(element, 'change', { target: { value } });

  test('a time is chosen on the 24-hour clock, on the starting day', () => {
    const { onConfirm } = open('time');
    expect(screen.getByText('Closing time')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(domElement('input'))).toHaveLength(0);
    // The lists come in drawing order, hours before minutes.
    const [hours, minutes] = screen.UNSAFE_getAllByType(domElement('select'));
    expect(hours.findAllByType(domElement('option')).map((option) => option.props.children)).toHaveLength(24);
    expect([hours.props.value, minutes.props.value]).toEqual(['09', '05']);
    change(hours, '21');
    // Each list replaces its own half of the time, so this builds on the change before it: 09:05,
    // 21:05, 21:30.
    change(minutes, '30');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 2, 4, 21, 30));
  });

  test('a date and time: both parts count; a cleared date cannot be confirmed; cancel reports nothing chosen', () => {
    const { onConfirm, onCancel } = open('datetime');
    const day = screen.UNSAFE_getByType(domElement('input'));
    change(day, '2025-12-31');
    change(screen.UNSAFE_getAllByType(domElement('select'))[0], '23');
    fireEvent.press(screen.getByText('OK'));
    // The minutes were not touched, so they stay at the starting 05.
    expect(onConfirm).toHaveBeenLastCalledWith(new Date(2025, 11, 31, 23, 5));
    // Without its day the text becomes "T23:05", which reads as null and disables the button; the
    // count of confirmations stays at one.
    change(day, '');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
