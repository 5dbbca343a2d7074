/*
 * Renders the clustered map over the fake platform map, which exposes the markers it was handed,
 * the animations asked for and a way to move the region. The tests follow the loop between the
 * two: a reported region selects bubbles or pins, and these go back to the map as its markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ClusteredMapView, type MapCluster } from './clusteredMapView';
import type { MapMarker, MapRegion } from './mapView';
import { platformFakes } from './testing';

const map = platformFakes.mapView;
const CITY: MapRegion = { latitude: 55.7961, longitude: 49.1064, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

interface Spot {
  id: number;
  at: { latitude: number; longitude: number };
}

// Two tight groups far apart within the city view, and one spot on its own.
const SPOTS: Spot[] = [
  ...[0, 1, 2].map((i) => ({ id: i, at: { latitude: 55.78 + i * 0.0001, longitude: 49.1 } })),
  ...[3, 4].map((i) => ({ id: i, at: { latitude: 55.81, longitude: 49.12 + i * 0.0001 } })),
];
const LONE: Spot = { id: 9, at: { latitude: 55.8, longitude: 49.09 } };

const pin = (spot: Spot): MapMarker => ({ id: `pin-${spot.id}`, coordinate: spot.at, content: <Text>{spot.id}</Text> });
const bubble = (cluster: MapCluster, onPress: () => void): MapMarker => ({
  id: `cluster-${cluster.id}`,
  coordinate: cluster.coordinate,
  content: <Text>{cluster.count}</Text>,
  onPress,
});
const YOU: MapMarker = { id: 'you', coordinate: { latitude: 55.79, longitude: 49.11 } };

/**
 * `locationOf` is a new function on each call, which must not rebuild the clusters; `pin` and
 * `bubble` stay the same objects, which the marker caches depend on.
 */
function draw(data: readonly Spot[]) {
  return (
    <ClusteredMapView
      data={data}
      locationOf={(spot) => spot.at}
      renderMarker={pin}
      renderCluster={bubble}
      minZoom={2}
      maxZoom={14}
      edgePadding={{ top: 50, left: 50, bottom: 80, right: 50 }}
      markers={[YOU]}
      initialRegion={CITY}
    />
  );
}

const ids = () => map.markers.map((marker) => marker.id);

describe('the clustered map', () => {
  test('groups close items into bubbles with their count and draws the extra markers beside them', () => {
    render(draw(SPOTS));
    expect(ids()[0]).toBe('you');
    const counts = map.markers.filter((marker) => marker.id.startsWith('cluster-')).map((marker) => screen.getByTestId(`map-marker-${marker.id}`));
    // Spots 0 to 2 make the bubble of three, and spots 3 and 4 the bubble of two. Sorting makes
    // the check independent of the order of the clusters.
    expect(counts.map((drawn) => drawn.findByType(Text).props.children).sort()).toEqual([2, 3]);
  });

  test('a bubble’s tap moves the map onto its items, which then show one by one', () => {
    render(draw(SPOTS));
    // The bubble is found by the count it draws, so the test does not depend on how cluster ids
    // are assigned.
    const three = map.markers.find((marker) => marker.id.startsWith('cluster-') && screen.getByTestId(`map-marker-${marker.id}`).findByType(Text).props.children === 3)!;
    fireEvent.press(screen.getByTestId(`map-marker-${three.id}`));
    expect(map.animations).toHaveLength(1);
    // The pins can appear only once the map has reported its new region, because the clusters are
    // queried for that region.
    expect(ids()).toEqual(expect.arrayContaining(['pin-0', 'pin-1', 'pin-2']));
  });

  test('a new page keeps the markers already made: an unchanged pin is the same object, not drawn anew', () => {
    const { rerender } = render(draw(SPOTS));
    // Closes in on spot 1 until its group comes apart, so that `pin-1` exists before the list
    // changes.
    act(() => map.moveTo({ ...CITY, latitudeDelta: 0.001, longitudeDelta: 0.0005, latitude: 55.7801, longitude: 49.1 }));
    const before = map.marker('pin-1');
    expect(before).toBeDefined();
    // The new array builds a new index and empties the bubble cache, but the pins are stored by
    // item object, and the old spots are the same objects in both lists.
    rerender(draw([...SPOTS, LONE]));
    expect(map.marker('pin-1')).toBe(before);
  });
});
