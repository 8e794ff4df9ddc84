/**
 * A class a mixin may extend. TypeScript takes a mixin's base only as a constructor of `...args: any[]`;
 * `unknown[]` or `never[]` is refused there.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the form TypeScript asks of a mixin's base
export type MixinBase<T = object> = abstract new (...args: any[]) => T;
