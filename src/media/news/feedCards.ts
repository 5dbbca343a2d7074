import type { FeedEntry } from '../../core/types/media';
import { webAddress } from '../../platform/webAddress';

/** One card of the feed and the key it is drawn under. */
export interface FeedCard {
  key: string;
  entry: Partial<FeedEntry>;
}

const isRecord = (value: unknown): value is Partial<FeedEntry> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries the feed draws, in the reply's order: only those with a picture. Keys come from the
 * time and the link, and stay apart when two entries share both.
 */
export function feedCards(entries: readonly unknown[]): FeedCard[] {
  const seen = new Map<string, number>();
  const cards: FeedCard[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || webAddress(entry.data?.photo) === null) continue;
    const base = `${String(entry.data?.published_at ?? '')}|${String(entry.data?.link ?? '')}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    cards.push({ key: count === 0 ? base : `${base}#${count}`, entry });
  }
  return cards;
}
