import { action, makeObservable, observable } from 'mobx';
import { clock, type TimerHandle } from '../clock';
import type { ViewDriven } from '../view_readonly';

/** The pull-to-refresh header. `completed` and `failed` show for a moment, then go back to idle. */
export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer; `idle` is the load-complete state that can load again. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** What a pull-to-refresh list offers its controller. */
export interface RefreshListHandle {
  /** Shows the refreshing header and calls the list's refresh action. */
  startRefresh(): void;
}

/** How long the header shows its outcome before it folds away. */
export const REFRESH_OUTCOME_MS = 600;

/** Drives the header and footer of one pull-to-refresh list. */
export class RefreshController implements ViewDriven {
  declare readonly viewDriven: true;
  headerStatus: RefreshStatus = 'idle';
  footerStatus: LoadStatus = 'idle';
  private list: RefreshListHandle | null = null;
  private outcomeTimer: TimerHandle | null = null;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      headerStatus: observable,
      footerStatus: observable,
      refreshCompleted: action,
      refreshFailed: action,
      refreshToIdle: action,
      markRefreshing: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      markLoading: action,
      resetNoData: action,
    });
  }

  get isRefresh(): boolean {
    return this.headerStatus === 'refreshing';
  }
  get isLoading(): boolean {
    return this.footerStatus === 'loading';
  }
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Called by the list it is bound to. */
  attach(list: RefreshListHandle): () => void {
    this.list = list;
    return () => {
      if (this.list === list) this.list = null;
    };
  }

  /** Starts a refresh as if the user had pulled. Throws when no list is bound. */
  requestRefresh(): void {
    if (this.disposed) throw new Error('The refresh controller was disposed');
    if (!this.list) throw new Error('The refresh controller has no list attached');
    this.list.startRefresh();
  }

  markRefreshing(): void {
    this.clearOutcome();
    this.headerStatus = 'refreshing';
  }
  refreshCompleted(): void {
    this.showOutcome('completed');
  }
  refreshFailed(): void {
    this.showOutcome('failed');
  }
  refreshToIdle(): void {
    this.clearOutcome();
    this.headerStatus = 'idle';
  }

  markLoading(): void {
    this.footerStatus = 'loading';
  }
  loadComplete(): void {
    this.footerStatus = 'idle';
  }
  loadNoData(): void {
    this.footerStatus = 'noMore';
  }
  loadFailed(): void {
    this.footerStatus = 'failed';
  }
  resetNoData(): void {
    this.footerStatus = 'idle';
  }

  dispose(): void {
    this.disposed = true;
    this.clearOutcome();
    this.list = null;
  }

  private showOutcome(s: 'completed' | 'failed'): void {
    this.clearOutcome();
    this.headerStatus = s;
    if (this.disposed) return;
    this.outcomeTimer = clock().setTimeout(
      action(() => {
        this.outcomeTimer = null;
        if (this.headerStatus === s) this.headerStatus = 'idle';
      }),
      REFRESH_OUTCOME_MS,
    );
  }

  private clearOutcome(): void {
    clock().clearTimeout(this.outcomeTimer);
    this.outcomeTimer = null;
  }
}
