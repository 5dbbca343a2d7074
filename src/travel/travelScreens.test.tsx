/*
 * Mounts the travel home, the tour and route lists and the two cards against the fake API, then
 * checks what they draw and which scene a press pushes. The tests mostly go the same way: replace
 * an answer where needed, render with a store, wait with settle, and read the tree by testID.
 * Replies that are held back and released later bring about the cases where an answer comes too
 * late.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok } from '../../dev/fake-api/types';
import { SCENES } from '../app/sceneTable';
import { categories } from '../core/places/categories';
import { platformFakes } from '../platform/testing';
import { sceneTitle } from '../shell/navigation/sceneTitle';
import { RouteContainer } from './card/RouteContainer';
import { TourContainer } from './card/TourContainer';
import { TravelHomeScreenContainer } from './home/TravelHomeScreenContainer';
import { RouteListContainer } from './routes/RouteListContainer';
import { TourListContainer } from './tours/TourListContainer';
import { answer, ISTANBUL, offline, renderWithStore, selectCity, settle, setUpSectionScreens, testIds, toastTexts } from '../app/sectionScreens.testUtil';

/**
 * The tests compare push.mock.calls as a whole list, so an extra navigation fails them too, and
 * each test relies on the list being empty when it starts.
 */
const push = setUpSectionScreens();
/**
 * The :id part stands for any one tour, so a replaced answer serves whichever id the card asks
 * for.
 */
const TOUR = '/api/travel/tour/:id/';
const ROUTE = '/api/travel/route/:id/';
/**
 * Gives the pair [filled, empty], counted inside the rating bar alone, so that stars elsewhere on
 * a card would not be added. Only the whole part of a mean lights stars: 4.5 gives [4, 1], not [5,
 * 0].
 */
const stars = () => {
  const bar = within(screen.getByTestId('rating-bar'));
  return [bar.queryAllByTestId('star-filled').length, bar.queryAllByTestId('star-empty').length];
};

