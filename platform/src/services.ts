// The app's shared services (the HTTP client, the device store, the managers) come from one provider, which
// start-up installs. A service is declared beside its class with how it is made; the provider makes it on
// first use unless it was handed one. A test hands in its own or forgets one, through the provider, never
// by reaching into a class's static field.

/** A service the provider holds one of: how it is made and how it ends. */
export interface Service<T> {
  readonly make: () => T;
  /** Lets go of what a made service holds (listeners, timers) when the provider forgets it. */
  end?(held: T): void;
}

/** Declares a service: `static readonly service = service(() => new CacheManager())`. */
export function service<T>(make: () => T, end?: (held: T) => void): Service<T> {
  return end ? { make, end } : { make };
}

/** One service and the value it is handed, for `provideServices`. */
export interface Handed<T = unknown> {
  readonly service: Service<T>;
  readonly value: T;
}

/** Pairs a service with the value the provider is to hand out for it. */
export function hand<T>(s: Service<T>, value: T): Handed<T> {
  return { service: s, value };
}

export class ServiceProvider {
  // Keyed by the declaration; a service's value is always of its own declaration's type.
  readonly #held = new Map<object, unknown>();

  /** The service, made on first use. */
  get<T>(s: Service<T>): T {
    if (this.#held.has(s)) return this.#held.get(s) as T;
    const made = s.make();
    this.#held.set(s, made);
    return made;
  }

  /** Hands out `value` for the service from now on, in place of what it held. */
  hand<T>(s: Service<T>, value: T): void {
    this.forget(s);
    this.#held.set(s, value);
  }

  /** Whether the service was made or handed in. */
  holds<T>(s: Service<T>): boolean {
    return this.#held.has(s);
  }

  /** Ends and drops the service: the next use makes it anew. */
  forget<T>(s: Service<T>): void {
    if (!this.#held.has(s)) return;
    const held = this.#held.get(s) as T;
    this.#held.delete(s);
    s.end?.(held);
  }

  /** Ends every service it holds (a test's new start of the app). */
  forgetAll(): void {
    for (const s of [...this.#held.keys()]) this.forget(s as Service<unknown>);
  }
}

let current = new ServiceProvider();

/** The provider the app runs on. */
export function services(): ServiceProvider {
  return current;
}

/**
 * Start-up: a provider of its own for this run of the app, with the services it is handed (a test's
 * stand-ins, a native build's own store); the rest are made on first use. The provider before it ends
 * what it held.
 */
export function provideServices(handed: readonly Handed[] = []): ServiceProvider {
  current.forgetAll();
  current = new ServiceProvider();
  for (const h of handed) current.hand(h.service, h.value);
  return current;
}
