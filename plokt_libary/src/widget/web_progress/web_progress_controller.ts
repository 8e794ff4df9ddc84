import { action, makeObservable, observable } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';

/** How often the bar moves, in ms. */
export const WEB_PROGRESS_TICK_MS = 10;
/** Where the bar waits while the page still loads. */
export const WEB_PROGRESS_WAIT = 95;
/** A page that never finishes still fills the bar this long after its start. */
export const WEB_PROGRESS_CAP_MS = 15_000;

/**
 * The loading line of a web view. The view only tells that a page started and finished, so the value
 * is made up: quick at first, slower later, waiting near the end until `end`.
 */
export class WebProgressController {
  /** The progress in per cent, 0 to 100. */
  lineProgress = 0;
  isLoading = false;
  private timer: TimerHandle | null = null;
  private startTime = clock().now();

  constructor() {
    makeObservable<WebProgressController, 'tick'>(this, {
      lineProgress: observable,
      isLoading: observable,
      start: action,
      end: action,
      tick: action,
    });
  }

  /** Begins or restarts the line; a second start early in a load leaves it as it is. */
  start(): void {
    if (this.isLoading && this.lineProgress < 60 && this.timer) return;
    this.isLoading = true;
    this.lineProgress = 0;
    this.cancel();
    this.startTime = clock().now();
    this.timer = clock().setInterval(() => this.tick(), WEB_PROGRESS_TICK_MS);
  }

  /** The page has loaded: the line finishes on its own. */
  end(): void {
    this.isLoading = false;
  }

  /** Stops the timer (the bar has gone from the screen). */
  cancel(): void {
    if (!this.timer) return;
    clock().clearInterval(this.timer);
    this.timer = null;
  }

  /** Whether a timer runs. */
  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const v = this.lineProgress;
    this.lineProgress = v < 20 ? v + 2 : v < 50 ? v + 1 : v + 0.5;
    if (v <= 93) return;
    if (this.isLoading) {
      if (clock().now() - this.startTime < WEB_PROGRESS_CAP_MS) {
        this.lineProgress = WEB_PROGRESS_WAIT;
        return;
      }
      this.isLoading = false;
      this.lineProgress = 100;
      this.cancel();
      return;
    }
    if (v > 100) {
      this.lineProgress = 100;
      this.cancel();
    }
  }
}
