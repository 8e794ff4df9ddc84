export interface EventSubscription {
  cancel(): void;
}

type Ctor<E> = abstract new (...args: any[]) => E;

export interface EventStream<E> {
  listen(listener: (event: E) => void): EventSubscription;
}

/** One bus for the whole app: `fire` delivers an event to every listener of its class. */
export class EventBus {
  private readonly listeners = new Map<Ctor<unknown>, Set<(event: unknown) => void>>();

  fire(event: object): void {
    for (const [type, set] of this.listeners) {
      if (event instanceof type) for (const l of [...set]) l(event);
    }
  }

  on<E>(type: Ctor<E>): EventStream<E> {
    return {
      listen: (listener) => {
        let set = this.listeners.get(type);
        if (!set) this.listeners.set(type, (set = new Set()));
        const l = listener as (event: unknown) => void;
        set.add(l);
        return { cancel: () => set.delete(l) };
      },
    };
  }
}
