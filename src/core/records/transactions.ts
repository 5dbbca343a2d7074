import * as v from 'valibot';
import type { BonusTransaction } from '../types/commerce';
import { field, listOf, textOrNumber, wholeNumber, type Shape } from './check';

// Rows print these fields as they come, so each is a text or a number, or missing.
const TransactionShape: Shape<BonusTransaction> = v.looseObject({
  id: field(wholeNumber),
  created_at: field(v.string()),
  amount: field(textOrNumber),
  points: field(textOrNumber),
  currency: field(v.string()),
  place: v.fallback(v.nullish(v.looseObject({ name: field(textOrNumber) })), null),
}) as Shape<BonusTransaction>;

const TransactionList = listOf(TransactionShape);

const read = new WeakMap<readonly unknown[], readonly BonusTransaction[]>();
const NONE: readonly BonusTransaction[] = Object.freeze([]);

/** The transactions of a list reply's `results` that rows can draw; the same answer gives the same list. */
export function transactionsOf(results: unknown): readonly BonusTransaction[] {
  if (!Array.isArray(results)) return NONE;
  let list = read.get(results);
  if (!list) {
    list = v.parse(TransactionList, results);
    read.set(results, list);
  }
  return list;
}
