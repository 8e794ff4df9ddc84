interface Waiting {
  kind: unknown;
  props: unknown;
  drop: (made: never) => void;
}

/**
 * What one opening of a page keeps across the renders React throws away. A render that is interrupted or
 * suspends before it commits loses its refs and state, and the next attempt starts the page again: a
 * controller made there would be made, its first calls sent, once per attempt (an attempt that changes a
 * store others watch is interrupted in turn, and the attempts ran on until React stopped yielding). The
 * navigator keeps one opening per entry, for its page and the pages inside it; it outlives the attempts.
 */
export class PageOpening {
  /** What attempts not yet committed made, with what they made it for. */
  private readonly waiting = new Map<unknown, Waiting>();

  /**
   * What an attempt that has not committed made for `kind` with the same `props`, or else what `make` makes,
   * kept until `committed`. What is still waiting when the opening ends is dropped.
   */
  take<T>(kind: unknown, props: unknown, make: () => T, drop: (made: T) => void): T {
    for (const [made, w] of this.waiting) if (w.kind === kind && sameProps(w.props, props)) return made as T;
    const made = make();
    this.waiting.set(made, { kind, props, drop });
    return made;
  }

  /** `made` is on screen: its host owns it from now on. */
  committed(made: unknown): void {
    this.waiting.delete(made);
  }

  /** Drops what only discarded renders made: the opening is over, or starts again (a retry after a failure). */
  end(): void {
    for (const [made, w] of this.waiting) {
      this.waiting.delete(made);
      w.drop(made as never);
    }
  }
}

/**
 * The same props, as an attempt made again after a discarded one is given them; callbacks count as the same,
 * since a parent's render makes them anew.
 */
export function sameProps(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  const same = (k: string) =>
    Object.is(x[k], y[k]) || (typeof x[k] === 'function' && typeof y[k] === 'function');
  return keys.length === Object.keys(y).length && keys.every(same);
}
