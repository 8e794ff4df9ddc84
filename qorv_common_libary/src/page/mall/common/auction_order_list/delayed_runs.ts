import { clock, type TimerHandle } from 'platform/clock';

/** Runs put off on the injected clock, each skipped once its page has closed; `clear` drops the pending ones. */
export class DelayedRuns {
  readonly #handles = new Set<TimerHandle>();

  constructor(
    private readonly ms: number,
    private readonly isClosed: () => boolean,
  ) {}

  later(run: () => void): void {
    const handle = clock().setTimeout(() => {
      this.#handles.delete(handle);
      if (!this.isClosed()) run();
    }, this.ms);
    this.#handles.add(handle);
  }

  clear(): void {
    const c = clock();
    for (const handle of this.#handles) c.clearTimeout(handle);
    this.#handles.clear();
  }
}
