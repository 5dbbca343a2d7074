import { queryKey, useAnswerFor } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { TradingProductRecord } from '../../core/types/sections';
import { usableId } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { TradingProductGrid } from '../TradingProductGrid';

export interface CatalogInCategoryScreenProps {
  id?: number;
  /** The products slice, shared with the producer and centre cards. */
  products?: FetchSlice;
  loadProducts(category: number): Promise<FetchOutcome>;
}

export const categoryQuery = (id: number | undefined) => queryKey('category', id);

/** One category's products in the grid; a spinner until its own answer, never another screen's products. */
export function CatalogInCategoryScreen({ id, products, loadProducts }: CatalogInCategoryScreenProps) {
  const results = useAnswerFor(products?.results, categoryQuery(id));
  const items = results === undefined ? [] : sliceList<TradingProductRecord>({ results });
  const { gate } = useListGate(usableId(id) === undefined ? undefined : () => loadProducts(Number(id)), items.length);
  if (gate.kind !== 'ready') return <LoadGate gate={gate} testID="category-products" />;
  return <TradingProductGrid items={items} />;
}
