import type { TradingCategoryRecord } from '../core/types/sections';

/** A category without descendants: its nested-set bounds are adjacent. */
export function isLeafCategory(category: Pick<TradingCategoryRecord, 'lft' | 'rght'>): boolean {
  return (Number(category.rght) - Number(category.lft) - 1) / 2 === 0;
}

/** The tops handed on to the grid: entries whose parent is null (an entry without the field is none). */
export function topsOf(categories: readonly TradingCategoryRecord[]): TradingCategoryRecord[] {
  return categories.filter((category) => category.parent === null);
}

/** The home's row: entries whose parent is null or missing. */
export function topRow(categories: readonly TradingCategoryRecord[]): TradingCategoryRecord[] {
  return categories.filter((category) => category.parent === null || category.parent === undefined);
}

export function childrenOf(categories: readonly TradingCategoryRecord[], id: number): TradingCategoryRecord[] {
  return categories.filter((category) => category.parent === id);
}

/**
 * The picture slug of a grid tile: drinks for the tree of id 1 at its first level, else the slug of
 * the top that shares its tree, else additives.
 */
export function pictureSlug(category: TradingCategoryRecord, tops: readonly TradingCategoryRecord[]): unknown {
  if (category.id === 1 || category.parent === 1) return 'napitki';
  const top = tops.find((entry) => entry.tree_id === category.tree_id);
  return top ? top.slug : 'dobavki';
}
