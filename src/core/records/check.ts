// Shape checks at the boundaries where outside data becomes the app's own: replies the app keeps,
// records read back from storage. A record of the wrong shape reads as absent; a field of the wrong
// type reads as missing; further fields stay as they came.
// A shape is a plain function that answers WRONG for what it refuses: the kit adds a few hundred
// bytes to the start of the web build, where a schema library added a hundred kilobytes.

const WRONG = Symbol('wrong shape');

/** Reads a value as `T`, or answers `WRONG` when it is of the wrong shape. */
export type Shape<T> = (value: unknown) => T | typeof WRONG;

type Out<S> = S extends Shape<infer T> ? T : never;

/** A record or reply that does not have the shape the app needs of it. */
export class ShapeError extends Error {
  constructor(readonly what: string) {
    super(`The ${what} is not of the expected shape`);
    this.name = 'ShapeError';
  }
}

/** The value as `shape` reads it, or null when it is of the wrong shape. */
export function readAs<T>(shape: Shape<T>, value: unknown): T | null {
  const read = shape(value);
  return read === WRONG ? null : read;
}

/** The value as `shape` reads it; fails with a `ShapeError` naming `what` when it is of the wrong shape. */
export function expectShape<T>(shape: Shape<T>, value: unknown, what: string): T {
  const read = shape(value);
  if (read === WRONG) throw new ShapeError(what);
  return read;
}

const is =
  <T>(test: (value: unknown) => boolean): Shape<T> =>
  (value) =>
    test(value) ? (value as T) : WRONG;

export const anything: Shape<unknown> = (value) => value;
export const text = is<string>((value) => typeof value === 'string');
/** Any number but NaN; infinities are for `where` to refuse. */
export const number = is<number>((value) => typeof value === 'number' && !Number.isNaN(value));

/** One of the given values. */
export const picklist = <T extends string | number>(options: readonly T[]) =>
  is<T>((value) => options.includes(value as T));

/** What `shape` reads, if it also passes `test` (a range, a pattern). */
export const where =
  <T>(shape: Shape<T>, test: (value: T) => boolean): Shape<T> =>
  (value) => {
    const read = shape(value);
    return read !== WRONG && test(read) ? read : WRONG;
  };

/** A text that `pattern` matches. */
export const matching = (pattern: RegExp) => where(text, (value) => pattern.test(value));

/** What `shape` reads, turned into something else. */
export const map =
  <T, U>(shape: Shape<T>, turn: (value: T) => U): Shape<U> =>
  (value) => {
    const read = shape(value);
    return read === WRONG ? WRONG : turn(read);
  };

/** The first of `shapes` that reads the value, tried in order. */
export const oneOf =
  <S extends Shape<unknown>[]>(...shapes: S): Shape<Out<S[number]>> =>
  (value) => {
    for (const shape of shapes) {
      const read = shape(value);
      if (read !== WRONG) return read as Out<S[number]>;
    }
    return WRONG;
  };

/** What `shape` reads, else `otherwise`: never wrong. */
export const orElse =
  <T, U>(shape: Shape<T>, otherwise: U): Shape<T | U> =>
  (value) => {
    const read = shape(value);
    return read === WRONG ? otherwise : read;
  };

export const nullable = <T>(shape: Shape<T>): Shape<T | null> => (value) => (value === null ? null : shape(value));

/** Missing (undefined) is allowed; with `missing` given, it reads as that. */
export function optional<T>(shape: Shape<T>): Shape<T | undefined>;
export function optional<T>(shape: Shape<T>, missing: T): Shape<T>;
export function optional<T>(shape: Shape<T>, missing?: T): Shape<T | undefined> {
  return (value) => (value !== undefined ? shape(value) : missing === undefined ? undefined : shape(missing));
}

type Entries = Record<string, Shape<unknown>>;
type MissingKeys<E> = { [K in keyof E]: undefined extends Out<E[K]> ? K : never }[keyof E];
/** A key whose shape lets it be missing is optional in the record. */
type RecordOf<E extends Entries> = { [K in Exclude<keyof E, MissingKeys<E>>]: Out<E[K]> } & {
  [K in MissingKeys<E>]?: Out<E[K]>;
};

// Never copied over: they would reach the prototype, not be fields.
const NOT_FIELDS = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * A record with the named fields, each read by its shape (an absent field is read as undefined and
 * left out when it reads so); fields it does not name are kept as they came.
 */
export function looseObject<E extends Entries>(entries: E): Shape<RecordOf<E>> {
  const named = Object.entries(entries);
  const isNamed = (key: string) => Object.prototype.hasOwnProperty.call(entries, key);
  return (value) => {
    if (value === null || typeof value !== 'object') return WRONG;
    const given = value as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const [key, shape] of named) {
      const read = shape(given[key]);
      if (read === WRONG) return WRONG;
      if (read !== undefined || key in given) record[key] = read;
    }
    for (const key of Object.keys(given)) if (!isNamed(key) && !NOT_FIELDS.has(key)) record[key] = given[key];
    return record as RecordOf<E>;
  };
}

/** A list, kept whole or not at all: one entry of the wrong shape makes it wrong. */
export const array =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return WRONG;
    const list = value.map(entry);
    return list.includes(WRONG) ? WRONG : (list as T[]);
  };

/** An optional field: a value of the wrong type reads as missing. */
export const field = <T>(shape: Shape<T>) => orElse(optional(shape), undefined);

/** A list whose entries of the wrong shape are left out; anything but a list reads as empty. */
export const listOf =
  <T>(entry: Shape<T>): Shape<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return [];
    return value.flatMap((item) => {
      const read = entry(item);
      return read === WRONG ? [] : [read];
    });
  };

/** A whole number, also when sent as decimal digits (stored records may hold ids as text). */
export const wholeNumber = oneOf(where(number, Number.isInteger), map(matching(/^-?\d+$/), Number));

/** A finite number, also when sent as a decimal text ("12.50"). */
export const amount = oneOf(where(number, Number.isFinite), map(matching(/^-?\d+(\.\d+)?$/), Number));

/** A text, also given as a number (a card number, a phone); never "null" or "[object Object]". */
export const textOrNumber = oneOf(text, map(where(number, Number.isFinite), String));
