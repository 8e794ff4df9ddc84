import { action, makeObservable, observable, observableRef } from 'mobx';

export type PageStatusKind = 'loading' | 'empty' | 'error' | 'success';

/** One of the four statuses a page body follows; an error carries its message. */
export class PageStatus {
  private constructor(
    readonly kind: PageStatusKind,
    readonly message: string | null = null,
  ) {}

  private static readonly LOADING = new PageStatus('loading');
  private static readonly EMPTY = new PageStatus('empty');
  private static readonly SUCCESS = new PageStatus('success');

  static loading(): PageStatus {
    return PageStatus.LOADING;
  }
  static empty(): PageStatus {
    return PageStatus.EMPTY;
  }
  static success(): PageStatus {
    return PageStatus.SUCCESS;
  }
  static error(message: string | null | undefined): PageStatus {
    return new PageStatus('error', message ?? '');
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isEmpty(): boolean {
    return this.kind === 'empty';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }
  get isSuccess(): boolean {
    return this.kind === 'success';
  }
}

/**
 * The observable pair of a value and a page status that a controller carries.
 * Every `change` counts as a change, even with the same value, so views bound
 * to it rebuild when the content changed outside the value.
 */
export class StatusHolder<T> {
  value: T | null = null;
  status: PageStatus = PageStatus.loading();
  /** Bumped by every change; views read it to rebuild on a change that keeps the value. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      value: observableRef,
      status: observableRef,
      revision: observable,
      change: action,
    });
  }

  change(value: T | null, status: PageStatus): void {
    this.value = value;
    this.status = status;
    this.revision++;
  }
}
