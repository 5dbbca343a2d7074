// What the guide offers the other sections; the rest of the folder is its own.
export { PlaceItem, type PlaceItemProps, type PlaceWithDistance } from './PlaceItem';
export { withDistances } from './placesByDistance';
