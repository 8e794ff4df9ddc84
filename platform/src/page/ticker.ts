/*
 * Runs a value between 0 and 1 over time on the injected clock. An animation controller takes one
 * ticker from its provider, restarts it for each run, and turns the elapsed time of a tick into
 * the value, which its listeners hear of and a `Tween` can map onto another range. Status
 * listeners hear of the start and the end of a run. The mixins let a page controller be the
 * provider: it keeps the tickers it made and disposes of them in `onClose`, so its animations end
 * with it.
 */
import { action, makeObservable, observable } from 'mobx';
import { clock, type TimerHandle } from '../clock';
import type { MixinBase } from '../mixin_base';
import type { ViewDriven } from '../view_readonly';
import type { PageController } from './page_controller';

/** About one frame at 60 Hz. */
export const FRAME_MS = 16;

/** Calls back once a frame with the time since it started, on the injected clock. */
export class Ticker {
  private handle: TimerHandle | null = null;
  private startedAt = 0;
  private disposed = false;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.handle !== null;
  }

  /**
   * Starting a running ticker changes nothing and keeps the old start time, so a restart needs
   * `stop` first. After `dispose` it throws.
   */
  start(): void {
    if (this.disposed) throw new Error('Ticker was disposed');
    if (this.handle) return;
    this.startedAt = clock().now();
    // Elapsed time is read from the clock, not counted in ticks, so late ticks make an animation
    // coarser but not slower.
    this.handle = clock().setInterval(() => this.onTick(clock().now() - this.startedAt), FRAME_MS);
  }

  stop(): void {
    clock().clearInterval(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}

export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that runs between 0 and 1 over `duration` milliseconds, one step per tick. */
export class AnimationController implements ViewDriven {
  declare readonly viewDriven: true;
  value: number;
  status: AnimationStatus;
  readonly duration: number;
  private readonly ticker: Ticker;
  private from = 0;
  private target = 0;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();

  constructor(opts: { vsync: TickerProvider; duration: number; value?: number }) {
    // A negative duration becomes 0, which `run` treats as a jump to the end.
    this.duration = Math.max(0, opts.duration);
    this.value = clamp01(opts.value ?? 0);
    // A starting value between the ends, such as 0.5, also counts as 'dismissed' until a run
    // begins.
    this.status = this.value >= 1 ? 'completed' : 'dismissed';
    this.ticker = opts.vsync.createTicker((elapsed) => this.tick(elapsed));
    // `tick` and `setStatus` are private, so their names must be passed as a type argument for
    // MobX's types to accept them.
    makeObservable<AnimationController, 'tick' | 'setStatus'>(this, {
      value: observable,
      status: observable,
      tick: action,
      setStatus: action,
      stop: action,
    });
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  forward(from?: number): void {
    if (from !== undefined) this.jump(from);
    this.run(1, 'forward');
  }

  reverse(from?: number): void {
    if (from !== undefined) this.jump(from);
    this.run(0, 'reverse');
  }

  /** Back to 0 at once. */
  reset(): void {
    this.stop();
    this.jump(0);
  }

  /**
   * Leaves value and status as they are: a run stopped halfway still says 'forward' or 'reverse'.
   */
  stop(): void {
    this.ticker.stop();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  addStatusListener(l: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  dispose(): void {
    this.ticker.dispose();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private jump(v: number): void {
    action(() => {
      this.value = clamp01(v);
    })();
    this.notify();
  }

  /**
   * Starts from wherever the value is, so reversing in mid-run turns back without a leap. The stop
   * must come first: `start` ignores a running ticker and would go on measuring from the old
   * start.
   */
  private run(target: number, direction: 'forward' | 'reverse'): void {
    this.stop();
    this.from = this.value;
    this.target = target;
    // With no way to go, it settles at once: listeners are notified, but no 'forward' or 'reverse'
    // status is set and no ticker starts.
    if (this.duration === 0 || this.from === target) {
      this.jump(target);
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(direction);
    this.ticker.start();
  }

  private tick(elapsed: number): void {
    // The whole run takes `duration`; a partial run takes its share of it.
    const span = Math.abs(this.target - this.from) * this.duration;
    // Reversing from 0.25 with a duration of 200 gives a span of 50 ms; after 20 ms `t` is 0.4 and
    // the value 0.25 - 0.25 × 0.4 = 0.15.
    const t = span === 0 ? 1 : Math.min(1, elapsed / span);
    this.value = this.from + (this.target - this.from) * t;
    this.notify();
    if (t >= 1) {
      // Stopped before the status is set, so that a status listener may start the next run; in the
      // other order this stop would end that new run.
      this.ticker.stop();
      this.setStatus(this.target === 1 ? 'completed' : 'dismissed');
    }
  }

  private setStatus(s: AnimationStatus): void {
    if (this.status === s) return;
    this.status = s;
    // Goes over a copy: a listener added during the round is first called at the next change.
    for (const l of [...this.statusListeners]) l(s);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** A linear map from an animation's 0..1 onto `begin`..`end`. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    // `begin` may be the larger one: from 1 to 0, a `t` of 0.25 gives 0.75.
    return this.begin + (this.end - this.begin) * t;
  }

  evaluate(animation: { value: number }): number {
    return this.transform(animation.value);
  }
}

type ControllerBase = MixinBase<PageController>;

/** For a controller that runs one animation controller; its ticker stops when the controller closes. */
export function SingleTickerProviderMixin<TBase extends ControllerBase>(Base: TBase) {
  abstract class SingleTickerProvider extends Base implements TickerProvider {
    /** @internal */
    _singleTicker: Ticker | null = null;

    createTicker(onTick: (elapsedMs: number) => void): Ticker {
      // The field is not cleared on closing, so the limit holds for the controller's whole life.
      if (this._singleTicker) throw new Error('A single ticker provider makes only one ticker');
      this._singleTicker = new Ticker(onTick);
      return this._singleTicker;
    }

    override onClose(): void {
      // Disposing is final: a later `forward` or `reverse` that needs the ticker throws.
      this._singleTicker?.dispose();
      super.onClose();
    }
  }
  return SingleTickerProvider;
}

/** For a controller that runs several animation controllers; all its tickers stop when it closes. */
export function TickerProviderMixin<TBase extends ControllerBase>(Base: TBase) {
  abstract class MultiTickerProvider extends Base implements TickerProvider {
    /** @internal */
    readonly _tickers = new Set<Ticker>();

    createTicker(onTick: (elapsedMs: number) => void): Ticker {
      const t = new Ticker(onTick);
      this._tickers.add(t);
      return t;
    }

    override onClose(): void {
      // The set also holds tickers that are idle now, so none of them can be started after
      // closing.
      for (const t of this._tickers) t.dispose();
      this._tickers.clear();
      super.onClose();
    }
  }
  return MultiTickerProvider;
}
