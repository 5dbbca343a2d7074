import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BrowserDropDown } from './dropDownPicker.web';

// The browser variants draw plain DOM elements; the test renderer finds them by tag.
const domElement = (tag: string) => tag as unknown as ComponentType<unknown>;

const options = [
  { label: 'Lamb', value: 0 },
  { label: 'Cow', value: 1 },
  { label: 'For the family', value: 'family' },
];

function renderList(selectedValue?: string | number) {
  const onValueChange = jest.fn();
  render(<BrowserDropDown options={options} selectedValue={selectedValue} onValueChange={onValueChange} placeholder="Choose" />);
  const select = screen.UNSAFE_getByType(domElement('select'));
  const labels = screen.UNSAFE_getAllByType(domElement('option')).map((option) => option.props.children);
  return { onValueChange, select, labels };
}

describe('the browser drop-down', () => {
  test('a disabled placeholder first, then the options in order; nothing chosen shows the placeholder', () => {
    const { select, labels } = renderList();
    expect(labels).toEqual(['Choose', 'Lamb', 'Cow', 'For the family']);
    expect(select.props.value).toBe('');
    expect(screen.UNSAFE_getAllByType(domElement('option'))[0].props.disabled).toBe(true);
  });

  test.each([
    ['0', 0],
    ['2', 'family'],
  ])('choosing the entry %s reports the value %j with its own type', (entry, value) => {
    const { onValueChange, select } = renderList();
    fireEvent(select, 'change', { target: { value: entry } });
    expect(onValueChange).toHaveBeenCalledWith(value);
  });

  test('the chosen value is shown; the placeholder entry is never reported', () => {
    const { onValueChange, select } = renderList(1);
    expect(select.props.value).toBe('1');
    fireEvent(select, 'change', { target: { value: '' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
