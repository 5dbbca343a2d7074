import type { ShowFocusRing } from './focusRingTypes';

export type { FocusRingColours, ShowFocusRing } from './focusRingTypes';

const SHEET_ID = 'focus-ring';

/**
 * One style rule for the page: a ring of two colours, so it shows on the dark header and on white alike,
 * drawn inside the element's edge so that a parent that clips its children (the tab bar's items) keeps it.
 * Only for the keyboard: a tap draws none.
 */
export const showFocusRing: ShowFocusRing = ({ ring, halo }) => {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = `:focus-visible { outline: 3px solid ${ring} !important; outline-offset: -3px; box-shadow: inset 0 0 0 5px ${halo}; }`;
  document.head.appendChild(sheet);
};
