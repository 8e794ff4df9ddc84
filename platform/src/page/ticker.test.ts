/*
 * Drives animation controllers on a manual clock, installed before each test and replaced by the
 * system clock afterwards, so a run moves on when the test advances the time. The cases cover a
 * run there and back, a tween over a run, the limit of one ticker, and the stop when the owning
 * controller is deleted from its registry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '../clock';
import { ControllerRegistry } from './controller_registry';
import { PageController } from './page_controller';
import { AnimationController, SingleTickerProviderMixin, TickerProviderMixin, Tween } from './ticker';

class Plain extends PageController {
  static override readonly typeKey: string = 'Plain';
}
class One extends SingleTickerProviderMixin(Plain) {
  static override readonly typeKey = 'One';
}
class Many extends TickerProviderMixin(Plain) {
  static override readonly typeKey = 'Many';
}

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

describe('animation controllers on a controller', () => {
  it('runs forward over its duration on the injected clock', () => {
    const c = new Many();
    const a = new AnimationController({ vsync: c, duration: 160 });
    const statuses: string[] = [];
    a.addStatusListener((s) => statuses.push(s));
    a.forward();
    expect(a.isAnimating).toBe(true);
    clock.advance(80);
    // 80 of 160 ms is half the run; the tolerance of 0.05 is half of what one 16 ms frame adds.
    expect(a.value).toBeCloseTo(0.5, 1);
    // Goes past the end, to 180 ms in all: the share of the run is capped at 1, so the value is
    // exactly 1.
    clock.advance(100);
    expect(a.value).toBe(1);
    expect(a.isAnimating).toBe(false);
    a.reverse();
    clock.advance(200);
    expect(a.value).toBe(0);
    // The 'dismissed' it was built with is not reported, since listeners hear changes only.
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('a tween maps the value onto its range', () => {
    const c = new Many();
    const a = new AnimationController({ vsync: c, duration: 100 });
    const collapse = new Tween(1, 0);
    expect(collapse.evaluate(a)).toBe(1);
    a.forward();
    // The run ends on the first frame at or after its duration.
    clock.advance(100 + 16);
    expect(collapse.evaluate(a)).toBe(0);
  });

  it('the single provider makes one ticker only', () => {
    const c = new One();
    new AnimationController({ vsync: c, duration: 100 });
    // The constructor itself asks the provider for the ticker, so it is the one that throws.
    expect(() => new AnimationController({ vsync: c, duration: 100 })).toThrow(/only one/);
  });

  it.each([
    ['single', () => new One()],
    ['multiple', () => new Many()],
  ])('closing a controller with the %s provider stops its animations', (_n, make) => {
    const r = new ControllerRegistry();
    const c = r.put(make());
    const a = new AnimationController({ vsync: c, duration: 1000 });
    a.forward();
    clock.advance(100);
    // Deletes by the instance's own class, since the row may have made either a `One` or a `Many`.
    r.delete(c.constructor as typeof One);
    // The run is about a tenth through, so a ticker left running would change the value in the
    // next 1000 ms.
    const at = a.value;
    clock.advance(1000);
    expect(a.value).toBe(at);
    expect(a.isAnimating).toBe(false);
  });
});
