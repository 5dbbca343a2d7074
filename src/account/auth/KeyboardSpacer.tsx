import { View } from 'react-native';
import { useKeyboardHeight } from '../../platform/keyboard';

/** Grows by the keyboard's height while it is shown, so fields above it can be scrolled into view. */
export function KeyboardSpacer() {
  return <View style={{ height: useKeyboardHeight() }} testID="keyboard-spacer" />;
}
