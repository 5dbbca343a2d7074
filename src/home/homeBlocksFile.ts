import { loadHijriCalendar } from '../core/i18n/dates';
import { onceLoad } from '../platform/onceLoad';

// The blocks are two files of their own, loaded only through `import()`: the main home and five
// section homes draw them, and a file they all imported would be loaded at every start. The main
// home's first screen needs only the first file; the homes' scenes start the files they draw beside
// their own. Without React: the scene table starts them, and it is read outside the app too.

/** The blocks of the main home's first screen, loaded once. */
export const firstBlocksFile = onceLoad(() => import('./blocks/firstBlocks').then((module) => module.firstBlocks));

/** Every other block, loaded once; the Hijri date among them comes with its calendar. */
export const otherBlocksFile = onceLoad(() =>
  Promise.all([import('./blocks/otherBlocks'), loadHijriCalendar()]).then(([module]) => module.otherBlocks),
);
