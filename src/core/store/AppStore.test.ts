/*
 * Checks the assembled store from outside: its starting tree, which records keep their identity
 * after an action, and the result of a dispatched thunk. Each test makes its own store, so no
 * state passes from one to the next.
 */
import { createAppStore } from './AppStore';

const SLICES = [
  'user', 'places', 'place', 'media', 'location', 'namaz', 'locale', 'shop', 'bank', 'radio', 'tv', 'starter',
  'work', 'kurban', 'ask', 'quran', 'calendar', 'dua', 'fitr', 'event', 'bonus', 'review', 'eda', 'youtube',
  'foodaddition', 'certcenter', 'trading', 'travel',
];

describe('AppStore', () => {
  test('starts with the 28 slices, English, empty sub-slices and empty baskets', () => {
    const state = createAppStore().getState() as unknown as Record<string, Record<string, unknown>>;
    // Array equality includes order, so adding, removing or moving a slice in the reducer table
    // needs the same edit in SLICES.
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.locale).toEqual({ locale: 'en' });
    expect(state.shop.basket).toEqual({});
    expect(state.eda.basket).toEqual({});
    expect(state.travel).toEqual({
      sights: {}, tours: {}, tour: {}, routes: {}, route: {}, transport: {}, railstation: {}, airport: {}, city: {},
    });
  });

  test('an action no slice handles leaves the tree as the same record', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // `toBe` compares identity: one slice returning an equal but new record would fail here.
    expect(store.getState()).toBe(before);
  });

  test('a generic action changes only the sub-slices bound to its path', () => {
    const store = createAppStore();
    const before = store.getState();
    // This is the start action of the path 'tv.listTv', which the reducer table binds to
    // `tv.items`.
    store.dispatch({ type: 'FETCH_TV.LISTTV_START' });
    const after = store.getState();
    expect(after.tv.items).toEqual({ isLoading: true });
    expect(after.radio).toBe(before.radio);
    expect(after.media).toBe(before.media);
  });

  test('dispatching an asynchronous action gives back its result', async () => {
    const store = createAppStore();
    // Redux alone rejects a function as an action; the thunk middleware runs it and hands back its
    // promise.
    const result = store.dispatch(async () => 42);
    await expect(result).resolves.toBe(42);
  });
});
