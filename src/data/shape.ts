// The few checks the device store's records are read back through. A validation library would
// do, but the start-up bundle carries everything such a library ships; these cost a few lines.

const FAIL = Symbol('fail');

/** Reads a value into `T`, or answers `FAIL`. */
export type Shape<T> = (input: unknown) => T | typeof FAIL;
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/** The value read by `shape`, or undefined when it does not fit. */
export const readAs = <T>(shape: Shape<T>, input: unknown): T | undefined => {
  const result = shape(input);
  return result === FAIL ? undefined : result;
};

const check =
  <T>(test: (input: unknown) => boolean): Shape<T> =>
  (input) =>
    test(input) ? (input as T) : FAIL;

export const text = check<string>((input) => typeof input === 'string');
export const flag = check<boolean>((input) => typeof input === 'boolean');
/** A finite number; NaN and the infinities do not fit. */
export const finite = check<number>((input) => typeof input === 'number' && Number.isFinite(input));
export const anything: Shape<unknown> = (input) => input;
export const list = check<unknown[]>(Array.isArray);
export const oneOf = <const T extends string>(values: readonly T[]) =>
  check<T>((input) => values.includes(input as T));

/** A finite number after `Number(input)`, so "12" and true read as numbers. */
export const numeric: Shape<number> = (input) => finite(Number(input));

/** `shape`'s value passed on to `next`. */
export const then =
  <A, B>(shape: Shape<A>, next: (value: A) => B | typeof FAIL): Shape<B> =>
  (input) => {
    const result = shape(input);
    return result === FAIL ? FAIL : next(result);
  };

export const where = <T>(shape: Shape<T>, test: (value: T) => boolean): Shape<T> =>
  then(shape, (value) => (test(value) ? value : FAIL));

export const positiveInt = where(finite, (value) => Number.isInteger(value) && value > 0);

export const either =
  <A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> =>
  (input) => {
    const result = first(input);
    return result === FAIL ? second(input) : result;
  };

export const optional =
  <T>(shape: Shape<T>): Shape<T | undefined> =>
  (input) =>
    input === undefined ? undefined : shape(input);

/** Undefined reads as `value`. */
export const withDefault =
  <T>(shape: Shape<T>, value: T): Shape<T> =>
  (input) =>
    input === undefined ? value : shape(input);

/** Whatever does not fit reads as the fallback (a function is called for a fresh value). */
export const orElse =
  <T>(shape: Shape<T>, fallback: T | (() => T)): Shape<T> =>
  (input) => {
    const result = shape(input);
    if (result !== FAIL) return result;
    return typeof fallback === 'function' ? (fallback as () => T)() : fallback;
  };

type Fields = Record<string, Shape<unknown>>;
type Read<F extends Fields> = { [K in keyof F]: ShapeOf<F[K]> };
// A field whose shape lets undefined through may be left out.
type Optional<T> = { [K in keyof T]: undefined extends T[K] ? K : never }[keyof T];
export type RecordOf<F extends Fields> = Omit<Read<F>, Optional<Read<F>>> &
  Partial<Pick<Read<F>, Optional<Read<F>>>> &
  Record<string, unknown>;

/**
 * A plain object whose listed fields each fit their shape; other fields are kept as they are,
 * since newer builds may have written them. One field that does not fit fails the whole.
 */
export const record =
  <F extends Fields>(fields: F): Shape<RecordOf<F>> =>
  (input) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return FAIL;
    const out: Record<string, unknown> = { ...input };
    for (const [key, shape] of Object.entries(fields)) {
      const result = shape((input as Record<string, unknown>)[key]);
      if (result === FAIL) return FAIL;
      if (result !== undefined || key in input) out[key] = result;
    }
    return out as RecordOf<F>;
  };

/** The entries that fit `item`; the rest are dropped, and a non-list reads as empty. */
export const entriesOf = <T>(item: Shape<T>): Shape<T[]> =>
  orElse(
    then(list, (entries) =>
      entries.flatMap((entry) => {
        const result = item(entry);
        return result === FAIL ? [] : [result];
      }),
    ),
    () => [],
  );
