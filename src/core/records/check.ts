// Shape checks at the boundaries where outside data becomes the app's own: replies the app keeps,
// records read back from storage. A record of the wrong shape reads as absent; a field of the wrong
// type reads as missing; further fields stay as they came.
import * as v from 'valibot';

/** Any shape the checks take. */
export type Shape<T> = v.GenericSchema<unknown, T>;

/** A record or reply that does not have the shape the app needs of it. */
export class ShapeError extends Error {
  constructor(readonly what: string) {
    super(`The ${what} is not of the expected shape`);
    this.name = 'ShapeError';
  }
}

/** The value as `shape` reads it, or null when it is of the wrong shape. */
export function readAs<T>(shape: Shape<T>, value: unknown): T | null {
  const result = v.safeParse(shape, value);
  return result.success ? result.output : null;
}

/** The value as `shape` reads it; fails with a `ShapeError` naming `what` when it is of the wrong shape. */
export function expectShape<T>(shape: Shape<T>, value: unknown, what: string): T {
  const result = v.safeParse(shape, value);
  if (!result.success) throw new ShapeError(what);
  return result.output;
}

/** An optional field: a value of the wrong type reads as missing. */
export const field = <T>(shape: Shape<T>) => v.fallback(v.optional(shape), undefined);

/** A list whose entries of the wrong shape are left out; anything but a list reads as empty. */
export const listOf = <T>(shape: Shape<T>) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries): T[] =>
        entries.flatMap((entry) => {
          const result = v.safeParse(shape, entry);
          return result.success ? [result.output] : [];
        }),
      ),
    ),
    [],
  );

/** A whole number, also when sent as decimal digits (stored records may hold ids as text). */
export const wholeNumber = v.union([
  v.pipe(v.number(), v.integer()),
  v.pipe(v.string(), v.regex(/^-?\d+$/), v.transform(Number)),
]);

/** A finite number, also when sent as a decimal text ("12.50"). */
export const amount = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/), v.transform(Number)),
]);

/** A text, also given as a number (a card number, a phone); never "null" or "[object Object]". */
export const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);
