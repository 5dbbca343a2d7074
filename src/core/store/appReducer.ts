/*
 * Builds the whole state tree from one table of slice reducers and derives the state type from
 * that same table. Most slices are groups of sub-slices bound to API paths; the rest, and the
 * baskets inside `shop` and `eda`, have reducers of their own. The root reducer passes an action
 * through the table and compares records by identity, so slices must return their old record when
 * nothing changed.
 */
import type { AppAction, Reducer } from './actions';
import { basketReducer, shopReducer } from './baskets';
import { reducer, replaced, reducers, type FetchSlice } from './fetch';
import { localeReducer } from './locale';
import { locationReducer } from './location';
import { namazReducer } from './namaz';
import { placeReducer, placesReducer } from './places';
import { forgottenOnSignInChange } from './signIn';
import { userReducer } from './user';

/**
 * Each name is both a sub-slice and the tail of its path: 'sights' is bound to 'travel.sights'.
 * `as const` keeps the literal names, which the cast on the built object needs to type the
 * sub-slices.
 */
const travelPaths = ['sights', 'tours', 'tour', 'routes', 'route', 'transport', 'railstation', 'airport', 'city'] as const;
// The travel sub-slices that hold one record (a card, a city's transport or description) rather than a list.
const travelRecords: ReadonlySet<string> = new Set(['tour', 'route', 'transport', 'city']);

/**
 * Keys become the top-level names of the state, in this order. Inside a group, a string binds a
 * sub-slice to the fetch path it names, and a function is the sub-slice's own reducer.
 */
const slices = {
  user: userReducer,
  places: placesReducer,
  place: placeReducer,
  media: reducers({ feed: 'feed.entry', people: 'ummah.persons', person: replaced('ummah.person') }),
  location: locationReducer,
  namaz: namazReducer,
  locale: localeReducer,
  shop: reducers({
    headings: 'shop.listHeadings',
    subheadings: 'shop.listSubheadings',
    products: 'shop.listProducts',
    product: replaced('shop.getProduct'),
    sellerDelivery: 'shop.getSellerDelivery',
    basket: shopReducer,
  }),
  bank: reducers({
    // One user's transactions are never shown to the next one.
    transactions: forgottenOnSignInChange(reducer('bank.listTransactions')),
    useVoucher: 'bank.useVoucher',
    transfer: 'bank.transfer',
  }),
  radio: reducers({ items: 'radio.listRadio' }),
  tv: reducers({ items: 'tv.listTv' }),
  starter: reducers({
    projects: 'starter.listProjects',
    rubricProjects: 'starter.listProjectsInRubric',
    project: replaced('starter.getProject'),
  }),
  work: reducers({ vacancies: 'work.listVacancies', vacancy: replaced('work.getVacancy') }),
  kurban: reducers({ animals: 'kurban.animals', animal: replaced('kurban.animal') }),
  ask: reducers({ imams: 'ask.imams' }),
  quran: reducers({ suras: 'quran.suras', ayas: 'quran.ayas' }),
  calendar: reducers({ memorials: 'calendar.memorials', memorial: replaced('calendar.memorial') }),
  dua: reducers({ tags: 'dua.tags', duaInTag: 'dua.duaInTag' }),
  fitr: reducers({ find: 'fitr.find' }),
  event: reducers({ events: 'event.listEvents' }),
  bonus: reducers({ places: 'bonus.places' }),
  review: reducers({ reviews: 'review.reviews', createReview: 'review.create' }),
  eda: reducers({
    cuisines: 'eda.cuisines',
    cafes: 'eda.cafes',
    cafe: replaced('eda.cafe'),
    categories: 'eda.categories',
    promo: 'eda.promo',
    basket: basketReducer,
  }),
  youtube: reducers({ clips: 'youtube.listClips' }),
  foodaddition: reducers({ list: 'foodaddition.list' }),
  certcenter: reducers({ list: 'certcenter.list' }),
  trading: reducers({
    categories: 'trading.categories',
    providers: 'trading.providers',
    products: 'trading.products',
    product: replaced('trading.product'),
  }),
  travel: reducers(
    Object.fromEntries(
      travelPaths.map((name) => [name, travelRecords.has(name) ? replaced(`travel.${name}`) : `travel.${name}`]),
    ) as { [K in (typeof travelPaths)[number]]: `travel.${K}` | Reducer<FetchSlice> },
  ),
};

/**
 * Follows the table: a slice added there is typed here without a second edit.
 */
export type AppState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/** The root reducer: every slice sees every action; an untouched tree stays the same record. */
export function appReducer(state: AppState | undefined, action: AppAction): AppState {
  // Without a state each slice receives undefined and supplies its own starting value.
  const previous = (state ?? {}) as Record<string, unknown>;
  // The first run must return the new tree, as there is no earlier record to hand back.
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(slices)) {
    const before = previous[key];
    // A slice gets only its own part of the tree, so it cannot read or depend on another slice.
    const after = (slice as (s: unknown, a: AppAction) => unknown)(before, action);
    next[key] = after;
    // Identity, not content, decides: a slice that copies its state on every action would make the
    // whole tree look changed each time.
    if (after !== before) changed = true;
  }
  // After a change in `tv` alone the root is a new record while `radio` and the others keep their
  // old ones. Keys of the incoming state that the table lacks are not carried into a new tree.
  return (changed ? next : state) as AppState;
}
