/*
 * Tests OverlayHost's state alone, with no view mounted. Before each test a ManualClock is
 * installed and a new host built, so timers run only through clock.advance and a toast without its
 * own time lasts 2500 ms; systemClock is put back afterwards because the clock is shared. Toast
 * and snackbar cases check the exact moment of expiry. Modal cases need no time and read promises,
 * return values and onClosed reasons instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from '../clock';
import { OverlayHost } from './overlay_host';

let clock: ManualClock;
let host: OverlayHost;

beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost(2500);
});
afterEach(() => setClock(systemClock));

describe('toasts and snackbars', () => {
  it('drops each toast after its own time on the injected clock', () => {
    host.showToast('one', { durationMs: 2000 });
    host.showToast('two');
    // Empty and null texts return early, without an entry or a timer.
    host.showToast('');
    host.showToast(null);
    expect(host.toasts.map((t) => t.text)).toEqual(['one', 'two']);
    clock.advance(1999);
    expect(host.toasts).toHaveLength(2);
    clock.advance(1);
    expect(host.toasts.map((t) => t.text)).toEqual(['two']);
    clock.advance(500);
    expect(host.toasts).toEqual([]);
  });

  it('does not stack the same text: the toast on screen stays its full time from the newest call', () => {
    for (let i = 0; i < 5; i++) host.showToast('Network error');
    host.showToast('Other');
    expect(host.toasts.map((t) => t.text)).toEqual(['Network error', 'Other']);
    // Both toasts were due at 2500. The repeat at 2000 moves its own end to 4500, so at 4000 only
    // 'Other' is gone, and the last 500 ms finish the repeated one.
    clock.advance(2000);
    host.showToast('Network error');
    clock.advance(2000);
    // 'Other' ran out; the repeated text restarted its time.
    expect(host.toasts.map((t) => t.text)).toEqual(['Network error']);
    clock.advance(500);
    expect(host.toasts).toEqual([]);
    // Once gone, the same text shows again.
    host.showToast('Network error');
    expect(host.toasts).toHaveLength(1);
  });

  it('resolves a snackbar true for its action, false on time-out, and keeps one at a time', async () => {
    const timedOut = host.showSnackbar('Removed', { durationMs: 3000 });
    // Showing this bar closes the first with false inside the call, so the await below settles
    // without the clock moving.
    const acted = host.showSnackbar('Removed again', { actionText: 'Undo' });
    // The second replaces the first.
    expect(await timedOut).toBe(false);
    expect(host.snackbars.map((s) => s.text)).toEqual(['Removed again']);
    host.closeSnackbar(host.snackbars[0].id, true);
    expect(await acted).toBe(true);
    const late = host.showSnackbar('Later', { durationMs: 3000 });
    clock.advance(3000);
    expect(await late).toBe(false);
    expect(host.snackbars).toEqual([]);
  });

  it('holds the time of what is raised while the toaster is fetched, then gives each its full time', async () => {
    host.toasterFetching();
    host.showToast('Verification email sent');
    const bar = host.showSnackbar('Removed', { durationMs: 3000 });
    // A slow fetch: nothing has been seen yet, so nothing runs out.
    clock.advance(10_000);
    expect(host.toasts).toHaveLength(1);
    expect(host.snackbars).toHaveLength(1);
    // Full times start here, not at the show calls: the toast ends 2500 ms from now and the bar at
    // 3000, reached by advancing 2499, 1 and 500.
    host.toasterReady();
    clock.advance(2499);
    expect(host.toasts).toHaveLength(1);
    clock.advance(1);
    expect(host.toasts).toEqual([]);
    clock.advance(500);
    expect(await bar).toBe(false);
    // Once drawn, new toasts run at once.
    host.showToast('Saved');
    clock.advance(2500);
    expect(host.toasts).toEqual([]);
  });
});

describe('modals', () => {
  it('resolves a sheet with what it closed with, or null when dismissed', async () => {
    const a = host.showBottomSheet<number>('content');
    host.closeSheet(host.sheets[0].id, 1);
    expect(await a).toBe(1);
    const b = host.showBottomSheet<number>('content');
    expect(host.back()).toBe(true);
    expect(await b).toBeNull();
    // The host stores a function as content without calling it; drawing is left to a view. Closing
    // without a result gives null.
    const c = host.showBottomSheet<number>(() => null);
    host.closeSheet(host.sheets[0].id);
    expect(await c).toBeNull();
  });

  it('lets back and a tap outside close only the newest modal, and only when it allows that', async () => {
    const sheet = host.showBottomSheet<number>('sheet');
    const dialog = host.showDialog({ title: null, content: 'x', buttons: [], dismissible: false });
    const sheetId = host.sheets[0].id;
    // Not the newest: untouched.
    expect(host.dismiss(sheetId)).toBe(false);
    // The newest refuses: back is swallowed, nothing closes.
    expect(host.back()).toBe(true);
    expect(host.dialogs).toHaveLength(1);
    // closeDialog ignores the dismissible flag, which binds only dismiss and back. The 0 must
    // arrive as 0, since null stands for no answer.
    host.closeDialog(host.dialogs[0].id, 0);
    expect(await dialog).toBe(0);
    expect(host.back()).toBe(true);
    expect(await sheet).toBeNull();
    expect(host.back()).toBe(false);
  });

  it('opens, updates and closes progress dialogs, telling each how it went', () => {
    const reasons: string[] = [];
    const id = host.openProgress({ message: 'Loading...', onClosed: (r) => reasons.push(r) });
    expect(host.loading).toEqual({ text: 'Loading...', dismissible: true });
    host.updateProgress(id, { progress: 0.4 });
    // Progress is clamped to 0..1, so 7 is stored as 1; the earlier patch, which had no message,
    // left the text alone.
    host.updateProgress(id, { progress: 7, message: 'Almost' });
    expect(host.progresses[0]).toMatchObject({ progress: 1, message: 'Almost' });
    expect(host.back()).toBe(true);
    expect(reasons).toEqual(['dismissed']);
    const locked = host.openProgress({
      message: 'Wait',
      dismissible: false,
      onClosed: (r) => reasons.push(r),
    });
    expect(host.dismiss(locked)).toBe(false);
    // A locked dialog still closes for its owner. The second close finds no entry and returns
    // false, and onClosed is not called again, so reasons holds just two items.
    expect(host.closeProgress(locked)).toBe(true);
    expect(host.closeProgress(locked)).toBe(false);
    expect(reasons).toEqual(['dismissed', 'closed']);
    expect(host.loading).toBeNull();
  });

  it('keeps one loading overlay through the plain calls', () => {
    // showLoading first closes the progress dialogs already open, so 'b' takes the place of 'a'
    // along with its own dismissible flag.
    host.showLoading('a');
    host.showLoading('b', false);
    expect(host.progresses).toHaveLength(1);
    expect(host.loading).toEqual({ text: 'b', dismissible: false });
    host.hideLoading();
    expect(host.loading).toBeNull();
  });
});
