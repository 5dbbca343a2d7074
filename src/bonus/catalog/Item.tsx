import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { distanceBetween, isKnownPos, parsePos } from '../../core/location/LocationUtils';
import type { Position } from '../../core/types/location';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { kilometresText, PlaceItemCard } from '../../shell/ui/PlaceKit';
import { RestaurantPicture } from './RestaurantPicture';
import { drawnText } from '../../core/records/drawnValues';

/** What the tile reads of a cashback place or of a delivering cafe. */
export interface BonusPlaceRecord {
  place?: {
    id: number;
    name?: string;
    thumbnail?: string | null;
    pos?: string;
    level?: number | null;
    category?: { name?: string };
  };
  silver?: number | null;
}

export interface ItemProps {
  it: BonusPlaceRecord;
  /** The user's position, to show how far the place is. */
  myPos?: Position;
  style?: StyleProp<ViewStyle>;
  /** In place of opening the place card. */
  onPress?(): void;
}

function distanceFrom(myPos: Position | undefined, placePos: string | undefined): number | undefined {
  const at = parsePos(placePos);
  return isKnownPos(myPos) && isKnownPos(at) ? distanceBetween(myPos, at) : undefined;
}

// One element for every tile, so a tile drawn again (its distance known) keeps its picture as it is.
const PLACEHOLDER = <RestaurantPicture style={{ flex: 1 }} />;

/** The bonus-place tile; without a known position on both ends it shows no distance at all. */
export function Item({ it, myPos, style, onPress }: ItemProps) {
  const place = it.place;
  if (!place) return null;
  const open = onPress ?? (() => NavigationActions.push('Point', { id: place.id, title: place.name }));
  return (
    <PlaceItemCard
      testID={`bonus-place-${place.id}`}
      picture={place.thumbnail}
      fallback={PLACEHOLDER}
      level={place.level}
      cashback={it.silver}
      name={drawnText(place.name)}
      subtitle={drawnText(place.category?.name)}
      distance={kilometresText(distanceFrom(myPos, place.pos))}
      onPress={open}
      style={[styles.tile, style]}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    marginRight: 7,
    marginBottom: 14,
    borderTopRightRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
