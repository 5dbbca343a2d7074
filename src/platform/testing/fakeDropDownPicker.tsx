/*
 * Stands in for the drop-down by drawing its options as plain texts and keeping the latest props,
 * so that a pick goes to the newest `onValueChange`. One shared instance serves its users, so
 * `clear` is needed to forget the last drawing.
 */
import { Text, View } from 'react-native';
import type { DropDownPickerProps, DropDownValue } from '../dropDownPicker';

/** A drop-down list a test drives: it shows its options as texts and picks only values it offers. */
class FakeDropDownControl {
  current?: DropDownPickerProps;

  readonly View = (props: DropDownPickerProps) => {
    this.current = props;
    const chosen = props.options.find((option) => option.value === props.selectedValue);
    return (
      <View testID={props.testID ?? 'drop-down'}>
        <Text>{chosen ? chosen.label : props.placeholder}</Text>
        {props.options.map((option) => (
          <Text key={String(option.value)} testID="drop-down-option">
            {option.label}
          </Text>
        ))}
        {props.renderListHeader?.(() => undefined)}
      </View>
    );
  };

  clear(): void {
    this.current = undefined;
  }

  pick(value: DropDownValue): void {
    // A value that is not offered, or a pick before any drawing, does nothing and raises no error.
    if (this.current?.options.some((option) => option.value === value)) this.current.onValueChange(value);
  }
}

export const fakeDropDown = new FakeDropDownControl();
