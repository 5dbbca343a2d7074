// After a change of city a block reloads for the new city and never shows the previous city's data.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok, type FakeReply } from '../../../dev/fake-api/types';
import type { CityRecord } from '../../core/types/location';
import { platformFakes } from '../../platform/testing';
import { HomeBlocks } from '../HomeBlocks';
import { TOP_BANNER_SLUG } from '../mainHomeBlocks';
import { answer, failure, ISTANBUL, KAZAN, renderWithStore, selectCity, settle } from './blocks.testUtil';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());

/**
 * One block under test, with what the shared tests below need to draw it, break its loads and find
 * its content.
 */
interface CityCase {
  name: string;
  /**
   * A function of the city, since the same block is drawn for Kazan first and for Istanbul later.
   */
  element(city: CityRecord): ReactElement;
  /**
   * Every endpoint listed here is made to fail after the first load; one left out would go on
   * answering and could fill the block again.
   */
  paths: string[];
  /**
   * Matched against test ids. It should fit the block's loaded items and not a frame or heading
   * that may stay without data.
   */
  content: RegExp;
  /** How the new city shows in its requests. */
  asksFor: string;
}

/**
 * 2001 is the id of the Istanbul fixture, and `istanbul` its alias for the banner, which asks by
 * alias. Cases whose `element` ignores its argument take no city prop and must follow the city
 * selected in the store.
 */
const CASES: CityCase[] = [
  { name: 'RoutesContainer', element: (city) => <B.RoutesContainer city={city} />, paths: ['/api/travel/route/'], content: /^route-/, asksFor: 'city=2001' },
  { name: 'EventsContainer', element: (city) => <B.EventsContainer city={city} />, paths: ['/api/event/'], content: /^event-/, asksFor: 'city=2001' },
  { name: 'NearestPlaceContainer', element: (city) => <B.NearestPlaceContainer city={city} />, paths: ['/api/place/'], content: /^nearest-place-\d/, asksFor: 'city=2001' },
  { name: 'MosquesContainer', element: (city) => <B.MosquesContainer city={city} locale="en" />, paths: ['/api/place/'], content: /^place-item-/, asksFor: 'city=2001' },
  { name: 'BonusPlacesContainer', element: () => <B.BonusPlacesContainer />, paths: ['/api/discount/'], content: /^bonus-place-/, asksFor: 'city=2001' },
  {
    name: 'DeliveryContainer',
    // This block draws from three endpoints, so all three must fail, and the pattern covers the
    // items of each: meal categories, cuisines and places.
    element: (city) => <B.DeliveryContainer city={city} showFoodCats />,
    paths: ['/api/cafedelivery/', '/api/menucategory/city/:city/', '/api/cafedeliverycategory/'],
    content: /^(meal-category|cuisine|bonus-place)-\d/,
    asksFor: 'city=2001',
  },
  { name: 'EdaPromoContainer', element: (city) => <B.EdaPromoContainer city={city} />, paths: ['/api/eda/promo/'], content: /^promo-/, asksFor: 'city=2001' },
  { name: 'BannerContainer', element: () => <B.BannerContainer slug={TOP_BANNER_SLUG} />, paths: ['/api/bnr/'], content: /^block-BannerContainer$/, asksFor: 'city_slug=istanbul' },
];

/**
 * Looks for the text anywhere in the address, query included.
 */
const asked = (text: string) => fakeApi.requests.some((request) => request.url.includes(text));
/**
 * Returns a handler rather than a reply, so it can be given to `answer` directly or called at once
 * for the reply itself.
 */
const routeNamed = (id: number, name: string) => () => ok({ count: 1, results: [{ id, name }] });

// The granted position is that of the Kazan fixture and stays there, so only the selected city
// changes in these tests.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant({ latitude: 55.7961, longitude: 49.1064 });
});
afterEach(() => jest.useRealTimers());

// Runs both tests for each case. Every endpoint fails after the first load, so whatever is still
// on screen can only be Kazan's data.
describe.each(CASES)('$name after a change of city', ({ element, paths, content, asksFor }) => {
  test('reloads for the new city and shows nothing while that load fails, nor after it', async () => {
    const { store, rerender, view } = renderWithStore(element(KAZAN));
    await settle();
    // Proves that the pattern matches loaded content; without it the zero counts below would also
    // pass for a block that never drew anything.
    expect(screen.queryAllByTestId(content).length).toBeGreaterThan(0);

    // The failures go in before the city changes, so that the new city's first request already
    // meets them.
    for (const path of paths) answer(path, failure);
    // The city is changed both in the store and through the prop, because some blocks read one and
    // some the other.
    await selectCity(store, ISTANBUL);
    rerender(element(ISTANBUL));
    await settle();
    // Shows that the block did ask for Istanbul, so it is empty because the load failed and not
    // because none was started.
    expect(asked(asksFor)).toBe(true);
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    // Nor once drawn anew after the failed load, while the new city's load fails again.
    view.unmount();
    renderWithStore(element(ISTANBUL), ISTANBUL, store);
    // Checked before settling as well: a list still held by the reused store must not show even
    // for the first draw.
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    await settle();
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
  });

  // Here the block is gone while the city changes, so the new instance has no memory of Kazan. It
  // must tell from the list alone that the data in the store is not Istanbul's.
  test('mounted anew for the new city, it shows nothing of the old one', async () => {
    const first = renderWithStore(element(KAZAN));
    await settle();
    first.view.unmount();

    for (const path of paths) answer(path, failure);
    // Passing the first store on is the point of the test: a new one would hold no old list to
    // show by mistake.
    renderWithStore(element(ISTANBUL), ISTANBUL, first.store);
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
    await settle();
    expect(screen.queryAllByTestId(content)).toHaveLength(0);
  });
});

test('a late answer for the previous city is dropped once the new city’s load has begun', async () => {
  let sendOld: () => void = () => undefined;
  // Holds the Kazan answer back: the promise stays open until `sendOld` is called, and `sendOld`
  // gets its real body only when the request arrives.
  answer('/api/travel/route/', () => new Promise<FakeReply>((resolve) => (sendOld = () => resolve(routeNamed(1, 'Old town walk')()))));
  const { rerender } = renderWithStore(<B.RoutesContainer city={KAZAN} />);
  await settle();

  // Replaces the handler for later requests only; the Kazan request is already waiting on its own
  // promise.
  answer('/api/travel/route/', routeNamed(9, 'Bosphorus walk'));
  rerender(<B.RoutesContainer city={ISTANBUL} />);
  await settle();
  // Released only after Istanbul's answer has landed, the order in which an unguarded load would
  // overwrite the new list with the old.
  sendOld();
  await settle();
  expect(screen.getByText('Bosphorus walk')).toBeTruthy();
  expect(screen.queryByText('Old town walk')).toBeNull();
});

// The counterpart of the tests above: withholding another city's list must not cost a block its
// own.
test('a block mounted again for the same city shows the list it loaded at once', async () => {
  const first = renderWithStore(<B.RoutesContainer city={KAZAN} />);
  await settle();
  first.view.unmount();
  renderWithStore(<B.RoutesContainer city={KAZAN} />, KAZAN, first.store);
  // No settle comes before this check, so the routes can only come from the list kept in the
  // store, not from a new answer.
  expect(screen.getAllByTestId(/^route-/).length).toBeGreaterThan(0);
  expect(screen.getByTestId('block-RoutesContainer')).toBeTruthy();
  // Lets any load begun by the second mount land before the test ends.
  await settle();
});
