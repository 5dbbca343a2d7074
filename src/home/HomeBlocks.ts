/*
 * Builds the registry of home blocks from two separately loaded files, so that a block can be
 * named and placed before its code has arrived. Each file gets its own `lazyParts` group, and the
 * registry object merges the two groups into one fixed order. The block modules are imported as
 * types only, which vanish when compiled, so this module doesn't pull their code in.
 */
import { lazyParts } from '../shell/ui/lazyPart';
import type { firstBlocks } from './blocks/firstBlocks';
import type { otherBlocks } from './blocks/otherBlocks';
import { firstBlocksFile, otherBlocksFile } from './homeBlocksFile';

/**
 * The names must match what the first file holds; a block moved between files has to move between
 * these lists and in the registry below.
 */
const first = lazyParts(firstBlocksFile, {
  BannerContainer: true,
  NearestPlaceContainer: true,
  MosquesContainer: true,
  AyaOfDay: true,
  QuranContainer: true,
});

/**
 * Everything else, loaded together as the second file.
 */
const other = lazyParts(otherBlocksFile, {
  AuthButton: true,
  CashbackContainer: true,
  RoutesContainer: true,
  BonusPlacesContainer: true,
  HadisOfDay: true,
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
  Social: true,
  EdaPromoContainer: true,
  RadiosContainer: true,
  BlockHeader: true,
});

/**
 * Loads both files side by side and gives one object with the blocks of both; it rejects if either
 * load fails. The names don't overlap, so the order of the spread doesn't matter.
 */
const loadAll = () => Promise.all([first.load(), other.load()]).then(([a, b]) => ({ ...a, ...b }));

/** The registry of the home blocks, in registry order; each draws once its file has come. */
export const HomeBlocks = Object.defineProperty(
  {
    AuthButton: other.AuthButton,
    CashbackContainer: other.CashbackContainer,
    RoutesContainer: other.RoutesContainer,
    BonusPlacesContainer: other.BonusPlacesContainer,
    BannerContainer: first.BannerContainer,
    HadisOfDay: other.HadisOfDay,
    AyaOfDay: first.AyaOfDay,
    NamazContainer: other.NamazContainer,
    NewsContainer: other.NewsContainer,
    EventsContainer: other.EventsContainer,
    TvContainer: other.TvContainer,
    DeliveryContainer: other.DeliveryContainer,
    EdaOrder: other.EdaOrder,
    KaabaOnline: other.KaabaOnline,
    ImamsContainer: other.ImamsContainer,
    FastOrderContainer: other.FastOrderContainer,
    KurbanContainer: other.KurbanContainer,
    HijriDate: other.HijriDate,
    Compass: other.Compass,
    NearestPlaceContainer: first.NearestPlaceContainer,
    QuranContainer: first.QuranContainer,
    Social: other.Social,
    EdaPromoContainer: other.EdaPromoContainer,
    RadiosContainer: other.RadiosContainer,
    MosquesContainer: first.MosquesContainer,
    BlockHeader: other.BlockHeader,
  },
  // Not among the names: callers list the registry by its keys.
  'load',
  { value: loadAll },
) as typeof first & typeof other & { load: typeof loadAll };

/**
 * Taken from the files' contents, so it covers real blocks only; `Spacer`, which the home screen
 * also accepts in its list, is not part of it.
 */
export type HomeBlockName = keyof typeof firstBlocks | keyof typeof otherBlocks;
