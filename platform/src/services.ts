// The app's shared services (the HTTP client, the device store, the managers) come from one provider, which
// start-up installs. A service is declared beside its class with how it is made; the provider makes it on
// first use unless it was handed one. A test hands in its own or forgets one, through the provider, never
// by reaching into a class's static field. Small on purpose: it is part of the first load.

/** A service the provider holds one of: how it is made and how it ends. */
export interface Service<T> {
  readonly make: () => T;
  /** Lets go of what a made service holds (listeners, timers) when the provider forgets it. */
  end?(held: T): void;
}

/** Declares a service: `static readonly service = service(() => new CacheManager())`. */
export const service = <T>(make: () => T, end?: (held: T) => void): Service<T> => ({ make, end });

export class ServiceProvider {
  // Keyed by the declaration; a service's value is always of its own declaration's type.
  readonly #held = new Map<object, unknown>();

  /** The service, made on first use. */
  get<T>(s: Service<T>): T {
    if (!this.#held.has(s)) this.#held.set(s, s.make());
    return this.#held.get(s) as T;
  }

  /** Hands out `value` for the service from now on, in place of what it held. */
  hand<T>(s: Service<T>, value: T): void {
    this.forget(s);
    this.#held.set(s, value);
  }

  /** Ends and drops the service (every one without an argument): the next use makes it anew. */
  forget<T>(s?: Service<T>): void {
    for (const k of s ? [s] : [...this.#held.keys()]) {
      if (!this.#held.has(k)) continue;
      const held = this.#held.get(k) as T;
      this.#held.delete(k);
      (k as Service<T>).end?.(held);
    }
  }
}

const current = new ServiceProvider();

/** The provider the app runs on. */
export const services = (): ServiceProvider => current;

/**
 * Start-up: the provider this run of the app uses, to be handed what the start brings (a native build's own
 * store) by `hand`; the rest are made on first use. What the page's first script made before it (the device
 * store's snapshot) is kept: a second instance would keep rows of its own. A test starts afresh with
 * `services().forget()`.
 */
export const provideServices = (): ServiceProvider => current;
