import { observable, runInAction, type IObservableValue, type ObservableMap } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';
import { hasWholeSecond } from '../../../../base/base_good_detail_rules';

interface Countdown {
  readonly left: IObservableValue<number>;
  handle: TimerHandle | null;
}

/**
 * The pay-within countdowns of one tab, by order id. They are the tab's own, never on the row: two tabs show
 * the same row record, and each stops only its own timers.
 */
export class PayCountdowns {
  private readonly runs: ObservableMap<string, Countdown> = observable.map({}, { deep: false });

  /** The time left to pay in milliseconds; 0 when the order has no countdown here. */
  left(id: string | null | undefined): number {
    return id ? (this.runs.get(id)?.left.get() ?? 0) : 0;
  }

  /** Whether the order's countdown ticks. */
  running(id: string): boolean {
    return (this.runs.get(id)?.handle ?? null) !== null;
  }

  /** Shows `ms` left for the order, without a timer of its own. */
  set(id: string, ms: number): void {
    const run = this.runs.get(id);
    if (run) runInAction(() => run.left.set(ms));
    else runInAction(() => this.runs.set(id, { left: observable.box(ms), handle: null }));
  }

  /** Counts down to `at` (null: a deadline that does not read, nothing left), once a second while a whole second is left. */
  start(id: string, at: number | null): void {
    const c = clock();
    this.stop(id);
    if (at === null) {
      this.set(id, 0);
      return;
    }
    const first = at - c.now();
    this.set(id, first);
    if (!hasWholeSecond(first)) return;
    const run = this.runs.get(id)!;
    const handle = c.setInterval(() => {
      const left = at - c.now();
      runInAction(() => run.left.set(left));
      if (hasWholeSecond(left)) return;
      c.clearInterval(handle);
      run.handle = null;
    }, 1000);
    run.handle = handle;
  }

  private stop(id: string): void {
    const run = this.runs.get(id);
    if (!run?.handle) return;
    clock().clearInterval(run.handle);
    run.handle = null;
  }

  /** Stops every countdown and forgets them: their rows left the screen. */
  clear(): void {
    for (const id of this.runs.keys()) this.stop(id);
    runInAction(() => this.runs.clear());
  }
}
