import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PlaceSummary } from '../core/types/place';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { PlaceItemCard, PlaceItemPlaceholder, placeDistanceText } from '../shell/ui/PlaceKit';
import { drawnNumber, drawnText, numberText } from '../core/records/drawnValues';

/** The room at each side of a tile. */
export const PLACE_TILE_MARGIN = 4;

/** A place as the lists give it, with its distance in whole metres when it was measured. */
export type PlaceWithDistance = PlaceSummary & { distance?: number | null };

export interface PlaceItemProps {
  place: PlaceWithDistance;
  style?: StyleProp<ViewStyle>;
  /** The bar title of the place card it opens. */
  title?: string;
}

/** The rating badge's text: none for a rating of exactly 0, an empty badge for a place without one. */
const ratingText = (rating: unknown): string | undefined => (rating === 0 ? undefined : numberText(rating));

/** The place tile: picture, trust badge, cashback, rating, name, category and distance; opens the place card. */
export function PlaceItem({ place, style, title }: PlaceItemProps) {
  return (
    <PlaceItemCard
      testID={`place-item-${place.id}`}
      picture={place.thumbnail}
      fallback={<PlaceItemPlaceholder style={{ flex: 1 }} />}
      level={place.level === null ? null : drawnNumber(place.level)}
      badgeLogo={Array.isArray(place.certificates) ? place.certificates[0]?.center?.logo : undefined}
      cashback={drawnNumber(place.bonus?.silver)}
      rating={ratingText(place.rating)}
      name={drawnText(place.name)}
      subtitle={drawnText(place.category?.name)}
      distance={placeDistanceText(place.distance)}
      onPress={() => NavigationActions.push('Point', title === undefined ? { id: place.id } : { id: place.id, title })}
      style={[styles.tile, style]}
    />
  );
}

const styles = StyleSheet.create({ tile: { minHeight: 150, marginHorizontal: PLACE_TILE_MARGIN, marginBottom: 14 } });
