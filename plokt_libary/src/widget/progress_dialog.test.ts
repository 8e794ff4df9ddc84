/*
 * Exercises the busy dialog against an `OverlayHost` made for each test and a clock moved by hand,
 * so the 200 ms settle costs no real time. The tests look at both sides: what the dialog answers
 * and what the host holds. The message is shared by all dialogs and outlives a test, so a test
 * that checks a message sets its own first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { OverlayHost } from 'platform/overlay/overlay_host';
import { ProgressDialog, ProgressDialogType } from './progress_dialog';

let clock: ManualClock;
let host: OverlayHost;

beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost();
});
afterEach(() => setClock(systemClock));

/** Runs `show` to its end: it settles for 200 ms of clock time. */
async function shown(d: ProgressDialog): Promise<boolean> {
  // Not awaited yet: `show` opens the overlay and sets its timer before it first yields, and its
  // promise settles only once the clock moves. Awaiting it here would hang.
  const p = d.show();
  await Promise.resolve();
  clock.advance(200);
  return p;
}

describe('ProgressDialog', () => {
  it('is on screen from show on, completes after the 200 ms settle, and opens only once', async () => {
    const d = new ProgressDialog(host);
    d.style('Loading...');
    let done = false;
    const p = d.show().then((v) => (done = v));
    expect(d.isShowing()).toBe(true);
    expect(host.loading).toEqual({ text: 'Loading...', dismissible: true });
    // 199 ms is one short of the settle; the 1 ms after it makes up the 200.
    clock.advance(199);
    await Promise.resolve();
    expect(done).toBe(false);
    clock.advance(1);
    await p;
    expect(done).toBe(true);
    // No clock step is needed: with an id still stored, `show` returns false before it reaches the
    // timer.
    expect(await d.show()).toBe(false);
    expect(host.progresses).toHaveLength(1);
  });

  it('closes only what it opened, and closing twice closes nothing', async () => {
    const d = new ProgressDialog(host);
    expect(await d.hide()).toBe(false);
    await shown(d);
    // Opened on the host directly, so the dialog doesn't know this id. The first `hide` clears the
    // stored id, and the second finds none instead of closing this one.
    const other = host.openProgress({ message: 'someone else' });
    expect(await d.hide()).toBe(true);
    expect(await d.hide()).toBe(false);
    expect(host.progresses.map((p) => p.id)).toEqual([other]);
  });

  it('reports itself hidden after the user dismissed it, and a later hide closes nothing', async () => {
    const d = new ProgressDialog(host, { isDismissible: true });
    await shown(d);
    // The close comes from outside the dialog. `onClosed` clears the stored id, which is why the
    // later `hide` has nothing to send to the host.
    expect(host.back()).toBe(true);
    expect(d.isShowing()).toBe(false);
    expect(await d.hide()).toBe(false);
  });

  it('cannot be dismissed by the user when created so', async () => {
    const d = new ProgressDialog(host, { isDismissible: false });
    await shown(d);
    host.back();
    expect(d.isShowing()).toBe(true);
  });

  it('ignores a new message while showing; one set while hidden serves the next show', async () => {
    const d = new ProgressDialog(host);
    d.style('first');
    await shown(d);
    // Dropped, not kept for later: the show after the next `hide` still says 'first'.
    d.style('second');
    expect(host.progresses[0].message).toBe('first');
    await d.hide();
    await shown(d);
    expect(host.progresses[0].message).toBe('first');
    await d.hide();
    d.style('third');
    await shown(d);
    expect(host.progresses[0].message).toBe('third');
  });

  it('moves a download dialog along and clamps its progress', async () => {
    const d = new ProgressDialog(host, { type: ProgressDialogType.Download });
    d.style('Downloading');
    // Without an open overlay `update` returns early, so the 0.5 is lost and the dialog opens with
    // progress null.
    d.update(0.5);
    await shown(d);
    expect(host.progresses[0]).toMatchObject({ type: 'download', progress: null });
    d.update(0.25);
    expect(host.progresses[0].progress).toBe(0.25);
    // `update` passes 1.5 on unchanged; the host is what stores it as 1.
    d.update(1.5, 'Done');
    expect(host.progresses[0]).toMatchObject({ progress: 1, message: 'Done' });
  });

  it('reports false and leaves nothing behind when opening fails', async () => {
    const broken = new OverlayHost();
    // The throw comes before the settle timer is set, so `show` can be awaited without moving the
    // clock.
    broken.openProgress = () => {
      throw new Error('no overlay');
    };
    const d = new ProgressDialog(broken);
    const log = console.debug;
    const lines: string[] = [];
    console.debug = (...a: unknown[]) => lines.push(a.join(' '));
    expect(await d.show()).toBe(false);
    console.debug = log;
    expect(d.isShowing()).toBe(false);
    expect(lines[0]).toContain('Exception while showing the dialog');
  });
});
