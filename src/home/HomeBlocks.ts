import { lazyParts } from '../shell/ui/lazyPart';
import type { blockRegistry } from './blocks/blockRegistry';
import { homeBlocksFile } from './homeBlocksFile';

/** The registry of the home blocks, in registry order; each draws once the blocks' file has come. */
export const HomeBlocks = lazyParts(homeBlocksFile, {
  AuthButton: true,
  CashbackContainer: true,
  RoutesContainer: true,
  BonusPlacesContainer: true,
  BannerContainer: true,
  HadisOfDay: true,
  AyaOfDay: true,
  NamazContainer: true,
  NewsContainer: true,
  EventsContainer: true,
  TvContainer: true,
  DeliveryContainer: true,
  EdaOrder: true,
  KaabaOnline: true,
  ImamsContainer: true,
  FastOrderContainer: true,
  KurbanContainer: true,
  HijriDate: true,
  Compass: true,
  NearestPlaceContainer: true,
  QuranContainer: true,
  Social: true,
  EdaPromoContainer: true,
  RadiosContainer: true,
  MosquesContainer: true,
  BlockHeader: true,
});

export type HomeBlockName = keyof typeof blockRegistry;