describe('the travel home and the lists', () => {
  test('the home draws its tiles, the city routes and the tours; the hotels tile opens the hotels category', async () => {
    renderWithStore(<TravelHomeScreenContainer />);
    await settle();
    expect(testIds(/^tile-Travel/)).toEqual(['tile-TravelTourList', 'tile-TravelHotels', 'tile-TravelRouteList', 'tile-TravelAttractions', 'tile-TravelCityDesc', 'tile-TravelTransport']);
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByTestId('block-RoutesContainer')).toBeTruthy();
    expect(screen.getByText('PACKAGES')).toBeTruthy();
    expect(testIds(/^tour-\d+$/)).toEqual(['tour-1', 'tour-2', 'tour-3']);
    fireEvent.press(screen.getByTestId('tile-TravelHotels'));
    // The icon is looked up in the category table, so the test follows a change of picture; only
    // the id 17 is fixed here.
    const hotels = categories().find((entry) => entry.id === 17);
    expect(push.mock.calls).toEqual([['TravelHotels', { categoryId: 17, icon: hotels?.icon }]]);
  });

  test('a tour tile shows the hotel chip only with a hotel and the price only with a currency', async () => {
    renderWithStore(<TourListContainer />);
    await settle();
    // Queries are bound to a single tile, since the chips of three tours are on the screen
    // together.
    const chips = (id: number) => within(screen.getByTestId(`tour-${id}`));
    expect(chips(1).getByText('5*')).toBeTruthy();
    // Amounts are not brought to one form: this one shows two decimals, the 99.5 of the second
    // tour only one.
    expect(chips(1).getByText('₽ 1500.00')).toBeTruthy();
    expect(chips(2).queryByTestId('chip-hotel')).toBeNull();
    expect(chips(2).getByText('₽ 99.5')).toBeTruthy();
    // The third tour still has its price chip, as getByTestId throws when there is none; only a
    // text with the currency sign is missing from it.
    expect(within(chips(3).getByTestId('chip-price')).queryByText(/₽/)).toBeNull();
    fireEvent.press(screen.getByTestId('tour-2'));
    expect(push.mock.calls).toEqual([['TravelTour', { tourId: 2, name: 'Ancient Bolgar' }]]);
  });

  test('a route tile shows its hours, group and price; it opens the card by name', async () => {
    renderWithStore(<RouteListContainer />);
    await settle();
    const first = within(screen.getByTestId('route-tile-1'));
    expect(within(first.getByTestId('chip-hours')).getByText('3')).toBeTruthy();
    expect(within(first.getByTestId('chip-group')).getByText('10')).toBeTruthy();
    expect(first.getByText('₽ 1500.00')).toBeTruthy();
    expect(screen.getByTestId('route-picture-3-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-tile-1'));
    expect(push.mock.calls).toEqual([['TravelRoute', { routeId: 1, name: 'Mosques of the old town' }]]);
  });

  // Each row gives a name, a function that makes the element, the path whose answer comes late,
  // the pattern of the tiles and the tile that must not appear. The home is watched through its
  // tours.
  test.each([
    ['the home', () => <TravelHomeScreenContainer />, '/api/travel/tour/', /^tour-\d+$/, 'tour-99'],
    ['the tour list', () => <TourListContainer />, '/api/travel/tour/', /^tour-\d+$/, 'tour-99'],
    ['the route list', () => <RouteListContainer />, '/api/travel/route/', /^route-tile-\d+$/, 'route-tile-99'],
  ])('%s shows only its own city answer, never a late one for the city before', async (_, render, path, tile, lateTile) => {
    // The order of steps makes the race: the first city's reply is held, the city changes and its
    // own list lands, and only then is the first reply let go. The id 99 marks that late reply.
    const late = heldReply(ok({ count: 1, results: [{ id: 99, name: 'Somewhere else' }] }));
    answer(path, late.handler);
    const { store } = renderWithStore(render());
    await settle();
    // Takes the held handler away from new requests, so the second city gets the ordinary answer.
    // The request already waiting stays open until it is released.
    fakeApi.reset();
    selectCity(store, ISTANBUL);
    await settle();
    late.release();
    await settle();
    // The last check alone would pass on a screen that drew nothing, so these two first make sure
    // that the new city was asked for and that tiles are there.
    expect(fakeApi.requests.some((request) => request.url === `${path}?city=${ISTANBUL.id}`)).toBe(true);
    expect(testIds(tile).length).toBeGreaterThan(0);
    expect(testIds(tile)).not.toContain(lateTile);
  });

  test('the route card takes its bar title from the name, else from the title the routes block gives; a sight page from its sight', () => {
    // With both given, the name wins; the title counts only when there is no name. The cast to
    // never switches off type checking of the scene entry, so a wrong entry would show up only
    // when the test runs.
    expect(sceneTitle(SCENES.TravelRoute as never, { routeId: 1, name: 'By name', title: 'By title' })).toBe('By name');
    expect(sceneTitle(SCENES.TravelRoute as never, { routeId: 1, title: 'By title' })).toBe('By title');
    expect(sceneTitle(SCENES.TravelAttraction as never, { item: { id: 2, name: 'Old Tatar Quarter' } })).toBe('Old Tatar Quarter');
  });
});

