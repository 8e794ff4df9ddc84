import type { EventSubscription } from 'platform/event_bus';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { OrderTimeEntity } from '../../../model/order_time_entity';

/** A process-wide value whose listeners run each time it changes. */
export class OrderTimeHolder {
  value: OrderTimeEntity | null = null;
  private readonly listeners = new Set<(v: OrderTimeEntity | null) => void>();

  constructor() {
    makeObservable(this, { value: observableRef });
  }

  /**
   * Takes a status list. One equal to the list held is no change and tells no listener: the list comes
   * more than once (the stored copy, then the server's; the Account tab fetches it too, when it builds),
   * and each telling reloads every open order list from its first page.
   */
  set(next: OrderTimeEntity | null): void {
    const held = this.value;
    if (held && next && JSON.stringify(held.toJson()) === JSON.stringify(next.toJson())) return;
    runInAction(() => (this.value = next));
    for (const l of [...this.listeners]) l(next);
  }

  listen(listener: (v: OrderTimeEntity | null) => void): EventSubscription {
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  resetForTests(): void {
    runInAction(() => (this.value = null));
    this.listeners.clear();
  }
}

/** The order centre: the status it starts on. Its controller is found by type, without a tag. */
export class OrderWrapState extends BaseStateMixin {
  /** The status list with its time filters, for the whole process; the order list and search listen. */
  static readonly orderTime = new OrderTimeHolder();

  /** The route argument; 0 until it is read. */
  initIndex = 0;

  constructor() {
    super();
    this.isNoTag = true;
    makeObservable(this, { initIndex: observable });
  }
}
