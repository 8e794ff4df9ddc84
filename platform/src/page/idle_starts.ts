/** Runs `work` in the next idle moment. */
export type IdleSlot = (work: () => void) => void;

/**
 * Starts one piece of work per idle moment, in the order they came: what sets itself up after the first
 * screen (a carousel measuring its slides, a list's virtualiser) made one long task when it all started
 * together. The next start waits until the one before has settled.
 */
export class IdleStarts {
  private readonly queue: (() => unknown)[] = [];
  private busy = false;

  constructor(private readonly slot: IdleSlot) {}

  /** Queues a start; gives the cancel, which drops it while it waits. */
  add(start: () => unknown): () => void {
    this.queue.push(start);
    this.next();
    return () => {
      const at = this.queue.indexOf(start);
      if (at >= 0) this.queue.splice(at, 1);
    };
  }

  private next(): void {
    if (this.busy || this.queue.length === 0) return;
    this.busy = true;
    this.slot(() => {
      const start = this.queue.shift();
      let settled: Promise<unknown>;
      try {
        settled = Promise.resolve(start?.());
      } catch (e) {
        settled = Promise.reject(e);
      }
      void settled
        .catch((e: unknown) => console.warn('start after the first screen failed:', e))
        .finally(() => {
          this.busy = false;
          this.next();
        });
    });
  }
}

/**
 * The browser's idle moments, which a busy page still gets within the second; a browser without idle
 * callbacks gets a short timer.
 */
export const idleSlot: IdleSlot = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work, 50);
};

/** The page's one queue of such starts, so that those of different widgets take turns too. */
export const idleStarts = new IdleStarts(idleSlot);