describe('the tour card', () => {
  test('a tour with reviews of 5, 4 and 4, a hotel and a price', async () => {
    renderWithStore(<TourContainer tourId={1} />);
    await settle();
    // The mean is (5 + 4 + 4) / 3. Four stars of five are lit, while the text below writes the
    // number out without rounding.
    expect(stars()).toEqual([4, 1]);
    expect(screen.getByTestId('rating-text').props.children).toBe('Rating: 4.333333333333333');
    expect(screen.getByTestId('reviews-count').props.children).toBe('Reviews: 3');
    expect(screen.getByText('Russia, Kazan')).toBeTruthy();
    expect(screen.getByTestId('tour-hotel').props.children).toBe('Hotel Safa');
    expect(within(screen.getByTestId('tour-price')).getByText('₽ 1500.00')).toBeTruthy();
    // The map is a platform fake, so the test reads the region and the markers handed to it
    // instead of a drawn map.
    expect(platformFakes.mapView.current?.initialRegion).toEqual({ latitude: 55.7903, longitude: 49.1143, latitudeDelta: 0.00922, longitudeDelta: 0.00421 });
    expect(platformFakes.mapView.current?.markers).toEqual([expect.objectContaining({ title: 'Hotel Safa', description: 'Bauman St, 12' })]);
    fireEvent.press(screen.getByTestId('book-offer'));
    // The record itself goes along with the push. The test fixes only its id, but the scene, the
    // title and klass have to match exactly.
    expect(push.mock.calls).toEqual([['TravelBook', { title: 'Weekend in Kazan', klass: 'tour', item: expect.objectContaining({ id: 1 }) }]]);
  });

  test('the review block shows the first review until all are asked for', async () => {
    renderWithStore(<TourContainer tourId={1} />);
    await settle();
    const list = within(screen.getByTestId('review-list'));
    // The digits in the pattern keep out review-list, the testID of the block itself.
    expect(testIds(/^review-\d+$/)).toEqual(['review-811']);
    fireEvent.press(list.getByTestId('all-reviews'));
    expect(testIds(/^review-\d+$/)).toEqual(['review-811', 'review-812', 'review-813']);
    expect(screen.queryByTestId('all-reviews')).toBeNull();
  });

  test('a tour without hotel or reviews: no stars on, no rating text, no reviews, no map; the book button stays', async () => {
    renderWithStore(<TourContainer tourId={2} />);
    await settle();
    expect(stars()).toEqual([0, 5]);
    expect(screen.queryByTestId('rating-text')).toBeNull();
    expect(screen.getByTestId('reviews-count').props.children).toBe('Reviews: 0');
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.queryByTestId('hotel-map')).toBeNull();
    expect(screen.getByTestId('book-offer')).toBeTruthy();
  });

  test('a tour whose reviews average 0: no stars on and no rating text, but its count and reviews', async () => {
    // Two real reviews of 0 give a mean of 0 / 2 = 0. The stars and the missing text are then the
    // same as for a tour without reviews, but the count says 2 and the block is drawn: the text
    // depends on the mean, the block on there being reviews.
    const zero = (id: number) => ({ id, username: 'Amina', rating: 0, msg: 'Hm', create: '2026-03-04T10:00:00Z' });
    answer(TOUR, () => ok({ id: 4, name: 'Quiet week', city: {}, reviews: [zero(1), zero(2)], currency: null }));
    renderWithStore(<TourContainer tourId={4} />);
    await settle();
    expect(stars()).toEqual([0, 5]);
    expect(screen.queryByTestId('rating-text')).toBeNull();
    expect(screen.getByTestId('reviews-count').props.children).toBe('Reviews: 2');
    expect(screen.getByTestId('review-list')).toBeTruthy();
  });

  // The columns are the title, the tour's id, the fields to lay over a bare tour, and the testID
  // that must be absent.
  test.each([
    ['without a currency there is no price panel', 3, {}, 'tour-price'],
    ['a hotel position with no real point draws no map', 1, { hotel: { stars: 3, place: { name: 'Nowhere', pos: 'x,y' } } }, 'hotel-map'],
  ])('%s', async (_, id, fields, missing) => {
    // Empty fields leave the fake API's own tour 3 in place. In the other case the fields are
    // spread last, so the hotel with the unreadable position joins the bare record.
    if (Object.keys(fields).length > 0) answer(TOUR, () => ok({ id, name: 'Changed', city: {}, reviews: [], currency: null, ...fields }));
    renderWithStore(<TourContainer tourId={id} />);
    await settle();
    // The card has to be there first: during a spinner or after a failed load the panel would be
    // missing as well, and the next check would prove nothing.
    expect(screen.getByTestId('tour-card')).toBeTruthy();
    expect(screen.queryByTestId(missing)).toBeNull();
  });

  test('a spinner until its own tour lands, never the tour opened before', async () => {
    const { store } = renderWithStore(<TourContainer tourId={1} />);
    await settle();
    // Only the view goes. The store is handed to the second render, so whatever the first tour
    // left in it is there when the card of the second one mounts.
    screen.unmount();
    const late = heldReply(ok({ id: 2, name: 'Ancient Bolgar', city: {}, reviews: [] }));
    fakeApi.override('GET', TOUR, late.handler);
    renderWithStore(<TourContainer tourId={2} />, undefined, store);
    await settle();
    // While the reply is held, the card has no data of its own to draw. The hotel's name belongs
    // to tour 1 and would give away that its record was used.
    expect(screen.getByTestId('tour-loading')).toBeTruthy();
    expect(screen.queryByText('Hotel Safa')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByTestId('tour-card')).toBeTruthy();
  });

  test.each([
    ['the tour card', () => <TourContainer tourId={1} />, TOUR, 'tour'],
    ['the route card', () => <RouteContainer routeId={1} />, ROUTE, 'route'],
  ])('%s: a failed load ends the spinner with the failure in place, told once, and a retry', async (_, render, path, name) => {
    answer(path, offline);
    renderWithStore(render());
    await settle();
    expect(screen.queryByTestId(`${name}-loading`)).toBeNull();
    expect(screen.getByText('Unable to load data. Check your internet connection.')).toBeTruthy();
    // The failure stands where the card would be, so no toast says it a second time.
    expect(toastTexts()).toEqual([]);
    // Without this the retry would meet the same failure again.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId(`${name}-failed-retry`));
    await settle();
    expect(screen.getByTestId(`${name}-card`)).toBeTruthy();
  });
});

