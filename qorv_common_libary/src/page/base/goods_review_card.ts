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
  /** A tab of the card tapped. */
  selectTab(index: number): void;
  /** The reviews' record has come: it becomes the page's, marked loaded; it is handed back. */
  land<M>(model: M): M;
}

type KeysOf<S, V> = { [K in keyof S]: S[K] extends V ? K : never }[keyof S];

/**
 * The review card of a page whose state names its open flag `expanded`, its tab `tab` and its loaded flag
 * `loaded`, and keeps the record in "reviewModel".
 */
export function reviewCardOf<S extends { reviewModel: unknown }>(
  state: S,
  expanded: KeysOf<S, boolean>,
  tab: KeysOf<S, number>,
  loaded: KeysOf<S, boolean>,
): ReviewCardControl {
  const field = <V>(key: keyof S): ReviewCardValue<V> => ({
    get: () => state[key] as V,
    set: (v) =>
      runInAction(() => {
        (state as Record<keyof S, unknown>)[key] = v;
      }),
  });
  const open = field<boolean>(expanded);
  const land = <M>(model: M): M => {
    runInAction(() => {
      (state as Record<keyof S, unknown>).reviewModel = model;
      (state as Record<keyof S, unknown>)[loaded] = true;
    });
    return model;
  };
  const chosen = field<number>(tab);
  return {
    expanded: open,
    selectedTab: chosen,
    onToggle: () => open.set(!open.get()),
    selectTab: (index) => chosen.set(index),
    land,
  };
}
