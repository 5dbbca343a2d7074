// What the bonus section offers the other sections; the rest of the folder is its own.
export { Item as BonusPlaceItem, type BonusPlaceRecord, type ItemProps as BonusPlaceItemProps } from './catalog/Item';
