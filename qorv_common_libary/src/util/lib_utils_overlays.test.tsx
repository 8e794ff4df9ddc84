// @vitest-environment jsdom
import { act } from 'react';
import { closeToasts } from 'platform/page/view_test_support';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { PROGRESS_LOOK_AFTER_MS } from 'platform/overlay/progress_look';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { QorvBottomSheetDialogUtil } from '../flow/qorv_bottom_sheet_dialog_util';
import { LibUtils } from './lib_utils';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';

// Lazy dialog chunks and their stored choices can take seconds in a busy run.
const waitLong = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

// React expects this flag where act is used and warns about an unconfigured environment without
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let nav: MemoryNavigator;
let box: HTMLDivElement;
let overlays: MountedOverlays;
let clock: ManualClock;

beforeEach(async () => {
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost();
  setOverlayHost(host);
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  // Empties the static loading slot, which may still hold a dialog from the test before.
  await LibUtils.hideLoading();
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  // Toasts are closed while the view is still mounted and the manual clock is in place; the system
  // clock returns last.
  await closeToasts(host, box);
  await overlays.unmount();
  setClock(systemClock);
});

const buttons = () => [...box.querySelectorAll('button')].map((b) => b.textContent);
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * The event bubbles so that React's listener at the root receives it, and the async act lets the
 * promise steps and renders it causes finish before the test goes on.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

