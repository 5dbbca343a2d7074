import type { ReactElement } from 'react';
import { tup } from '../../core/i18n/Translator';
import { categories } from '../../core/places/categories';
import { MAP_CAT_IMAGES } from '../../core/places/mapMarkers';

/** One line of the map's filter menu: a category shown alone, or every place (`categoryId` undefined). */
export interface MapFilterEntry {
  categoryId?: number;
  title: string;
  picture?: ReactElement;
}

// The categories the map can show alone, of those that have a marker of their own.
const FILTER_CANDIDATES = [5, 2, 3, 10, 8];

/**
 * "View all", then each candidate category that has a plain-number marker and a place in the
 * category table, in ascending order of its id, titled from the table in the current language.
 */
export function mapFilterEntries(): MapFilterEntry[] {
  const table = categories();
  const shown = Object.keys(MAP_CAT_IMAGES)
    .filter((key) => /^\d+$/.test(key))
    .map(Number)
    .filter((id) => FILTER_CANDIDATES.includes(id))
    .sort((a, b) => a - b)
    .flatMap((id) => {
      const entry = table.find((category) => category.id === id);
      return entry ? [{ categoryId: id, title: entry.title, picture: MAP_CAT_IMAGES[String(id)] }] : [];
    });
  return [{ title: tup('param_View_all') }, ...shown];
}
