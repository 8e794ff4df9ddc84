type Statics<C> = C extends object ? Omit<C, 'prototype'> : never;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/** Every static member of the given area classes, as one type. */
export type FrontOf<A extends readonly object[]> = Intersection<Statics<A[number]>>;

const machinery = new Set(['length', 'name', 'prototype']);

/**
 * One object over the static members of several area classes. Each member reads and writes through
 * to its area, so a hook set on the front is the one the area's own openers call.
 */
export function frontOf<const A extends readonly object[]>(areas: A): FrontOf<A> {
  const front = {};
  for (const area of areas) {
    const members = area as Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(area)) {
      if (machinery.has(key)) continue;
      if (Object.hasOwn(front, key)) throw new Error(`page opener ${key} is defined twice`);
      Object.defineProperty(front, key, {
        get: () => members[key],
        set: (value: unknown) => (members[key] = value),
        enumerable: true,
        configurable: true,
      });
    }
  }
  return front as FrontOf<A>;
}