describe('the route card', () => {
  test('three sights in order, each cut to 70 units and two dots, each opening its sight page', async () => {
    renderWithStore(<RouteContainer routeId={1} />);
    await settle();
    expect(stars()).toEqual([4, 1]);
    expect(screen.getByTestId('rating-text').props.children).toBe('Rating: 4.5');
    expect(screen.getByText('THE ROUTE INCLUDES')).toBeTruthy();
    expect(testIds(/^sight-row-\d$/)).toEqual(['sight-row-1', 'sight-row-2', 'sight-row-3']);
    const blurb = (n: number) => screen.getByTestId(`sight-desc-${n}`).props.children as string;
    // 70 units and the two dots make 72. The dots are added whatever the length: "Old houses" is
    // far below 70 and still gets them, and the third sight shows nothing else.
    expect(blurb(1)).toHaveLength(72);
    expect(blurb(1).endsWith('..')).toBe(true);
    expect([blurb(2), blurb(3)]).toEqual(['Old houses..', '..']);
    fireEvent.press(screen.getByTestId('sight-row-2'));
    // The sight page is handed the sight's record, not just its id.
    expect(push.mock.calls).toEqual([['TravelAttraction', { item: expect.objectContaining({ id: 2, name: 'Old Tatar Quarter' }) }]]);
  });

  test('a route without sights or reviews: rating 0, the heading without rows, no review block', async () => {
    renderWithStore(<RouteContainer routeId={2} />);
    await settle();
    expect(stars()).toEqual([0, 5]);
    // Unlike the tour card, which leaves the rating text out at 0, the route card writes the 0.
    expect(screen.getByTestId('rating-text').props.children).toBe('Rating: 0');
    expect(screen.getByText('THE ROUTE INCLUDES')).toBeTruthy();
    expect(testIds(/^sight-row-\d$/)).toEqual([]);
    expect(screen.queryByTestId('review-list')).toBeNull();
  });

  test('with one review the button still shows, and pressing it only removes it', async () => {
    renderWithStore(<RouteContainer routeId={3} />);
    await settle();
    // getByTestId throws when nothing is found, so this press also proves that the button was
    // there. The list afterwards holds the route's single review.
    fireEvent.press(screen.getByTestId('all-reviews'));
    expect(testIds(/^review-\d+$/)).toEqual(['review-731']);
    expect(screen.queryByTestId('all-reviews')).toBeNull();
  });
});
