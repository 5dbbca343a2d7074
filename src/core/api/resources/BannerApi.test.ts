/*
 * Runs BannerApi against the fake backend: slug shortening, the query it sends, what a slot holds
 * after success or failure, and the guard on method names. Each store is built anew, so slots
 * start as null, while the fake backend's request log and overrides are shared by the stores
 * within a test.
 */
import { reaction } from 'mobx';
import { fakeApi } from '../../../../dev/fake-api/router';
import { ok } from '../../../../dev/fake-api/types';
import { BannerApi } from './BannerApi';

const TOP = 'mob.home.top.1125x525';
const banners = () => new BannerApi('https://api.test/api/bnr');

// "single" has no second part, so the slice is empty and joins to ""; "one.dot" has only a second
// part, so no underscore appears.
test.each([
  [TOP, 'home_top'],
  ['mob.home.bottom.1125x525', 'home_bottom'],
  ['mob.news.side.300x250', 'news_side'],
  ['single', ''],
  ['one.dot', 'dot'],
])('shortSlug(%p) is %p', (slug, short) => {
  expect(banners().shortSlug(slug)).toBe(short);
});

describe('get', () => {
  test('asks by city, slug and language, and the watched slot notifies its observers', async () => {
    const store = banners();
    const seen: unknown[] = [];
    // A MobX reaction skips the starting value, so `seen` collects only changes: the one entry
    // expected below is the loaded banner, not the initial null.
    const stop = reaction(() => store.home_top, (banner) => seen.push(banner));
    const kept = await store.get('kazan', TOP, 'tat');
    stop();
    expect(fakeApi.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/bnr/?city_slug=kazan&slug=mob.home.top.1125x525&lang=tat',
    ]);
    expect(fakeApi.requests[0].headers['content-type']).toBe('application/json');
    expect(store.home_top).toMatchObject({ image: expect.stringContaining('/media/'), url: expect.any(String) });
    expect(seen).toEqual([store.home_top]);
    // Identity holds because observable.ref stores the reply itself instead of a deep observable
    // copy.
    expect(kept).toBe(store.home_top);
    expect(store.home_bottom).toBeNull();
  });

  // objUrl drops the undefined city, key included.
  test('a city without an alias sends no city_slug', async () => {
    await banners().get(undefined, TOP, 'en');
    expect(fakeApi.requests[0].url).toBe('/api/bnr/?slug=mob.home.top.1125x525&lang=en');
  });

  test.each([
    ['an error reply', () => ({ status: 404, body: [{ msg: ['Not found.'] }] })],
    ['a page that is not JSON', () => ({ status: 502, body: null, raw: '<html>Bad gateway</html>' })],
  ])('%s resolves with no banner and keeps the slot as it was', async (_case, reply) => {
    const store = banners();
    await store.get('kazan', TOP, 'en');
    const earlier = store.home_top;
    fakeApi.override('GET', '/api/bnr/', reply);
    await expect(store.get('kazan', TOP, 'en')).resolves.toBeNull();
    expect(store.home_top).toBe(earlier);

    // The override still applies here, so this store has never had a successful reply and its slot
    // stays null.
    const fresh = banners();
    await fresh.get('kazan', TOP, 'en');
    expect(fresh.home_top).toBeNull();
  });

  test('another slot lands in a plain field of its short slug; a slug never replaces an operation', async () => {
    fakeApi.override('GET', '/api/bnr/', () => ok({ image: '/media/side.png', url: '/site/side' }));
    const store = banners() as BannerApi & Record<string, unknown>;
    await store.get('kazan', 'mob.news.side.300x250', 'en');
    expect(store.news_side).toEqual({ image: '/media/side.png', url: '/site/side' });
    // "x.shortSlug" shortens to "shortSlug", which is a method, so the banner must be refused.
    await store.get('kazan', 'x.shortSlug', 'en');
    expect(typeof store.shortSlug).toBe('function');
  });
});
