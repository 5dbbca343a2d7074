import { onceLoad } from '../platform/onceLoad';

// The blocks are one file of their own, loaded only through `import()`: the main home and five
// section homes draw them, and a file they all imported would be loaded at every start. The homes'
// scenes start it beside their own file.

/** The file of the home blocks, loaded once. */
export const homeBlocksFile = onceLoad(() => import('./blocks/blockRegistry').then((module) => module.blockRegistry));
