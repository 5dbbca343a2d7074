/*
 * Draws the bonus places it is handed as a wrapping grid and has them loaded through a callback
 * tied to the city. The places come in as props while the user's position comes from a separate
 * lookup made on mount, so tiles can appear first and gain their distances on a later render.
 * Under the grid stands a spinner while the gate's kind is "loading"; for other kinds the load
 * gate decides what to show.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { myLocation } from '../../core/location/LocationUtils';
import type { FetchOutcome } from '../../core/store/fetch';
import type { CityRecord, Position } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { useOnMount } from '../../shell/ui/useOnMount';
import { Item, type BonusPlaceRecord } from './Item';

export interface CatalogScreenProps {
  city?: CityRecord | null;
  items: readonly BonusPlaceRecord[];
  loadPlaces(cityId: number): Promise<FetchOutcome>;
}

/** Every cashback place of the city as tiles, each with its distance once the user's position is known. */
export function CatalogScreen({ city, items, loadPlaces }: CatalogScreenProps) {
  const [myPos, setMyPos] = useState<Position | undefined>(undefined);
  // Without a city there is no id to load by, so the hook is given undefined in place of a loader.
  const { gate } = useListGate(city ? () => loadPlaces(city.id) : undefined, items.length);
  useOnMount(() => {
    // The lookup may settle after the screen is gone; the cleanup below lowers this flag, so a
    // late position sets no state.
    let shown = true;
    void myLocation().then((pos) => {
      if (shown) setMyPos(pos);
    });
    return () => {
      shown = false;
    };
  });
  return (
    <ScrollView testID="bonus-catalog" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        {items.map((it, index) => (
          <Item key={it.place?.id ?? `at-${index}`} it={it} myPos={myPos} style={styles.tile} />
        ))}
      </View>
      {gate.kind === 'loading' ? (
        <ActivityIndicator testID="catalog-spinner" size="large" color={colors.green} style={styles.spinner} />
      ) : (
        <LoadGate gate={gate} testID="bonus-catalog" style={styles.spinner} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f7f8' },
  content: { paddingTop: 14, paddingLeft: 10, paddingRight: 3, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexBasis: 150, flexGrow: 1, flexShrink: 1 },
  spinner: { marginVertical: 20 },
});
