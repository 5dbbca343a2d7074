import { View } from 'react-native';
import type { FormElementProps } from './formElementTypes';

export type { FormElementProps } from './formElementTypes';

/** A group of fields that belong together. On the phone a plain view; in the browser a form. */
export function FormElement({ testID, children }: FormElementProps) {
  return <View testID={testID}>{children}</View>;
}
