/*
 * Drives API members through one table: each row makes a call, and the shared test compares the
 * request that went out with the row's expected line and body. Two records of the same request are
 * used: `sent`, filled by the wrapped transport with the raw line, and `fakeApi.requests`, which
 * holds the body as the fake backend received it. The transport and file reader are swapped before
 * each test and replaced again at the end. Two closing tests cover refusals, which push
 * registration absorbs and a cafe order passes on.
 */
import { fakeFetch } from '../../../../dev/fake-api/fakeFetch';
import { DELIVERIES, SHOP_SELLERS } from '../../../../dev/fake-api/fixtures/resources-commerce';
import { fakeApi } from '../../../../dev/fake-api/router';
import { swapFetch, swapFileReader } from '../../../platform/http';
import type { PushTokenRegistration, ShopOrder } from '../../types/commerce';
import { Api } from '../Api';

// The operations screens call on their member directly, and the argument edge cases
// of the fetched ones: the request line, the body and its field order.

const receipt = { uri: 'file:///tmp/receipt.jpg', fileName: 'receipt.jpg' };
const seller = SHOP_SELLERS[0].id;
/**
 * Key order matters here: the `shop.sendOrder` row spreads this object into its expected body, and
 * keys are compared in order. The basket travels as a JSON string inside the body, not as a nested
 * array.
 */
const shopOrder: ShopOrder = {
  user_name: 'Amina Karimova',
  user_phone: '+70000000101',
  user_email: 'amina@example.com',
  user_adress: 'Bauman St, 7',
  user_comment: '',
  user_currency: 'RUB',
  basket_content: JSON.stringify([{ id: 101, amount: 2 }]),
  param_delivery: 1,
  app: 'q5',
  param_payment: 2,
};
const registration: PushTokenRegistration = {
  lang: 'tat',
  pos: '55.7961,49.1064',
  city: 1579,
  app: 'q5',
  user: null,
  device: 'and',
  token: 'fcm-123',
};

/**
 * `call` is a function so that the request starts inside the test, after the transport is swapped.
 * `line` is method, path and query without the host. A row with no `body` asserts that the request
 * carries none.
 */
interface Row {
  name: string;
  call: () => Promise<unknown>;
  line: string;
  body?: Record<string, unknown>;
  /** A field of the reply the caller reads. */
  reads?: string;
}

/**
 * Many rows pin an edge of argument handling: "R/U" must stay one path segment as `R%2FU`, heading
 * 0 and a null argument leave their parameters out of the query, and no filters at all still
 * leaves a bare "?".
 */
