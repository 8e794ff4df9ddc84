import { action, makeObservable, observable } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';

/** How often the line rolls on, and how long one roll takes. */
export const marqueeIntervalMs = 6000;
export const marqueeRollMs = 1000;

/** Lets the owner hold the rolling, e.g. while its page is hidden. */
export class MarqueeController {
  paused = false;

  constructor() {
    makeObservable(this, { paused: observable, pause: action, resume: action });
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}

/** The text after `index`, back to the first after the last. */
export function marqueeNextIndex(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

/**
 * The rolling of one marquee: a tick every 6 s starts a roll of 1 s unless
 * the controller is paused; a roll under way always finishes.
 */
export class MarqueeRoller {
  index = 0;
  rolling = false;
  private tick: TimerHandle | null = null;
  private roll: TimerHandle | null = null;

  constructor(
    private count: number,
    private controller: MarqueeController | null,
  ) {
    makeObservable<MarqueeRoller, 'startRoll' | 'endRoll'>(this, {
      index: observable,
      rolling: observable,
      startRoll: action,
      endRoll: action,
      setCount: action,
    });
  }

  start(): void {
    if (this.tick) return;
    this.tick = clock().setInterval(() => this.onTick(), marqueeIntervalMs);
  }

  dispose(): void {
    clock().clearInterval(this.tick);
    clock().clearTimeout(this.roll);
    this.tick = null;
    this.roll = null;
  }

  /** A new list: start again at its first text. */
  setCount(count: number): void {
    if (count === this.count) return;
    clock().clearTimeout(this.roll);
    this.roll = null;
    this.count = count;
    this.index = 0;
    this.rolling = false;
  }

  /** The owner may hand over another controller; the next tick asks that one. */
  setController(controller: MarqueeController | null): void {
    this.controller = controller;
  }

  get nextIndex(): number {
    return marqueeNextIndex(this.index, this.count);
  }

  private onTick(): void {
    if (this.controller?.paused || this.rolling || this.count < 2) return;
    this.startRoll();
  }

  private startRoll(): void {
    this.rolling = true;
    this.roll = clock().setTimeout(() => this.endRoll(), marqueeRollMs);
  }

  private endRoll(): void {
    this.roll = null;
    this.rolling = false;
    this.index = marqueeNextIndex(this.index, this.count);
  }
}
