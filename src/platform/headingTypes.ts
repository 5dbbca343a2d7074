/** The compass heading the device reports: degrees clockwise from north. */

/** A raw source of headings; it reports every reading until its stop is called. */
export interface HeadingSource {
  start(onHeading: (degrees: number) => void): () => void;
}

/** A running watch of the heading. */
export interface HeadingWatch {
  remove(): void;
}

/** Angular distance between two headings, 0 to 180. */
function turnBetween(a: number, b: number): number {
  const turn = Math.abs(a - b) % 360;
  return turn > 180 ? 360 - turn : turn;
}

/** Watches `source`, reporting only headings at least `stepDegrees` away from the last one reported. */
export function watchInSteps(source: HeadingSource, stepDegrees: number, onHeading: (degrees: number) => void): HeadingWatch {
  let last: number | undefined;
  const stop = source.start((degrees) => {
    if (!Number.isFinite(degrees)) return;
    if (last !== undefined && turnBetween(last, degrees) < stepDegrees) return;
    last = degrees;
    onHeading(degrees);
  });
  let stopped = false;
  return {
    remove() {
      if (stopped) return;
      stopped = true;
      stop();
    },
  };
}

/** A swappable source behind one stable watch function, so tests can feed headings. */
export function createHeadingSlot(initial: HeadingSource) {
  let current = initial;
  return {
    /** Starts reporting headings in steps of at least `stepDegrees`; `remove()` ends it. */
    watchHeading: (stepDegrees: number, onHeading: (degrees: number) => void): HeadingWatch =>
      watchInSteps(current, stepDegrees, onHeading),
    swapHeadingSource(source: HeadingSource): void {
      current = source;
    },
  };
}
