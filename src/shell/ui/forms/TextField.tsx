import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { themeVariables } from '../theme';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInput> };

/** Every text field of the app: a text input whose placeholder is drawn in the theme's placeholder grey, not as typed text. */
export function TextField(props: TextFieldProps) {
  return <TextInput placeholderTextColor={themeVariables.placeholder} {...props} />;
}
