import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';
import type { DateTimePickerProps } from './dateTimePickerTypes';
import { swappableComponent } from './swappableComponent';

export type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';

const lib = (): ComponentType<ReactNativeModalDateTimePickerProps> => require('react-native-modal-datetime-picker').default;

// iOS has no 24-hour switch: a locale that writes 24-hour times gives the clock.
const CLOCK_24_LOCALE = 'en_GB';

function DeviceDateTimePicker({ visible, mode, title, cancelText, confirmText, date, onConfirm, onCancel }: DateTimePickerProps) {
  const Picker = lib();
  const Header = useMemo(() => (title ? () => <Text style={styles.title}>{title}</Text> : undefined), [title]);
  return (
    <Picker
      isVisible={visible}
      mode={mode}
      date={date}
      is24Hour
      locale={CLOCK_24_LOCALE}
      customHeaderIOS={Header}
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 15, color: '#666b6f', paddingVertical: 14 },
});

const slot = swappableComponent<DateTimePickerProps>(DeviceDateTimePicker);

/** The platform's modal date-time picker. */
export const DateTimePicker = slot.Component;
export const swapDateTimePicker = slot.use;
