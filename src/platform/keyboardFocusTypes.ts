/**
 * Keeps the keyboard's focus inside `container` (the drawn element of a view) while it stays open:
 * focus moves into it, Tab goes round inside it, Escape calls `onEscape`. The returned call lets go
 * and gives the focus back to where it was.
 */
export type HoldFocus = (container: unknown, onEscape: () => void) => () => void;

/** Moves the keyboard's focus to the chosen tab of the page's tab bar, where there is one. */
export type FocusChosenTab = () => void;
