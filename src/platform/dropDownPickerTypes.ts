import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DropDownValue = string | number;

export interface DropDownOption {
  label: string;
  value: DropDownValue;
}

/** A field that opens a list of options and reports the one picked. */
export interface DropDownPickerProps {
  options: DropDownOption[];
  selectedValue?: DropDownValue;
  onValueChange(value: DropDownValue): void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The bar over the option list where the platform shows the options as a full screen (iOS); `close` leaves it without a choice. */
  renderListHeader?(close: () => void): ReactNode;
}
