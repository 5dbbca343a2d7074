// The pieces the place tiles of the guide, the bonus catalog and the main home share.
export { PlaceItemCard, type PlaceItemCardProps } from './place/PlaceItemCard';
export { PlaceItemPlaceholder } from './place/PlaceItemPlaceholder';
export { kilometresText, placeDistanceText } from './place/PlaceItemDistance';
export { levelBadgeStyle, levelNameKey } from './place/levelBadgeStyle';
