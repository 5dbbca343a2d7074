/*
 * Checks that the registry of lazily loaded home blocks lists the expected names in order and that
 * each resolves to something once loaded.
 */
import { firstBlocks } from './blocks/firstBlocks';
import { otherBlocks } from './blocks/otherBlocks';
import { HomeBlocks } from './HomeBlocks';

test('the registry offers its 26 blocks in registry order, before and once the blocks have come', async () => {
  const order = [
    'AuthButton', 'CashbackContainer', 'RoutesContainer', 'BonusPlacesContainer', 'BannerContainer',
    'HadisOfDay', 'AyaOfDay', 'NamazContainer', 'NewsContainer', 'EventsContainer', 'TvContainer',
    'DeliveryContainer', 'EdaOrder', 'KaabaOnline', 'ImamsContainer', 'FastOrderContainer',
    'KurbanContainer', 'HijriDate', 'Compass', 'NearestPlaceContainer', 'QuranContainer', 'Social',
    'EdaPromoContainer', 'RadiosContainer', 'MosquesContainer', 'BlockHeader',
  ];
  // Read before any load; `load` must not be enumerable, or it would appear here as an extra name.
  expect(Object.keys(HomeBlocks)).toEqual(order);
  // Sorted, because only the registry fixes an order. A block missing from both files, or present
  // in both, makes the lists differ.
  expect([...Object.keys(firstBlocks), ...Object.keys(otherBlocks)].sort()).toEqual([...order].sort());
  const loaded = await HomeBlocks.load();
  for (const name of order) expect(loaded[name as keyof typeof loaded]).toBeTruthy();
});
