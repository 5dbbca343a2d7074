/*
 * Turns a hotel record into a map block: the position of its place becomes a region, which serves
 * both as the map's initial view and as the marker's coordinate. Without a region the whole block
 * is left out, heading and closing text included.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import { MapView, type MapMarker } from '../../platform/mapView';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { fieldOf, hotelRegion } from '../offerTexts';
import { MapMarkerIcon } from '../pictures/offerIcons';
import { textOf } from '../../core/records/drawnValues';

/** The hotel's place on a map with one marker; nothing for a hotel without a real position. */
export function HotelMap({ hotel }: { hotel: unknown }) {
  const place = fieldOf(hotel, 'place');
  const pos = fieldOf(place, 'pos');
  // Memoised on pos, so the region stays the same object between renders; otherwise the markers
  // below would be rebuilt each time.
  const region = useMemo(() => hotelRegion(pos), [pos]);
  const name = textOf(fieldOf(place, 'name'));
  const address = textOf(fieldOf(place, 'address'));
  // Runs before the early return, as hooks may not be skipped, so a missing region has to give an
  // empty list. The id follows the position: latitude 55.8 and longitude 49.1 give
  // 'hotel-55.8,49.1'.
  const markers = useMemo<MapMarker[]>(
    () => (region ? [{ id: `hotel-${region.latitude},${region.longitude}`, coordinate: region, title: name, description: address }] : []),
    [region, name, address],
  );
  if (!region) return null;
  return (
    <View testID="hotel-map-block">
      <View style={styles.heading}>
        <MapMarkerIcon />
        <Text style={styles.headingText}>{t('map')}</Text>
      </View>
      <MapView testID="hotel-map" style={styles.map} initialRegion={region} markers={markers} />
      <Text style={styles.similar}>{t('similar_tours')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  headingText: { ...fonts.medium, fontSize: 16, color: colors.text, marginLeft: 6 },
  map: { width: '100%', height: 200 },
  similar: { ...fonts.regular, fontSize: 14, color: colors.grey, paddingHorizontal: 15, paddingTop: 12 },
});
