import type { HoldFocus } from './focusHoldTypes';

export type { HoldFocus } from './focusHoldTypes';

/** The phones have no Tab key to hold; their drawer is a modal view of its own to a screen reader. */
export const holdFocus: HoldFocus = () => () => undefined;
