import { sliceList } from '../../core/store/sliceList';
import type { LeaderBoardReply, LeaderEntry, PrizeRecord } from '../../core/types/community';
import type { ListPage } from '../../core/types/place';

/** Before any prize has come: nothing highlighted, an empty sponsor. */
export const NO_PRIZE: PrizeRecord = Object.freeze({ count: 0, place: {} });

/** The board after a reply: its `users` when it has a list of them (an empty one empties the board), else as it was. */
export function boardAfter(held: readonly LeaderEntry[], reply: LeaderBoardReply | null | undefined): readonly LeaderEntry[] {
  const users: unknown = reply?.users;
  return Array.isArray(users) ? sliceList<LeaderEntry>({ results: users }) : held;
}

/** The prize after a reply: its first entry when the reply counts any, else as it was. */
export function prizeAfter(held: PrizeRecord, reply: ListPage<PrizeRecord> | null | undefined): PrizeRecord {
  const count: unknown = reply?.count;
  const first: unknown = Array.isArray(reply?.results) ? reply.results[0] : undefined;
  if (typeof count !== 'number' || !(count > 0) || first === null || typeof first !== 'object') return held;
  return first as PrizeRecord;
}

/** The rows the prize names are the winners' (ranks count from 1). */
export function isWinner(position: number, prize: PrizeRecord): boolean {
  const count: unknown = prize.count;
  return typeof count === 'number' && position + 1 <= count;
}

export const BADGE_TOP = '#ffffff';
export const BADGE_REST = '#e3e3e3';
export const ROW_WINNER = '#ffe66d';
export const ROW_OTHER = '#ffffff';

/** The rank badge: white for the first three ranks, grey after, whatever the highlighting. */
export const badgeColour = (position: number): string => (position < 3 ? BADGE_TOP : BADGE_REST);
