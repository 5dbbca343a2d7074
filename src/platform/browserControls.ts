/** Browser form controls do not take the page's font of themselves: the system's, as the app's text uses. */
export const BROWSER_CONTROL_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
