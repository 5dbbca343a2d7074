// The home blocks past the main home's first screen, by registry name (the first ones are in
// firstBlocks.ts); homes mount blocks only through `HomeBlocks`, so each block comes inside its own
// boundary: one that throws draws nothing and the home goes on.
import { BlockHeader } from '../../shell/ui/BlockKit';
import { guardBlocks } from '../../shell/ui/boundaries/BlockBoundary';
import { AuthButton } from './AuthButton';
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
import { NamazContainer } from './NamazContainer';
import { NewsContainer } from './NewsContainer';
import { RadiosContainer } from './RadiosContainer';
import { RoutesContainer } from './RoutesContainer';
import { Social } from './Social';
import { TvContainer } from './TvContainer';

/** The blocks the main home reveals as it scrolls, and those the section homes draw: one file. */
export const otherBlocks = guardBlocks({
  AuthButton,
  CashbackContainer,
  RoutesContainer,
  BonusPlacesContainer,
  HadisOfDay,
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
  Social,
  EdaPromoContainer,
  RadiosContainer,
  BlockHeader,
});

