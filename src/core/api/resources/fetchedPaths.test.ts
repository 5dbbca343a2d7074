/*
 * Sends each row of a table as one API call through a new store, compares the request with the
 * row, then looks in the store for the reply. A wrapper around the fake fetch notes the URL before
 * passing the call on, so URLs are read from that array and the method, headers and body from the
 * fake's request log. The table doubles as a coverage list: a separate test compares its slice
 * pairs with the state tree, so a new fetched sub-slice needs a row here.
 */
import { fakeFetch } from '../../../../dev/fake-api/fakeFetch';
import { SHOP_SELLERS, DELIVERIES } from '../../../../dev/fake-api/fixtures/resources-commerce';
import { AMINA } from '../../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../../dev/fake-api/router';
import { buildSettings } from '../../../platform/buildSettings';
import { swapFetch } from '../../../platform/http';
import { createAppStore } from '../../store/AppStore';
import type { AppState } from '../../store/appReducer';
import { runFetch } from '../../store/fetch';
import { Api, resolveMethodPath, type MethodPath } from '../Api';

// Every method path the screens fetch, through the real store and the fake backend:
// the request line as sent, the body's fields in order, and the reply in its sub-slice.

const [seller1, seller2] = SHOP_SELLERS.map((seller) => seller.id);
/**
 * Read from the fixtures because the same id serves as the cafe to open in the `eda` rows and as
 * the place under review in the `review` rows.
 */
const cafe = DELIVERIES[0].cafe.place.id;
/**
 * The whole string is compared, so the parameters must stand in the order the client sends them.
 * The base and key come from the settings, so other values there need no change here.
 */
const clipsUrl = `${buildSettings.videoSearchUrl}?channelId=UCfridayLessonsChannel003&part=snippet&order=date&maxResults=50&key=${buildSettings.videoSearchKey}`;

/**
 * One call and what it must produce. The optional fields steer the checks: a row without `lands`
 * is taken for a list, and a row whose `slice` is null must leave the state untouched.
 */
interface Row {
  path: MethodPath;
  /**
   * Passed on in the method's own parameter order. The type is `unknown[]`, so the compiler does
   * not notice when a method's parameters change; only the request check does.
   */
  args: unknown[];
  /** Method and URL; a URL starting with "/" is under the API base address. */
  line: string;
  /** Slice and sub-slice key, or null where no sub-slice listens. */
  slice: [keyof AppState, string] | null;
  /** A field the reply must bring into the sub-slice; lists must bring records. */
  lands?: string;
  /**
   * List the fields in the order they are sent. When it is left out, the request must have no body
   * at all.
   */
  body?: Record<string, unknown>;
  /** Asked by a signed-in user: the reply is that user's own. */
  signedIn?: boolean;
}

/**
 * Some arguments leave no trace in the URL, and the rows pin that too. For `shop.listProducts` the
 * null third argument adds no parameter, and `event.listEvents` is given 1579, 10 and 0 but sends
 * only the city.
 */
