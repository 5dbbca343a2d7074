import type { BonusTransaction } from '../types/commerce';
import {
  field,
  listOf,
  looseObject,
  nullable,
  orElse,
  readAs,
  text,
  textOrNumber,
  wholeNumber,
  type Shape,
} from './check';

// Rows print these fields as they come, so each is a text or a number, or missing.
const TransactionShape: Shape<BonusTransaction> = looseObject({
  id: field(wholeNumber),
  created_at: field(text),
  amount: field(textOrNumber),
  points: field(textOrNumber),
  currency: field(text),
  place: orElse(nullable(looseObject({ name: field(textOrNumber) })), null),
});

const TransactionList = listOf(TransactionShape);

const read = new WeakMap<readonly unknown[], readonly BonusTransaction[]>();
const NONE: readonly BonusTransaction[] = Object.freeze([]);

/** The transactions of a list reply's `results` that rows can draw; the same answer gives the same list. */
export function transactionsOf(results: unknown): readonly BonusTransaction[] {
  if (!Array.isArray(results)) return NONE;
  let list = read.get(results);
  if (!list) {
    list = readAs(TransactionList, results) ?? NONE;
    read.set(results, list);
  }
  return list;
}
