import { createHeadingSlot, type HeadingSource } from './headingTypes';

export type { HeadingSource, HeadingWatch } from './headingTypes';

/** What some browsers add to an orientation event: the compass heading itself. */
interface CompassOrientation extends DeviceOrientationEvent {
  webkitCompassHeading?: number;
}

function headingOf(event: CompassOrientation): number | undefined {
  if (typeof event.webkitCompassHeading === 'number') return event.webkitCompassHeading;
  // alpha turns counter-clockwise; only an absolute reading is measured from north.
  if (event.absolute && typeof event.alpha === 'number') return (360 - event.alpha) % 360;
  return undefined;
}

/** The browser's device-orientation events where it sends them; elsewhere no heading ever comes. */
const browserHeading: HeadingSource = {
  start(onHeading) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: Event) => {
      const heading = headingOf(event as CompassOrientation);
      if (heading !== undefined) onHeading(heading);
    };
    const names = ['deviceorientationabsolute', 'deviceorientation'];
    for (const name of names) window.addEventListener(name, listener);
    return () => {
      for (const name of names) window.removeEventListener(name, listener);
    };
  },
};

export const { watchHeading, swapHeadingSource } = createHeadingSlot(browserHeading);
