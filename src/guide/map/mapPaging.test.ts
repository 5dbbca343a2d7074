/*
 * Tests the paging of a city's places without any screen, against a fake server and fake timers. A
 * run starts at once, collects the pages it delivers, and is driven forward by advancing the
 * clock; the recorded requests show when it asked and when it ended. The cases cover where the
 * listing ends, which entries are dropped, the pause between requests, and the ways a run stops
 * early.
 */
import { act } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok, page, type FakeReply } from '../../../dev/fake-api/types';
import { MAP_PAGE_GAP_MS, pageMapPlaces, type MapPlace } from './mapPaging';

const KAZAN = 1579;

const mapRequests = () => fakeApi.requests.filter((request) => request.url.includes('formap=true')).map((request) => request.url);
/**
 * The first request has no `offset` parameter and is counted as 0.
 */
const offsetOf = (url: string) => Number(new URLSearchParams(url.split('?')[1]).get('offset') ?? 0);
const lets = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The city's listing is `count` generated places (ids from 1). */
function cityWith(count: number) {
  const items = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i + 1}`, pos: '55.79,49.10', category_id: 5 }));
  fakeApi.override('GET', '/api/place/', (request) => page(items, request.query));
}

/**
 * By default the selected city stays the one being paged; a test passes its own function to change
 * it midway.
 */
function run(cityId: number, currentCityId: () => number | undefined = () => cityId) {
  // Kept page by page, so a test can tell how many deliveries were made as well as which places
  // came.
  const pages: MapPlace[][] = [];
  const paging = pageMapPlaces({ cityId, currentCityId, onPage: (places) => pages.push(places) });
  return { paging, pages, places: () => pages.flat() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging the map’s places', () => {
  // 4500 places fill pages of 2000, 2000 and 500, and the request at 6000 finds nothing and ends
  // the run. A short page alone does not end it.
  test.each([
    ['a city without places', 0, [0]],
    ['a short first page', 5, [0, 2000]],
    ['exactly one full page', 2000, [0, 2000]],
    ['two full pages and part of a third', 4500, [0, 2000, 4000, 6000]],
  ])('%s takes the requests up to the first empty page', async (_case, count, offsets) => {
    cityWith(count);
    const { places } = run(KAZAN);
    // A run of n requests has n - 1 pauses, so n pauses and a little more are enough.
    await lets(offsets.length * MAP_PAGE_GAP_MS + 50);
    expect(mapRequests().map(offsetOf)).toEqual(offsets);
    expect(places()).toHaveLength(count);
    // Five further pauses show that the run has really ended and is not merely waiting.
    await lets(5 * MAP_PAGE_GAP_MS);
    expect(mapRequests()).toHaveLength(offsets.length);
  });

  test('asks for the city with the map query, and leaves out places with no real point', async () => {
    const { places } = run(KAZAN);
    await lets(5 * MAP_PAGE_GAP_MS);
    const [first] = mapRequests();
    expect(first).toBe('/api/place/?city=1579&limit=2000&formap=true');
    expect(mapRequests()[1]).toBe('/api/place/?city=1579&limit=2000&offset=2000&formap=true');
    const ids = new Set(places().map((place) => place.id));
    expect(ids.has(299998)).toBe(false);
    expect(ids.has(299999)).toBe(false);
    expect(places().every((place) => place.location.latitude > 55 && place.location.longitude > 48)).toBe(true);
  });

  test('entries that are no places are skipped, the rest of the page kept', async () => {
    // In order: null, a bare number, an object without an id, and one usable place.
    const entries = [null, 7, { name: 'No id', pos: '55.8,49.1' }, { id: 1, name: 'Kept', pos: '55.8,49.1', category_id: 5 }];
    // A request with an offset gets an empty page, so the run ends at its second request.
    fakeApi.override('GET', '/api/place/', (request) => page(request.query.get('offset') ? [] : entries, request.query));
    const { places } = run(KAZAN);
    await lets(3 * MAP_PAGE_GAP_MS);
    expect(places().map((place) => place.id)).toEqual([1]);
  });

  test('waits the pause between pages, not before the first', async () => {
    cityWith(2500);
    run(KAZAN);
    await lets(0);
    expect(mapRequests()).toHaveLength(1);
    // Stops one millisecond short of the pause; the single millisecond afterwards must set off the
    // second request.
    await lets(MAP_PAGE_GAP_MS - 1);
    expect(mapRequests()).toHaveLength(1);
    await lets(1);
    expect(mapRequests()).toHaveLength(2);
  });

  test('a failed page ends the run and keeps the places already come', async () => {
    cityWith(2000);
    const fail = (): FakeReply => ({ status: 500, body: [{ msg: ['Server error'] }] });
    const { places } = run(KAZAN);
    await lets(10);
    // Swapped in only after the first page has arrived, so it is the second request that fails.
    fakeApi.override('GET', '/api/place/', fail);
    await lets(3 * MAP_PAGE_GAP_MS);
    // Two requests although three pauses went by: the failed page is not asked for again.
    expect(mapRequests()).toHaveLength(2);
    expect(places()).toHaveLength(2000);
  });

  test('once stopped it asks nothing more, and a page on its way is dropped', async () => {
    cityWith(4500);
    let release: () => void = () => undefined;
    const { paging, pages } = run(KAZAN);
    await lets(10);
    // The reply is held back until `release` is called. That function is set only when the request
    // arrives, so the pause must pass first.
    fakeApi.override('GET', '/api/place/', () => new Promise<FakeReply>((resolve) => (release = () => resolve(ok({ count: 1, results: [{ id: 9, pos: '55.8,49.1' }] })))));
    await lets(MAP_PAGE_GAP_MS);
    // Stopping comes before the release, so the page arrives at a run that has already ended.
    paging.stop();
    release();
    await lets(5 * MAP_PAGE_GAP_MS);
    expect(pages).toHaveLength(1);
    // The second request had already gone out; stopping discards its answer and prevents a third.
    expect(mapRequests()).toHaveLength(2);
  });

  test('a run whose city is no longer the selected one asks nothing for it', async () => {
    cityWith(4500);
    let selected = KAZAN;
    const { pages } = run(KAZAN, () => selected);
    await lets(10);
    // Changed during the pause, after the first page was delivered. The run must look at the
    // selected city again before its next request.
    selected = 2001;
    await lets(5 * MAP_PAGE_GAP_MS);
    expect(mapRequests()).toHaveLength(1);
    expect(pages).toHaveLength(1);
  });
});
