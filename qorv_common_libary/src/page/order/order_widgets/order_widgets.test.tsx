// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { CountdownItem } from './countdown_item';
import { formatCountdown } from './countdown_rules';
import { OrderStep } from './order_step';
import { mergeStepFlags, stepConnector, stepMarker } from './order_step_rules';

/**
 * Held outside the tests so that `afterEach` can unmount after a failed test too. A test that
 * unmounts by itself sets this back to null.
 */
let m: Mounted | null = null;
let time: ManualClock;

beforeEach(async () => {
  await freshLanguageOf('en');
  time = new ManualClock();
  // The manual clock must be in place before a countdown mounts, because the ticker asks `clock()`
  // for its interval when it starts.
  setClock(time);
});
afterEach(async () => {
  // Unmount before the system clock comes back: the ticker clears its timer through `clock()`,
  // which must still be the clock that made that timer.
  await m?.unmount();
  m = null;
  setClock(systemClock);
});

const shown = () => m!.el.querySelector('[data-view="countdown"]')?.textContent;
const tick = (seconds = 1) => settle(() => time.advance(seconds * 1000));

describe('CountdownItem', () => {
  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [86399, '23:59:59'],
    [86400, '1 Day(s) 00:00:00'],
    [90061, '1 Day(s) 01:01:01'],
    [2 * 86400 + 5 * 3600 + 4 * 60 + 3, '2 Day(s) 05:04:03'],
  ])('formats %i seconds as %s', (seconds, text) => {
    // 90061 is 86400 + 3661, so one day is split off and 3661 seconds remain, shown as 01:01:01.
    // 86399 is the last value without a day count.
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each<[number, string[], number]>([
    // start, text after each of the first three ticks, the tick the finish action came on
    [0, ['00:00:00', '00:00:00', '00:00:00'], 1],
    [1, ['00:00:00', '00:00:00', '00:00:00'], 2],
    [3, ['00:00:02', '00:00:01', '00:00:00'], 4],
  ])('runs down from %i and finishes once', async (start, texts, finishTick) => {
    // Holds the tick number at which each finish call came, so one array proves both the moment
    // and the number of calls.
    const finished: number[] = [];
    let ticks = 0;
    m = await mount(<CountdownItem seconds={start} onFinish={() => finished.push(ticks)} />);
    expect(shown()).toBe(formatCountdown(start));
    for (const text of texts) {
      // Counted before the clock moves, so a finish during this tick records this tick's number.
      ticks++;
      await tick();
      expect(shown()).toBe(text);
    }
    // Runs on to tick 6, past the latest expected finish at tick 4, so that a second finish call
    // would show up as an extra entry.
    for (; ticks < 6;) {
      ticks++;
      await tick();
    }
    // Reaching zero is not yet the finish. From 3 the ticks leave 2, 1 and 0, and the fourth finds
    // nothing left and finishes; from 0 the first tick already does.
    expect(finished).toEqual([finishTick]);
    // The ticker clears its interval before it reports the finish, so no timer may be left on the
    // clock.
    expect(time.pending).toBe(0);
  });

  it('wraps the time in the photo-check sentence for kind 1', async () => {
    m = await mount(<CountdownItem seconds={61} kind={1} />);
    // 61 seconds are one minute and one second; the sentence of kind 1 goes on after the time,
    // while that of kind 2 ends with it.
    expect(shown()).toBe(
      'Automatically verifies item accuracy in 00:01:01. Product photos have been uploaded, please check.',
    );
  });

  it("ends the check-photo banner's sentence with the time for kind 2", async () => {
    m = await mount(<CountdownItem seconds={61} kind={2} />);
    expect(shown()).toBe('Automatically verifies item accuracy in 00:01:01');
  });

  it('keeps its start value on a rebuild and stops when it leaves the screen', async () => {
    let finished = 0;
    m = await mount(<CountdownItem seconds={2} onFinish={() => finished++} />);
    // The element has no new key, so the component keeps the state it started with. After one tick
    // it shows 1 second, from 2, and not 49, from 50.
    await m.render(<CountdownItem seconds={50} onFinish={() => finished++} />);
    await tick();
    expect(shown()).toBe('00:00:01');
    await m.unmount();
    m = null;
    expect(time.pending).toBe(0);
    // Ten seconds would be far more than the two left, so a timer that outlived the unmount would
    // have called the finish action.
    time.advance(10_000);
    expect(finished).toBe(0);
  });
});

describe('OrderStep', () => {
  // Wizard at step index v: step n is done when v >= n, current when v = n - 1, dashed when v = n.
  it.each([0, 1, 2, 3])('flags the four steps at index %i', (v) => {
    // At index 2, for example, steps 1 and 2 are done, step 3 is current and the line after step 2
    // is dashed.
    for (const n of [1, 2, 3, 4]) {
      expect(mergeStepFlags(v, n)).toEqual({ done: v >= n, current: v === n - 1, dashed: v === n });
    }
  });

  it.each<[string, { done: boolean; current: boolean; dashed: boolean }, string, string | null]>([
    ['01', { done: true, current: false, dashed: false }, 'done', 'strong'],
    ['02', { done: true, current: false, dashed: true }, 'done', 'dashed'],
    ['03', { done: false, current: true, dashed: false }, 'current', 'muted'],
    ['02', { done: true, current: true, dashed: false }, 'current', 'strong'],
    ['03', { done: false, current: false, dashed: false }, 'todo', 'muted'],
    ['04', { done: true, current: false, dashed: true }, 'done', null],
    ['04', { done: false, current: true, dashed: false }, 'current', null],
  ])('draws step %s %o with a %s marker and a %s line', async (number, flags, marker, line) => {
    // With both flags set the current marker wins, while the line looks at `done` and `dashed`
    // alone. So step 02 can be marked current and still have a strong line.
    expect(stepMarker(flags)).toBe(marker);
    expect(stepConnector(number, flags)).toBe(line);
    m = await mount(<OrderStep number={number} label="Step" {...flags} />);
    const step = m.el.querySelector<HTMLElement>('[data-view="order-step"]')!;
    expect(step.dataset.marker).toBe(marker);
    const drawn = step.querySelector<HTMLElement>('[data-testid="order-step-line"]');
    // Step 04 draws no line element, and the missing element is turned into null to match the
    // table.
    expect(drawn?.dataset.line ?? null).toBe(line);
  });
});
