/*
 * Draws one controlled input of the account forms: the text comes in as `value` and leaves through
 * `onChangeText`, so nothing typed is kept here. The placeholder doubles as the accessibility
 * label. Passing `onSubmitEditing` also picks the return key, "go" with a handler and "next"
 * without one; nothing in this component moves the focus.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { TextField } from '../../shell/ui/FormWidgets';

export interface AuthFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  icon?: ReactNode;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for the keyboard's and the password manager's suggestions. */
  autoComplete?: TextInputProps['autoComplete'];
  /** The keyboard's return key on the last field sends the form. */
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A text field over the green picture: translucent, with white type and no automatic capitals. */
export function AuthField({
  value,
  placeholder,
  onChangeText,
  icon,
  secure = false,
  keyboardType,
  autoComplete,
  onSubmitEditing,
  testID,
}: AuthFieldProps) {
  // Without an icon no wrapper is drawn, so its 10 points of margin go too and the input starts
  // right at the field's padding.
  return (
    <View style={styles.field}>
      {icon && <View style={styles.icon}>{icon}</View>}
      <TextField
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : 'next'}
        placeholderTextColor="rgba(255, 255, 255, 0.72)"
        onChangeText={onChangeText}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={colors.white}
      />
    </View>
  );
}

/**
 * In `input` the font style is spread first, so the flex, height, size and colour written after it
 * win over the same keys in it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.32)',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  icon: { marginRight: 10, opacity: 0.9 },
  input: { ...fonts.regular, flex: 1, height: '100%', fontSize: 16, color: colors.white },
});
