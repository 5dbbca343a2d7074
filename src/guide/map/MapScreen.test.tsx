/*
 * Runs the connected map screen against a fake server, a fake map and a fake device position,
 * under fake timers. A test renders the container, advances time so the paged listing arrives,
 * moves the fake map to a region, and then reads the markers, animations and requests that
 * resulted. Markers depend on the region shown, which is why many tests call `look` before they
 * count or press. Expected totals are worked out from the fixtures rather than read back from the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { MAP_ONLY_PLACES } from '../../../dev/fake-api/fixtures/mapPlaces';
import { PLACES } from '../../../dev/fake-api/fixtures/places';
import { page } from '../../../dev/fake-api/types';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { MAP_CAT_IMAGES } from '../../core/places/mapMarkers';
import type { MapRegion } from '../../platform/mapView';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { ISTANBUL, renderWithStore, selectCity } from '../../home/blocks/blocks.testUtil';
import { MapContainer } from './MapContainer';
import { MAP_PAGE_GAP_MS, type MapPlace } from './mapPaging';

/**
 * Replaced for the whole file, so presses record their scene and parameters without navigating.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const map = platformFakes.mapView;
const KAZAN_CENTRE = { latitude: 55.7961, longitude: 49.1064 };
const USER = { latitude: 55.79, longitude: 49.12 };
/**
 * The same spans as the screen's `CITY_SPAN`; the two have to change together.
 */
const CITY_VIEW = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The `formap=true` query marks the map's listing, so other requests made meanwhile are not
 * counted.
 */
const mapRequests = () => fakeApi.requests.filter((request) => request.url.includes('formap=true')).map((request) => request.url);
/**
 * Six pauses are more than the full Kazan listing needs: its four requests have three pauses
 * between them.
 */
const allPages = () => act(() => jest.advanceTimersByTimeAsync(6 * MAP_PAGE_GAP_MS));
/**
 * The user's dot is a marker too, but stands for no place, so it is left out of the counts.
 */
const clustered = () => map.markers.filter((marker) => marker.id !== 'my-position');
/** How many places the drawn pins and bubbles stand for. */
const placesShown = () => clustered().reduce((sum, marker) => sum + (marker.id.startsWith('cluster-') ? Number(bubbleCount(marker.id)) : 1), 0);
/**
 * Reads the number the bubble displays, so the total checks what the user sees.
 */
const bubbleCount = (id: string) => screen.getByTestId(`map-marker-${id}`).findByType(Text).props.children;
/** How many places of Kazan's map listing have a real point (and pass `filter`). */
const kazanPlaces = (filter: (place: { category_id?: number }) => boolean = () => true) =>
  [...PLACES, ...MAP_ONLY_PLACES].filter((place) => place.city?.id === 1579 && isKnownPos(parsePos(String(place.pos))) && filter(place)).length;
/** The user moved the map to show this region. */
const look = (region: MapRegion) => act(() => map.moveTo(region));
/** The user zoomed in to a street around a point. */
const closeTo = (at: { latitude: number; longitude: number }): MapRegion => ({ ...at, latitudeDelta: 0.001, longitudeDelta: 0.0005 });

/** A city listing of a few places, all near one point. */
function listing(places: Array<Partial<MapPlace> & { id: number }>) {
  // The spread comes last, so a test names only what matters to it; otherwise a place sits at
  // Kazan's centre in category 5.
  fakeApi.override('GET', '/api/place/', (request) => page(places.map((place) => ({ name: `P${place.id}`, pos: '55.7961,49.1064', category_id: 5, ...place })), request.query));
}

// Both must be in place before rendering: the screen asks for the position and starts paging as it
// mounts.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant(USER);
});
afterEach(() => {
  jest.useRealTimers();
  // The spy lives as long as the file, so its calls would otherwise carry over into the next test.
  push.mockClear();
});

