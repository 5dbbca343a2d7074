import { StyleSheet, View } from 'react-native';
import type { DropDownPickerProps } from './dropDownPickerTypes';
import { WEB_SYSTEM_FONT } from './webSystemFont';
import { swappableComponent } from './swappableComponent';

export type { DropDownOption, DropDownPickerProps, DropDownValue } from './dropDownPickerTypes';

// Option values travel as their index: a browser list holds texts only, and ids may be numbers.
export function BrowserDropDown({ options, selectedValue, onValueChange, placeholder, style, testID }: DropDownPickerProps) {
  const index = options.findIndex((option) => option.value === selectedValue);
  return (
    <View style={[styles.field, style]} testID={testID}>
      <select
        value={index < 0 ? '' : String(index)}
        onChange={(event) => {
          const option = options[Number(event.target.value)];
          if (event.target.value !== '' && option) onValueChange(option.value);
        }}
        style={{ ...selectStyle, color: index < 0 ? PLACEHOLDER_COLOUR : selectStyle.color }}
      >
        <option value="" disabled>
          {placeholder ?? ''}
        </option>
        {options.map((option, i) => (
          <option key={String(option.value)} value={String(i)}>
            {option.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const PLACEHOLDER_COLOUR = '#a0a5a8';

const selectStyle = {
  width: '100%',
  minHeight: 44,
  fontSize: 16,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  color: '#1f2a2e',
  fontFamily: WEB_SYSTEM_FONT,
};

const styles = StyleSheet.create({ field: { justifyContent: 'center' } });

const slot = swappableComponent<DropDownPickerProps>(BrowserDropDown);

export const DropDownPicker = slot.Component;
export const swapDropDownPicker = slot.use;