const rows: Row[] = [
  { path: 'feed.entry', args: ['en', 30], line: 'GET /api/feed/entry/?lang=en&limit=30&offset=0', slice: ['media', 'feed'] },
  { path: 'ummah.persons', args: [], line: 'GET /api/ummah/person', slice: ['media', 'people'] },
  { path: 'ummah.person', args: [1], line: 'GET /api/ummah/person/1/', slice: ['media', 'person'], lands: 'text_bio' },
  { path: 'shop.listHeadings', args: [], line: 'GET /api/shop/heading/', slice: ['shop', 'headings'] },
  { path: 'shop.listSubheadings', args: [100], line: 'GET /api/shop/subheading/?parent=100', slice: ['shop', 'subheadings'] },
  {
    path: 'shop.listProducts',
    args: [41, 300, null, 'RUB'],
    line: 'GET /api/shop/catalogitem/?heading=41&subheading=300&currency=RUB',
    slice: ['shop', 'products'],
  },
  { path: 'shop.getProduct', args: [101, 'RUB'], line: 'GET /api/shop/catalogitem/101/?currency=RUB', slice: ['shop', 'product'], lands: 'currency_price' },
  {
    path: 'shop.getSellerDelivery',
    args: [[seller1, seller2], 'RUB'],
    line: `GET /api/shop/sellercontract/?place_id_in=${seller1},${seller2}&currency=RUB`,
    slice: ['shop', 'sellerDelivery'],
  },
  { path: 'bank.listTransactions', args: [5], line: 'GET /api/bonus/points/?limit=5&offset=0', slice: ['bank', 'transactions'], signedIn: true },
  {
    path: 'bank.transfer',
    args: ['+70000000102', 'RUB', '50'],
    line: 'POST /api/bonus/points/give/',
    slice: ['bank', 'transfer'],
    lands: 'created_at',
    body: { receiver: '+70000000102', currency: 'RUB', amount: '50' },
    signedIn: true,
  },
  { path: 'bank.useVoucher', args: ['WELCOME-100'], line: 'POST /api/voucher/WELCOME-100/use/', slice: ['bank', 'useVoucher'], lands: 'msg' },
  { path: 'radio.listRadio', args: ['en', 10], line: 'GET /api/radio/?paged=true&limit=10&lang=en', slice: ['radio', 'items'] },
  { path: 'tv.listTv', args: [false], line: 'GET /api/tv/?limit=100&paged=true', slice: ['tv', 'items'] },
  { path: 'starter.listProjects', args: [3], line: 'GET /api/starter/catalog/?limit=3&offset=0', slice: ['starter', 'projects'] },
  {
    path: 'starter.listProjectsInRubric',
    args: [36],
    line: 'GET /api/starter/catalog/rubric/36/?limit=50&offset=0',
    slice: ['starter', 'rubricProjects'],
  },
  { path: 'starter.getProject', args: [1], line: 'GET /api/starter/catalog/1/', slice: ['starter', 'project'], lands: 'detail' },
  { path: 'work.listVacancies', args: [5], line: 'GET /api/work/vacancy/?limit=5&offset=0', slice: ['work', 'vacancies'] },
  { path: 'work.getVacancy', args: [1], line: 'GET /api/work/vacancy/1/', slice: ['work', 'vacancy'], lands: 'content' },
  { path: 'kurban.animals', args: ['USD'], line: 'GET /api/qurban/animal/?limit=50&currency=USD', slice: ['kurban', 'animals'] },
  { path: 'kurban.animal', args: [1, 'RUB'], line: 'GET /api/qurban/animal/1/?currency=RUB', slice: ['kurban', 'animal'], lands: 'targets' },
  { path: 'ask.imams', args: [], line: 'GET /api/ask/imam/?limit=50&offset=0', slice: ['ask', 'imams'] },
  {
    path: 'ask.send',
    args: [1, 'May I pray sitting on a train?'],
    line: 'POST /api/ask/question/',
    slice: null,
    body: { imam: 1, question: 'May I pray sitting on a train?' },
  },
  { path: 'quran.suras', args: [], line: 'GET /api/quran/sura/?limit=114&offset=0', slice: ['quran', 'suras'] },
  { path: 'quran.ayas', args: [112], line: 'GET /api/quran/aya/?sura=112&limit=286', slice: ['quran', 'ayas'] },
  { path: 'calendar.memorials', args: [], line: 'GET /api/memorial/?limit=50&offset=0', slice: ['calendar', 'memorials'] },
  { path: 'calendar.memorial', args: [6], line: 'GET /api/memorial/6/', slice: ['calendar', 'memorial'], lands: 'how_to' },
  { path: 'dua.tags', args: [], line: 'GET /api/dua/tag/?limit=90&offset=0', slice: ['dua', 'tags'] },
  {
    path: 'dua.duaInTag',
    args: ['Утро и вечер'],
    line: 'GET /api/dua/?tag=%D0%A3%D1%82%D1%80%D0%BE%20%D0%B8%20%D0%B2%D0%B5%D1%87%D0%B5%D1%80',
    slice: ['dua', 'duaInTag'],
  },
  { path: 'fitr.find', args: ['RU'], line: 'GET /api/fitr/find/RU/', slice: ['fitr', 'find'], lands: 'amount' },
  { path: 'event.listEvents', args: [1579, 10, 0], line: 'GET /api/event/?city=1579', slice: ['event', 'events'] },
  { path: 'bonus.places', args: [1579, 5], line: 'GET /api/discount/?city=1579&limit=5&offset=0', slice: ['bonus', 'places'] },
  { path: 'review.reviews', args: [cafe], line: `GET /api/review/?place=${cafe}&limit=100&offset=0`, slice: ['review', 'reviews'] },
  {
    path: 'review.create',
    args: [cafe, 4, 'ru', 'Amina', 'Вкусный плов', 'and'],
    line: 'POST /api/review/',
    slice: ['review', 'createReview'],
    lands: 'create',
    body: { place: cafe, language: 'ru', rating: 4, platform: 'and', msg: 'Вкусный плов', username: 'Amina' },
  },
  {
    path: 'eda.cuisines',
    args: [1579],
    line: 'GET /api/cafedeliverycategory/?city=1579&limit=114&offset=0',
    slice: ['eda', 'cuisines'],
  },
  { path: 'eda.cafes', args: [1579], line: 'GET /api/cafedelivery/?city=1579&nomenu=true', slice: ['eda', 'cafes'] },
  { path: 'eda.cafe', args: [cafe], line: `GET /api/cafedelivery/${cafe}/`, slice: ['eda', 'cafe'], lands: 'cafe' },
  { path: 'eda.categories', args: [1579], line: 'GET /api/menucategory/city/1579/', slice: ['eda', 'categories'] },
  { path: 'eda.promo', args: [1579], line: 'GET /api/eda/promo/?city=1579', slice: ['eda', 'promo'] },
  { path: 'youtube.listClips', args: ['UCfridayLessonsChannel003'], line: `GET ${clipsUrl}`, slice: ['youtube', 'clips'], lands: 'items' },
  { path: 'foodaddition.list', args: ['E120'], line: 'GET /api/foodaddition/E120/', slice: ['foodaddition', 'list'] },
  { path: 'certcenter.list', args: [], line: 'GET /api/certcenter/', slice: ['certcenter', 'list'] },
  { path: 'trading.categories', args: [], line: 'GET /api/trading/category/?', slice: ['trading', 'categories'] },
  { path: 'trading.providers', args: [], line: 'GET /api/trading/provider/', slice: ['trading', 'providers'] },
  { path: 'trading.products', args: [0, 7, null], line: 'GET /api/trading/product/?category=7', slice: ['trading', 'products'] },
  { path: 'trading.product', args: [1], line: 'GET /api/trading/product/1/', slice: ['trading', 'product'], lands: 'reviews' },
  { path: 'travel.sights', args: [1579], line: 'GET /api/travel/sight/?city=1579', slice: ['travel', 'sights'] },
  { path: 'travel.tours', args: [1579], line: 'GET /api/travel/tour/?city=1579', slice: ['travel', 'tours'] },
  { path: 'travel.tour', args: [1], line: 'GET /api/travel/tour/1/', slice: ['travel', 'tour'], lands: 'full_desc' },
  { path: 'travel.routes', args: [1579], line: 'GET /api/travel/route/?city=1579', slice: ['travel', 'routes'] },
  { path: 'travel.route', args: [1], line: 'GET /api/travel/route/1/', slice: ['travel', 'route'], lands: 'sights' },
  { path: 'travel.transport', args: [1579], line: 'GET /api/travel/transport/1579/', slice: ['travel', 'transport'], lands: 'metro' },
  { path: 'travel.railstation', args: [1579], line: 'GET /api/travel/railstation/?city=1579', slice: ['travel', 'railstation'] },
  { path: 'travel.airport', args: [1579], line: 'GET /api/travel/airport/?city=1579', slice: ['travel', 'airport'] },
  { path: 'travel.city', args: [1579], line: 'GET /api/travel/city/1579/', slice: ['travel', 'city'], lands: 'desc' },
];

