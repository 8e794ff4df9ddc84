import { makeObservable, observable, runInAction } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';

/** How long each slide stays. */
export const BANNER_SLIDE_MS = 5000;

/** Which slide the header banner shows: the next one every five seconds while it is on screen. */
export class BannerCycle {
  index = 0;
  /** Whether a switch has happened: the first slide appears without a fade, the switches cross-fade. */
  turned = false;
  private timer: TimerHandle | null = null;
  private stopped = false;

  constructor(private readonly count: number) {
    makeObservable(this, { index: observable, turned: observable });
  }

  /** The banner is on screen. */
  start(): void {
    if (this.stopped || this.timer || this.count <= 1) return;
    this.schedule();
  }

  /** The banner left the screen: no switch after this. */
  stop(): void {
    this.stopped = true;
    clock().clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    this.timer = clock().setTimeout(() => this.next(), BANNER_SLIDE_MS);
  }

  private next(): void {
    this.timer = null;
    if (this.stopped) return;
    if (this.count > 1) {
      runInAction(() => {
        this.index = (this.index + 1) % this.count;
        this.turned = true;
      });
      this.schedule();
    }
  }
}
