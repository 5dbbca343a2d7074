/*
 * Checks the order that sendOrder posts, at two levels: the parsed request seen by the fake
 * backend, and the raw JSON text caught on its way out. The raw text is needed because parsing
 * turns 990.00 back into 990 and hides the two decimals.
 */
import { fakeFetch } from '../../../../dev/fake-api/fakeFetch';
import { DELIVERIES } from '../../../../dev/fake-api/fixtures/resources-commerce';
import { fakeApi } from '../../../../dev/fake-api/router';
import { swapFetch } from '../../../platform/http';
import { SettingsAsync } from '../../settings/SettingsAsync';
import { Api } from '../Api';

const cafe = DELIVERIES[0].cafe.place.id;
const lines = [
  { id: 2, name: 'Beef plov', count: 2, cost: 420 },
  { id: 4, name: 'Thyme tea', count: 1, cost: 150 },
];
const rouble = { code: 'RUB', sign: '₽' };

/** The JSON texts as they went out. */
const bodies: string[] = [];
// Wraps the fake fetch instead of replacing it, so requests are still logged and answered. The
// array is emptied before each test so that bodies[0] is that test's own order.
beforeEach(() => {
  bodies.length = 0;
  swapFetch((url, init) => {
    if (typeof init.body === 'string') bodies.push(init.body);
    return fakeFetch(url, init);
  });
});
// Puts the plain fake fetch back once the recording wrapper is no longer needed.
afterAll(() => swapFetch(fakeFetch));

describe('eda.sendOrder', () => {
  test('posts the order fields in order, with the stored push token and one text line per basket line', async () => {
    await SettingsAsync.setFcmToken('fcm-123');
    const reply = await Api.eda.sendOrder(cafe, 'Amina', '+70000000101', 'Bauman St, 7', 990, lines, rouble);

    const [request] = fakeApi.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /api/cafeorder/');
    expect(request.headers['content-type']).toBe('application/json');
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['customer', 'tel', 'cafe', 'address', 'cost', 'app', 'push_token', 'data', 'items']);
    expect(request.body).toEqual({
      customer: 'Amina',
      tel: '+70000000101',
      cafe,
      address: 'Bauman St, 7',
      cost: 990,
      app: 'q5',
      push_token: 'fcm-123',
      data: lines,
      items: 'Beef plov - 2шт. 420 ₽\nThyme tea - 1шт. 150 ₽',
    });
    expect(reply).toMatchObject({ customerNumber: '+70000000101', eda_order_id: expect.any(Number) });
  });

  // The key must be present with null, not left out.
  test('without a stored push token it sends null', async () => {
    await Api.eda.sendOrder(cafe, 'Amina', '+70000000101', 'Bauman St, 7', 150, lines.slice(1), rouble);
    expect((fakeApi.requests[0].body as { push_token: unknown }).push_token).toBeNull();
  });

  // 0.1 + 0.2 is 0.30000000000000004, which rounds to 30 hundredths and prints as 0.30; 19.999
  // rounds up to 2000 hundredths, so 20.00.
  test.each([
    [0.1 + 0.2, '"cost":0.30'],
    [1234.5, '"cost":1234.50'],
    [990, '"cost":990.00'],
    [19.999, '"cost":20.00'],
  ])('the total %p goes out as a decimal of two places (%s)', async (cost, text) => {
    await Api.eda.sendOrder(cafe, 'Amina', '+70000000101', 'Bauman St, 7', cost, lines, rouble);
    // The surrounding commas pin the match to the order total: in a basket line, cost is the last
    // field and is followed by a brace.
    expect(bodies[0]).toContain(`,${text},`);
    expect(() => JSON.parse(bodies[0])).not.toThrow();
  });
});