/** The URLs exactly as the client sent them (the fake's log drops a bare trailing "?"). */
const sent: string[] = [];
beforeEach(() => {
  // Emptied in place because the wrapper and the assertions share this one array. Without it the
  // URLs of earlier rows would stay and the comparison with a single URL would fail.
  sent.length = 0;
  swapFetch((url, init) => {
    // Noted before the call, so the URL is on record even if the fake rejects the request.
    sent.push(url);
    return fakeFetch(url, init);
  });
});
// From here on a late call still goes to the fake, but no longer adds to `sent`.
afterAll(() => swapFetch(fakeFetch));

/**
 * "/api/tv/" gets the API base in front, while the clips URL is already complete and passes
 * unchanged.
 */
const absolute = (url: string) => (url.startsWith('/') ? buildSettings.apiBase + url : url);

// Works in both directions: a sub-slice without a row fails, and so does a row naming a sub-slice
// that the tree lacks.
test('every sub-slice of the state tree is bound to a path of the table', () => {
  const tree = createAppStore().getState() as unknown as Record<string, Record<string, unknown>>;
  // Pairs become strings such as "media.feed". Rows with a null slice drop out, and the set counts
  // a sub-slice once even if two rows fill it.
  const covered = new Set(rows.filter((row) => row.slice).map((row) => row.slice!.join('.')));
  // These slices are skipped whole, so a sub-slice added under one of them needs no row. Any other
  // new slice has to be covered key by key.
  const hand = new Set(['user', 'places', 'place', 'location', 'namaz', 'locale']);
  // Builds the same "slice.key" strings from the live tree. `basket` is passed over in whichever
  // slice it stands.
  const generic = Object.entries(tree)
    .filter(([slice]) => !hand.has(slice))
    .flatMap(([slice, subs]) => Object.keys(subs).filter((key) => key !== 'basket').map((key) => `${slice}.${key}`));
  // Both sides are sorted because the tree and the table need not list their keys in the same
  // order.
  expect(generic.sort()).toEqual([...covered].sort());
  // Also reaches `ask.send`, which has no sub-slice and is therefore invisible to the comparison
  // above.
  for (const row of rows) expect(typeof resolveMethodPath(row.path)).toBe('function');
});

