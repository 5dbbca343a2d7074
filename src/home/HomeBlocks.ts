// Every home block by its registry name; homes mount blocks only through this record.
import { BlockHeader } from '../shell/ui/BlockKit';
import { AyaOfDay } from './blocks/AyaOfDay';
import { Compass } from './blocks/Compass';
import { EmptyBlock } from './blocks/EmptyBlock';
import { HadisOfDay } from './blocks/HadisOfDay';
import { HijriDate } from './blocks/HijriDate';
import { ImamsContainer } from './blocks/ImamsContainer';
import { KaabaOnline } from './blocks/KaabaOnline';
import { KurbanContainer } from './blocks/KurbanContainer';
import { NamazContainer } from './blocks/NamazContainer';
import { QuranContainer } from './blocks/QuranContainer';

/** The registry of the home blocks, in registry order. A block not built yet is `EmptyBlock`. */
export const HomeBlocks = {
  AuthButton: EmptyBlock,
  CashbackContainer: EmptyBlock,
  RoutesContainer: EmptyBlock,
  BonusPlacesContainer: EmptyBlock,
  BannerContainer: EmptyBlock,
  HadisOfDay,
  AyaOfDay,
  NamazContainer,
  NewsContainer: EmptyBlock,
  EventsContainer: EmptyBlock,
  TvContainer: EmptyBlock,
  DeliveryContainer: EmptyBlock,
  EdaOrder: EmptyBlock,
  KaabaOnline,
  ImamsContainer,
  FastOrderContainer: EmptyBlock,
  KurbanContainer,
  HijriDate,
  Compass,
  NearestPlaceContainer: EmptyBlock,
  QuranContainer,
  Social: EmptyBlock,
  EdaPromoContainer: EmptyBlock,
  RadiosContainer: EmptyBlock,
  MosquesContainer: EmptyBlock,
  BlockHeader,
} as const;

export type HomeBlockName = keyof typeof HomeBlocks;
