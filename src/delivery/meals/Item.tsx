/*
 * Draws one menu category as a shared delivery tile; a press pushes "EdaInst" with `categoryId`,
 * where the cuisine tile passes `cuisineId` to the same scene. The picture is looked up by id, so
 * a category without its own drawing still gets the default.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { MenuCategory } from '../../core/types/commerce';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { DeliveryTile } from '../DeliveryTile';
import { MealCategoryPicture } from './mealCategoryIcons';

export interface ItemProps {
  it: MenuCategory;
  style?: StyleProp<ViewStyle>;
}

/** The meal-category tile: its picture and name; opens the cafes that serve the category. */
export function Item({ it, style }: ItemProps) {
  return (
    <DeliveryTile
      testID={`meal-category-${it.id}`}
      picture={<MealCategoryPicture id={it.id} />}
      name={it.name}
      onPress={() => NavigationActions.push('EdaInst', { categoryId: it.id })}
      style={style}
    />
  );
}
