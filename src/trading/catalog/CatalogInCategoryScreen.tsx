import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { toastFailedLoad } from '../../core/services/toastError';
import { queryKey, useAnswerFor } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { TradingProductRecord } from '../../core/types/sections';
import { colors } from '../../shell/ui/colors';
import { useOnMount } from '../../shell/ui/useOnMount';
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
  const [ended, setEnded] = useState(false);
  useOnMount(() => {
    let live = true;
    void loadProducts(Number(id)).then((outcome) => {
      if (!live) return;
      setEnded(true);
      if (!outcome.ok) toastFailedLoad(outcome.error);
    });
    return () => {
      live = false;
    };
  });
  const results = useAnswerFor(products?.results, categoryQuery(id));
  if (results === undefined && !ended) return <ActivityIndicator size="large" color={colors.green} style={styles.spinner} testID="category-products-loading" />;
  return <TradingProductGrid items={results === undefined ? [] : sliceList<TradingProductRecord>({ results })} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 50 } });
