// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { actUntil } from 'platform/page/view_test_support';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { showScreenshotShareDialog } from './screenshot_share';

// Tells React that this environment supports `act`, which the clicks and the opening below rely
// on.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let overlays: MountedOverlays;

// The host is registered before the view mounts on it, so the dialog opened by the test appears in
// this view.
beforeEach(async () => {
  setClock(new ManualClock());
  const host = new OverlayHost();
  setOverlayHost(host);
  overlays = await mountOverlayView(host);
  // jsdom keeps no object addresses.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shot');
  // A stub that does nothing, since the address handed out above is made up and has nothing to
  // release.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(async () => {
  await overlays.unmount();
  setClock(systemClock);
  vi.restoreAllMocks();
});

/**
 * Bubbling lets the click reach React's listener at the root and pass through the wrappers around
 * the card, as a real tap would.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

it('the share card lies over the dialog barrier, dimming the page further; only "Cancel" closes it', async () => {
  // Set only when the opener's promise resolves, so it shows completion apart from the card
  // leaving the DOM.
  let closed = false;
  await act(async () => {
    void showScreenshotShareDialog(new Blob([new Uint8Array([1])], { type: 'image/png' })).then(
      () => (closed = true),
    );
  });
  const box = overlays.box;
  const card = await actUntil(() => box.querySelector('[role="dialog"]'), 'the share card');
  // `closest` walks up from the card, so finding both wrappers proves that the card is nested
  // inside them.
  const barrier = card.closest('[data-testid="modal-scrim"]')!;
  const swallow = card.closest('[data-testid="dialog-barrier"]')!;
  // `closest` also tests the starting element, so the comparison with the card makes sure each
  // wrapper is an element of its own.
  expect([barrier, swallow].every((el) => el !== null && el !== card)).toBe(true);
  // The barrier covers the layer: a tap outside the card lands on it.
  await click(swallow);
  // Compares with the same node, so a card that was closed and drawn again would fail too.
  expect(box.querySelector('[role="dialog"]')).toBe(card);
  const cancel = [...card.querySelectorAll('button')].find((b) => b.textContent === PloktS.current.cancel)!;
  await click(cancel);
  // The promise resolves after the dialog has finished closing, so the case waits for it before
  // looking for the card.
  await actUntil(() => closed, 'the close');
  expect(box.querySelector('[role="dialog"]')).toBeNull();
});
