import { makeVar, type ReactiveVar } from '@apollo/client';
import { readAs, type Shape } from './shape';

import { getCache, getCacheNow, setCache } from './cache';

// A reactive holder mirrored to one key of the device store. Writes change the value at once
// and queue the storage write; seeding reads the key back through a schema, so a damaged or
// older record is repaired instead of reaching a screen.
export interface StoredVar<T> {
  (): T;
  (value: T): T;
  readonly holder: ReactiveVar<T>;
  readonly key: string;
  readonly initial: () => T;
  seed(): Promise<void>;
  /** `seed` at once, from a device store that is at hand (see `cacheAtHand`). */
  seedNow(): void;
}

export interface StoredVarOptions<T> {
  /** Turns the stored JSON into a value, or undefined when nothing usable is there. */
  parse: (stored: unknown) => T | undefined;
  /** What goes to the store; defaults to the value itself. */
  serialize?: (value: T) => unknown;
  /** Runs after every write, e.g. to keep a secret elsewhere. */
  onWrite?: (value: T) => void;
}

export function storedVar<T>(
  key: string,
  initial: () => T,
  { parse, serialize = (value) => value, onWrite }: StoredVarOptions<T>,
): StoredVar<T> {
  const holder = makeVar<T>(initial());
  const accessor = (...args: [] | [T]): T => {
    if (args.length === 0) return holder();
    const value = holder(args[0]);
    void setCache(key, serialize(value));
    onWrite?.(value);
    return value;
  };
  const take = (stored: unknown) => {
    const parsed = stored ? parse(stored) : undefined;
    holder(parsed ?? initial());
  };
  return Object.assign(accessor as StoredVar<T>, {
    holder,
    key,
    initial,
    async seed() {
      take(await getCache(key));
    },
    seedNow() {
      take(getCacheNow(key));
    },
  });
}

/** A parser from a shape whose fields fall back one by one. */
export const parseWith =
  <T>(shape: Shape<T>) =>
  (stored: unknown): T | undefined =>
    readAs(shape, stored);

export interface ResettableVar<T> {
  (): T;
  (value: T, reset?: boolean): T;
  readonly holder: ReactiveVar<T>;
}

/** Adds the reset form: `variable(anything, true)` stores the default instead. */
export const withResetForm = <T>(variable: StoredVar<T>): ResettableVar<T> => {
  const accessor = (...args: [] | [T, boolean?]): T =>
    args.length === 0 ? variable() : variable(args[1] === true ? variable.initial() : args[0]);
  return Object.assign(accessor as ResettableVar<T>, { holder: variable.holder });
};
