import { useState } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../../../core/i18n/Translator';
import { DateTimePicker, type DateTimeMode } from '../../../platform/dateTimePicker';
import { useUiTheme } from '../theme';

export interface DateTimeFieldProps {
  /** The text shown, formatted by the owner. */
  value?: string;
  /** Shown instead while `value` is empty. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  mode: DateTimeMode;
  /** The picker's title, where the platform shows one. */
  modalTitle?: string;
  onChange(date: Date): void;
}

/** A touchable text that opens the modal date-time picker; the owner keeps and formats the value. */
export function DateTimeField({ value, title, style, textStyle, mode, modalTitle, onChange }: DateTimeFieldProps) {
  const theme = useUiTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={style}>
        <Text style={[theme.inputText, textStyle]}>{value ? value : title}</Text>
      </Pressable>
      <DateTimePicker
        visible={open}
        mode={mode}
        title={modalTitle}
        cancelText={t('cancel')}
        confirmText="OK"
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
