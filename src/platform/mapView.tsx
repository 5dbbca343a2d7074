import { memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type * as MapsModule from 'react-native-maps';
import { swappableComponent } from './swappableComponent';
import type { MapMarker, MapViewProps } from './mapViewTypes';

export type { EdgePadding, LatLng, MapCallout, MapMarker, MapRegion, MapViewHandle, MapViewProps } from './mapViewTypes';

// The native module is looked up when a map is first drawn, not when the app loads.
const lib = (): typeof MapsModule => require('react-native-maps');

// One marker component per marker: a marker whose description did not change is not drawn again.
const DeviceMarker = memo(function DeviceMarker({ marker }: { marker: MapMarker }) {
  const { Marker, Callout } = lib();
  const { id, coordinate, content, title, description, callout, onPress, draggable, onDragEnd, zIndex } = marker;
  return (
    <Marker
      identifier={id}
      coordinate={coordinate}
      title={callout ? undefined : title}
      description={callout ? undefined : description}
      tracksViewChanges={false}
      onPress={onPress}
      draggable={draggable}
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
      zIndex={zIndex}
    >
      {content}
      {callout ? (
        <Callout onPress={callout.onPress} style={{ width: callout.width }}>
          <Text style={styles.callout}>{callout.text}</Text>
        </Callout>
      ) : null}
    </Marker>
  );
});

function DeviceMapView({ initialRegion, markers, liteMode, loadingIndicator, onPress, onRegionChangeComplete, style, testID, ref }: MapViewProps) {
  const { default: MapView, PROVIDER_GOOGLE } = lib();
  const map = useRef<MapsModule.default>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      liteMode={liteMode}
      loadingEnabled={loadingIndicator}
      onPress={
        onPress
          ? (event) => {
              // A tap on a marker reaches the map too, marked as such.
              if (event.nativeEvent.action !== 'marker-press') onPress(event.nativeEvent.coordinate);
            }
          : undefined
      }
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
    >
      {markers.map((marker) => (
        <DeviceMarker key={marker.id} marker={marker} />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({ callout: { fontSize: 14, color: '#282828' } });

const slot = swappableComponent<MapViewProps>(DeviceMapView);

/** The platform's map with markers and callouts (the Google map on both phones). */
export const MapView = slot.Component;
export const swapMapView = slot.use;