describe('the places map', () => {
  test('opens on the city, moves to the user, and pages through every place of the city into bubbles', async () => {
    renderWithStore(<MapContainer />);
    await allPages();
    expect(map.current?.initialRegion).toEqual({ latitude: 55.7961, longitude: 49.1064, ...CITY_VIEW });
    // Exactly one movement: the map opens on the city by its initial region, and only the device's
    // answer animates it.
    expect(map.animations).toEqual([{ ...USER, latitudeDelta: 0.0122, longitudeDelta: 0.0121 }]);
    // The first request carries no offset, hence null. The run ends with the request that comes
    // back empty, here the one at 6000.
    expect(mapRequests().map((url) => new URLSearchParams(url.split('?')[1]).get('offset'))).toEqual([null, '2000', '4000', '6000']);
    expect(map.marker('my-position')?.coordinate).toEqual(USER);
    look({ ...KAZAN_CENTRE, ...CITY_VIEW });
    expect(clustered().some((marker) => marker.id.startsWith('cluster-'))).toBe(true);
    // Seen from afar, the bubbles hold every place with a real point.
    look({ ...KAZAN_CENTRE, latitudeDelta: 3, longitudeDelta: 3 });
    expect(placesShown()).toBe(kazanPlaces());
    expect(screen.getByTestId('map-city')).toHaveTextContent('Kazan');
  });

  test('a city without places asks once and shows only the user', async () => {
    listing([]);
    renderWithStore(<MapContainer />);
    await allPages();
    expect(mapRequests()).toHaveLength(1);
    expect(map.markers.map((marker) => marker.id)).toEqual(['my-position']);
  });

  test('closing the map ends its paging; a page on its way is dropped', async () => {
    const { view } = renderWithStore(<MapContainer />);
    // Ten milliseconds let the first request go out but fall well short of the pause before the
    // second.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mapRequests()).toHaveLength(1);
    view.unmount();
    await allPages();
    expect(mapRequests()).toHaveLength(1);
  });

  test('a tap on a bubble brings its places into view inside the edge margins, where they come apart', async () => {
    // The points lie within 0.0002 degrees of latitude and 0.0005 of longitude, close enough to
    // merge into one bubble in the city view.
    listing([{ id: 1, pos: '55.7961,49.1064' }, { id: 2, pos: '55.7962,49.1066' }, { id: 3, pos: '55.7963,49.1061' }]);
    renderWithStore(<MapContainer />);
    await allPages();
    look({ ...KAZAN_CENTRE, ...CITY_VIEW });
    const [bubble] = clustered();
    expect(bubble.id).toMatch(/^cluster-/);
    fireEvent.press(screen.getByTestId(`map-marker-${bubble.id}`));
    // The last animation is the one from the tap; the move to the user came before it.
    const zoomed = map.animations.at(-1)!;
    for (const marker of clustered()) {
      // Half the span is the distance from the centre to the edge, so a place on the very border
      // would fail.
      expect(Math.abs(marker.coordinate.latitude - zoomed.latitude)).toBeLessThan(zoomed.latitudeDelta / 2);
      expect(Math.abs(marker.coordinate.longitude - zoomed.longitude)).toBeLessThan(zoomed.longitudeDelta / 2);
    }
    expect(clustered().map((marker) => marker.id).sort()).toEqual(['pin-1', 'pin-2', 'pin-3']);
  });

  test('the filter shows one category alone, pages still coming included, until "View all"', async () => {
    renderWithStore(<MapContainer />);
    // Stops after the first request, so the filter is already set when the later pages arrive.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('map-filter'));
    const menu = screen.getByTestId('map-filter-menu');
    // Five categories are candidates but four are listed: one without a marker of its own or an
    // entry in the table is left out.
    expect(menu.findAllByType(Text).map((text) => text.props.children)).toEqual(['View all', 'Restaurant', 'Mosque', 'Cafe', 'Clothes shops']);
    fireEvent.press(screen.getByTestId('map-filter-5'));
    expect(screen.queryByTestId('map-filter-menu')).toBeNull();
    await allPages();
    look({ ...KAZAN_CENTRE, latitudeDelta: 3, longitudeDelta: 3 });
    expect(placesShown()).toBe(kazanPlaces((place) => place.category_id === 5));
    fireEvent.press(screen.getByTestId('map-filter'));
    fireEvent.press(screen.getByTestId('map-filter-all'));
    // The filter only narrows the places already held, so lifting it brings the full count back
    // without paging again.
    expect(placesShown()).toBe(kazanPlaces());
  });

  // The columns are the title, the place's category and the key of the expected marker picture; 8
  // falls back to 17.
  test.each([
    ['a category with a pin of its own has it', 3, 3],
    ['another shows the hotel pin', 8, 17],
  ])('%s', async (_case, category, pin) => {
    listing([{ id: 1, category_id: category }]);
    renderWithStore(<MapContainer />);
    await allPages();
    look(closeTo(KAZAN_CENTRE));
    expect(map.marker('pin-1')?.content).toBe(MAP_CAT_IMAGES[String(pin)]);
  });

  // The last column lists the expected scene pushes. It is empty for the picker, whose handler
  // takes the tap instead of the place card.
  test.each([
    ['the tab opens the place card', {}, 'Nur Mosque', [['Point', { id: 7, name: 'Nur Mosque' }]]],
    ['a place picker gets the place and titles the callout its own way', 'picker', 'Nur Mosque - choose', []],
  ])('%s', async (_case, mode, text, pushed) => {
    listing([{ id: 7, name: 'Nur Mosque', category_id: 3 }]);
    const onCalloutPress = jest.fn();
    const picker = mode === 'picker' ? { onCalloutPress, placeTitle: (place: MapPlace) => `${place.name} - choose` } : {};
    renderWithStore(<MapContainer {...picker} />);
    await allPages();
    look(closeTo(KAZAN_CENTRE));
    expect(screen.getByTestId('map-callout-pin-7')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('map-callout-pin-7'));
    expect(push.mock.calls).toEqual(pushed);
    if (mode === 'picker') expect(onCalloutPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7, name: 'Nur Mosque' }));
  });

  test('locate-me centres on the user again; add-place and the city open their scenes', async () => {
    renderWithStore(<MapContainer />);
    await allPages();
    // Moves the view away from the user first, so that locate-me has something to return from.
    look(closeTo(KAZAN_CENTRE));
    fireEvent.press(screen.getByTestId('map-locate-me'));
    // The position is answered asynchronously, so the second animation comes only after time has
    // moved on.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(map.animations).toHaveLength(2);
    // An unchanged position must still move the map, since the user may have dragged it elsewhere.
    expect(map.animations[1]).toEqual(map.animations[0]);
    fireEvent.press(screen.getByTestId('map-add-place'));
    fireEvent.press(screen.getByTestId('map-city'));
    expect(push.mock.calls).toEqual([['NewPoint'], ['SelectLocation']]);
  });

  test('without a device position it stays on the stored city’s centre', async () => {
    // Takes back the position granted in `beforeEach`, and does so before the screen asks for it.
    platformFakes.location.clear();
    renderWithStore(<MapContainer />);
    await allPages();
    expect(map.animations).toEqual([]);
  });

  test('another city selected while open gets a map of its own, with nothing of the first city', async () => {
    const { store } = renderWithStore(<MapContainer />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await selectCity(store, ISTANBUL);
    await allPages();
    // Kazan's second page was still waiting out its pause when the city changed, so only its first
    // was requested.
    expect(mapRequests().filter((url) => url.includes('city=1579'))).toHaveLength(1);
    expect(map.current?.initialRegion).toMatchObject({ latitude: 41.0082, longitude: 28.9784 });
    // The view reaches 30 degrees each way, about 11 to 71 north and 1 west to 59 east. Kazan lies
    // inside it, so leftover places would raise the count.
    look({ latitude: 41.0082, longitude: 28.9784, latitudeDelta: 60, longitudeDelta: 60 });
    expect(placesShown()).toBe(33);
  });

  test('without a selected city it shows a spinner and asks for nothing', async () => {
    renderWithStore(<MapContainer />, null);
    await allPages();
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    // Without a city id the paging must not start at all.
    expect(mapRequests()).toEqual([]);
  });
});
