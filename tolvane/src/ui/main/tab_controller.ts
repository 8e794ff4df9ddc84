import { makeObservable, observable, runInAction } from 'mobx';
import { clock, type TimerHandle } from 'platform/clock';

/**
 * The selected page of a row of tabs and the pages under them. Views follow `index`;
 * listeners hear every change, and once more when an animated change has settled.
 */
export class TabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  /** True while an animated change runs; listeners ignore changes that are still moving. */
  indexIsChanging = false;
  /** How long the running change takes; views animate over it. */
  animationDuration = 300;
  private readonly listeners = new Set<() => void>();
  private settle: TimerHandle | null = null;
  private disposed = false;

  constructor(opts: { length: number; initialIndex?: number }) {
    this.length = Math.max(1, opts.length);
    this.index = this.clamp(opts.initialIndex ?? 0);
    this.previousIndex = this.index;
    makeObservable(this, { index: observable, indexIsChanging: observable });
  }

  /** Shows page `i` at once (a swipe already moved the pages). */
  jumpTo(i: number): void {
    this.change(i, 0);
  }

  /** Moves to page `i` over `duration` ms. */
  animateTo(i: number, duration = 300): void {
    this.change(i, duration);
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    this.disposed = true;
    clock().clearTimeout(this.settle);
    this.listeners.clear();
  }

  private change(i: number, duration: number): void {
    const to = this.clamp(i);
    if (this.disposed || to === this.index) return;
    clock().clearTimeout(this.settle);
    this.settle = null;
    const animated = duration > 0;
    runInAction(() => {
      this.previousIndex = this.index;
      this.index = to;
      this.indexIsChanging = animated;
      this.animationDuration = duration;
    });
    this.notify();
    if (!animated) return;
    this.settle = clock().setTimeout(() => {
      this.settle = null;
      runInAction(() => (this.indexIsChanging = false));
      this.notify();
    }, duration);
  }

  private clamp(i: number): number {
    return Math.min(this.length - 1, Math.max(0, Math.trunc(i)));
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
