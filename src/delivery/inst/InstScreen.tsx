import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { DeliveryRecord, MenuCategory } from '../../core/types/commerce';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { LoadGate } from '../../shell/ui/LoadGate';
import { ListStatusFooter } from '../../shell/ui/SectionKit';
import { useListGate } from '../../shell/ui/useListGate';
import { useStoredCity } from '../../shell/ui/useStoredCity';
import { cafeFilter, cafeQuery } from './cafeQuery';
import { OfferCard } from './OfferCard';

export interface InstScreenProps {
  /** Scene parameters: a menu category, a cuisine, or neither for all cafes of the city. */
  categoryId?: unknown;
  cuisineId?: unknown;
  cafesSlice?: FetchSlice;
  categories: readonly MenuCategory[];
  loadCafes(cityId: number, categoryId?: number, cuisineId?: number): Promise<FetchOutcome>;
}

/** The delivery offers of the stored city, all of them or those of one menu category or cuisine. */
export function InstScreen({ categoryId, cuisineId, cafesSlice, categories, loadCafes }: InstScreenProps) {
  const [filter] = useState(() => cafeFilter({ categoryId, cuisineId }));
  const city = useStoredCity();
  const items = useQueryList<DeliveryRecord>(cafesSlice, city ? cafeQuery(city.id, filter) : undefined);
  const { gate } = useListGate(city ? () => loadCafes(city.id, filter.categoryId, filter.cuisineId) : undefined, items.length, city?.id);
  // Waiting for the stored city, then for the list's own load; with no city there is nothing to wait for.
  const isLoading = city === undefined || gate.kind === 'loading';
  return (
    <ScrollView testID="inst-screen" style={styles.page} contentContainerStyle={styles.content}>
      {items.map((offer, index) => {
        const place = offer.cafe?.place;
        const open = place ? () => NavigationActions.push('EdaPoint', { item: offer, categories: [...categories] }) : undefined;
        return <OfferCard key={place?.id ?? `at-${index}`} offer={offer} onPress={open} />;
      })}
      {gate.kind === 'failed' ? <LoadGate gate={gate} testID="cafes" /> : <ListStatusFooter isLoading={isLoading} items={items} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 20 },
});
