import type { FormEvent } from 'react';
import type { FormElementProps } from './formElementTypes';

export type { FormElementProps } from './formElementTypes';

const COLUMN = { display: 'flex', flexDirection: 'column' } as const;

/** The browser's own form, so password managers offer to fill the fields and to save what was typed. */
export function FormElement({ onSubmit, testID, children }: FormElementProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault(); // the app sends the request itself; the page stays
    onSubmit();
  };
  return (
    <form data-testid={testID} style={COLUMN} onSubmit={submit} noValidate>
      {children}
    </form>
  );
}
