import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface FormElementProps {
  /** Called when the browser submits the form (the phone has no such event: its fields submit). */
  onSubmit(): void;
  testID?: string;
  children?: ReactNode;
}

/** A group of fields that belong together. On the phone a plain view; in the browser a form. */
export function FormElement({ testID, children }: FormElementProps) {
  return <View testID={testID}>{children}</View>;
}
