/*
 * Follows a service through the shared provider: made on first use, the same instance until it is
 * replaced or forgotten, its end callback run as it leaves. `services()` and `provideServices()`
 * return one module-wide provider, so a counter made in one case may still be held when the next
 * begins. The cases therefore compare with what `get` returns at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { provideServices, service, services } from './services';

class Counter {
  ended = false;
}
const COUNTER = service(
  () => new Counter(),
  (c) => (c.ended = true),
);

describe('the service provider', () => {
  it('makes a service once, on first use, and hands out the same one', () => {
    const make = vi.fn(() => new Counter());
    // A declaration of its own: the provider keys by the declaration object, so no other case can
    // have made it already.
    const once = service(make);
    expect(make).not.toHaveBeenCalled();
    const a = services().get(once);
    expect(services().get(once)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('keeps at start-up what was made before it', () => {
    const made = services().get(COUNTER);
    expect(provideServices().get(COUNTER)).toBe(made);
    expect(made.ended).toBe(false);
  });

  it('hands out what start-up or a test gave it, and ends a made one it replaces', () => {
    const made = services().get(COUNTER);
    const standIn = new Counter();
    services().hand(COUNTER, standIn);
    expect(services().get(COUNTER)).toBe(standIn);
    expect(made.ended).toBe(true);
    // A test's fresh start ends everything the provider held.
    services().forget();
    expect(standIn.ended).toBe(true);
    expect(services().get(COUNTER)).not.toBe(standIn);
  });

  it('makes a service anew once it was forgotten', () => {
    const first = services().get(COUNTER);
    services().forget(COUNTER);
    expect(first.ended).toBe(true);
    expect(services().get(COUNTER)).not.toBe(first);
  });
});
