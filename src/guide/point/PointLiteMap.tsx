/*
 * Shows where a place is and offers a route to it. The stored position is parsed once per value
 * and feeds the markers, the map's region and the route target. Two conditions gate the output, a
 * known position and a timer that has run out, so the button and the map appear together.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { t } from '../../core/i18n/Translator';
import { mapMarkerImage } from '../../core/places/mapMarkers';
import type { PlaceRecord } from '../../core/types/place';
import { MapView, type MapMarker } from '../../platform/mapView';
import { RouteChooser } from './RouteChooser';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../core/records/drawnValues';

/**
 * Lets the rest of the tab draw before the map view is created.
 */
const MAP_DELAY_MS = 500;

/** The route button and a still map of the place, drawn a moment after the tab opens; nothing without a known position. */
export function PointLiteMap({ place }: { place: PlaceRecord }) {
  const [showMap, setShowMap] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Runs once per mount: a changed place does not restart the wait. The cleanup keeps the timer
  // from setting state after the tab has closed.
  useEffect(() => {
    const timer = setTimeout(() => setShowMap(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Memoised so that the object stays the same between renders; a fresh one each time would
  // rebuild the markers below.
  const position = useMemo(() => parsePos(textOf(place.pos)), [place.pos]);
  const known = isKnownPos(position);
  // Built even for an unknown position, since hooks may not follow the early return; the result is
  // then unused.
  const markers = useMemo<MapMarker[]>(
    () => [
      { id: 'place', coordinate: position, content: mapMarkerImage(place.category_id), title: textOf(place.name), description: textOf(place.address) },
    ],
    [position, place.category_id, place.name, place.address],
  );
  if (!known || !showMap) return null;

  // Opening the chooser changes only its own flag, so the map keeps the same marker list. The
  // region spans 0.000922 degrees of latitude, roughly 100 metres.
  return (
    <View>
      <Pressable testID="point-route" accessibilityRole="button" style={styles.route} onPress={() => setChoosing(true)}>
        <Text style={styles.routeText}>{t('route')}</Text>
      </Pressable>
      <MapView
        testID="point-map"
        style={styles.map}
        liteMode
        initialRegion={{ ...position, latitudeDelta: 0.000922, longitudeDelta: 0.000421 }}
        markers={markers}
      />
      <RouteChooser
        visible={choosing}
        target={{ ...position, name: textOf(place.name) }}
        onClose={() => setChoosing(false)}
      />
    </View>
  );
}

/**
 * The map needs this fixed height, as it has no content that would give it one.
 */
const styles = StyleSheet.create({
  route: { backgroundColor: colors.greenDeep, margin: 16, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  routeText: { color: '#fff', fontSize: 16 },
  map: { width: '100%', height: 200 },
});
