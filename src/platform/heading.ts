import * as Location from 'expo-location';
import { createHeadingSlot, type HeadingSource } from './headingTypes';

export type { HeadingSource, HeadingWatch } from './headingTypes';

/** The phone's compass through the location library; the true heading where known, else the magnetic one. */
const deviceHeading: HeadingSource = {
  start(onHeading) {
    let subscription: { remove(): void } | undefined;
    let stopped = false;
    Location.watchHeadingAsync(({ trueHeading, magHeading }) => {
      onHeading(trueHeading >= 0 ? trueHeading : magHeading);
    })
      .then((started) => {
        // Stopped while the watch was still starting.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) => console.warn('No compass heading', error));
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};

export const { watchHeading, swapHeadingSource } = createHeadingSlot(deviceHeading);
