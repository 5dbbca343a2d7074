/*
 * Tests the travel screens that depend on the selected city, mostly through their connected
 * containers, with a fake API behind the store. A store-backed test renders, waits with `settle`,
 * then reads what is drawn by test id or text. `answer` replaces the reply for a path, and
 * `heldReply` keeps a reply back until `release`, which lets a test look at the screen while a
 * load is pending. Scenes opened by a press are read from the `push` mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeApi } from '../../dev/fake-api/router';
import { heldReply, ok } from '../../dev/fake-api/types';
import { setLanguage } from '../core/i18n/setLanguage';
import { platformFakes } from '../platform/testing';
import { AttractionContainer } from './page/AttractionContainer';
import { CityDescContainer } from './page/CityDescContainer';
import { SightsContainer } from './sights/SightsContainer';
import { BusesStaticPage, MetroStaticPage, TaxiStaticPage } from './transport/staticPages';
import { AirportsContainer, RailstationsContainer } from './transport/stationContainers';
import { TransportContainer } from './transport/TransportContainer';
import { answer, drawnBy, ISTANBUL, renderWithStore, selectCity, settle, setUpSectionScreens, testIds } from '../app/sectionScreens.testUtil';

const push = setUpSectionScreens();

describe('the transport overview', () => {
  test('its tiles in the fixed order; each opens its scene, the bus tile nothing', async () => {
    renderWithStore(<TransportContainer />);
    await settle();
    // The pattern allows no second hyphen, so `transport-metro-line` isn't counted as a tile.
    expect(testIds(/^transport-[a-z]+$/)).toEqual(['transport-railstation', 'transport-airport', 'transport-taxi', 'transport-autobus', 'transport-metro']);
    expect(drawnBy('transport-metro-line')).toBe('Ticket ₽ 40');
    for (const kind of ['railstation', 'airport', 'taxi', 'autobus', 'metro']) fireEvent.press(screen.getByTestId(`transport-${kind}`));
    // Five presses but four calls: the missing one is the bus tile, and comparing the full call
    // list also proves the order.
    expect(push.mock.calls).toEqual([['TravelRailstations'], ['TravelAirports'], ['TravelTaxi'], ['TravelMetro']]);
  });

  test('a fare without a currency shows the ticket and the price alone', async () => {
    // Must be set before rendering, since the screen loads on its own. The fare has a price but no
    // currency, so the sign and its blank both go.
    answer('/api/travel/transport/:id/', () => ok({ metro: { price: 40 } }));
    renderWithStore(<TransportContainer />);
    await settle();
    expect(drawnBy('transport-metro-line')).toBe('Ticket 40');
  });
});

describe('the station lists', () => {
  test('rail stations: the distance to the nearest kilometre, the address only when there is one', async () => {
    renderWithStore(<RailstationsContainer />);
    await settle();
    const row = (id: number) => within(screen.getByTestId(`station-${id}`));
    expect(row(1).getByText('0  km to the city centre')).toBeTruthy();
    expect(row(1).getByText('Privokzalnaya Sq, 1')).toBeTruthy();
    expect(row(2).getByText('1  km to the city centre')).toBeTruthy();
    // `/./` matches texts of at least one character. Two matches leave room for the distance and
    // one more text, so no address is drawn.
    expect(row(2).queryAllByText(/./)).toHaveLength(2);
  });

  test('an airport without a position shows no distance, nor an empty address', async () => {
    renderWithStore(<AirportsContainer />);
    await settle();
    expect(within(screen.getByTestId('station-2')).queryAllByText(/./)).toHaveLength(1);
  });
});

describe('the sights list and the sight page', () => {
  test('each sight with its distance rounded up, its cut description, and its page', async () => {
    renderWithStore(<SightsContainer />);
    await settle();
    // Sights round up while stations round to the nearest kilometre, so a short distance reads 1
    // here where a station may read 0.
    expect(drawnBy('sight-distance-1')).toBe('1  km to the city centre');
    // The first text is exactly 30 characters long and ends without dots. The second is 27
    // characters and three dots, again 30. The third is empty.
    expect([drawnBy('sight-short-1'), drawnBy('sight-short-2'), drawnBy('sight-short-3')]).toEqual([
      'The main mosque of the kremlin',
      'Wooden houses and small mos...',
      '',
    ]);
    expect(screen.queryByTestId('sight-distance-3')).toBeNull();
    expect(screen.getByTestId('sight-picture-2-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sight-2'));
    // `objectContaining` is used because the whole sight record is passed on, and only its id and
    // name matter here.
    expect(push.mock.calls).toEqual([['TravelAttraction', { item: expect.objectContaining({ id: 2, name: 'Old Tatar Quarter' }) }]]);
  });

  test.each([
    ['with a position, the map centred on it', { id: 7, name: 'Bridge', desc: 'Over the river', pos: '55.75,37.61' }, { latitude: 55.75, longitude: 37.61, latitudeDelta: 0.00922, longitudeDelta: 0.00421 }],
    ['without a position, no map', { id: 8, name: 'Bridge', desc: 'Over the river' }, null],
  ])('the sight page shows the record it was given: %s', (_, item, region) => {
    // Rendered without a store: the page draws from the `item` it is given.
    render(<AttractionContainer item={item} />);
    expect(screen.getByText('Bridge')).toBeTruthy();
    expect(screen.getByText('Over the river')).toBeTruthy();
    expect(screen.getByTestId('travel-sight-picture-placeholder')).toBeTruthy();
    // The fake map view keeps its latest props in `current`, which is how the region can be
    // checked. A null region in the table means the map must be absent.
    if (region) expect(platformFakes.mapView.current?.initialRegion).toEqual(region);
    else expect(screen.queryByTestId('travel-sight-map')).toBeNull();
  });
});

describe('the city guard', () => {
  // Each case holds the screen's name, a factory for its element, the API path to override, and a
  // reader that turns what is shown into a string, empty when nothing is.
  const CASES: Array<[string, () => ReactElement, string, () => string | null]> = [
    ['the transport overview', () => <TransportContainer />, '/api/travel/transport/:id/', () => testIds(/^transport-[a-z]+$/).join()],
    ['the rail stations', () => <RailstationsContainer />, '/api/travel/railstation/', () => testIds(/^station-\d+$/).join()],
    ['the sights', () => <SightsContainer />, '/api/travel/sight/', () => testIds(/^sight-\d+$/).join()],
    ['the city description', () => <CityDescContainer />, '/api/travel/city/:id/', () => screen.queryByText(/white-stone kremlin/)?.props.children ?? ''],
  ];

  // The first city loads normally, then the second city's reply is held and finally released as a
  // 500, so the same reader covers both the waiting and the failed state.
  test.each(CASES)('%s shows nothing of the city before while the new city loads, nor after it failed', async (_, element, path, shown) => {
    const { store } = renderWithStore(element());
    await settle();
    // Without this check the later comparisons with an empty string would also pass for a screen
    // that never drew anything.
    expect(shown()).not.toBe('');
    const pending = heldReply({ status: 500, body: {} });
    // The override has to be in place before `selectCity`, or the new city's request would get the
    // ordinary reply.
    answer(path, pending.handler);
    selectCity(store, ISTANBUL);
    await settle();
    expect(shown()).toBe('');
    pending.release();
    await settle();
    expect(shown()).toBe('');
    // Shows that the new city was really asked for, so the blank screen isn't just the result of
    // no request being made.
    expect(fakeApi.requests.some((request) => request.url.includes(String(ISTANBUL.id)))).toBe(true);
  });

  test('the city description shows the city name and its map at once, the text once its answer lands', async () => {
    const late = heldReply(ok({ desc: 'Own text', photo: 'https://img.test/city.png' }));
    answer('/api/travel/city/:id/', late.handler);
    renderWithStore(<CityDescContainer />);
    await settle();
    // The name and the map are expected while the reply is still held, so they can't depend on it.
    expect(screen.getByText('Kazan')).toBeTruthy();
    expect(screen.getByTestId('travel-city-map')).toBeTruthy();
    expect(screen.queryByText('Own text')).toBeNull();
    late.release();
    await settle();
    expect(screen.getByText('Own text')).toBeTruthy();
  });
});

describe('the static transport pages', () => {
  test.each([
    ['buses', () => <BusesStaticPage />],
    ['metro', () => <MetroStaticPage />],
    ['taxi', () => <TaxiStaticPage />],
  ])('the %s page reads the same in every language', async (_, page) => {
    // A function rather than a value, as it has to read the screen again after the second render.
    const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
    render(page());
    const english = texts();
    screen.unmount();
    await setLanguage('ru');
    render(page());
    expect(texts()).toEqual(english);
    // Keeps the comparison from passing on two empty lists.
    expect(english.length).toBeGreaterThan(3);
  });
});
