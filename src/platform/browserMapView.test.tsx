/*
 * Renders the map with React Native Testing Library and checks it through its test IDs and the
 * regions it reports. The map draws nothing until it has a size, so the tests start from
 * `drawMap`, which renders it and then hands over a layout. That first layout causes the first
 * region report, so `mock.calls[0]` is the opening region and later entries are the changes that
 * followed, in order.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrowserMapView } from './browserMapView';
import type { MapMarker, MapRegion, MapViewHandle } from './mapViewTypes';

const SIZE = { width: 400, height: 600 };
const CITY: MapRegion = { latitude: 55.7961, longitude: 49.1064, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
// The marker's content sits in a 200-point box centred on its point.
const BOX = 200;

function drawMap(markers: MapMarker[], handlers: { onPress?: jest.Mock; onRegionChangeComplete?: jest.Mock } = {}) {
  const ref = createRef<MapViewHandle>();
  render(<BrowserMapView ref={ref} testID="map" initialRegion={CITY} markers={markers} {...handlers} />);
  // The frame takes drags, so the test library's events skip it: the layout is handed over directly.
  act(() => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: SIZE } }));
  return ref;
}

const boxOf = (id: string) => screen.getByTestId(`map-marker-at-${id}`);

describe('the browser’s map', () => {
  test('opens on its region, reports what it shows, and places a marker on its point', () => {
    const onRegionChangeComplete = jest.fn();
    drawMap([{ id: 'centre', coordinate: CITY }], { onRegionChangeComplete });
    // The frame may have other proportions than the region asked for, so the latitude span shown
    // may be larger than the one requested but not smaller.
    const shown = onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    expect(shown.latitude).toBeCloseTo(CITY.latitude, 9);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(CITY.latitudeDelta - 1e-9);
    // The styles place the box by its corner: 400 / 2 - 100 gives left 100, and 600 / 2 - 100
    // gives top 200.
    expect(boxOf('centre')).toHaveStyle({ left: SIZE.width / 2 - BOX / 2, top: SIZE.height / 2 - BOX / 2 });
  });

  test('a tap on a marker opens its callout, whose tap is the callout’s own; a tap on the ground closes it and tells the point', () => {
    const chosen = jest.fn();
    const onPress = jest.fn();
    drawMap([{ id: 'cafe', coordinate: CITY, callout: { text: 'Baraka Café', onPress: chosen } }], { onPress });
    expect(screen.queryByTestId('map-callout-cafe')).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker-cafe'));
    fireEvent.press(screen.getByTestId('map-callout-cafe'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-callout-cafe')).toHaveTextContent('Baraka Café');

    // The press lands on the middle of the frame, where the offset from the centre is zero, so the
    // point told must be the city itself.
    fireEvent.press(screen.getByTestId('map-ground'), { nativeEvent: { locationX: SIZE.width / 2, locationY: SIZE.height / 2 } });
    expect(screen.queryByTestId('map-callout-cafe')).toBeNull();
    const [point] = onPress.mock.calls[0];
    expect(point.latitude).toBeCloseTo(CITY.latitude, 6);
    expect(point.longitude).toBeCloseTo(CITY.longitude, 6);
  });

  test('the zoom buttons halve and double the spans about the centre', () => {
    const onRegionChangeComplete = jest.fn();
    drawMap([], { onRegionChangeComplete });
    const first = onRegionChangeComplete.mock.calls[0][0] as MapRegion;
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    const closer = onRegionChangeComplete.mock.calls[1][0] as MapRegion;
    expect(closer.longitudeDelta).toBeCloseTo(first.longitudeDelta / 2, 9);
    expect(closer.latitude).toBeCloseTo(first.latitude, 9);
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    // Call 1 is the zoom in, call 2 undoes it and call 3 goes one step further out, which leaves
    // twice the opening span.
    expect((onRegionChangeComplete.mock.calls[3][0] as MapRegion).longitudeDelta).toBeCloseTo(first.longitudeDelta * 2, 9);
  });

  test('moved to a region, it shows that region and no longer draws markers far outside it', () => {
    const onRegionChangeComplete = jest.fn();
    const ref = drawMap([{ id: 'centre', coordinate: CITY }], { onRegionChangeComplete });
    const istanbul = { latitude: 41.0082, longitude: 28.9784, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    // A duration of 0 finishes in the first step, inside `act`, so the final region is reported
    // without waiting for an animation frame.
    act(() => ref.current!.animateToRegion(istanbul, 0));
    const shown = onRegionChangeComplete.mock.calls.at(-1)![0] as MapRegion;
    expect(shown.latitude).toBeCloseTo(istanbul.latitude, 6);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.05 - 1e-9);
    expect(screen.queryByTestId('map-marker-centre')).toBeNull();
  });
});
