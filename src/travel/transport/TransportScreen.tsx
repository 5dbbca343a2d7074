/*
 * Shows the ways to get about in the selected city as a column of tiles. The city's id goes to
 * useCityRecord, which requests the summary and holds it for that city; transportTiles then turns
 * the summary and the city's name into tiles. Until an answer arrives the summary is undefined,
 * which gives no tiles and an empty page.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FetchOutcome } from '../../core/store/fetch';
import type { CityRecord } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { useCityRecord } from '../page/useCityRecord';
import { TileArrow, TRANSPORT_ICONS } from '../pictures/transportIcons';
import { transportTiles } from './transportTiles';
import { textOf } from '../../core/records/drawnValues';

export interface TransportScreenProps {
  city?: CityRecord | null;
  /**
   * Must keep its identity between renders, since useCityRecord loads again when it changes.
   */
  loadTransport(cityId: number): Promise<FetchOutcome>;
}

/**
 * A missing city or an id that is not a number becomes undefined, for which useCityRecord sends no
 * request.
 */
const cityIdOf = (city: CityRecord | null | undefined) => (typeof city?.id === 'number' ? city.id : undefined);

/** What the selected city offers to get about: a tile per kind it has, in a fixed order. */
export function TransportScreen({ city, loadTransport }: TransportScreenProps) {
  const summary = useCityRecord(cityIdOf(city), loadTransport);
  // The name is passed along because the railway line mentions the city, as in "3 Railway stations
  // in  Kazan".
  const tiles = transportTiles(summary, textOf(city?.name));
  return (
    <ScrollView testID="travel-transport" style={styles.page} contentContainerStyle={styles.content}>
      {tiles.map((tile) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in element, not a
        // variable.
        const Icon = TRANSPORT_ICONS[tile.kind];
        const scene = tile.scene;
        return (
          <Pressable
            key={tile.kind}
            accessibilityRole="button"
            testID={`transport-${tile.kind}`}
            style={styles.tile}
            onPress={() => {
              // Kinds without a scene, such as the bus, still show a tile, but a press does
              // nothing.
              if (scene) NavigationActions.push(scene);
            }}
          >
            <View style={styles.disc}>
              <Icon />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{tile.title}</Text>
              <Text style={styles.line} testID={`transport-${tile.kind}-line`}>
                {tile.line}
              </Text>
            </View>
            <TileArrow />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 23 on a 46 square makes the disc a circle, with 11 points around the 24 point glyph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 15 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 8, padding: 15, marginBottom: 12 },
  disc: { width: 46, height: 46, borderRadius: 23, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { ...fonts.light, fontSize: 20, color: colors.text },
  line: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 2 },
});
