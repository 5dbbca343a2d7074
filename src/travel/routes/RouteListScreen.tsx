/*
 * Shows the city's routes as a scrolling column of tiles, with useCityOffers turning the city, the
 * stored list and its loader into the items to draw.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { RouteRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { useCityOffers, type RouteListProps } from '../cityOffers';
import { RouteListItem } from './RouteListItem';

/** The selected city's routes, every one of the first page, in the reply's order. */
export function RouteListScreen({ city, routes, loadRoutes }: RouteListProps) {
  const items = useCityOffers<RouteRecord>(city, routes, loadRoutes);
  // A route without an id is keyed by its place, such as "at-2"; an id of 0 is still used.
  const renderItem = (item: RouteRecord, index: number) => <RouteListItem key={item.id ?? `at-${index}`} route={item} />;
  return (
    <ScrollView testID="travel-route-list" style={styles.page} contentContainerStyle={styles.content}>
      {items.map(renderItem)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 10 },
});
