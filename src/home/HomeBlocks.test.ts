import { HomeBlocks } from './HomeBlocks';

test('the registry offers its 26 blocks in registry order', () => {
  expect(Object.keys(HomeBlocks)).toEqual([
    'AuthButton', 'CashbackContainer', 'RoutesContainer', 'BonusPlacesContainer', 'BannerContainer',
    'HadisOfDay', 'AyaOfDay', 'NamazContainer', 'NewsContainer', 'EventsContainer', 'TvContainer',
    'DeliveryContainer', 'EdaOrder', 'KaabaOnline', 'ImamsContainer', 'FastOrderContainer',
    'KurbanContainer', 'HijriDate', 'Compass', 'NearestPlaceContainer', 'QuranContainer', 'Social',
    'EdaPromoContainer', 'RadiosContainer', 'MosquesContainer', 'BlockHeader',
  ]);
  for (const block of Object.values(HomeBlocks)) expect(block).toBeTruthy();
});
