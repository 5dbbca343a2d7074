// What the main home offers the sections: the registry of home blocks that section homes draw.
export { HomeBlocks } from './HomeBlocks';
