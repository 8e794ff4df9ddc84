// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { actUntil } from 'platform/page/view_test_support';
import { eventually, settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { OrderPayment } from 'qorv_common_libary/util/order_payment';
import { startLocalization } from '../localization';
import { PayMethodCheckSection } from './pay_method_check_section';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import 'qorv_common_libary/flow/qorv_dialog_util';
import 'qorv_common_libary/view/widget/dialog/pay_method_dialog';
import * as contract from 'service_contract';

// React reads this global flag to know that updates are wrapped in act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The contract names of the two requests, used both to pick them out of the sandbox's log and to
 * aim a fault at one of them.
 */
const LIST = contract.front.getOpenPayMethodList.n;
const FEE = contract.checkout.calculatePayExtFee.n;

const t = withNetSandbox();
let env: NetEnv;
let overlays: MountedOverlays;
let box: HTMLDivElement;
let root: Root;

// The order matters. Shared managers are reset first, the buyer's session cookie is in the jar
// before anything can send a request, and the store and localization scope are set before
// localization starts. The section is rendered last, when its texts and the overlay view that will
// show the picker are ready.
beforeEach(async () => {
  env = t.env;
  OrderPayment.resetForTests();
  CurrencyManager.resetForTests();
  const { cookie } = await env.control.session({ localId: 'buyer' });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  intl.resetForTests();
  setLocalizationScope(new LocalizationScope());
  await startLocalization();
  overlays = await mountOverlayView(env.overlay);
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
  await act(async () => root.render(<PayMethodCheckSection />));
});
afterEach(async () => {
  // The section goes first, so its cleanup ends any open call while the overlay view is still
  // there.
  await act(async () => root.unmount());
  box.remove();
  await overlays.unmount();
  CurrencyManager.resetForTests();
});

/**
 * The picker is drawn by the overlay view, outside the section's own box, so the two are searched
 * separately.
 */
const inDialog = () => overlays.box.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Gives null when the element is absent, which tells a fee line that is not drawn from one that is
 * empty.
 */
const text = (testId: string) => box.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
function buttonIn(scope: ParentNode, label: string): HTMLElement {
  // The aria-label is matched too, for buttons whose label is not their visible text. A missing
  // button throws with its name, so a failure points at the label and not at a later click.
  const found = [...scope.querySelectorAll<HTMLElement>('button')].find(
    (b) => b.textContent?.trim() === label || b.getAttribute('aria-label') === label,
  );
  if (!found) throw new Error(`no button ${JSON.stringify(label)}`);
  return found;
}

/** Opens the picker from a section button and confirms `method` (by its tile) with "OK". */
async function pick(button: string, method: string | null): Promise<void> {
  await click(buttonIn(box, button));
  const dialog = await actUntil(inDialog, 'the picker', 10_000);
  expect(dialog.textContent).toContain('Confirm payment method');
  if (method === null) {
    await click(buttonIn(dialog, 'Close'));
  } else {
    await click(buttonIn(dialog, method));
    await click(buttonIn(dialog, 'OK'));
  }
  // Only the picker's closing is awaited. The fee request may still be running when this returns,
  // so tests wait for the fee line themselves.
  await actUntil(() => !inDialog(), 'the picker to close');
}

async function calls(n: string) {
  return (await env.control.requests()).filter((r) => r.n === n);
}

describe('the pay-method section of the purchase check page', () => {
  it('opens the picker for international shipping and shows the chosen method and its fee line', async () => {
    expect(text('pay-method-chosen')).toBe('No pay method chosen yet');
    await pick('Pay for shipping', 'creditcard');
    await actUntil(() => text('pay-method-fee') === 'Including transaction fee: 1,500', 'the fee line');
    expect(text('pay-method-chosen')).toBe('Pay method: creditcard');
    const [list] = await calls(LIST);
    // These values come from SHIPPING_PAYMENT: its order and pay order type go into the list
    // query, and its amount of 50,000 and fee kind 2 go into the fee request as price and t.
    expect(Object.fromEntries(list!.query)).toMatchObject({ orderId: 'S2026001', type: '1' });
    const [fee] = await calls(FEE);
    expect(JSON.parse(fee!.rawBody)).toMatchObject({ price: 50_000, payMethodSub: 'creditcard', t: 2 });
  });

  it('asks for team fees without an order', async () => {
    await pick('Pay group fees', 'paypal');
    await actUntil(() => text('pay-method-fee') === 'Including transaction fee: 320', 'the fee line');
    const [list] = await calls(LIST);
    const query = Object.fromEntries(list!.query);
    expect(query.type).toBe('13');
    // The payment's null order must leave the key out of the query altogether; checking the value
    // alone would not tell a missing key from an undefined one.
    expect('orderId' in query).toBe(false);
  });

  it('keeps only the newest fee answer when an older one arrives late', async () => {
    // Holds back the answer to the creditcard request, so that it can be let go after the paypal
    // one has been shown.
    await env.control.fault({ method: FEE, kind: 'delay', ms: 60_000 });
    await pick('Pay for shipping', 'creditcard');
    // The first fee request must have reached the sandbox before the second pick, or the delay
    // could fall on the paypal request instead.
    await eventually(async () => (await calls(FEE)).length === 1);
    await pick('Pay for shipping', 'paypal');
    await actUntil(() => text('pay-method-fee') === 'Including transaction fee: 2,000', 'the newer fee');
    await env.control.release();
    await settled(env);
    // An empty act flushes updates still waiting after the late answer, so a wrong redraw would be
    // visible to the checks below.
    await act(async () => {});
    // Two logged requests show that the older one was really sent; its answer was dropped because
    // its turn no longer held.
    expect(await calls(FEE)).toHaveLength(2);
    expect(text('pay-method-fee')).toBe('Including transaction fee: 2,000');
    expect(text('pay-method-chosen')).toBe('Pay method: paypal');
  });

  it('drops the choice when no fee comes back, and keeps it when the picker is closed', async () => {
    await pick('Pay for shipping', 'creditcard');
    await actUntil(() => text('pay-method-fee') !== null, 'the fee line');
    // Closing the picker passes on no method, and the logic then returns before touching the
    // earlier choice or its fee.
    await pick('Pay for shipping', null);
    expect(text('pay-method-chosen')).toBe('Pay method: creditcard');
    // The failed quote reaches the logic as a null fee, which clears the new choice. The
    // creditcard choice does not return, as picking paypal had already replaced it.
    await env.control.fault({ method: FEE, kind: 'envelope', code: 500, msg: 'no quote' });
    await pick('Pay for shipping', 'paypal');
    await actUntil(() => text('pay-method-chosen') === 'No pay method chosen yet', 'the dropped choice');
    expect(text('pay-method-fee')).toBeNull();
  });
});
