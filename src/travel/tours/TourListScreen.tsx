/*
 * Shows the city's tours as a scrolling column of tiles, with useCityOffers deciding from the
 * city, the stored list and its loader what there is to draw.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { TourRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { useCityOffers, type TourListProps } from '../cityOffers';
import { TourListItem } from './TourListItem';

/** The selected city's tours, every one of the first page, in the reply's order. */
export function TourListScreen({ city, tours, loadTours }: TourListProps) {
  // The order is kept as given; tours without an id fall back to index keys.
  const items = useCityOffers<TourRecord>(city, tours, loadTours);
  return (
    <ScrollView testID="travel-tour-list" style={styles.page} contentContainerStyle={styles.content}>
      {items.map((item, index) => (
        <TourListItem key={item.id ?? `at-${index}`} it={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 10 },
});
