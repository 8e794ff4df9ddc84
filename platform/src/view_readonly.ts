import type { IObservableValue } from 'mobx';
import type { ReactElement } from 'react';

/**
 * A part a view drives itself (a scroll position, a field's text, a refresh control): its class declares
 * `declare readonly viewDriven: true`, and a view is handed it as it is, its methods and private members
 * whole, wherever state holds it.
 */
export interface ViewDriven {
  readonly viewDriven: true;
}

/**
 * A class of state (a controller, a state record): `declare readonly writable: true`. A view's copy reads
 * `boolean` there, so the class goes to its views but their copy never goes back to what takes the class
 * itself (a helper that writes it).
 */
export interface Writable {
  readonly writable: true;
}

type Leaf =
  | string
  | number
  | boolean
  | bigint
  | symbol
  | null
  | undefined
  | void
  | Date
  | RegExp
  | Error
  | Node
  | Event
  | Blob
  | URL
  | AbortController
  | AbortSignal
  | PromiseLike<unknown>
  | ReactElement
  | ViewDriven;

/** A mobx box as a view sees it: read, never set. */
export interface ReadonlyBox<T> {
  get(): DeepReadonly<T>;
}

/** A function, a class, a ref's holder (`{ current }`, the view hands it the element it draws): as it is. */
type Kept<T> = T extends Leaf
  ? true
  : T extends (...args: never[]) => unknown
    ? true
    : T extends abstract new (...args: never[]) => unknown
      ? true
      : [keyof T] extends ['current']
        ? true
        : false;

/** A record's fields, each readonly; a class of state's mark reads `boolean`. */
type ReadonlyFields<T> = { readonly [K in keyof T]: K extends 'writable' ? boolean : DeepReadonly<T[K]> };

/** A list, a map, a set or a mobx box, read-only; a record otherwise. */
type ReadonlyValue<T> =
  T extends IObservableValue<infer V>
    ? ReadonlyBox<V>
    : T extends ReadonlyMap<infer K, infer V>
      ? ReadonlyMap<K, DeepReadonly<V>>
      : T extends ReadonlySet<infer V>
        ? ReadonlySet<DeepReadonly<V>>
        : T extends readonly unknown[]
          ? number extends T['length']
            ? ReadonlyArray<DeepReadonly<T[number]>>
            : ReadonlyFields<T>
          : ReadonlyFields<T>;

/**
 * What a view is handed of state: every field readonly, through records, lists, maps, sets and mobx's
 * observables (an observable list has no `push`, a box no `set`), so that the compiler refuses a view's
 * write. Functions and methods stay callable; a mapped class loses its private members, so it is handed to
 * views and read-only helpers, never back to what takes the class itself.
 */
export type DeepReadonly<T> = 0 extends 1 & T
  ? T
  : unknown extends T
    ? T
    : T extends unknown
      ? Kept<T> extends true
        ? T
        : ReadonlyValue<T>
      : never;

/**
 * A controller as its views see it: its methods to call, its state (`data`, `info`, its fields) to read.
 * The page host hands it (`BasePageState.view`); a view's props and helpers take it.
 */
export type ViewOf<L> = DeepReadonly<L>;

/**
 * A `T` of a type parameter as a generic view reads it through `ViewOf<L>` or `DeepReadonly<…>`: the
 * compiler cannot tell which branch a type parameter takes, so it sees either form. A view of a known type
 * takes `DeepReadonly<T>`, which both forms are.
 */
export type Shown<T> = T | DeepReadonly<T>;

/**
 * A record a view hands back to its controller (the row tapped) is the controller's own object: the
 * controller takes it back as such, to keep it or hand it on. Views never take this (the view rule).
 */
export function ownRecord<T>(shown: DeepReadonly<T>): T {
  return shown as unknown as T;
}
