import type { ReactNode } from 'react';

export interface FormElementProps {
  /** Called when the browser submits the form (the phone has no such event: its fields submit). */
  onSubmit(): void;
  testID?: string;
  children?: ReactNode;
}
