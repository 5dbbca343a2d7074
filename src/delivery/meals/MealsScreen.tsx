import type { MenuCategory } from '../../core/types/commerce';
import { TilePage } from '../TilePage';
import { useStoredCity } from '../../shell/ui/useStoredCity';
import { Item } from './Item';

export interface MealsScreenProps {
  items: readonly MenuCategory[];
  loadCategories(cityId: number): unknown;
}

/** Every menu category of the stored city, the default picture where a category has none of its own. */
export function MealsScreen({ items, loadCategories }: MealsScreenProps) {
  useStoredCity((city) => loadCategories(city.id));
  return (
    <TilePage testID="meals-screen">
      {items.map((category) => (
        <Item key={category.id} it={category} />
      ))}
    </TilePage>
  );
}
