/**
 * The country and city pickers get the `onSelect` they call as a route param, and the map as a
 * place picker its `onCalloutPress` and `placeTitle`, the pin picker its `returnData`. The navigation state
 * is never persisted and no link opens those scenes, so the router's notice that the state holds a
 * function says nothing there. It is dropped at the console: LogBox's ignore list works only where
 * LogBox runs (native development builds), not on the web nor in tests.
 */
const PICKER_CALLBACK_NOTICE =
  /^Non-serializable values were found in the navigation state\. Check:\s+(?:[^\n]* > )?(?:(?:Welcome|Select)(?:Country|City) > params\.onSelect|AddMeetupMap > params\.(?:onCalloutPress|placeTitle)|PointOnMap > params\.returnData) \(Function\)\n/;

/** Drops that one notice, about those params only; every other warning still prints. */
export function quietPickerCallbackNotice(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && PICKER_CALLBACK_NOTICE.test(args[0])) return;
    warn(...args);
  };
}
