/*
 * Lays out one place as a scrolling page, with strings and a ready picture node supplied by the
 * caller. The position text is parsed once per value, and the result decides whether a map is
 * drawn and where its single marker stands. The emblem comes after the picture in the head and is
 * placed absolutely, so it lies over the picture's lower left corner.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { isKnownPos, parsePos } from '../../core/location/LocationUtils';
import { RemoteImage } from '../../platform/image';
import { MapView, type MapMarker } from '../../platform/mapView';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';

export interface PlacePageProps {
  /** The head picture, drawn full width and 220 high. */
  picture: ReactNode;
  emblem: unknown;
  heading: string;
  desc: string;
  /** The position text of the map; no map without a real point. */
  pos: unknown;
  testID: string;
}

/**
 * Degrees the map spans when it opens; at about 111 km per degree of latitude, 0.00922 is roughly
 * 1 km from north to south.
 */
const SPAN = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };

/** The city description's and a sight's page: picture and emblem, heading, text, and a small map with one marker. */
export function PlacePage({ picture, emblem, heading, desc, pos, testID }: PlacePageProps) {
  // Text that is not a string is parsed as null. The memo keeps one position object while pos is
  // unchanged, which lets the markers memo below hold too.
  const position = useMemo(() => parsePos(typeof pos === 'string' ? pos : null), [pos]);
  const known = isKnownPos(position);
  // Built even for an unknown position, because hooks must run in the same order on each render;
  // the list is then left unused.
  const markers = useMemo<MapMarker[]>(() => [{ id: `place-${position.latitude},${position.longitude}`, coordinate: position }], [position]);
  return (
    <ScrollView testID={testID} style={styles.page}>
      <View style={styles.head}>
        {picture}
        <RemoteImage uri={emblem} fit="contain" style={styles.emblem} fallback={null} testID={`${testID}-emblem`} />
      </View>
      <View style={styles.block}>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.bar} />
      </View>
      <Text style={styles.desc}>{desc}</Text>
      {known ? <MapView testID={`${testID}-map`} style={styles.map} initialRegion={{ ...position, ...SPAN }} markers={markers} /> : null}
    </ScrollView>
  );
}

/**
 * The const assertion keeps '100%' a literal type, as style widths require. The height equals that
 * of the head.
 */
export const PLACE_PICTURE = { width: '100%', height: 220 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  head: { width: '100%', height: 220, backgroundColor: '#e4e6e8' },
  emblem: { position: 'absolute', left: 15, bottom: 15, width: 56, height: 56 },
  block: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 18, paddingBottom: 14 },
  heading: { ...fonts.bold, fontSize: 24, color: colors.text },
  bar: { width: 40, height: 3, backgroundColor: colors.green, marginTop: 10 },
  desc: { ...fonts.regular, fontSize: 16, lineHeight: 27, color: colors.text, backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 20 },
  map: { width: '100%', height: 220 },
});
