// Every home block by its registry name; homes mount blocks only through this record.
import { BlockHeader } from '../shell/ui/BlockKit';
import { EmptyBlock } from './blocks/EmptyBlock';

/** The registry of the home blocks, in registry order. A block not built yet is `EmptyBlock`. */
export const HomeBlocks = {
  AuthButton: EmptyBlock,
  CashbackContainer: EmptyBlock,
  RoutesContainer: EmptyBlock,
  BonusPlacesContainer: EmptyBlock,
  BannerContainer: EmptyBlock,
  HadisOfDay: EmptyBlock,
  AyaOfDay: EmptyBlock,
  NamazContainer: EmptyBlock,
  NewsContainer: EmptyBlock,
  EventsContainer: EmptyBlock,
  TvContainer: EmptyBlock,
  DeliveryContainer: EmptyBlock,
  EdaOrder: EmptyBlock,
  KaabaOnline: EmptyBlock,
  ImamsContainer: EmptyBlock,
  FastOrderContainer: EmptyBlock,
  KurbanContainer: EmptyBlock,
  HijriDate: EmptyBlock,
  Compass: EmptyBlock,
  NearestPlaceContainer: EmptyBlock,
  QuranContainer: EmptyBlock,
  Social: EmptyBlock,
  EdaPromoContainer: EmptyBlock,
  RadiosContainer: EmptyBlock,
  MosquesContainer: EmptyBlock,
  BlockHeader,
} as const;

export type HomeBlockName = keyof typeof HomeBlocks;