describe('the global bottom sheets', () => {
  // Cancel gives null, the same answer as closing the sheet, so a caller only has to look for 1.
  it.each([
    ['OK', 1],
    ['Cancel', null],
  ])(
    'showGlobalDialog with only a message: title Reminder, Cancel and OK; %s gives %j',
    async (label, result) => {
      // Starts as undefined, so a null answer can be told from no answer yet.
      let answer: number | null | undefined;
      // The dialog's promise is not awaited inside act: it settles only with the click below, so
      // waiting here would never end.
      await act(
        async () => void QorvBottomSheetDialogUtil.showGlobalDialog('Delete it?').then((r) => (answer = r)),
      );
      expect(box.querySelector('h2')?.textContent).toBe('Reminder');
      // The empty text belongs to the close icon, which carries only an aria-label.
      expect(buttons()).toEqual(['', 'Cancel', 'OK']);
      await click(button(label));
      expect(answer).toBe(result);
      expect(box.querySelector('[role="dialog"]')).toBeNull();
    },
  );

  // The targets are functions because the elements exist only once the sheet is open.
  it.each([
    ['the close icon', () => box.querySelector('button[aria-label="Close"]')!],
    ['a tap outside', () => box.querySelector('[data-testid="sheet-scrim"]')!],
  ])('gives nothing for %s', async (_label, target) => {
    let answer: number | null | undefined;
    await act(async () => void QorvBottomSheetDialogUtil.showGlobalDialog('x').then((r) => (answer = r)));
    await click(target());
    expect(answer).toBeNull();
  });

  it('shows each line of the message on its own line and keeps nothing unsafe', async () => {
    await act(
      async () =>
        void QorvBottomSheetDialogUtil.showGlobalDialog(
          'first\nsecond<script>bad()</script><img src=x onerror="bad()">',
        ),
    );
    const message = box.querySelector('[role="dialog"] h2')!.closest('[role="dialog"]')!;
    const html = message.innerHTML;
    // The line break becomes a br element, while the script element and the onerror attribute must
    // be gone from the whole dialog.
    expect(html).toContain('first<br>second');
    expect(html).not.toContain('script');
    expect(html).not.toContain('onerror');
  });

  it('opens a tapped link in the in-app web page', async () => {
    await act(
      async () =>
        void QorvBottomSheetDialogUtil.showGlobalDialog('See <a href="https://h5.test/fee">the fees</a>'),
    );
    await click(box.querySelector('a')!);
    expect(nav.stack.at(-1)?.name).toBe('web_page');
    // The page adds the language to the address, so the pattern is anchored at the start only and
    // leaves the language value open.
    expect(String(nav.stack.at(-1)?.args.url)).toMatch(/^https:\/\/h5\.test\/fee\?&language=/);
    // Following the link does not answer the dialog; it stays open.
    expect(box.querySelector('[role="dialog"]')).not.toBeNull();
  });

  // The arguments are message, left button, right button and title, in that order, so "AI" ends up
  // in the heading.
  it('showGlobalMiddleDialog: centred title, the caller buttons, no close icon; right gives 1', async () => {
    let answer: number | null | undefined;
    await act(
      async () =>
        void QorvBottomSheetDialogUtil.showGlobalMiddleDialog(
          'Limit reached',
          'Cancel',
          'Calculator',
          'AI',
        ).then((r) => (answer = r)),
    );
    expect(box.querySelector('h2')?.textContent).toBe('AI');
    // No empty entry in front, unlike showGlobalDialog: this sheet has no close icon.
    expect(buttons()).toEqual(['Cancel', 'Calculator']);
    await click(button('Calculator'));
    expect(answer).toBe(1);
  });

  it('closes the newest sheet with Escape', async () => {
    // Starts at 5, so the null checked below can only come from the Escape key.
    let answer: number | null | undefined = 5;
    await act(async () => void QorvBottomSheetDialogUtil.showGlobalDialog('x').then((r) => (answer = r)));
    await act(async () => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(answer).toBeNull();
  });
});

describe('the other overlays', () => {
  it('shows the loading card with its text, closed by a tap outside when dismissible', async () => {
    await act(async () => void LibUtils.showLoading());
    // Taps are held at once; the card draws itself once the wait outlasts a quick call's.
    expect(box.querySelector('[data-testid="modal-scrim"]')).not.toBeNull();
    // One millisecond short of the wait the card is still missing, although the scrim already
    // holds taps.
    await act(async () => clock.advance(PROGRESS_LOOK_AFTER_MS - 1));
    expect(box.querySelector('[role="alertdialog"]')).toBeNull();
    await act(async () => clock.advance(1));
    expect(box.querySelector('[role="alertdialog"]')?.textContent).toBe('Loading...');
    await click(box.querySelector('[data-testid="modal-scrim"]')!);
    expect(box.querySelector('[role="alertdialog"]')).toBeNull();
    // The tap closed the overlay without hideLoading, and LibUtils must report that too.
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });

  it('keeps a loading card that may not be dismissed', async () => {
    await act(async () => void LibUtils.showLoading({ isDismissible: false }));
    // The tap comes before the card is drawn; the card must still appear once the wait is over, so
    // an early tap does not cancel it either.
    await click(box.querySelector('[data-testid="modal-scrim"]')!);
    await act(async () => clock.advance(PROGRESS_LOOK_AFTER_MS));
    expect(box.querySelector('[role="alertdialog"]')).not.toBeNull();
  });

  // Calls the host directly; the answer is the value of the pressed action, not its position or
  // text.
  it('answers an action sheet with the pressed action', async () => {
    let answer: unknown;
    await act(
      async () =>
        void host
          .showBottomSheet({
            kind: 'actions',
            actions: [{ text: 'Album', value: 0 }],
            cancel: { text: 'Cancel', value: -1 },
          })
          .then((r) => (answer = r)),
    );
    await click(button('Album'));
    expect(answer).toBe(0);
  });

  it('captures the pointer only once a press on a sheet moves like a drag, so a tap reaches its button', async () => {
    // The fakes on the prototype stand in for the browser's pointer capture and record the id of
    // each captured pointer.
    const captured: number[] = [];
    const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
    proto.setPointerCapture = (id: number) => captured.push(id);
    proto.hasPointerCapture = (id: number) => captured.includes(id);
    try {
      await act(
        async () => void host.showBottomSheet({ kind: 'actions', actions: [{ text: 'Album', value: 0 }] }),
      );
      const album = button('Album');
      const pointer = (type: string, y: number) =>
        act(async () => {
          // A MouseEvent brings clientY but no pointerId, so the id is defined by hand; 7 only has
          // to match the one expected below.
          const e = new MouseEvent(type, { bubbles: true, clientY: y });
          Object.defineProperty(e, 'pointerId', { value: 7 });
          album.dispatchEvent(e);
        });
      await pointer('pointerdown', 100);
      await pointer('pointermove', 103);
      // Moving from 100 to 103 is still a tap. Capturing here would take the release away from the
      // button; 130 is far enough to be a drag.
      expect(captured).toEqual([]);
      await pointer('pointermove', 130);
      expect(captured).toEqual([7]);
    } finally {
      // Removed even when an expectation fails, so later tests do not run with the fakes.
      delete proto.setPointerCapture;
      delete proto.hasPointerCapture;
    }
  });

  // The toaster draws and removes with its own small delays; the host's clock says when a toast ends.
  const shownToasts = () => [...box.querySelectorAll('[data-sonner-toast]:not([data-removed="true"])')];

  // "Saved" has 5 code units and gets 2 s: still shown after 1900 ms, ended by the next 100.
  it('shows a toast until its time has passed on the injected clock', async () => {
    await act(async () => LibUtils.showToast('Saved'));
    await waitLong(() => expect(shownToasts().map((t) => t.textContent)).toEqual(['Saved']));
    await act(async () => clock.advance(1900));
    expect(shownToasts()).toHaveLength(1);
    await act(async () => clock.advance(100));
    // The toaster takes the element away after its own delay, so this polls in real time.
    await waitLong(() => expect(shownToasts()).toHaveLength(0));
  });

  it('presses a snackbar action', async () => {
    let acted: boolean | undefined;
    await act(async () => void host.showSnackbar('Removed', { actionText: 'Undo' }).then((r) => (acted = r)));
    // The snackbar is drawn with a delay too, so the click has to wait for its button.
    await waitLong(() => expect(button('Undo')).toBeTruthy());
    await click(button('Undo'));
    expect(acted).toBe(true);
  });
});
