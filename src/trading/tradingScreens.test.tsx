/*
 * Renders the trading screens against the fake API and checks what they request, draw and push. A
 * test typically sets or holds a reply, renders, presses, and awaits settle() so that pending
 * replies and the redraws they cause are done before it asserts. Navigation is observed through
 * one shared push mock instead of by opening the next screen. The tests on stale data hand the
 * first render's store to a second render, because another screen's leftovers can only show up in
 * a store that both use.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TRADING_CATEGORIES } from '../../dev/fake-api/fixtures/resources-sections';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../dev/fake-api/types';
import { CatalogInCategoryContainer } from './catalog/CatalogInCategoryContainer';
import { TradingCategoryGrid } from './catalog/TradingCategoryGrid';
import { FindContainer } from './find/FindContainer';
import { TradingHomeScreenContainer } from './home/TradingHomeScreenContainer';
import { ProductContainer } from './product/ProductContainer';
import { answer, askedPaths, failure, FAILURE_TOAST, renderWithStore, settle, setUpSectionScreens, testIds, toastTexts } from '../app/sectionScreens.testUtil';

/**
 * Called once at module level, so the setup covers every describe below. Several tests compare
 * askedPaths() and toastTexts() with complete lists, which holds only if no request or toast is
 * left over from the test before.
 */
const push = setUpSectionScreens();
const idsOf = (list: Array<{ id: number }>) => list.map((entry) => entry.id);
/**
 * Builds a handler, not a reply: the page is made when the fake API calls it, with count kept
 * equal to the number of results.
 */
const page = (...results: object[]) => (): FakeReply => ok({ count: results.length, results });

describe('the trading home', () => {
  test('draws the top row, opens the additives, the catalog and a top category’s children; tiles 1 and 6 do nothing', async () => {
    renderWithStore(<TradingHomeScreenContainer />);
    await settle();
    expect(askedPaths()).toContain('/api/trading/category/');
    expect(testIds(/^trading-top-/)).toEqual([1, 5, 9, 10, 12, 14, 16].map((id) => `trading-top-${id}`));
    expect(screen.getByText('Ruvo Rariz')).toBeTruthy();
    expect(screen.getByText('БАЗА ХАЛЯЛЬ ПРОДУКТОВ')).toBeTruthy();
    // Five presses but three pushes: the check and partner tiles come first, so a push from either
    // would raise the count and shift the calls destructured below.
    for (const id of ['trading-tile-check', 'trading-tile-partner', 'trading-tile-additives', 'trading-tile-catalog', 'trading-top-1'])
      fireEvent.press(screen.getByTestId(id));
    const [additives, catalog, top] = push.mock.calls as unknown as Array<[string, { categories: Array<{ id: number }>; tops: Array<{ id: number }>; inCategory?: boolean }]>;
    expect(push).toHaveBeenCalledTimes(3);
    expect(additives).toEqual(['TradingFindE']);
    expect(catalog[0]).toBe('TradingCatalog');
    expect(idsOf(catalog[1].categories)).toEqual(idsOf(TRADING_CATEGORIES));
    // Id 16 is in the drawn row but not here: the row also accepts a category whose parent is
    // missing, while the tops handed on need an explicit null.
    expect(idsOf(catalog[1].tops)).toEqual([1, 5, 9, 10, 12, 14]);
    expect(catalog[1].inCategory).toBeUndefined();
    expect(top[0]).toBe('TradingCatalog');
    // Only the direct children of category 1 are handed on. Category 2 is no leaf, so inCategory
    // has to go along, or the grid would leave it out.
    expect(idsOf(top[1].categories)).toEqual([2, 4]);
    expect(top[1].inCategory).toBe(true);
  });

  test('the catalog tile before the categories arrive opens the grid with an empty list', async () => {
    renderWithStore(<TradingHomeScreenContainer />);
    // There is no settle() between the render and this press, so the categories have not arrived;
    // the push must then carry empty lists, not undefined ones.
    fireEvent.press(screen.getByTestId('trading-tile-catalog'));
    expect(push).toHaveBeenCalledWith('TradingCatalog', { categories: [], tops: [] });
    // Lets the outstanding category request finish inside the test, so that its state update does
    // not land after the test has ended.
    await settle();
  });
});

