/*
 * Stands in for the date-time picker by keeping the props of its latest drawing, through which a
 * test answers as the user would.
 */
import { View } from 'react-native';
import type { DateTimePickerProps } from '../dateTimePicker';

/** A date-time picker a test answers: confirm or cancel the one drawn last. */
class FakeDateTimePickerControl {
  current?: DateTimePickerProps;

  readonly View = (props: DateTimePickerProps) => {
    this.current = props;
    return props.visible ? <View testID="date-time-picker" /> : null;
  };

  get isOpen(): boolean {
    return this.current?.visible === true;
  }

  clear(): void {
    this.current = undefined;
  }

  confirm(date: Date): void {
    // Ignored unless the last drawing was visible; answering does not close the picker, which
    // takes a redraw with `visible` false.
    if (this.isOpen) this.current?.onConfirm(date);
  }

  cancel(): void {
    if (this.isOpen) this.current?.onCancel();
  }
}

export const fakeDateTimePicker = new FakeDateTimePickerControl();
