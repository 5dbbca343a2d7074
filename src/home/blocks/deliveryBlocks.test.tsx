/*
 * Mounts the delivery, quick-order, promotion and sample-order blocks against a fake API and
 * checks what they request, what they show and where a press leads. A test first replaces replies
 * if it needs to, then renders, settles, presses, and reads the recorded requests, pushes or
 * dialled numbers. The navigation and console spies are shared by the file and cleared after each
 * test, so counts and call lists start empty. Blocks must be loaded before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { HomeBlocks } from '../HomeBlocks';
import { answer, failure, ISTANBUL, KAZAN, renderWithStore, selectCity, settle } from './blocks.testUtil';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * A function rather than a constant, so each call reads the requests recorded up to that moment,
 * in the order they were made.
 */
const urls = () => fakeApi.requests.map((request) => request.url);
/**
 * Order counts as well as content: the arrays are compared by position, so 54 has to come before
 * 7. Other fields of a category are left open.
 */
const MENU_CATEGORIES = [3, 4, 5, 6, 54, 7].map((id) => expect.objectContaining({ id }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  warn.mockClear();
});

describe('DeliveryContainer', () => {
  test('asks for the meal categories, the cafes and the cuisines of the city, in this order', async () => {
    renderWithStore(<B.DeliveryContainer city={KAZAN} showFoodCats />);
    await settle();
    // The exact list fixes both the order and the number of requests; a fourth request or a
    // swapped pair fails here.
    expect(urls()).toEqual([
      '/api/menucategory/city/1579/',
      '/api/cafedelivery/?city=1579&nomenu=true',
      '/api/cafedeliverycategory/?city=1579&limit=114&offset=0',
    ]);
  });

  test('without the meal-category flag and a position, the cafes show no distance and there is no category row', async () => {
    renderWithStore(<B.DeliveryContainer city={KAZAN} />);
    await settle();
    expect(screen.queryByTestId(/^meal-category-/)).toBeNull();
    // Proves that the block did draw, so the two absence checks around it cannot pass on an empty
    // screen.
    expect(screen.getAllByTestId(/^cuisine-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('place-distance')).toBeNull();
  });

  test('the header links open the grids and the list; a cafe opens its page with the menu categories', async () => {
    renderWithStore(<B.DeliveryContainer city={KAZAN} myPos={{ latitude: 55.7961, longitude: 49.1064 }} showFoodCats />);
    await settle();
    expect(screen.getAllByTestId('place-distance').length).toBeGreaterThan(0);
    // The three header links are pressed in the order they stand in the tree, which is why the
    // pushes below begin with categories, then cuisines, then the cafe list.
    for (const link of screen.getAllByText('VIEW ALL')) fireEvent.press(link);
    const cafe = screen.getAllByTestId(/^bonus-place-/)[0];
    fireEvent.press(cafe);
    // The expected id is read off the pressed card: a test id such as 'bonus-place-12' splits into
    // 'bonus', 'place' and '12', and the last part becomes the number 12.
    const placeId = Number(cafe.props.testID.split('-').pop());
    expect(push.mock.calls).toEqual([
      ['EdaCategories'],
      ['EdaCuisines'],
      ['EdaInst'],
      ['EdaPoint', { item: expect.objectContaining({ cafe: expect.objectContaining({ place: expect.objectContaining({ id: placeId }) }) }), categories: MENU_CATEGORIES }],
    ]);
  });

  test('a cafe pressed before the meal categories have come opens with an empty list of them', async () => {
    // A failed reply leaves the block without categories just as a late one would; the press must
    // still pass an empty list, not undefined.
    answer('/api/menucategory/city/:city/', failure);
    renderWithStore(<B.DeliveryContainer city={KAZAN} />);
    await settle();
    fireEvent.press(screen.getAllByTestId(/^bonus-place-/)[0]);
    expect(push).toHaveBeenCalledWith('EdaPoint', expect.objectContaining({ categories: [] }));
  });
});

describe('FastOrderContainer', () => {
  test.each([
    ['a city of country 1', true, KAZAN],
    ['a country id sent as text', true, { ...KAZAN, country: { id: '1' as unknown as number, name: 'Russia' } }],
    ['a city of another country', false, ISTANBUL],
    ['no city', false, null],
  ])('%s: shown is %s', (_case, shown, city) => {
    // The null row is passed on explicitly, because a call that leaves the city out gets one for
    // which the block shows, as the tests below rely on.
    renderWithStore(<B.FastOrderContainer />, city);
    expect(screen.queryByTestId('fast-order') !== null).toBe(shown);
  });

  test('goes when a city of another country is chosen', async () => {
    const { store } = renderWithStore(<B.FastOrderContainer />);
    await selectCity(store, ISTANBUL);
    expect(screen.queryByTestId('fast-order')).toBeNull();
  });

  test('opens the dialler with the quick-order number for the user to confirm; it places no call itself', async () => {
    renderWithStore(<B.FastOrderContainer />);
    expect(screen.getByText(/Quick order/)).toBeTruthy();
    expect(screen.getByText('Call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fast-order'));
    await settle();
    expect(platformFakes.links.dialled).toEqual([buildSettings.quickOrderPhone]);
    expect(platformFakes.links.opened).toEqual([]);
  });

  test('a dialler that cannot open is written to the console', async () => {
    // Rejects a single dial. The fake is shared between tests, so the spy is taken off again at
    // the end.
    const dial = jest.spyOn(platformFakes.links, 'dial').mockRejectedValueOnce(new Error('no dialler'));
    renderWithStore(<B.FastOrderContainer />);
    fireEvent.press(screen.getByTestId('fast-order'));
    await settle();
    expect(warn).toHaveBeenCalled();
    dial.mockRestore();
  });
});

describe('EdaPromoContainer', () => {
  test('a promotion fetches its cafe and then opens the cafe page with the menu categories', async () => {
    renderWithStore(<B.EdaPromoContainer city={KAZAN} />);
    await settle();
    expect(urls()).toEqual(['/api/eda/promo/?city=1579', '/api/menucategory/city/1579/']);
    fireEvent.press(screen.getByTestId('promo-1'));
    // The press alone must not navigate: the page needs the cafe with its menu, which is still
    // being fetched at this point.
    expect(push).not.toHaveBeenCalled();
    await settle();
    // Entries 0 and 1 are the two requests made on mounting, so entry 2 is the one the press
    // caused.
    const cafeRequest = urls()[2];
    expect(cafeRequest).toMatch(/^\/api\/cafedelivery\/\d+\/$/);
    expect(push).toHaveBeenCalledWith('EdaPoint', { item: expect.objectContaining({ cafe: expect.objectContaining({ menu: expect.any(Array) }) }), categories: MENU_CATEGORIES });
  });

  test('a cafe that cannot be fetched opens nothing and goes to the console', async () => {
    // Replaces the reply for a single cafe and leaves the promotion list alone, so there is still
    // a card to press.
    answer('/api/cafedelivery/:id/', failure);
    renderWithStore(<B.EdaPromoContainer city={KAZAN} />);
    await settle();
    fireEvent.press(screen.getByTestId('promo-2'));
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});

test('EdaOrder shows its fixed sample order', () => {
  renderWithStore(<B.EdaOrder />);
  expect(screen.getByText('My orders')).toBeTruthy();
  expect(screen.getAllByText('Зур-белиш с сыром и грибами')).toHaveLength(3);
  expect(screen.getByText('ЗАКАЗ ВЫПОЛНЯЕТСЯ')).toBeTruthy();
  expect(screen.getByText('500 ₽')).toBeTruthy();
});
