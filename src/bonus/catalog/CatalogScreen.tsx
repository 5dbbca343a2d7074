import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { myLocation } from '../../core/location/LocationUtils';
import type { CityRecord, Position } from '../../core/types/location';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
import { Item, type BonusPlaceRecord } from './Item';

export interface CatalogScreenProps {
  city?: CityRecord | null;
  items: readonly BonusPlaceRecord[];
  isLoading: boolean;
  loadPlaces(cityId: number): void;
}

/** Every cashback place of the city as tiles, each with its distance once the user's position is known. */
export function CatalogScreen({ city, items, isLoading, loadPlaces }: CatalogScreenProps) {
  const [myPos, setMyPos] = useState<Position | undefined>(undefined);
  useOnMount(() => {
    if (city) loadPlaces(city.id);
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
      {isLoading ? <ActivityIndicator testID="catalog-spinner" size="large" color={colors.green} style={styles.spinner} /> : null}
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
