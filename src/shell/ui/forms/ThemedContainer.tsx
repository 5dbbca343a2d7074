import type { ReactNode } from 'react';
import { View } from 'react-native';
import { componentTheme, UiThemeContext } from '../theme';

export interface ThemedContainerProps {
  children?: ReactNode;
}

/** A full-height screen whose kit components (buttons, inputs, pickers) take the kit's theme. */
export function ThemedContainer({ children }: ThemedContainerProps) {
  return (
    <UiThemeContext.Provider value={componentTheme}>
      <View style={componentTheme.screen}>{children}</View>
    </UiThemeContext.Provider>
  );
}
