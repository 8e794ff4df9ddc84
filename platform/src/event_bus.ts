export interface EventSubscription {
  cancel(): void;
}

type Ctor<E> = abstract new (...args: never[]) => E;

export interface EventStream<E> {
  listen(listener: (event: E) => void): EventSubscription;
}

interface Sub {
  type: Ctor<unknown>;
  listener: (event: unknown) => void;
  active: boolean;
}

/**
 * One bus for the whole app. Delivery is asynchronous: `fire` only queues the
 * event for the subscriptions that exist at that moment, and each gets it on a
 * later turn, in the order the subscriptions were made. Nothing is replayed.
 */
export class EventBus {
  private subs: Sub[] = [];

  fire(event: object): void {
    const targets = this.subs.filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const s of targets) {
        // A subscription cancelled after the fire gets nothing more.
        if (!s.active) continue;
        try {
          s.listener(event);
        } catch (e) {
          console.error('event listener failed:', e);
        }
      }
    });
  }

  on<E>(type: Ctor<E>): EventStream<E> {
    return {
      listen: (listener) => {
        const sub: Sub = { type, listener: listener as (event: unknown) => void, active: true };
        this.subs = [...this.subs, sub];
        return {
          cancel: () => {
            if (!sub.active) return;
            sub.active = false;
            this.subs = this.subs.filter((s) => s !== sub);
          },
        };
      },
    };
  }

  /** How many subscriptions are open; for leak checks in tests. */
  get subscriptionCount(): number {
    return this.subs.length;
  }
}
