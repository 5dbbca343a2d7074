import type { DishRecord, MenuCategory } from '../../core/types/commerce';

/** One header of the menu and the active dishes under it, in menu order. */
export interface MenuSection {
  category: MenuCategory;
  dishes: DishRecord[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

const activeDishes = (menu: unknown): DishRecord[] =>
  Array.isArray(menu) ? (menu as unknown[]).filter((dish): dish is DishRecord => isRecord(dish) && dish.active === true) : [];

/**
 * The city's menu categories, in their own order, that hold at least one active dish of the menu.
 * Dishes of a category the city does not list are not offered; without a category list nothing is.
 */
export function menuSections(menu: unknown, categories: unknown): MenuSection[] {
  if (!Array.isArray(categories)) return [];
  const dishes = activeDishes(menu);
  return (categories as unknown[])
    .filter((category): category is MenuCategory => isRecord(category) && category.id !== undefined)
    .map((category) => ({ category, dishes: dishes.filter((dish) => dish.category === category.id) }))
    .filter((section) => section.dishes.length > 0);
}

/** The category a cafe's menu opens on: the first listed one with an active dish, if any. */
export function firstMenuCategory(menu: unknown, categories: unknown): number | undefined {
  return menuSections(menu, categories)[0]?.category.id;
}
