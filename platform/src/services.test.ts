import { describe, expect, it, vi } from 'vitest';
import { hand, provideServices, service, services } from './services';

class Counter {
  static made = 0;
  readonly n = ++Counter.made;
  ended = false;
}
const COUNTER = service(
  () => new Counter(),
  (c) => (c.ended = true),
);

describe('the service provider', () => {
  it('makes a service once, on first use, and hands out the same one', () => {
    const provider = provideServices();
    const a = provider.get(COUNTER);
    expect(services().get(COUNTER)).toBe(a);
    expect(provider.holds(COUNTER)).toBe(true);
  });

  it('hands out what start-up or a test gave it, and ends a made one it replaces', () => {
    const made = provideServices().get(COUNTER);
    const standIn = new Counter();
    services().hand(COUNTER, standIn);
    expect(services().get(COUNTER)).toBe(standIn);
    expect(made.ended).toBe(true);
    const next = new Counter();
    expect(provideServices([hand(COUNTER, next)]).get(COUNTER)).toBe(next);
    expect(standIn.ended).toBe(true);
  });

  it('makes a service anew once it was forgotten', () => {
    const make = vi.fn(() => new Counter());
    const fresh = service(make);
    const provider = provideServices();
    const first = provider.get(fresh);
    provider.forget(fresh);
    expect(provider.get(fresh)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