describe('the category grid', () => {
  // Keeps explicit nulls only, so id 16 is no top here. An array of never fits any element type,
  // which lets the fixtures through the prop types.
  const tops = TRADING_CATEGORIES.filter((entry) => entry.parent === null) as never[];
  test.each([
    ['the catalog tile shows only the leaves', undefined, [3, 4, 7, 8, 9, 11, 13, 14, 15, 16]],
    ['a top category shows all its children', true, [2, 4]],
  ])('%s', (_, inCategory, shown) => {
    // With inCategory the list is cut to the children of category 1, as the home screen does
    // before it pushes. Otherwise the full list goes in and the grid itself must drop the
    // branches: category 2 appears in the second row but not in the first.
    const categories = (inCategory ? TRADING_CATEGORIES.filter((entry) => entry.parent === 1) : TRADING_CATEGORIES) as never[];
    render(<TradingCategoryGrid categories={categories} tops={tops} inCategory={inCategory} />);
    expect(testIds(/^trading-category-\d+$/)).toEqual(shown.map((id) => `trading-category-${id}`));
    fireEvent.press(screen.getByTestId(`trading-category-${shown[0]}`));
    expect(push).toHaveBeenCalledWith('TradingCatalogInCategory', { id: shown[0] });
  });

  test('an empty list shows only the closing cell', () => {
    render(<TradingCategoryGrid categories={[]} tops={[]} />);
    // This pattern also matches ids without a number, yet not the closing cell, whose id begins
    // with 'trading-categories-'.
    expect(testIds(/^trading-category-/)).toEqual([]);
    expect(screen.getByTestId('trading-categories-end')).toBeTruthy();
  });
});

describe('the additive lookup', () => {
  test.each([
    ['nothing typed', null, '/api/foodaddition/'],
    ['a cleared field', '', '/api/foodaddition/'],
    ['403', '403', '/api/foodaddition/403/'],
  ])('with %s the button asks for its path', async (_, typed, path) => {
    renderWithStore(<FindContainer />);
    // Null leaves the field untouched, while '' fires a change to empty text; both must ask for
    // the whole list, without an empty path segment.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('find-code'), typed);
    fireEvent.press(screen.getByTestId('find-search'));
    await settle();
    // The complete list is compared, so typing must send nothing by itself: one press makes one
    // request.
    expect(askedPaths()).toEqual([path]);
  });

  test('the keyboard’s submit key does not search; the answer shows each status tag', async () => {
    renderWithStore(<FindContainer />);
    fireEvent.changeText(screen.getByTestId('find-code'), '4');
    // The code is already typed when submit fires, so an empty list of paths means that the key
    // was ignored, not that there was nothing to look up.
    fireEvent(screen.getByTestId('find-code'), 'submitEditing');
    await settle();
    expect(askedPaths()).toEqual([]);
    fireEvent.press(screen.getByTestId('find-search'));
    await settle();
    expect(screen.getByText('E403')).toBeTruthy();
    expect(screen.getAllByText('Halal')).toHaveLength(1);
    expect(screen.getAllByText('Haram')).toHaveLength(1);
    expect(screen.getAllByText('Doubtful')).toHaveLength(1);
  });

  test('an earlier search’s answer that lands after the latest one is dropped', async () => {
    // The held reply waits for release(), which keeps the first search open while the second is
    // sent and answered.
    const first = heldReply(ok({ count: 1, results: [{ code: 'E100', status: 1 }] }));
    fakeApi.override('GET', '/api/foodaddition/:code/', first.handler);
    renderWithStore(<FindContainer />);
    fireEvent.changeText(screen.getByTestId('find-code'), '1');
    fireEvent.press(screen.getByTestId('find-search'));
    await settle();
    // The settle() just before matters: the first request must already be waiting in
    // first.handler, or it would get this second answer instead.
    answer('/api/foodaddition/:code/', page({ code: 'E120', status: 2 }));
    fireEvent.changeText(screen.getByTestId('find-code'), '12');
    fireEvent.press(screen.getByTestId('find-search'));
    await settle();
    // The answers now land in reverse order: E120 is already drawn when E100 arrives, and E120 has
    // to stay.
    first.release();
    await settle();
    expect(screen.getByText('E120')).toBeTruthy();
    expect(screen.queryByText('E100')).toBeNull();
  });
});

