/*
 * Requests the cuisines of the stored city and draws one tile for each entry of `items`, in the
 * list's order. An empty list leaves the page without tiles.
 */
import type { Cuisine } from '../../core/types/commerce';
import { TilePage } from '../TilePage';
import { useStoredCity } from '../../shell/ui/useStoredCity';
import { Item } from './Item';

export interface KitchenScreenProps {
  items: readonly Cuisine[];
  loadKitchens(cityId: number): unknown;
}

/** Every cuisine of the stored city. */
export function KitchenScreen({ items, loadKitchens }: KitchenScreenProps) {
  useStoredCity((city) => loadKitchens(city.id));
  return (
    <TilePage testID="kitchen-screen">
      {items.map((cuisine) => (
        <Item key={cuisine.id} it={cuisine} />
      ))}
    </TilePage>
  );
}
