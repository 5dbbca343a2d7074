import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LatLng, MapMarker, MapRegion, MapViewProps } from '../mapViewTypes';

/**
 * A map a test drives: it keeps what the latest drawn map was given, records where the app moved
 * it, and draws each marker as a pressable (`map-marker-<id>`) with its callout beside it
 * (`map-callout-<id>`), so a screen test can tap what a user would.
 */
class FakeMapViewControl {
  current?: MapViewProps;
  /** Every region the app animated a map to, in order. */
  animations: MapRegion[] = [];

  /** The map component the fake installs. */
  readonly View = FakeMapView;

  clear(): void {
    this.current = undefined;
    this.animations = [];
  }

  get markers(): readonly MapMarker[] {
    return this.current?.markers ?? [];
  }

  marker(id: string): MapMarker | undefined {
    return this.markers.find((marker) => marker.id === id);
  }

  /** The user moved the map to show this region. */
  moveTo(region: MapRegion): void {
    this.current?.onRegionChangeComplete?.(region);
  }

  /** The user tapped the map (not a marker) at this point. */
  tap(coordinate: LatLng): void {
    this.current?.onPress?.(coordinate);
  }

  /** The user dragged a marker and dropped it at this point. */
  drag(id: string, coordinate: LatLng): void {
    this.marker(id)?.onDragEnd?.(coordinate);
  }
}

export const fakeMapView = new FakeMapViewControl();

function FakeMapView(props: MapViewProps) {
  fakeMapView.current = props;
  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region: MapRegion) => {
      fakeMapView.animations.push(region);
      // The map settles on the region it was sent to.
      props.onRegionChangeComplete?.(region);
    },
  }));
  return (
    <View testID={props.testID ?? 'map-view'} style={props.style}>
      {props.markers.map((marker) => (
        <View key={marker.id}>
          <Pressable testID={`map-marker-${marker.id}`} onPress={marker.onPress}>
            {marker.content}
          </Pressable>
          {marker.callout ? (
            <Pressable testID={`map-callout-${marker.id}`} onPress={marker.callout.onPress}>
              <Text>{marker.callout.text}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}
