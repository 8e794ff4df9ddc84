import { runInAction } from 'mobx';

/** A value of the page state the review card reads and the controller writes. */
export interface ReviewCardValue<V> {
  get(): V;
  set(value: V): void;
}

/** The review card's open flag and chosen tab, kept in a page state's own fields; the card's toggle. */
export interface ReviewCardControl {
  expanded: ReviewCardValue<boolean>;
  selectedTab: ReviewCardValue<number>;
  onToggle(): void;
}

type KeysOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/** The review card of a page whose state names its open flag `expanded` and its tab `tab`. */
export function reviewCardOf<S extends object>(
  state: S,
  expanded: KeysOf<S, boolean>,
  tab: KeysOf<S, number>,
): ReviewCardControl {
  const field = <V>(key: keyof S): ReviewCardValue<V> => ({
    get: () => state[key] as V,
    set: (v) =>
      runInAction(() => {
        (state as Record<keyof S, unknown>)[key] = v;
      }),
  });
  const open = field<boolean>(expanded);
  return { expanded: open, selectedTab: field<number>(tab), onToggle: () => open.set(!open.get()) };
}
