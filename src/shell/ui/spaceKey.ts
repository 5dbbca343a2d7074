import { Platform } from 'react-native';

export interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Space for a control a browser does not treat as a button (a switch, a tab): it answers Enter
 * through the press handling already, Space only through this. Nothing on the phones.
 */
export function spaceKey<E extends KeyEvent>(onPress: ((event: E) => void) | undefined): { onKeyDown?: (event: E) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault(); // the page would scroll
      onPress(event);
    },
  };
}
