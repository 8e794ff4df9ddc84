// @vitest-environment jsdom
import { act } from 'react';
import { actUntil, closeToasts } from 'platform/page/view_test_support';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../generated/l10n';
import { CouponDialogUtil } from '../../flow/coupon_dialog_util';
import { LibUtils } from '../../util/lib_utils';
import { CouponListData } from '../../model/coupon_list_data';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';

// React looks for this global flag before it accepts `act` without warning about an unprepared
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let box: HTMLDivElement;
let overlays: MountedOverlays;

// Each test gets a new host, so no dialog is carried over from the one before. The clock, host and
// navigator are set before the view is mounted, and it is mounted on that same host.
beforeEach(async () => {
  setClock(new ManualClock());
  host = new OverlayHost();
  setOverlayHost(host);
  setAppNavigator(new MemoryNavigator());
  await LibUtils.hideLoading();
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  // Toasts are closed while the view is still mounted, and the system clock returns last, after
  // both awaited steps have ended.
  await closeToasts(host, box);
  await overlays.unmount();
  setClock(systemClock);
});

/**
 * Compares the whole caption. The `!` hides a miss from the type checker, so wait for the dialog
 * first; otherwise `click` fails on undefined.
 */
const button = (text: string) => [...box.querySelectorAll('button')].find((b) => b.textContent === text)!;
/**
 * The event has to bubble, because React listens at its root and not on the button itself.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));

/** Types into a React input the way the browser reports it. */
async function type(input: HTMLInputElement, text: string): Promise<void> {
  // React shadows `value` on the element to remember the last text it saw. The prototype's setter
  // goes past that memory, so the input event counts as a real change and `onChange` runs; a plain
  // assignment would be ignored.
  const set = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  await act(async () => {
    set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

const until = (find: () => Element | null | undefined): Promise<Element> =>
  actUntil(find, 'the dialog', 15_000);

it('the code field keeps letters and digits only, at most 20, and "Redeem" hands the code over', async () => {
  const codes: string[] = [];
  let closed = false;
  await act(async () => {
    void CouponDialogUtil.showExchangeDialog((code, close) => {
      // Redeeming alone leaves the dialog open, so the callback has to call `close` for the
      // promise to resolve.
      codes.push(code);
      close();
    }).then(() => (closed = true));
  });
  const input = (await until(() => box.querySelector('[data-testid="coupon-code"]'))) as HTMLInputElement;
  await type(input, 'kav-2026 ✓ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  // The filter runs before the cut: "kav" (3), "2026" (4) and the letters A to M (13) make 20.
  // Cutting the raw text first would have left only 17 characters.
  expect(input.value).toBe('kav2026ABCDEFGHIJKLM');
  await click(button(S.current.ljdh));
  await actUntil(() => closed, 'the close');
  expect(codes).toEqual(['kav2026ABCDEFGHIJKLM']);
  expect(closed).toBe(true);
});

it('"Close" closes the code dialog without a code', async () => {
  let closed = false;
  await act(async () => {
    void CouponDialogUtil.showExchangeDialog(() => {}).then(() => (closed = true));
  });
  await until(() => box.querySelector('[data-testid="coupon-code"]'));
  await click(button(S.current.close));
  await actUntil(() => closed, 'the close');
  expect(closed).toBe(true);
});

it('the result dialog shows its picture, title and lines and runs its button', async () => {
  let ran = false;
  await act(async () => {
    void CouponDialogUtil.showResultDialog(
      false,
      S.current.exchange_fail,
      'Invalid\ncode',
      () => (ran = true),
    );
  });
  // Passing `false` must choose the failure picture; matching the end of the address leaves its
  // folder out of the test.
  const picture = await until(() => box.querySelector('img[src$="coupon_fail.png"]'));
  expect(picture).not.toBeNull();
  expect(box.textContent).toContain(S.current.exchange_fail);
  expect(box.querySelector('p')?.textContent).toBe('Invalid\ncode');
  await click(button(S.current.i_know));
  await actUntil(() => ran, 'the button action');
  expect(ran).toBe(true);
});

it('the sign-up pop-up draws its button and values in the coupon red; only the validity text, on its pale tag, reads deeper', async () => {
  await act(async () => {
    void CouponDialogUtil.showRegisterCouponDialog([
      CouponListData.fromJson({
        Name: 'Welcome',
        UsageType: '1',
        DiscountPrice: '500',
        ValidEnd: '2027-02-01',
      }),
    ]);
  });
  // The child `div` is the card that carries the accent variables in its inline style; the outer
  // column does not.
  const card = (await until(() => box.querySelector('[data-view="coupon-offer"] > div'))) as HTMLElement;
  const accent = (name: string) => card.style.getPropertyValue(name);
  // The properties are read as written on the element, so `var(...)` strings are compared and not
  // resolved colours.
  expect([accent('--accent'), accent('--accent-value'), accent('--accent-text'), accent('--tag')]).toEqual([
    'var(--kv-coupon-amount)',
    'var(--kv-coupon-amount)',
    'var(--kv-register-tag-text)',
    'var(--kv-register-tag)',
  ]);
});
