import type { FocusChosenTab, HoldFocus } from './keyboardFocusTypes';

export type { FocusChosenTab, HoldFocus } from './keyboardFocusTypes';

/** The phones have no Tab key to hold; their drawer is a modal view of its own to a screen reader. */
export const holdFocus: HoldFocus = () => () => undefined;

/** Reached by swiping on the phones, where nothing skips to the tab bar. */
export const focusChosenTab: FocusChosenTab = () => undefined;
