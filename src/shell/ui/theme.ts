/*
 * Turns a small set of values into the kit's ready styles and hands them down through a React
 * context. The styles are built once, as the module loads, and serve as the context's default.
 */
import { createContext, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { fonts } from './fonts';

/** The few values the kit's look is built from. */
export const themeVariables = {
  /** The ground of the kit's white texts (buttons, picker headers). */
  brandGround: colors.greenDeep,
  text: colors.text,
  placeholder: colors.placeholder,
  border: colors.hairline,
  background: colors.white,
  radius: 10,
  fontSize: 16,
};

export interface ComponentTheme {
  screen: ViewStyle;
  button: ViewStyle;
  buttonText: TextStyle;
  input: ViewStyle;
  inputText: TextStyle;
  pickerHeader: ViewStyle;
  pickerHeaderText: TextStyle;
}

/**
 * Pure: it reads the values given and the shared fonts and colours. The button and picker header
 * texts are white whatever is passed, so a different brandGround must stay dark enough for them.
 */
export function buildComponentTheme(v: typeof themeVariables): ComponentTheme {
  return {
    screen: { flex: 1, backgroundColor: v.background },
    button: {
      backgroundColor: v.brandGround,
      borderRadius: v.radius,
      minHeight: 48,
      paddingHorizontal: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...fonts.medium, color: colors.white, fontSize: v.fontSize },
    input: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: v.radius,
      borderWidth: 1,
      borderColor: v.border,
      backgroundColor: v.background,
    },
    inputText: { ...fonts.regular, color: v.text, fontSize: v.fontSize },
    pickerHeader: { backgroundColor: v.brandGround },
    pickerHeaderText: { ...fonts.medium, color: colors.white, fontSize: 17 },
  };
}

/**
 * The values are copied in here, so changing themeVariables afterwards does not alter this theme.
 */
export const componentTheme = buildComponentTheme(themeVariables);

/**
 * With this default, a component outside any provider still gets a complete theme.
 */
export const UiThemeContext = createContext<ComponentTheme>(componentTheme);

/** The kit's component theme in force here. */
export function useUiTheme(): ComponentTheme {
  return useContext(UiThemeContext);
}
