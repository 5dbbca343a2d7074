/*
 * Covers the two shop grids, subheadings and products, through their containers against the fake
 * API. Each test sets an answer if the default will not do, renders, lets the screen settle, and
 * then checks the requests sent, the tiles drawn or the scene pushed. The answer has to be set
 * before the render, since the grids load on their own once shown. Failures are expected inside
 * the grid with a retry, not as toasts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { answer, failure, FAILURE_TOAST, NETWORK_TOAST, offline, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { CatalogInContainer } from '../products/CatalogInContainer';
import { PLACEHOLDER } from '../productPhoto';
import { asked, listOf, PRODUCTS, SUBHEADINGS } from '../shop.testUtil';
import { ShopCatalogAllContainer } from './ShopCatalogAllContainer';

/**
 * Presses only record the scene and its parameters; no navigation takes place.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Needed because the tests compare the whole list of pushes, so a call left from an earlier test
  // would fail them.
  push.mockClear();
});

describe('the category grid', () => {
  // The second case passes an object where an id belongs: it must count as no parent, giving the
  // plain address without a parent parameter.
  test.each([
    ['the top level, without a parent', {}, SUBHEADINGS],
    ['the top level, opened with a tap event', { categoryId: { nativeEvent: {} } }, SUBHEADINGS],
    ['a deeper level', { categoryId: 100, name: 'Clothing' }, `${SUBHEADINGS}?parent=100`],
  ])('asks for %s', async (_case, params, url) => {
    renderWithStore(<ShopCatalogAllContainer {...params} />);
    await settle();
    expect(asked()).toEqual([url]);
  });

  // A missing count becomes NaN through Number, and NaN > 0 is false, so it goes the same way as
  // 0: to the products.
  test.each([
    ['0 opens its products', { leaf_count: 0 }, 'ShopCatalogIn'],
    ['missing opens its products', {}, 'ShopCatalogIn'],
    ['1 opens a deeper level', { leaf_count: 1 }, 'ShopCatalogAll'],
  ])('a subheading whose count of children is %s', async (_case, fields, scene) => {
    answer(SUBHEADINGS, listOf({ id: 7, title: 'Sweets', thumbnail: '', ...fields }));
    renderWithStore(<ShopCatalogAllContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('shop-subheading-7'));
    expect(push.mock.calls).toEqual([[scene, { categoryId: 7, name: 'Sweets' }]]);
  });

  test('a spinner until its list lands; the tiles in order, the placeholder where there is no picture', async () => {
    // The held reply keeps the request open so the spinner can be observed. The ids come as 2,
    // then 1, which would expose any sorting of the tiles by id.
    const held = heldReply(ok({ count: 2, results: [{ id: 2, title: 'Tea', thumbnail: 'http://127.0.0.1:8787/media/tea.png' }, { id: 1, title: 'Sweets', thumbnail: '' }] }));
    fakeApi.override('GET', SUBHEADINGS, held.handler);
    renderWithStore(<ShopCatalogAllContainer />);
    await settle();
    expect(screen.getByTestId('shop-grid-spinner')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.queryByTestId('shop-grid-spinner')).toBeNull();
    // The tiles keep the order of the answer, 2 before 1.
    expect(screen.getAllByTestId(/^shop-subheading-/).map((tile) => tile.props.testID)).toEqual(['shop-subheading-2', 'shop-subheading-1']);
    expect(within(screen.getByTestId('shop-subheading-1')).getByTestId('subheading-placeholder')).toBeTruthy();
    expect(within(screen.getByTestId('shop-subheading-2')).queryByTestId('subheading-placeholder')).toBeNull();
  });

  test('a failed load ends the spinner with the failure and a retry, and shows no other level’s list', async () => {
    const { store } = renderWithStore(<ShopCatalogAllContainer />);
    await settle();
    expect(screen.getAllByTestId(/^shop-subheading-/).length).toBeGreaterThan(0);
    answer(SUBHEADINGS, failure);
    // The same store still holds the top level's list here. Level 100 reads under a different key,
    // so with its own request failing it must show no tiles instead of the parent's.
    renderWithStore(<ShopCatalogAllContainer categoryId={100} />, undefined, store);
    await settle();
    expect(screen.queryByTestId('shop-grid-spinner')).toBeNull();
    expect(screen.queryAllByTestId(/^shop-subheading-/)).toHaveLength(0);
    expect(screen.getByTestId('shop-grid-failed')).toHaveTextContent(FAILURE_TOAST, { exact: false });
    // The failure is already told in place, so it must not be told a second time by a toast.
    expect(toastTexts()).toEqual([]);
    // Removes the failing answer, so the retry below reaches the fake API's normal one.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('shop-grid-failed-retry'));
    await settle();
    expect(asked()).toContain(`${SUBHEADINGS}?parent=100`);
    expect(screen.queryByTestId('shop-grid-failed')).toBeNull();
  });
});

describe('the product grid', () => {
  // A heading and a subheading go out under different parameter names, though both are plain ids.
  // Comparing the full address also proves that nothing else, such as a seller or the scene's
  // name, is sent.
  test.each([
    ['from the home: the heading and the currency', { headingId: 25, name: 'For men' }, `${PRODUCTS}?heading=25&currency=RUB`],
    ['from the catalog: the subheading and the currency', { categoryId: 300, name: 'Sweets' }, `${PRODUCTS}?subheading=300&currency=RUB`],
  ])('asks %s, never a seller', async (_case, params, url) => {
    renderWithStore(<CatalogInContainer {...params} />);
    await settle();
    expect(asked()).toEqual([url]);
  });

  test('a card shows the price with two decimals and the label, or the seller without one; a tap opens the product', async () => {
    // The first product has a numeric price, an empty label and no photos; the second has a text
    // price, a label and one photo. Together they take both branches of each choice on the card.
    answer(
      PRODUCTS,
      listOf(
        { id: 1, title: 'Dates', currency_sign: '₽', currency_price: 12.5, label: '', seller_name: 'Halal Market', photos: [] },
        { id: 2, title: 'Tea', currency_sign: '₽', currency_price: '3', label: 'Hit', seller_name: 'Tea House', photos: [{ thumbnail: 'http://127.0.0.1:8787/media/t.png' }] },
      ),
    );
    renderWithStore(<CatalogInContainer headingId={41} />);
    await settle();
    const dates = within(screen.getByTestId('shop-product-1'));
    // 12.5 is padded to 12.50, and the text '3' below becomes 3.00, so both forms of price end up
    // with two decimals.
    expect(dates.getByTestId('product-price')).toHaveTextContent('₽ 12.50');
    expect(dates.getByTestId('product-seller')).toHaveTextContent('— Halal Market');
    // Compared by identity: this must be the very placeholder the app exports, not merely a
    // similar source.
    expect(dates.getByTestId('product-picture').props.source).toBe(PLACEHOLDER);
    const tea = within(screen.getByTestId('shop-product-2'));
    expect(tea.getByTestId('product-price')).toHaveTextContent('₽ 3.00');
    // Anchored at both ends, so the test fails if the seller's name is drawn next to the label.
    expect(tea.getByTestId('product-seller')).toHaveTextContent(/^— Hit$/);
    expect(tea.getByTestId('product-picture').props.source).toEqual([{ uri: 'http://127.0.0.1:8787/media/t.png' }]);
    expect(tea.getByText('Read more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-product-2'));
    expect(push.mock.calls).toEqual([['ShopProduct', { title: 'Tea', id: 2 }]]);
  });

  // Both kinds of failure take the same path and differ only in the text shown, which is why the
  // expected message is part of the table.
  test.each([
    ['a server error', failure, FAILURE_TOAST],
    ['no connection', offline, NETWORK_TOAST],
  ])('%s with nothing held shows the failure in place, not an empty grid, and a retry loads the products', async (_case, reply, told) => {
    answer(PRODUCTS, reply);
    renderWithStore(<CatalogInContainer headingId={41} />);
    await settle();
    expect(screen.getByTestId('shop-grid-failed')).toHaveTextContent(told, { exact: false });
    expect(toastTexts()).toEqual([]);
    // The retry is pressed only after the failing answer is removed, so tiles appearing afterwards
    // prove that it sent a new request.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('shop-grid-failed-retry'));
    await settle();
    // The pattern demands digits up to the end, so only the cards' own ids count and not other ids
    // with the same beginning.
    expect(screen.getAllByTestId(/^shop-product-\d+$/).length).toBeGreaterThan(0);
  });

  // An empty answer is a success: the spinner must go, and the grid must not borrow the failure
  // text or its retry.
  test('an empty list: an empty grid with no text', async () => {
    answer(PRODUCTS, listOf());
    renderWithStore(<CatalogInContainer headingId={41} />);
    await settle();
    expect(screen.queryByTestId('shop-grid-spinner')).toBeNull();
    expect(screen.getByTestId('shop-products')).toHaveTextContent('');
  });
});
