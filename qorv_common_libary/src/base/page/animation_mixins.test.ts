/*
 * Checks that a header's size factor follows its animation and that closing the controller freezes
 * it. A manual clock takes the place of the system clock before each test, so time passes only
 * when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry } from 'platform/page/controller_registry';
import { AnimationController, AnimationNotifyMixin, TickerProviderMixin } from './animation_mixins';
import { BaseLogic } from './base_logic';
import { BaseStateMixin } from './base_state_mixin';

class TeamsLogic extends AnimationNotifyMixin(TickerProviderMixin(BaseLogic<string[]>)) {
  static override readonly typeKey: string = 'TeamsLogic';
  readonly data = new BaseStateMixin();
  override onInit(): void {
    this.isAutoRefresh = false;
    this.animationController = new AnimationController({ vsync: this, duration: 150 });
  }
  getData(): void {}
}

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

describe('AnimationNotifyMixin', () => {
  it('collapses the header block from fully shown to nothing as its controller runs forward', () => {
    const r = new ControllerRegistry();
    const l = r.put(new TeamsLogic());
    expect(l.isAutoRefresh).toBe(false);
    expect(l.sizeFactor).toBe(1);
    l.animationController!.forward();
    // Goes past the 150 ms duration, so the run has ended and the tween from 1 to 0 gives exactly
    // 0.
    clock.advance(150 + 16);
    expect(l.sizeFactor).toBe(0);
    l.animationController!.reverse();
    // 64 of 150 ms leaves the reverse run part way: the factor is above 0, and a run that went on
    // would still change it.
    clock.advance(64);
    r.delete(TeamsLogic);
    const at = l.sizeFactor;
    clock.advance(1000);
    // Closing stopped the run where it was.
    expect(at).toBeGreaterThan(0);
    expect(l.sizeFactor).toBe(at);
    expect(l.animationController!.isAnimating).toBe(false);
  });
});
