// The client's count of calls that have started and not yet ended, and the waiters for none.
export class CallsInFlight {
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  /** How many calls have started and not yet ended (their callbacks included). */
  get count(): number {
    return this.pending;
  }

  /** Resolves once no call is in flight; at once when none is. */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Counts one call in; the returned function counts it out, once. */
  track(): () => void {
    this.pending += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.pending -= 1;
      if (this.pending > 0) return;
      // Woken a turn later, so that what awaits an awaitable call's own promise has run first.
      setTimeout(() => {
        if (this.pending > 0) return;
        const waiters = this.idleWaiters;
        this.idleWaiters = [];
        for (const w of waiters) w();
      }, 0);
    };
  }
}
