/*
 * Checks the state behind a pull-to-refresh list without rendering anything: the controller's
 * header and footer, the value and status pair, and the drag arithmetic. The controller takes its
 * timers from the shared clock, so a manual clock is installed before each test and the system one
 * put back after it. Time then moves only when a test advances it, which lets the outcome's end be
 * checked to the millisecond. The other two classes use no timers and are driven by plain calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from '../clock';
import { PageStatus, StatusHolder } from './page_status';
import { PullTracker } from './pull_tracker';
import { REFRESH_OUTCOME_MS, RefreshController } from './refresh_controller';

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
});
afterEach(() => setClock(systemClock));

describe('RefreshController', () => {
  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ] as const)('shows %s for a moment, then goes back to idle', (status, end) => {
    const c = new RefreshController();
    c.markRefreshing();
    expect(c.isRefresh).toBe(true);
    end(c);
    expect(c.headerStatus).toBe(status);
    // At 599 ms the outcome still shows; the one millisecond more reaches 600 and fires the timer.
    clock.advance(REFRESH_OUTCOME_MS - 1);
    expect(c.headerStatus).toBe(status);
    clock.advance(1);
    expect(c.headerStatus).toBe('idle');
  });

  it('a new refresh during the outcome is not cut short by the old timer', () => {
    const c = new RefreshController();
    c.refreshCompleted();
    // Two guards meet here: `markRefreshing` clears the pending timer, and the timer's callback
    // resets the header only if it still shows the outcome it was started for.
    c.markRefreshing();
    clock.advance(REFRESH_OUTCOME_MS * 2);
    expect(c.headerStatus).toBe('refreshing');
  });

  it('moves the footer through its states', () => {
    const c = new RefreshController();
    c.markLoading();
    expect(c.isLoading).toBe(true);
    c.loadFailed();
    expect(c.footerStatus).toBe('failed');
    c.loadNoData();
    expect(c.footerStatus).toBe('noMore');
    // Also leaves `noMore`: the footer methods set their state whatever the one before.
    c.loadComplete();
    expect(c.footerStatus).toBe('idle');
  });

  it('asks the attached list to refresh, and throws without one', () => {
    const c = new RefreshController();
    expect(() => c.requestRefresh()).toThrow(/no list attached/);
    const startRefresh = vi.fn();
    const detach = c.attach({ startRefresh });
    c.requestRefresh();
    expect(startRefresh).toHaveBeenCalledOnce();
    detach();
    expect(() => c.requestRefresh()).toThrow();
    c.attach({ startRefresh });
    // Disposing drops the list too, but `requestRefresh` checks for disposal first, so the error
    // names that rather than a missing list.
    c.dispose();
    expect(() => c.requestRefresh()).toThrow(/disposed/);
  });
});

describe('StatusHolder', () => {
  it('starts loading with no value and counts every change, also one that keeps the value', () => {
    const h = new StatusHolder<number[]>();
    expect(h.status.isLoading).toBe(true);
    expect(h.value).toBeNull();
    const v = [1];
    h.change(v, PageStatus.success());
    // The same array and the same shared success status again: only `revision` tells this change
    // from the first.
    h.change(v, PageStatus.success());
    expect(h.revision).toBe(2);
    h.change(null, PageStatus.error('boom'));
    expect(h.status.isError).toBe(true);
    expect(h.status.message).toBe('boom');
  });
});

describe('PullTracker', () => {
  // With the default resistance of 0.5 and trigger of 64, a travel of 200 counts as 100 and fires,
  // while 100 counts as 50 and does not.
  it.each([
    ['a long pull at the top refreshes', { top: true, bottom: false }, 200, 'refresh'],
    ['a short pull at the top does nothing', { top: true, bottom: false }, 100, null],
    ['a pull below the top does nothing', { top: false, bottom: false }, 300, null],
    ['a push up at the bottom loads', { top: false, bottom: true }, -200, 'load'],
    ['a push up above the bottom does nothing', { top: false, bottom: false }, -300, null],
  ] as const)('%s', (_name, at, travel, outcome) => {
    const t = new PullTracker();
    t.start(300, at.top, at.bottom);
    t.move(300 + travel);
    expect(t.end()).toBe(outcome);
    // `end` clears the drag whatever the outcome, so the tracker is ready for the next `start`.
    expect(t.dragging).toBe(false);
  });

  it('follows the finger at half speed up to its limit', () => {
    const t = new PullTracker();
    t.start(0, true, false);
    t.move(100);
    expect(t.distance).toBe(50);
    // Half of 1000 would be 500; the header stops at its default maximum of 140. Travel is
    // measured from the start, not added to the earlier move.
    t.move(1000);
    expect(t.distance).toBe(t.maxDistance);
  });
});
