// What the delivery section offers the other sections; the rest of the folder is its own.
export { Item as CuisineItem, type ItemProps as CuisineItemProps } from './kitchen/Item';
export { Item as MealCategoryItem, type ItemProps as MealCategoryItemProps } from './meals/Item';