describe('the category products', () => {
  test('a spinner until its own category’s answer, never the products another screen loaded', async () => {
    const { store } = renderWithStore(<CatalogInCategoryContainer id={7} />);
    await settle();
    expect(askedPaths()).toContain('/api/trading/product/?category=7');
    expect(testIds(/^trading-product-\d+$/)).toEqual(['trading-product-1', 'trading-product-4', 'trading-product-7']);
    // Takes the first screen away but keeps its store, so whatever category 7 left there is within
    // reach of the screen for category 8.
    screen.unmount();
    const late = heldReply(ok({ count: 1, results: [{ id: 3, name: 'Katyk' }] }));
    fakeApi.override('GET', '/api/trading/product/', late.handler);
    renderWithStore(<CatalogInCategoryContainer id={8} />, undefined, store);
    // The reply is still held after this settle(), so the checks below look at the waiting state:
    // a spinner and no product tiles.
    await settle();
    expect(screen.getByTestId('category-products-loading')).toBeTruthy();
    expect(testIds(/^trading-product-\d+$/)).toEqual([]);
    late.release();
    await settle();
    expect(testIds(/^trading-product-\d+$/)).toEqual(['trading-product-3']);
    fireEvent.press(screen.getByTestId('trading-product-3'));
    expect(push).toHaveBeenCalledWith('TradingProduct', { id: 3, name: 'Katyk' });
  });

  test('after a failure: the failure in place and a retry, never another screen’s products', async () => {
    const { store } = renderWithStore(<CatalogInCategoryContainer id={7} />);
    await settle();
    screen.unmount();
    // Set only after category 7 has loaded, so the store has seen a good answer before the load
    // for category 8 fails.
    answer('/api/trading/product/', failure);
    renderWithStore(<CatalogInCategoryContainer id={8} />, undefined, store);
    await settle();
    expect(screen.queryByTestId('category-products-loading')).toBeNull();
    expect(testIds(/^trading-product-\d+$/)).toEqual([]);
    // With exact set to false the text may be part of a longer content, since the block holds the
    // retry control too.
    expect(screen.getByTestId('category-products-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    // The failure is already told in place; a toast would tell it a second time.
    expect(toastTexts()).toEqual([]);
    // Drops the failing override, so the retry gets the fixture's answer and can succeed.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('category-products-failed-retry'));
    await settle();
    expect(askedPaths()).toContain('/api/trading/product/?category=8');
    expect(screen.queryByTestId('category-products-failed')).toBeNull();
  });
});

describe('the product card', () => {
  // A route pattern instead of a concrete path, so one handler answers for whichever id a test
  // renders.
  const PRODUCT = '/api/trading/product/:id/';

  test.each([
    ['no reviews', [], 3, 'Rating: 3', 'Reviews: 0'],
    ['5, 5 and 4', [{ rating: 5 }, { rating: 5 }, { rating: 4 }], 4, 'Rating: 4', 'Reviews: 3'],
    ['one rated 1', [{ rating: 1 }], 1, 'Rating: 1', 'Reviews: 1'],
  ])('with %s it shows its stars', async (_, reviews, filled, rating, count) => {
    answer(PRODUCT, () => ok({ id: 5, name: 'Honey', reviews }));
    renderWithStore(<ProductContainer id={5} name="Honey" />);
    await settle();
    const stars = within(screen.getByTestId('trading-product-stars'));
    expect(stars.queryAllByTestId('star-filled')).toHaveLength(filled);
    // Filled and empty stars add up to five: 5, 5 and 4 give 4 filled and 1 empty, and no reviews
    // give 3 filled and 2 empty.
    expect(stars.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    expect(screen.getByText(rating)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    // The reply has no description, so the heading for it must be left out too.
    expect(screen.queryByText('Description')).toBeNull();
  });

  test('shows a spinner until its own product lands, never the previous one under the new title', async () => {
    const { store } = renderWithStore(<ProductContainer id={1} />);
    await settle();
    expect(screen.getByText('Chicken breast, chilled')).toBeTruthy();
    screen.unmount();
    const late = heldReply(ok({ id: 2, name: 'Beef sausage' }));
    fakeApi.override('GET', PRODUCT, late.handler);
    renderWithStore(<ProductContainer id={2} />, undefined, store);
    await settle();
    expect(screen.getByTestId('trading-product-loading')).toBeTruthy();
    // Product 1 was loaded through this same store; drawing it here would put its details on the
    // screen of product 2.
    expect(screen.queryByText('Chicken breast, chilled')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByText('Beef sausage')).toBeTruthy();
  });

  test('a failed load ends the spinner with the failure in place, told once', async () => {
    // fetch rejects with a TypeError when the network fails, so the handler throws one instead of
    // returning a reply with a status.
    answer(PRODUCT, () => {
      throw new TypeError('Failed to fetch');
    });
    renderWithStore(<ProductContainer id={9} />);
    await settle();
    expect(screen.queryByTestId('trading-product-loading')).toBeNull();
    expect(screen.getByTestId('trading-product-failed')).toHaveTextContent(/Unable to load data. Check your internet connection./);
    expect(toastTexts()).toEqual([]);
  });
});
