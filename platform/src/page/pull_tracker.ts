/** What a finished drag asks of the list. */
export type PullOutcome = 'refresh' | 'load' | null;

export interface PullOptions {
  /** The header distance that starts a refresh on release. */
  triggerDistance?: number;
  /** The header stops growing here. */
  maxDistance?: number;
  /** Share of the finger's travel the header follows. */
  resistance?: number;
}

/**
 * Turns one vertical drag into a header distance and, on release, into a
 * refresh (pulled down at the top) or a load (pushed up at the bottom).
 */
export class PullTracker {
  readonly triggerDistance: number;
  readonly maxDistance: number;
  readonly resistance: number;
  private startY: number | null = null;
  private atTop = false;
  private atBottom = false;
  private travel = 0;

  constructor(opts: PullOptions = {}) {
    this.triggerDistance = opts.triggerDistance ?? 64;
    this.maxDistance = opts.maxDistance ?? 140;
    this.resistance = opts.resistance ?? 0.5;
  }

  get dragging(): boolean {
    return this.startY !== null;
  }

  /** The header's height for the current drag. */
  get distance(): number {
    if (!this.atTop || this.travel <= 0) return 0;
    return Math.min(this.maxDistance, this.travel * this.resistance);
  }

  get armed(): boolean {
    return this.distance >= this.triggerDistance;
  }

  start(y: number, atTop: boolean, atBottom: boolean): void {
    this.startY = y;
    this.atTop = atTop;
    this.atBottom = atBottom;
    this.travel = 0;
  }

  move(y: number): void {
    if (this.startY === null) return;
    this.travel = y - this.startY;
  }

  end(): PullOutcome {
    if (this.startY === null) return null;
    const outcome: PullOutcome = this.armed
      ? 'refresh'
      : this.atBottom && -this.travel * this.resistance >= this.triggerDistance
        ? 'load'
        : null;
    this.cancel();
    return outcome;
  }

  cancel(): void {
    this.startY = null;
    this.travel = 0;
  }
}
