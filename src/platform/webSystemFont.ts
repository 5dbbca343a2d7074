/**
 * The system's font on every browser. `system-ui` comes first: the browser stops at the first
 * family it has, and each missing family before it costs a font lookup per weight on the first
 * layout. Form controls do not take the page's font of themselves, so they are given it too.
 */
export const WEB_SYSTEM_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
