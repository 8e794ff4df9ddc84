import { clock } from 'platform/clock';
import { afterNextFrame, type AfterFrame } from 'platform/page/after_frame';

/** The main-thread time one slice of cells may take, in ms: a frame's share, leaving room for its layout. */
export const SLICE_BUDGET_MS = 10;
/** The first guess at a cell's cost, before a slice has been timed. */
const FIRST_CELL_MS = 2;

/**
 * Which cells of a virtual list are built in full. The cells of a list's first screen are built at once;
 * cells that scrolling brings in later are built a slice per frame, each slice as many as the time the
 * last slices took says fit in `budgetMs`, so that no scroll builds a screen of cells in one long task.
 * Until then a cell is an empty box of its size. A list shows only what it holds now: a cell that
 * left the view is built anew when it comes back.
 */
export class CellFill {
  private readonly built = new Set<string>();
  private queue: string[] = [];
  private list: string | null = null;
  /** The list has not been committed yet: its first screen is built whole. */
  private fresh = true;
  private cellMs = FIRST_CELL_MS;
  private cancel: (() => void) | null = null;
  private disposed = false;

  /** `render` redraws the list at once (with the cells built by then). */
  constructor(
    private readonly render: () => void,
    private readonly afterFrame: AfterFrame = afterNextFrame,
    private readonly budgetMs = SLICE_BUDGET_MS,
  ) {}

  isBuilt(key: string): boolean {
    return this.built.has(key);
  }

  /**
   * The cells the list draws now, those in view first; `list` names the list (its first cell), and a new
   * list's first screen is built whole at once, as is every screen when `whole`. Safe to call in a render
   * (it only adds).
   */
  show(list: string, keys: readonly string[], whole = false): void {
    if (list !== this.list) {
      this.list = list;
      this.built.clear();
      this.fresh = true;
    }
    if (whole || this.fresh) for (const k of keys) this.built.add(k);
  }

  /** After the list's commit: forgets cells that left and queues those still to build. */
  committed(keys: readonly string[]): void {
    if (this.disposed) return;
    if (keys.length > 0) this.fresh = false;
    const drawn = new Set(keys);
    for (const k of this.built) if (!drawn.has(k)) this.built.delete(k);
    this.queue = keys.filter((k) => !this.built.has(k));
    if (this.queue.length > 0 && !this.cancel) this.cancel = this.afterFrame(() => this.slice());
  }

  /** How many cells the next slice builds. */
  get sliceSize(): number {
    return Math.max(1, Math.floor(this.budgetMs / this.cellMs));
  }

  dispose(): void {
    this.disposed = true;
    this.cancel?.();
    this.cancel = null;
  }

  private slice(): void {
    this.cancel = null;
    if (this.disposed || this.queue.length === 0) return;
    const take = this.queue.splice(0, this.sliceSize);
    for (const k of take) this.built.add(k);
    const start = clock().now();
    this.render();
    const spent = clock().now() - start;
    // Half the last slice, half the history: one slow frame does not halve the next slices for long.
    this.cellMs = Math.max(0.1, (this.cellMs + spent / take.length) / 2);
  }
}
