import type Moment from 'moment';

// The date library's locale files and the Hijri calendar take the library from here rather than
// importing it, so that their files (on the web files of their own) do not carry a copy of it.
let held: typeof Moment | undefined;

export function holdMoment(library: typeof Moment): void {
  held = library;
}

export function heldMoment(): typeof Moment {
  if (!held) throw new Error('A date locale was loaded before the date library');
  return held;
}