describe.each(rows)('$path', ({ path, args, line, slice, lands = 'results', body, signedIn }) => {
  // The token sits on the shared `Api` object, not in the store, so a new store does not clear it.
  // Without this reset, rows after a signed-in one would still go out as that user.
  afterEach(() => Api.user.setToken(null));

  test(`sends ${line.length > 90 ? line.slice(0, 90) + '…' : line} and lands its reply`, async () => {
    const store = createAppStore();
    if (signedIn) Api.user.setToken(AMINA.token);
    // Kept for the rows without a sub-slice, which compare it with the state after the call.
    const before = store.getState();
    // The token has to be set before this point, since the request is made during this call.
    await runFetch(store.dispatch, path, args);

    // The blank after the method is the only one in a line, because blanks in a URL are sent as
    // %20. "POST /api/review/" gives "POST" and "/api/review/".
    const [method, url] = line.split(' ');
    // Comparing the whole array also shows that exactly one request went out.
    expect(sent).toEqual([absolute(url)]);
    // Takes the first entry of the log, so the log must be empty when a test starts.
    const [request] = fakeApi.requests;
    expect(request.method).toBe(method);
    // The video search is not part of the app's API, so its request must carry neither the JSON
    // content type nor the app's language.
    const external = path === 'youtube.listClips';
    expect(request.headers['content-type']).toBe(external ? undefined : 'application/json');
    // Stays "en" for `review.create` too, although its argument is "ru": that value belongs in the
    // body alone.
    expect(request.headers['accept-language']).toBe(external ? undefined : 'en');
    if (body) {
      expect(request.body).toEqual(body);
      // `toEqual` ignores the order of keys, so this line pins it. `review.create` must send
      // place, language, rating, platform, msg, username, which is not the order of its arguments.
      expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
    } else {
      // Holds for a POST as well: `bank.useVoucher` carries its code in the URL and sends no body.
      expect(request.body).toBeUndefined();
    }

    if (!slice) {
      // Compares identity, not content: the same object shows that no reducer produced a new
      // state.
      expect(store.getState()).toBe(before);
      return;
    }
    const sub = (store.getState()[slice[0]] as unknown as Record<string, Record<string, unknown>>)[slice[1]];
    // Checked first, so that a failed fetch shows its error instead of a missing field further
    // down.
    expect(sub.error).toBeUndefined();
    expect(sub.isLoading).toBe(false);
    // Fields of a single record lie directly in the sub-slice beside `isLoading`: for
    // `shop.getProduct`, `currency_price` must be there.
    expect(sub[lands]).toBeDefined();
    // An empty list would pass the check above, so the fake backend needs at least one record for
    // each list row.
    if (lands === 'results') {
      expect((sub.results as unknown[]).length).toBeGreaterThan(0);
      expect(sub.count).toBeGreaterThan(0);
    }
  });
});
