// Every home block by its registry name; homes mount blocks only through this record, so each
// block comes inside its own boundary: one that throws draws nothing and the home goes on.
import { BlockHeader } from '../../shell/ui/BlockKit';
import { guardBlocks } from '../../shell/ui/boundaries/BlockBoundary';
import { AuthButton } from './AuthButton';
import { AyaOfDay } from './AyaOfDay';
import { BannerContainer } from './BannerContainer';
import { BonusPlacesContainer } from './BonusPlacesContainer';
import { CashbackContainer } from './CashbackContainer';
import { Compass } from './Compass';
import { DeliveryContainer } from './DeliveryContainer';
import { EdaOrder } from './EdaOrder';
import { EdaPromoContainer } from './EdaPromoContainer';
import { EventsContainer } from './EventsContainer';
import { FastOrderContainer } from './FastOrderContainer';
import { HadisOfDay } from './HadisOfDay';
import { HijriDate } from './HijriDate';
import { ImamsContainer } from './ImamsContainer';
import { KaabaOnline } from './KaabaOnline';
import { KurbanContainer } from './KurbanContainer';
import { MosquesContainer } from './MosquesContainer';
import { NamazContainer } from './NamazContainer';
import { NearestPlaceContainer } from './NearestPlaceContainer';
import { NewsContainer } from './NewsContainer';
import { QuranContainer } from './QuranContainer';
import { RadiosContainer } from './RadiosContainer';
import { RoutesContainer } from './RoutesContainer';
import { Social } from './Social';
import { TvContainer } from './TvContainer';

/** The registry of the home blocks, in registry order: the one file that holds them all. */
export const blockRegistry = guardBlocks({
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

