/*
 * Checks the pure rules of the leader board with tables of replies, without rendering anything.
 * The first two tables feed well-formed and malformed replies to the functions that fold a reply
 * into the held state, and the last one checks row highlighting and badge colours together.
 */
import type { LeaderEntry, PrizeRecord } from '../../core/types/community';
import { BADGE_REST, BADGE_TOP, badgeColour, boardAfter, isWinner, NO_PRIZE, prizeAfter } from './boardRules';

/**
 * A board that differs from every reply in the table, so a result equal to it shows that the old
 * one was kept.
 */
const HELD: LeaderEntry[] = [{ id: 1, name: 'Held' }];
const PRIZE: PrizeRecord = { count: 3, title: 'Hamper', place: { name: 'Barakat' } };

test.each([
  ['a list of users replaces the board', { users: [{ id: 2 }] }, [{ id: 2 }]],
  ['an empty list empties it', { users: [] }, []],
  ['entries that are no records are left out', { users: [{ id: 2 }, null, 'x'] }, [{ id: 2 }]],
  ['a reply without users leaves it', {}, HELD],
  ['users that are no list leave it', { users: 'none' }, HELD],
  ['no reply leaves it', null, HELD],
])('board: %s', (_, reply, expected) => {
  // The cast lets malformed replies past the parameter's type.
  expect(boardAfter(HELD, reply as never)).toEqual(expected);
});

test.each([
  ['a counted reply gives its first entry', { count: 2, results: [PRIZE, { count: 9 }] }, PRIZE],
  ['a count of 0 keeps the prize held', { count: 0, results: [{ ...PRIZE, title: 'Other' }] }, NO_PRIZE],
  ['a count without entries keeps it', { count: 1, results: [] }, NO_PRIZE],
  ['a count that is no number keeps it', { count: '3', results: [PRIZE] }, NO_PRIZE],
  ['a first entry that is no record keeps it', { count: 1, results: ['x'] }, NO_PRIZE],
])('prize: %s', (_, reply, expected) => {
  expect(prizeAfter(NO_PRIZE, reply as never)).toEqual(expected);
});

// Each list gives both the number of rows to try and the expected answer for each. With a count of
// 1 only position 0 wins, yet positions 1 and 2 keep the top badge, so the two rules are
// independent.
test.each([
  [3, [true, true, true, false, false]],
  [1, [true, false, false, false, false]],
  [0, [false, false, false, false, false]],
])('a prize for %p highlights that many top rows; badges stay white for the first three', (count, winners) => {
  const prize = { ...PRIZE, count };
  expect(winners.map((_, position) => isWinner(position, prize))).toEqual(winners);
  expect(winners.map((_, position) => badgeColour(position))).toEqual([BADGE_TOP, BADGE_TOP, BADGE_TOP, BADGE_REST, BADGE_REST]);
});
