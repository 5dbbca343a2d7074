/*
 * Keeps the keyboard's focus inside an open element of the page, and moves focus to the selected
 * tab.
 */
import type { FocusChosenTab, HoldFocus } from './keyboardFocusTypes';

export type { FocusChosenTab, HoldFocus } from './keyboardFocusTypes';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The element's Tab stops that are drawn now. */
const tabStops = (container: HTMLElement): HTMLElement[] =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );

export const holdFocus: HoldFocus = (container, onEscape) => {
  if (!(container instanceof HTMLElement)) return () => undefined;
  // Read before focus moves, or the release would give it back to the container's own first stop.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  tabStops(container)[0]?.focus();
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    // Collected anew on each Tab, since the content may have changed while open.
    const stops = tabStops(container);
    if (stops.length === 0) return;
    const at = document.activeElement;
    const inside = at instanceof Node && container.contains(at);
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    // With stops A, B, C the browser handles Tab from B; only Tab on C wraps to A, and Shift+Tab
    // on A to C. Focus that got outside is pulled back in.
    if (inside && at !== edge) return;
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
  };
  // Listens in the capture phase, ahead of handlers on the elements; removal must pass the same
  // flag.
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    if (before?.isConnected) before.focus();
  };
};

export const focusChosenTab: FocusChosenTab = () => {
  document.querySelector<HTMLElement>('[role="tablist"] [role="tab"][aria-selected="true"]')?.focus();
};
