import type { ComponentProps } from 'react';
import type { CityRecord, Position } from '../core/types/location';
import { HomeBlocks, type HomeBlockName } from './HomeBlocks';

/** One entry of a home's block list: a registry block, or the block kit's separator, with what it is given. */
export interface HomeBlockEntry {
  name: HomeBlockName | 'Spacer';
  props: object;
}

const block = <N extends HomeBlockName>(name: N, props: ComponentProps<(typeof HomeBlocks)[N]>): HomeBlockEntry => ({ name, props: props as object });
const spacer = (lined = false): HomeBlockEntry => ({ name: 'Spacer', props: lined ? { lined } : {} });

export const TOP_BANNER_SLUG = 'mob.home.top.1125x525';
export const BOTTOM_BANNER_SLUG = 'mob.home.bottom.1125x525';

/**
 * The main home's blocks in order, each with what it is given: 31 entries while a city is
 * selected, none otherwise. An entry's place in the list is its identity.
 */
export function mainHomeBlocks(city: CityRecord | null | undefined, myPos: Position | undefined, locale: string): HomeBlockEntry[] {
  if (!city) return [];
  return [
    block('BannerContainer', { slug: TOP_BANNER_SLUG, city }),
    block('NearestPlaceContainer', { city }),
    block('MosquesContainer', { myPos, locale, city }),
    block('AyaOfDay', {}),
    block('QuranContainer', {}),
    block('AuthButton', {}),
    block('CashbackContainer', {}),
    block('RoutesContainer', { city }),
    spacer(),
    block('HadisOfDay', {}),
    block('NamazContainer', {}),
    spacer(),
    spacer(),
    block('EventsContainer', { city }),
    spacer(),
    block('TvContainer', {}),
    spacer(),
    block('DeliveryContainer', { myPos, city, showFoodCats: true }),
    block('FastOrderContainer', {}),
    block('BannerContainer', { slug: BOTTOM_BANNER_SLUG, city }),
    spacer(),
    block('HijriDate', {}),
    block('ImamsContainer', {}),
    spacer(),
    spacer(true),
    block('KurbanContainer', { city }),
    spacer(),
    block('Compass', {}),
    block('EdaPromoContainer', { city }),
    block('RadiosContainer', {}),
    block('Social', {}),
  ];
}
