/*
 * Sends requests straight to the fake API's handle method and checks the replies, with no server
 * in between. The first tests cover languages, generated files, long pages and holiday dates. The
 * last group compares replies of different routes with each other, so that fixtures edited in one
 * place cannot silently contradict another.
 */
import { inflateSync } from 'node:zlib';
import { fakeApi } from '../../router';

// One test below freezes the clock; this gives the real one back even when that test fails.
afterEach(() => jest.useRealTimers());

const get = (url: string, locale = 'en') => fakeApi.handle('GET', url, { 'Accept-Language': locale }, undefined);

test.each([
  ['ru', 'Аль-Фатиха'],
  ['tat', 'Аль-Фатиха'],
  ['kk', 'Аль-Фатиха'],
  ['en', 'Al-Fatiha'],
  ['de', 'Al-Fatiha'],
])('texts follow the request language: %s', async (locale, name) => {
  const reply = await get('/api/quran/sura/?limit=114&offset=0', locale);
  expect((reply.body as { results: Array<{ name: string }> }).results[0].name).toBe(name);
});

test('a dua topic is found by its name in either language', async () => {
  // Both requests keep the default locale and differ only in the tag, so the whole replies can be
  // compared.
  const [ru, en] = await Promise.all([get('/api/dua/?tag=%D0%95%D0%B4%D0%B0'), get('/api/dua/?tag=Food')]);
  expect((ru.body as { count: number }).count).toBe(2);
  expect(en.body).toEqual(ru.body);
});

test('pictures are served as PNG of 64 × 64, sounds as WAV', async () => {
  const picture = await get('/media/places/10000/photo.jpg');
  const bytes = Buffer.from(picture.raw as Uint8Array);
  expect(picture.contentType).toBe('image/png');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width and height follow the 8-byte signature and the 8 bytes of chunk length and type, hence
  // offsets 16 and 20.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([64, 64]);
  // The header chunk takes 4 + 4 + 13 + 4 = 25 bytes after the signature and ends at 33. There the
  // data chunk's length stands; its bytes begin after length and type, at 41.
  const data = bytes.subarray(41, 41 + bytes.readUInt32BE(33));
  // Each row is one filter byte and 64 pixels of 3 bytes, 193 in all, so 64 rows make 12352 bytes.
  expect(inflateSync(data)).toHaveLength(64 * (1 + 64 * 3));

  const sound = await get('/media/radio-1.wav');
  expect(sound.contentType).toBe('audio/wav');
  expect(Buffer.from(sound.raw as Uint8Array).subarray(0, 4).toString('ascii')).toBe('RIFF');
});

test('the long sura comes whole in one page, and each aya’s recitation file is served', async () => {
  const reply = await get('/api/quran/aya/?sura=2&limit=286');
  const { count, results } = reply.body as { count: number; results: Array<{ sura: number; number: number; body_ar: string }> };
  // Results count from 0 and ayas from 1, so index 254 must hold aya 255.
  expect([count, results.length, results[254].number, results[254].sura]).toEqual([286, 286, 255, 2]);
  expect(results.every((aya) => /^[\u0600-\u06ff ]{8,}$/.test(aya.body_ar))).toBe(true);
  const sound = await get('/media/quran/audio/2/1/255.mp3');
  expect(Buffer.from(sound.raw as Uint8Array).subarray(0, 4).toString('ascii')).toBe('RIFF');
});

test('the next date of each holiday is today or later, nearest first', async () => {
  // A fixed day, a second before midnight: the backend and the test must not see two different days.
  jest.useFakeTimers({ now: new Date('2026-03-19T23:59:59Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const today = '2026-03-19';
  const { results } = (await get('/api/memorial/?limit=50&offset=0')).body as { results: Array<{ id: number; date: string }> };
  const dates = results.map((item) => item.date);
  // Dates written as year, month, day sort as text in the same order as in time.
  expect(dates.every((date) => date >= today)).toBe(true);
  // sort changes its array, so a copy is sorted and compared with the order received.
  expect([...dates].sort()).toEqual(dates);
  // The default sort compares as text, which is right for these one-digit ids.
  expect(results.map((item) => item.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
});

describe('the sample data agrees with itself', () => {
  const post = (url: string, body: unknown) => fakeApi.handle('POST', url, { 'Accept-Language': 'en' }, body);
  const results = async (url: string) => ((await get(url)).body as { results: Array<Record<string, unknown>> }).results;

  test.each(['fast', 'post'])('a shop order’s sum is the goods and the %s delivery of their seller', async (delivery) => {
    const product = (await get('/api/shop/catalogitem/201/?currency=RUB')).body as { seller: number; currency_price: string };
    const contracts = await results(`/api/shop/sellercontract/?place_id_in=${product.seller}`);
    // Adds up all contracts of the seller, as the basket route does; a seller may have more than
    // one.
    const fee = contracts.reduce((total, contract) => total + Number(contract[delivery === 'post' ? 'deliver_price' : 'deliver_price_fast']), 0);
    const order = { user_name: 'Amina', user_phone: '+79170000000', user_currency: 'RUB', param_delivery: delivery, basket_content: '[{"id":201,"amount":2}]' };
    const reply = await post('/api/shop/basket/', order);
    // Without this, a fee of 0 on both sides would let the sum check pass with no delivery in it.
    expect(fee).toBeGreaterThan(0);
    // Compared to within half a cent, because the sums are floating-point numbers.
    expect((reply.body as { sum: number }).sum).toBeCloseTo(2 * Number(product.currency_price) + fee, 2);
  });

  test('a place’s review count is the number of its reviews', async () => {
    for (const id of [10000, 9101]) {
      const place = (await get(`/api/place/${id}/`)).body as { review_count: number };
      // The id stands on both sides so that a failure shows which place disagrees.
      expect([id, place.review_count]).toEqual([id, (await results(`/api/review/?place=${id}`)).length]);
    }
  });

  test('every event’s place has a card, and the metro fare its currency', async () => {
    for (const event of await results('/api/event/?limit=10')) {
      const place = event.place as { id: number };
      expect([place.id, (await get(`/api/place/${place.id}/`)).status]).toEqual([place.id, 200]);
    }
    expect((await results('/api/travel/metro/'))[0]).toMatchObject({ price: 40, currency: { sign: '₽' } });
  });
});
