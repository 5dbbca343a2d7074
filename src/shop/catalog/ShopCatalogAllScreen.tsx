import { useState } from 'react';
import { queryKey, useQueryList, useReloadWhenShown } from '../../core/store/answerGuard';
import type { ShopBasketItem } from '../../core/store/baskets';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { ShopSubheading } from '../../core/types/commerce';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { useListGate } from '../../shell/ui/useListGate';
import { BasketFab } from '../BasketFab';
import { GridPage } from '../GridPage';
import { idField } from '../fields';
import { SubheadingTile } from './SubheadingTile';
import { textOf } from '../../core/records/drawnValues';

export interface ShopCatalogAllScreenProps {
  /** Scene parameter: the subheading whose children this level shows; none for the top level. */
  categoryId?: unknown;
  subheadingsSlice?: FetchSlice;
  basket_items: readonly ShopBasketItem[];
  loadSubheadings(parent?: number): Promise<FetchOutcome>;
}

/** The one key of a level's list: every level reads the one subheading list. */
export const levelQuery = (parent: number | undefined) => queryKey('subheadings', parent ?? null);

/** A subheading with subheadings of its own opens a deeper level; one without them, its products. */
function open(item: ShopSubheading) {
  const params = { categoryId: item.id, name: textOf(item.title) };
  const leafCount = Number(item.leaf_count);
  if (leafCount > 0) NavigationActions.push('ShopCatalogAll', params);
  else NavigationActions.push('ShopCatalogIn', params);
}

/** One level of the shop's catalog: the subheadings under a parent (all of them without one). */
export function ShopCatalogAllScreen({ categoryId, subheadingsSlice, basket_items, loadSubheadings }: ShopCatalogAllScreenProps) {
  const [parent] = useState(() => idField(categoryId));
  const query = levelQuery(parent);
  const items = useQueryList<ShopSubheading>(subheadingsSlice, query);
  const reload = () => loadSubheadings(parent);
  const { gate, reload: again } = useListGate(reload, items.length);
  // Back from a deeper level, the list is that level's: this one asks for its own again.
  useReloadWhenShown(subheadingsSlice?.results, query, useSceneShown(), again);
  return (
    <GridPage testID="shop-catalog" gate={gate} over={BasketFab(basket_items, NavigationActions)}>
      {items.map((item, index) => (
        <SubheadingTile key={`${String(item.id)}-${index}`} item={item} onPress={() => open(item)} />
      ))}
    </GridPage>
  );
}