const rows: Row[] = [
  {
    name: 'kurban.sendOrder',
    // The two numbers differ on purpose of the check: swapping `animal` and `target` would fail
    // the row.
    call: () => Api.kurban.sendOrder(2, 1, 'amina@example.com', 'Amina - Cow'),
    line: 'POST /api/qurban/order/',
    body: { animal: 2, target: 1, email: 'amina@example.com', name: 'Amina - Cow' },
    reads: 'customerNumber',
  },
  { name: 'kurban.animals without a currency', call: () => Api.kurban.animals(''), line: 'GET /api/qurban/animal/?limit=50' },
  { name: 'ask.loadUserQuestions', call: () => Api.ask.loadUserQuestions(), line: 'GET /api/ask/user/questions/', reads: 'results' },
  { name: 'quran.audio', call: () => Api.quran.audio(1001), line: 'GET /api/quran/aya_audio/?aya=1001&qari=1' },
  { name: 'dua.duaInTag with blanks', call: () => Api.dua.duaInTag('Morning and evening'), line: 'GET /api/dua/?tag=Morning%20and%20evening', reads: 'results' },
  { name: 'fitr.find of a code with a slash', call: () => Api.fitr.find('R/U'), line: 'GET /api/fitr/find/R%2FU/' },
  { name: 'fitr.pay', call: () => Api.fitr.pay(200, 'RUB'), line: 'POST /api/fitr/pay/', body: { amount: 200 }, reads: 'id' },
  { name: 'radio.listRadio without a language', call: () => Api.radio.listRadio(undefined, 10), line: 'GET /api/radio/?paged=true&limit=10' },
  { name: 'tv.listTv of lectures', call: () => Api.tv.listTv(true), line: 'GET /api/tv/?lecture=true&limit=100&paged=true' },
  { name: 'post.fetch', call: () => Api.post.fetch(10000, null), line: 'GET /api/post/?place=10000' },
  { name: 'post.create', call: () => Api.post.create(undefined, 'Nice place', 'Tea and quiet', 5, receipt), line: 'POST /api/post/', body: { place: '38089', srv: 'Nice place', desc: 'Tea and quiet', rating: '5', pic: 'receipt.jpg' } },
  { name: 'shop.listSubheadings without a parent', call: () => Api.shop.listSubheadings(), line: 'GET /api/shop/subheading/' },
  { name: 'shop.getSellerDelivery of one seller', call: () => Api.shop.getSellerDelivery([seller], 'USD'), line: `GET /api/shop/sellercontract/?place_id_in=${seller}&currency=USD` },
  { name: 'shop.listProducts with heading 0', call: () => Api.shop.listProducts(0, 11, null, 'RUB'), line: 'GET /api/shop/catalogitem/?subheading=11&currency=RUB' },
  { name: 'shop.listSellers', call: () => Api.shop.listSellers(), line: 'GET /api/shop/seller/' },
  { name: 'shop.getSeller', call: () => Api.shop.getSeller(seller), line: `GET /api/shop/seller/${seller}/` },
  { name: 'shop.sendOrder', call: () => Api.shop.sendOrder(shopOrder), line: 'POST /api/shop/basket/', body: { ...shopOrder }, reads: 'orderNumber' },
  { name: 'bank.useVoucher of a code with a slash', call: () => Api.bank.useVoucher('RAMADAN/2027'), line: 'POST /api/voucher/RAMADAN%2F2027/use/', reads: 'msg' },
  {
    name: 'bonus.complaint',
    // Numbers are expected as text (1250 becomes "1250"), the empty comment is still sent, and the
    // photo shows up as its file name.
    call: () => Api.bonus.complaint(10000, 101, '', 1250, receipt),
    line: 'POST /api/bonus_complaint/',
    body: { place: '10000', user: '101', comment: '', amount: '1250', photo: 'receipt.jpg' },
  },
  { name: 'eda.cafes of a category and a cuisine', call: () => Api.eda.cafes(1579, 2, 1), line: 'GET /api/cafedelivery/?city=1579&nomenu=true&category=2&cuisine=1', reads: 'results' },
  { name: 'push.saveToken', call: () => Api.push.saveToken(registration), line: 'POST /api/push_token/', body: { ...registration }, reads: 'id' },
  {
    name: 'starter.donate',
    call: () => Api.starter.donate(1, '500', 'RUB', 'Amina', 'amina@example.com'),
    line: 'POST /api/starter/donation/',
    body: { project: 1, price: '500', name: 'Amina', email: 'amina@example.com' },
    reads: 'sum',
  },
  { name: 'trading.products without filters', call: () => Api.trading.products(), line: 'GET /api/trading/product/?' },
  { name: 'trading.providers of a centre', call: () => Api.trading.providers(2), line: 'GET /api/trading/provider/?certcenter=2', reads: 'results' },
  { name: 'foodaddition.list of all', call: () => Api.foodaddition.list(''), line: 'GET /api/foodaddition/', reads: 'results' },
  { name: 'foodaddition.list of a code with a slash', call: () => Api.foodaddition.list('E1/20'), line: 'GET /api/foodaddition/E1%2F20/' },
  { name: 'travel.metro', call: () => Api.travel.metro(1579), line: 'GET /api/travel/metro/?city=1579' },
  { name: 'travel.autobus', call: () => Api.travel.autobus(1579), line: 'GET /api/travel/autobus/?city=1579' },
  { name: 'travel.taxi', call: () => Api.travel.taxi(1579), line: 'GET /api/travel/taxi/?city=1579' },
  {
    name: 'travel.bookRoute',
    // The id moves into the path and must be gone from the body, which keeps only name and phone.
    call: () => Api.travel.bookRoute({ id: 2, name: 'Amina', phone: '+70000000101' }),
    line: 'POST /api/travel/route/2/book/',
    body: { name: 'Amina', phone: '+70000000101' },
    reads: 'phone',
  },
  {
    name: 'travel.bookTour',
    call: () => Api.travel.bookTour({ id: 1, name: 'Amina', phone: '+70000000101' }),
    line: 'POST /api/travel/tour/1/book/',
    body: { name: 'Amina', phone: '+70000000101' },
    reads: 'phone',
  },
];

/**
 * Emptied in place before each test, because the transport closure pushes into this same array.
 */
const sent: string[] = [];
beforeEach(() => {
  sent.length = 0;
  // Stands in for reading the disk, so the receipt needs no real file; the blob keeps the type the
  // client chose.
  swapFileReader(async (file) => new Blob(['jpeg bytes'], { type: file.type }));
  swapFetch((url, init) => {
    // The query is cut from the raw address because `URL.search` is empty for a bare "?", and the
    // `trading.products` row expects that "?" to be there.
    sent.push(`${init.method} ${new URL(url).pathname}${url.includes('?') ? url.slice(url.indexOf('?')) : ''}`);
    return fakeFetch(url, init);
  });
});
afterAll(() => {
  swapFetch(fakeFetch);
  swapFileReader(async (file) => file);
});

test.each(rows)('$name: $line', async ({ call, line, body, reads }) => {
  const outcome = call();
  // A refused call is tolerated, since the request is what most of the checks concern; a row with
  // `reads` still fails then, as the reply is undefined.
  const reply = (await outcome.catch(() => undefined)) as Record<string, unknown> | undefined;
  // Comparing the whole array also proves that the call made exactly one request.
  expect(sent).toEqual([line]);
  const [request] = fakeApi.requests;
  if (body) {
    expect(request.body).toEqual(body);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
    // separately.
    expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  } else {
    expect(request.body).toBeUndefined();
  }
  if (reads) expect(reply?.[reads]).toBeDefined();
});

test('a failed push registration is logged with the error body and goes no further', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The empty token makes the backend refuse, yet the promise resolves: `saveToken` handles the
  // failure itself, so its caller gets undefined rather than a rejection.
  await expect(Api.push.saveToken({ ...registration, token: '' })).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.any(String), [{ msg: ['token: this field is required.'] }]);
  warn.mockRestore();
});

test('the orders fail as the backend answers, so the checkout stays as it was', async () => {
  const cafe = DELIVERIES[0].cafe.place.id;
  // Here the rejection must reach the caller, with the backend's message list under `data`; other
  // fields of the error are left unchecked.
  await expect(Api.eda.sendOrder(cafe, 'Amina', '', 'Bauman St, 7', 100, [], { sign: '₽' })).rejects.toMatchObject({
    data: [{ msg: [expect.any(String)] }],
  });
});
