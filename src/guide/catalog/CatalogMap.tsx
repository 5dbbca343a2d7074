import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { mapMarkerIcon } from '../../core/places/mapMarkers';
import type { Position } from '../../core/types/location';
import { MapView, type MapMarker } from '../../platform/mapView';
import { windowMetrics } from '../../platform/windowMetrics';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import type { PlaceWithDistance } from '../PlaceItem';
import { CALLOUT_WIDTH } from '../map/placePin';
import { textOf } from '../../core/records/drawnValues';

export interface CatalogMapProps {
  places: readonly PlaceWithDistance[];
  /** The city's position when the catalog opened. */
  centre: Position;
  /** Handed on to the place card, as the tiles do. */
  title?: string;
}

const SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function marker(place: PlaceWithDistance, title: string | undefined): MapMarker | null {
  const at = parsePos(place.pos);
  // A place without a real point is not pinned at 0,0.
  if (!isKnownPos(at)) return null;
  return {
    id: `place-${place.id}`,
    coordinate: at,
    content: <Image source={mapMarkerIcon(place.category?.id)} style={styles.marker} />,
    callout: {
      text: textOf(place.name),
      width: CALLOUT_WIDTH,
      onPress: () => NavigationActions.push('Point', title === undefined ? { id: place.id } : { id: place.id, title }),
    },
  };
}

/** The catalog's places on a still map of the city, one marker each. */
export function CatalogMap({ places, centre, title }: CatalogMapProps) {
  const [initialRegion] = useState(() => ({ ...centre, ...SPAN }));
  const markers = useMemo(() => places.flatMap((place) => marker(place, title) ?? []), [places, title]);
  return (
    <MapView
      testID="catalog-map"
      liteMode
      loadingIndicator
      initialRegion={initialRegion}
      markers={markers}
      style={[styles.map, { height: windowMetrics.height() }]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%' },
  marker: { width: 30, height: 30, borderRadius: 15 },
});
