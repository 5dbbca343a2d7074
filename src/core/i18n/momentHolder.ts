import type Moment from 'moment';

// The date library's locale files take the library from here rather than importing it, so that a
// language's locale file (on the web a file of its own) does not carry a copy of the library.
let held: typeof Moment | undefined;

export function holdMoment(library: typeof Moment): void {
  held = library;
}

export function heldMoment(): typeof Moment {
  if (!held) throw new Error('A date locale was loaded before the date library');
  return held;
}
