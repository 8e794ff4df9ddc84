/*
 * Pins down when the event bus delivers and to whom. The cases fire events on a fresh bus, wait
 * one turn and compare the log their listeners wrote. Together they cover order, subclass
 * matching, subscriptions made or cancelled around a fire, and a listener that throws.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './event_bus';

class Changed {
  constructor(readonly n = 0) {}
}
class CartChanged extends Changed {}
class Other {}

/**
 * A timer runs only after the queued microtasks, so once this resolves every event fired before it
 * has been delivered.
 */
const turn = () => new Promise<void>((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers on a later turn, never inside the firing call, in subscription order', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Changed).listen((e) => got.push(`a${e.n}`));
    bus.on(Other).listen(() => got.push('other'));
    bus.on(Changed).listen((e) => got.push(`b${e.n}`));
    bus.fire(new Changed(1));
    expect(got).toEqual([]);
    await turn();
    expect(got).toEqual(['a1', 'b1']);
  });

  it('reaches listeners of a superclass, not of an unrelated class', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Changed).listen(() => got.push('changed'));
    bus.on(CartChanged).listen(() => got.push('cart'));
    bus.fire(new CartChanged());
    bus.fire(new Changed());
    await turn();
    // The first two entries come from the one CartChanged, which is also an instance of Changed;
    // the plain Changed then reaches only the first listener.
    expect(got).toEqual(['changed', 'cart', 'changed']);
  });

  it('delivers only to subscriptions that existed when the event was fired', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Changed).listen((e) => {
      got.push(`first${e.n}`);
      // Added during delivery: must not get this event, only later ones.
      if (e.n === 1) bus.on(Changed).listen((x) => got.push(`late${x.n}`));
    });
    bus.fire(new Changed(1));
    bus.on(Changed).listen((e) => got.push(`after${e.n}`));
    await turn();
    expect(got).toEqual(['first1']);
    bus.fire(new Changed(2));
    await turn();
    // The second fire finds three subscriptions. The one made right after the first fire comes
    // before the one made while that event was being delivered.
    expect(got).toEqual(['first1', 'first2', 'after2', 'late2']);
  });

  it('gives a subscription cancelled after the fire nothing, and keeps no cancelled one', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    const sub = bus.on(Changed).listen(() => got.push('cancelled'));
    bus.on(Changed).listen(() => {
      got.push('kept');
    });
    bus.fire(new Changed());
    sub.cancel();
    // A second cancel finds the subscription inactive and returns without touching the list.
    sub.cancel();
    await turn();
    expect(got).toEqual(['kept']);
    expect(bus.subscriptionCount).toBe(1);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(Changed).listen(() => {
      throw new Error('boom');
    });
    bus.on(Changed).listen(() => got.push('second'));
    // The bus reports the failed listener through console.error, which is silenced here to keep
    // the expected failure out of the test output.
    const err = console.error;
    console.error = () => {};
    bus.fire(new Changed());
    await turn();
    console.error = err;
    expect(got).toEqual(['second']);
  });
});
