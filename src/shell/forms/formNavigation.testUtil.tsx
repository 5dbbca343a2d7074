import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** A form's own navigation for a form drawn alone: its back recorded, on screen until `leave()`. */
export function formNavigation() {
  let focused = true;
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    addListener: () => () => undefined,
    leave: () => {
      focused = false;
    },
  };
  const wrap = (ui: ReactElement) => <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>;
  return { navigation, wrap };
}
