import type { ShowFocusRing } from './focusRingTypes';

export type { FocusRingColours, ShowFocusRing } from './focusRingTypes';

/** The phones draw their own focus marks for a keyboard or switch access. */
export const showFocusRing: ShowFocusRing = () => undefined;
