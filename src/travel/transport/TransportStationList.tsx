/*
 * Draws a scrolling list of one city's stations or airports. It can serve both because the store
 * slice and the loading callback come in as props. The hook takes the city, the slice and the
 * callback and gives back the records to draw; each record becomes a row with a picture, a name
 * and up to two further lines. The component keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FetchSlice } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import type { StationRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useCityOffers } from '../cityOffers';
import { distanceLine, nearestKm } from '../page/distances';
import { textOf } from '../../core/records/drawnValues';

export interface TransportStationListProps {
  city?: CityRecord | null;
  /** The city's stations or airports. */
  stations?: FetchSlice;
  loadTransport(cityId: number): void;
}

/** The city's rail stations or airports, each with its distance to the centre and its address. */
export function TransportStationList({ city, stations, loadTransport }: TransportStationListProps) {
  const items = useCityOffers<StationRecord>(city, stations, loadTransport);
  return (
    <ScrollView testID="travel-stations" style={styles.page} contentContainerStyle={styles.content}>
      {items.map((station, index) => {
        // With no city chosen, the first argument is undefined. A null result leaves the distance
        // line out of the row, while a missing address shows up as an empty string, hence the two
        // different tests below.
        const distance = distanceLine(city?.pos, station.pos, nearestKm);
        const address = textOf(station.address);
        // A record without an id is keyed by its place in the list, so the third row would get
        // at-2.
        return (
          <View key={station.id ?? `at-${index}`} style={styles.row} testID={`station-${textOf(station.id)}`}>
            <RemoteImage uri={station.photo} lowPriority style={styles.picture} testID={`station-photo-${textOf(station.id)}`} />
            <View style={styles.texts}>
              <Text style={styles.name}>{textOf(station.name)}</Text>
              {distance !== null ? <Text style={styles.line}>{distance}</Text> : null}
              {address !== '' ? <Text style={styles.line}>{address}</Text> : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 15 },
  row: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', marginBottom: 12 },
  picture: { width: 100, height: 90, backgroundColor: '#e4e6e8' },
  texts: { flex: 1, padding: 12, justifyContent: 'center' },
  name: { ...fonts.bold, fontSize: 16, color: colors.text },
  line: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 4 },
});
