/*
 * Covers small pieces the shell is built from: moving nested tab strips, badge text, the scroll
 * curve and the order of app lifecycle states. A manual clock stands in for real time, so the tab
 * animation can be checked to the millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { ManualAppLifecycle } from 'platform/device/app_lifecycle';
import { packNumText } from './pack_num';
import { ease } from './scroll_to_top';
import { TabController } from './tab_controller';
import { TabCtrlUtil, TabCtrlUtilType } from './tab_ctrl_util';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
});

describe('TabCtrlUtil.changeParentTabIndex', () => {
  const strip = (length: number, index: number) => new TabController({ length, initialIndex: index });

  // Strips are listed innermost first and at most one moves. In the second case [0, 0, 1] going
  // left, the first two are already at page 0, so the third steps back to 0.
  it.each([
    ['left moves the innermost that can go back', TabCtrlUtilType.left, [1, 1], [0, 1]],
    ['left skips an inner strip at its first page', TabCtrlUtilType.left, [0, 0, 1], [0, 0, 0]],
    ['right moves the innermost that can go on', TabCtrlUtilType.right, [0, 0], [1, 0]],
    ['right skips an inner strip at its last page', TabCtrlUtilType.right, [2, 0], [2, 1]],
    ['nothing moves when no strip can', TabCtrlUtilType.right, [2, 1], [2, 1]],
  ])('%s', (_, type, start, end) => {
    // The last pages are therefore 2, 1 and 1, which is why [2, 1] cannot go right.
    const lengths = [3, 2, 2];
    const tabs = start.map((i, k) => strip(lengths[k], i));
    TabCtrlUtil.changeParentTabIndex(tabs, type);
    expect(tabs.map((c) => c.index)).toEqual(end);
  });

  it('animates the move over 500 ms', () => {
    const outer = strip(2, 0);
    const heard: [number, boolean][] = [];
    outer.addListener(() => heard.push([outer.index, outer.indexIsChanging]));
    // The null entry, a level without a strip, is passed over and the outer strip moves.
    TabCtrlUtil.changeParentTabIndex([null, outer], TabCtrlUtilType.right);
    clock.advance(499);
    expect(outer.indexIsChanging).toBe(true);
    clock.advance(1);
    // Listeners hear the new index at once with the change still running, then once more when it
    // ends.
    expect(heard).toEqual([
      [1, true],
      [1, false],
    ]);
  });
});

describe('badge text', () => {
  // The limit itself still shows as a number: 99 of 99 gives 99, while 100 gives the dots.
  it.each([
    [120, undefined, '120'],
    [120, 99, '···'],
    [99, 99, '99'],
    [100, 99, '···'],
    [1, null, '1'],
  ])('%i with limit %s shows %s', (count, limit, text) => {
    expect(packNumText(count, limit)).toBe(text);
  });
});

describe('ease curve', () => {
  it('starts slow, runs ahead of linear in the middle and ends at 1', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // The curve gives about 0.80 at half time and about 0.03 at 0.05.
    expect(ease(0.5)).toBeGreaterThan(0.75);
    expect(ease(0.05)).toBeLessThan(0.1);
  });
});

describe('ManualAppLifecycle', () => {
  it('passes through the states in between, as a phone does', () => {
    const life = new ManualAppLifecycle();
    const seen: string[] = [];
    life.onChange((s) => seen.push(s));
    life.background();
    // A second call while already in the background adds no states, so the list holds one descent
    // only.
    life.background();
    life.foreground();
    life.set('detached');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed', 'detached']);
  });
});
