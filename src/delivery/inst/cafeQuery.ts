import { queryKey } from '../../core/store/answerGuard';

/** The list's filter as its parameters give it: a menu category, a cuisine, or neither. */
export interface CafeFilter {
  categoryId?: number;
  cuisineId?: number;
}

// A scene opened by a tap event gets the event as parameters: only whole numbers count.
const idOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

export function cafeFilter(params: { categoryId?: unknown; cuisineId?: unknown }): CafeFilter {
  return { categoryId: idOf(params.categoryId), cuisineId: idOf(params.cuisineId) };
}

/** The list's own query: the city and its filter; never the home block's all-cafes key, the city alone. */
export const cafeQuery = (cityId: number, { categoryId, cuisineId }: CafeFilter) => queryKey('cafes', cityId, categoryId, cuisineId);
