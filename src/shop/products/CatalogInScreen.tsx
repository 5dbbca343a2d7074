import { useState } from 'react';
import { queryKey, useQueryList, useReloadWhenShown } from '../../core/store/answerGuard';
import type { ShopBasketItem } from '../../core/store/baskets';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { ShopCatalogItem } from '../../core/types/commerce';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useSceneShown } from '../../shell/navigation/useCardRecord';
import { useListGate } from '../../shell/ui/useListGate';
import { BasketFab } from '../BasketFab';
import { GridPage } from '../GridPage';
import { idField } from '../fields';
import { ProductTile } from './ProductTile';
import { textOf } from '../../core/records/drawnValues';

export interface CatalogInScreenProps {
  /** Scene parameters: a top-level heading (from the home) or a subheading (from the catalog). */
  headingId?: unknown;
  categoryId?: unknown;
  productsSlice?: FetchSlice;
  /** The selected city's currency code; prices come in it. */
  currency?: string;
  basket_items: readonly ShopBasketItem[];
  loadProducts(headingId: number | undefined, categoryId: number | undefined, currency: string | undefined): Promise<FetchOutcome>;
}

/** The one key of a grid's list: every grid reads the one product list. */
export const productsQuery = (headingId: number | undefined, categoryId: number | undefined, currency: string | undefined) =>
  queryKey('products', headingId ?? null, categoryId ?? null, currency ?? null);

/** The products of a heading or a subheading, priced in the selected city's currency. */
export function CatalogInScreen({ headingId, categoryId, productsSlice, currency, basket_items, loadProducts }: CatalogInScreenProps) {
  // The grid keeps what it was opened for; a later change of city does not reload it.
  const [filter] = useState(() => ({ heading: idField(headingId), category: idField(categoryId), currency }));
  const query = productsQuery(filter.heading, filter.category, filter.currency);
  const products = useQueryList<ShopCatalogItem>(productsSlice, query);
  const reload = () => loadProducts(filter.heading, filter.category, filter.currency);
  const { gate, reload: again } = useListGate(reload, products.length);
  useReloadWhenShown(productsSlice?.results, query, useSceneShown(), again);
  return (
    <GridPage testID="shop-products" gate={gate} over={BasketFab(basket_items, NavigationActions)}>
      {products.map((product, index) => (
        <ProductTile
          key={`${String(product.id)}-${index}`}
          product={product}
          onPress={() => NavigationActions.push('ShopProduct', { title: textOf(product.title), id: product.id })}
        />
      ))}
    </GridPage>
  );
}
