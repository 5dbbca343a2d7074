// Every list block of the homes: fixture data from the fake backend when it has some, nothing without.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { notFound, type FakeReply } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { platformFakes } from '../../platform/testing';
import { HomeBlocks } from '../HomeBlocks';
import { TOP_BANNER_SLUG } from '../mainHomeBlocks';
import { answer, emptyPage, KAZAN, renderWithStore, settle } from './blocks.testUtil';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
const KAZAN_CENTRE = { latitude: 55.7961, longitude: 49.1064 };

interface BlockCase {
  name: string;
  element: ReactElement;
  /** The routes whose answers the block shows. */
  paths: string[];
  /** The test ids of what the block draws from its data. */
  content: RegExp;
  /** A text of the fixture data in English. */
  shows: string;
  /** What the backend answers when there is nothing; an empty page unless given. */
  nothing?: () => FakeReply;
}

const CASES: BlockCase[] = [
  { name: 'RoutesContainer', element: <B.RoutesContainer city={KAZAN} />, paths: ['/api/travel/route/'], content: /^route-/, shows: 'Mosques of the old town' },
  { name: 'NewsContainer', element: <B.NewsContainer />, paths: ['/api/feed/entry/'], content: /^news-/, shows: 'Iftar tents will open in the city centre' },
  { name: 'EventsContainer', element: <B.EventsContainer city={KAZAN} />, paths: ['/api/event/'], content: /^event-/, shows: 'Nur Cultural Centre' },
  { name: 'TvContainer', element: <B.TvContainer />, paths: ['/api/tv/'], content: /^tv-/, shows: 'Zelmora TV' },
  { name: 'RadiosContainer', element: <B.RadiosContainer />, paths: ['/api/radio/'], content: /^radio-/, shows: 'Quran Recitation' },
  { name: 'NearestPlaceContainer', element: <B.NearestPlaceContainer city={KAZAN} />, paths: ['/api/place/'], content: /^nearest-place-\d/, shows: 'NEAREST CAFE' },
  { name: 'MosquesContainer', element: <B.MosquesContainer city={KAZAN} locale="en" />, paths: ['/api/place/'], content: /^place-item-/, shows: 'Central Mosque' },
  { name: 'BonusPlacesContainer', element: <B.BonusPlacesContainer />, paths: ['/api/discount/'], content: /^bonus-place-/, shows: 'Discounts' },
  {
    name: 'DeliveryContainer',
    element: <B.DeliveryContainer city={KAZAN} showFoodCats />,
    paths: ['/api/cafedelivery/', '/api/menucategory/city/:city/', '/api/cafedeliverycategory/'],
    content: /^(meal-category|cuisine|bonus-place)-\d/,
    shows: 'Soups',
  },
  { name: 'EdaPromoContainer', element: <B.EdaPromoContainer city={KAZAN} />, paths: ['/api/eda/promo/'], content: /^promo-/, shows: 'Free tea with every plov' },
  { name: 'CashbackContainer', element: <B.CashbackContainer />, paths: ['/api/bonus/points/'], content: /^transaction-/, shows: 'Baraka Café' },
  { name: 'BannerContainer', element: <B.BannerContainer slug={TOP_BANNER_SLUG} />, paths: ['/api/bnr/'], content: /^block-BannerContainer$/, shows: 'Advertisement', nothing: notFound },
];

beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant(KAZAN_CENTRE);
  Api.user.setUser({ ...AMINA.record, accounts: [] });
  Api.user.setToken(AMINA.token);
});

afterEach(() => {
  jest.useRealTimers();
  Api.user.setUser(null);
  Api.user.setToken(null);
  Api.banner.home_top = null;
});

describe.each(CASES)('$name', ({ element, paths, content, shows, nothing = emptyPage }) => {
  test('draws its fixture data', async () => {
    renderWithStore(element);
    await settle();
    expect(screen.getAllByTestId(content).length).toBeGreaterThan(0);
    expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
  });

  test('draws nothing while its list is empty', async () => {
    for (const path of paths) answer(path, nothing);
    renderWithStore(element);
    await settle();
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    expect(screen.queryByText(shows)).toBeNull();
  });
});
