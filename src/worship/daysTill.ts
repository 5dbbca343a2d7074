import type { Memorial } from '../core/types/worship';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" as local midnight, or null for anything else. */
function localMidnight(date: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!parts) return null;
  const midnight = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(midnight.getTime()) ? null : midnight;
}

/**
 * Whole days from now to the date of the memorial with `id` (its local midnight), rounded to the
 * nearest day, halves upward, negative once passed; the empty text when the list holds no such
 * memorial or it has no readable date.
 */
export function daysTill(memorials: ReadonlyArray<Partial<Memorial> | null | undefined>, id: number, now = new Date()): number | '' {
  const memorial = memorials.find((entry) => entry?.id === id);
  const date = typeof memorial?.date === 'string' ? localMidnight(memorial.date) : null;
  if (!date) return '';
  // Math.round gives -0 half a day after midnight; a count shows as 0 either way.
  return Math.round((date.getTime() - now.getTime()) / DAY_MS) || 0;
}
