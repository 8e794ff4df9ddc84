/*
 * Runs `OrderManager.discardOrder` against the sandbox server with its sheet mounted in a DOM, and
 * answers the sheet by clicks. A confirming click before the agreement is ticked must leave the
 * sheet open and send nothing; after the tick it closes the sheet, sends one `abandonConfirmInfo`
 * request and shows one notice.
 */
import { orders } from 'service_contract';
// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ordersControl, type ActionSeed } from 'sandbox/areas/orders/control';
import { actUntil } from 'platform/page/view_test_support';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { byText, click } from '../base/page/page_dom_test_support';
import { freshLanguage } from '../base/page/language_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../http/http_test_support';
import { QorvDialogUtil } from '../flow/qorv_dialog_util';
import { OrderManager } from './order_manager';

const t = withNetSandbox();
let seed: ActionSeed;
let overlays: MountedOverlays;

beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, 'buyer');
  seed = await t.env.control.area(ordersControl).seedActions({ localId: 'buyer' });
  overlays = await mountOverlayView(t.env.overlay);
});
afterEach(async () => {
  await overlays.unmount();
  vi.restoreAllMocks();
});

const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

it('the discard sheet does nothing on "Discard order" until its agreement is ticked', async () => {
  // The stub answers 0 at once, so the notice needs no click of its own before the run can end.
  const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
  const orderId = seed.orders[7]!.orderId;
  // Kept unawaited until the confirming click further down; awaiting it here would stop the test
  // before it could answer the sheet.
  const run = OrderManager.discardOrder({ id: orderId }, 'Goods stay <b>ours</b>', null);
  const sheet = await actUntil(() => overlays.box.querySelector<HTMLElement>('[role="dialog"]'), 'the sheet');
  expect(byText(sheet, 'I’ve read and agree to the content above')).not.toBeNull();
  // The title and the confirm button share the text; the button is the last.
  const confirm = () =>
    [...sheet.querySelectorAll<HTMLElement>('button')]
      .filter((b) => b.textContent === 'Discard order')
      .at(-1)!;
  await click(confirm());
  // Gives a request started by the click time to reach the log, so that the zero count below means
  // something.
  await settled(t.env);
  expect(t.env.overlay.sheets).toHaveLength(1);
  expect(await sent(orders.abandonConfirmInfo.n)).toHaveLength(0);

  await click(sheet.querySelector('[role="checkbox"]'));
  await click(confirm());
  await run;
  expect(t.env.overlay.sheets).toHaveLength(0);
  await eventually(async () => (await sent(orders.abandonConfirmInfo.n)).length === 1);
  expect(notice).toHaveBeenCalledTimes(1);
});
