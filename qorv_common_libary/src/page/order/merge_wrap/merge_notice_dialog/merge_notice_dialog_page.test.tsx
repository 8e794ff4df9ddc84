// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { actUntil } from 'platform/page/view_test_support';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { click } from '../../../../base/page/page_dom_test_support';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { MergeAgreeNotice } from '../../../../model/merge_fee_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { showMergeNoticeDialog } from './merge_notice_dialog_page';

let overlays: MountedOverlays;
let toasts: string[];
// The host is set before `mountOverlayView` renders it, so that `showMergeNoticeDialog`, which
// looks it up through `overlayHost()`, opens its sheet inside `overlays.box`.
beforeEach(async () => {
  freshLanguageOf('en');
  setControllers(new ControllerRegistry());
  const host = new OverlayHost(50);
  setOverlayHost(host);
  overlays = await mountOverlayView(host);
  toasts = [];
  // The stub records the text instead of showing it, so a test can compare the whole list and
  // notice a toast too many.
  vi.spyOn(LibUtils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(async () => {
  await overlays.unmount();
  vi.restoreAllMocks();
});

/**
 * The English text of the toast from `onNext`; it matches because the hook sets the language to
 * 'en'.
 */
const NO_TICK = 'Please read and agree to the consolidation notice.';

/**
 * Opens the sheet and waits until it is in the DOM. `result` is the sheet's pending answer,
 * wrapped in an object on purpose: an async function that returned the promise itself would wait
 * for it, and no button could be pressed before it settles.
 */
async function open(json: Record<string, unknown> | null) {
  const result = showMergeNoticeDialog(json ? MergeAgreeNotice.fromJson(json) : null);
  const sheet = await actUntil(
    () => overlays.box.querySelector<HTMLElement>('[data-view="merge-notice"]'),
    'the merge notice',
    10_000,
  );
  const el = (id: string) => sheet.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { result, sheet, el };
}

describe('the merge notice sheet', () => {
  it('"Next" without the tick toasts and stays; ticked, it closes with 1', async () => {
    const { result, sheet, el } = await open({
      Title: 'Consolidation',
      Content: ['<p>One</p>', '<p>Two</p>'],
    });
    expect(el('merge-notice-title').textContent).toBe('Consolidation');
    expect(sheet.querySelectorAll('[data-view="merge-notice-paragraph"]')).toHaveLength(2);
    await click(el('merge-notice-next'));
    expect(toasts).toEqual([NO_TICK]);
    // The toast alone would not prove that the sheet stayed open, so its presence is checked too.
    expect(overlays.box.querySelector('[data-view="merge-notice"]')).not.toBeNull();
    await click(el('merge-notice-agree'));
    expect(el('merge-notice-next').dataset.on).toBe('true');
    await click(el('merge-notice-next'));
    await expect(result).resolves.toBe(1);
  });

  it('two taps on the tick leave it off, and "Next" toasts again', async () => {
    const { el } = await open({ Title: 'T' });
    // The tick goes from false to true and back to false, so `onNext` takes its early return.
    await click(el('merge-notice-agree'));
    await click(el('merge-notice-agree'));
    expect(el('merge-notice-agree').getAttribute('aria-pressed')).toBe('false');
    await click(el('merge-notice-next'));
    expect(toasts).toEqual([NO_TICK]);
  });

  it('a notice without content still accepts; "Cancel" answers 0 and a new opening starts unticked', async () => {
    const first = await open({ Title: 'T' });
    expect(first.sheet.querySelectorAll('[data-view="merge-notice-paragraph"]')).toHaveLength(0);
    await click(first.el('merge-notice-agree'));
    // "Cancel" is drawn without a `data-testid`, and this selector relies on that; giving the
    // button one would break the lookup.
    await click(first.sheet.querySelector<HTMLElement>('button:not([data-testid])')!);
    await expect(first.result).resolves.toBe(0);
    // The first sheet was cancelled with its tick on. This one has a logic and state of its own,
    // so nothing carries over, and a null notice must still draw.
    const again = await open(null);
    expect(again.el('merge-notice-agree').getAttribute('aria-pressed')).toBe('false');
    // The close button and "Cancel" both call `onCancel`, hence the same 0.
    await click(again.el('merge-notice-close'));
    await expect(again.result).resolves.toBe(0);
  });
});
