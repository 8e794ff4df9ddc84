import type { Writable } from '../view_readonly';
import { afterNextFrame } from './after_frame';

/** A controller class as the registry knows it: by a static key, since class names do not survive minifying. */
export interface ControllerType<C> {
  readonly typeKey: string;
  readonly prototype: C;
}

type Phase = 'created' | 'initialized' | 'ready' | 'closed';

/**
 * The lifecycle every page controller shares. The registry runs `onInit`
 * when the controller is put, `onReady` after the page's first paint and
 * `onClose` when it is deleted; each runs at most once.
 */
export abstract class PageController implements Writable {
  /** Each controller class declares its own key; the registry refuses an inherited one. */
  static readonly typeKey: string = 'PageController';
  declare readonly writable: true;

  // Public so mixins over controllers can emit declarations; not for callers.
  /** @internal The registry's count of the puts that hold it. */
  readonly _life: { phase: Phase; revision: number; listeners: Set<() => void>; holders: number } = {
    phase: 'created',
    revision: 0,
    listeners: new Set(),
    holders: 1,
  };

  get initialized(): boolean {
    return this._life.phase !== 'created';
  }
  get isReady(): boolean {
    return this._life.phase === 'ready';
  }
  get isClosed(): boolean {
    return this._life.phase === 'closed';
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Runs `work` once the next frame is drawn, unless the controller has closed by then. */
  afterFrame(work: () => void): void {
    afterNextFrame(() => {
      if (!this.isClosed) work();
    });
  }

  /** Rebuilds every update builder bound to this controller. */
  update(): void {
    this._life.revision++;
    for (const l of [...this._life.listeners]) l();
  }

  /** How many times `update` ran; update builders render on its change. */
  get updateRevision(): number {
    return this._life.revision;
  }

  /** Binds an update builder; the returned function unbinds it. */
  addUpdateListener(listener: () => void): () => void {
    this._life.listeners.add(listener);
    return () => this._life.listeners.delete(listener);
  }

  /** @internal Lifecycle steps run by the registry. */
  runInit(): void {
    if (this._life.phase !== 'created') return;
    this._life.phase = 'initialized';
    this.onInit();
  }

  /** @internal */
  runReady(): void {
    if (this._life.phase !== 'initialized') return;
    this._life.phase = 'ready';
    this.onReady();
  }

  /** @internal */
  runClose(): void {
    if (this._life.phase === 'closed') return;
    // Closed first, so answers that arrive while closing already change nothing.
    this._life.phase = 'closed';
    this._life.listeners.clear();
    this.onClose();
  }
}
