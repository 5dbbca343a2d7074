// Every home block by its registry name; homes mount blocks only through this record, so each
// block comes inside its own boundary: one that throws draws nothing and the home goes on.
import { BlockHeader } from '../shell/ui/BlockKit';
import { guardBlocks } from '../shell/ui/boundaries/BlockBoundary';
import { AuthButton } from './blocks/AuthButton';
import { AyaOfDay } from './blocks/AyaOfDay';
import { BannerContainer } from './blocks/BannerContainer';
import { BonusPlacesContainer } from './blocks/BonusPlacesContainer';
import { CashbackContainer } from './blocks/CashbackContainer';
import { Compass } from './blocks/Compass';
import { DeliveryContainer } from './blocks/DeliveryContainer';
import { EdaOrder } from './blocks/EdaOrder';
import { EdaPromoContainer } from './blocks/EdaPromoContainer';
import { EventsContainer } from './blocks/EventsContainer';
import { FastOrderContainer } from './blocks/FastOrderContainer';
import { HadisOfDay } from './blocks/HadisOfDay';
import { HijriDate } from './blocks/HijriDate';
import { ImamsContainer } from './blocks/ImamsContainer';
import { KaabaOnline } from './blocks/KaabaOnline';
import { KurbanContainer } from './blocks/KurbanContainer';
import { MosquesContainer } from './blocks/MosquesContainer';
import { NamazContainer } from './blocks/NamazContainer';
import { NearestPlaceContainer } from './blocks/NearestPlaceContainer';
import { NewsContainer } from './blocks/NewsContainer';
import { QuranContainer } from './blocks/QuranContainer';
import { RadiosContainer } from './blocks/RadiosContainer';
import { RoutesContainer } from './blocks/RoutesContainer';
import { Social } from './blocks/Social';
import { TvContainer } from './blocks/TvContainer';

/** The registry of the home blocks, in registry order. */
export const HomeBlocks = guardBlocks({
  AuthButton,
  CashbackContainer,
  RoutesContainer,
  BonusPlacesContainer,
  BannerContainer,
  HadisOfDay,
  AyaOfDay,
  NamazContainer,
  NewsContainer,
  EventsContainer,
  TvContainer,
  DeliveryContainer,
  EdaOrder,
  KaabaOnline,
  ImamsContainer,
  FastOrderContainer,
  KurbanContainer,
  HijriDate,
  Compass,
  NearestPlaceContainer,
  QuranContainer,
  Social,
  EdaPromoContainer,
  RadiosContainer,
  MosquesContainer,
  BlockHeader,
});

export type HomeBlockName = keyof typeof HomeBlocks;
