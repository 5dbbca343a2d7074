/*
 * Pins the main home's block list by calling mainHomeBlocks directly and comparing the entries it
 * returns; nothing is rendered and no block file is loaded. One test holds the whole list in
 * order, one the empty list without a city, and one the props of two blocks while the position is
 * still unknown.
 */
import type { CityRecord } from '../core/types/location';
import { mainHomeBlocks } from './mainHomeBlocks';

const CITY: CityRecord = { id: 1579, name: 'Kazan' };
const POS = { latitude: 55.79, longitude: 49.12 };

describe('mainHomeBlocks', () => {
  test('31 entries in order, each with what it is given', () => {
    const top = { slug: 'mob.home.top.1125x525', city: CITY };
    const bottom = { slug: 'mob.home.bottom.1125x525', city: CITY };
    // Order matters as much as content, since an entry's index is its identity. Adding, moving or
    // dropping a block, even a Spacer, has to be repeated here and in the indexes used below.
    expect(mainHomeBlocks(CITY, POS, 'kk').map(({ name, props }) => [name, props])).toEqual([
      ['BannerContainer', top],
      ['NearestPlaceContainer', { city: CITY }],
      ['MosquesContainer', { myPos: POS, locale: 'kk', city: CITY }],
      ['AyaOfDay', {}],
      ['QuranContainer', {}],
      ['AuthButton', {}],
      ['CashbackContainer', {}],
      ['RoutesContainer', { city: CITY }],
      ['Spacer', {}],
      ['HadisOfDay', {}],
      ['NamazContainer', {}],
      ['Spacer', {}],
      ['Spacer', {}],
      ['EventsContainer', { city: CITY }],
      ['Spacer', {}],
      ['TvContainer', {}],
      ['Spacer', {}],
      ['DeliveryContainer', { myPos: POS, city: CITY, showFoodCats: true }],
      ['FastOrderContainer', {}],
      ['BannerContainer', bottom],
      ['Spacer', {}],
      ['HijriDate', {}],
      ['ImamsContainer', {}],
      ['Spacer', {}],
      ['Spacer', { lined: true }],
      ['KurbanContainer', { city: CITY }],
      ['Spacer', {}],
      ['Compass', {}],
      ['EdaPromoContainer', { city: CITY }],
      ['RadiosContainer', {}],
      ['Social', {}],
    ]);
  });

  test('no blocks without a city', () => {
    expect(mainHomeBlocks(null, POS, 'en')).toEqual([]);
    expect(mainHomeBlocks(undefined, undefined, 'en')).toEqual([]);
  });

  test('before the position answers the distance blocks are given none', () => {
    // Index 2 is MosquesContainer and index 17 is DeliveryContainer, counted from zero with the
    // spacers included.
    const blocks = mainHomeBlocks(CITY, undefined, 'en');
    expect(blocks[2].props).toEqual({ myPos: undefined, locale: 'en', city: CITY });
    expect(blocks[17].props).toEqual({ myPos: undefined, city: CITY, showFoodCats: true });
  });
});
