// The blocks the main home draws on its first screen: a file of their own, so the home's start
// does not wait for the blocks further down or for those only section homes draw.
import { guardBlocks } from '../../shell/ui/boundaries/BlockBoundary';
import { AyaOfDay } from './AyaOfDay';
import { BannerContainer } from './BannerContainer';
import { MosquesContainer } from './MosquesContainer';
import { NearestPlaceContainer } from './NearestPlaceContainer';
import { QuranContainer } from './QuranContainer';

export const firstBlocks = guardBlocks({
  BannerContainer,
  NearestPlaceContainer,
  MosquesContainer,
  AyaOfDay,
  QuranContainer,
});
