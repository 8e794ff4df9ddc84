// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { actUntil } from 'platform/page/view_test_support';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { click, settle } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { freshLanguage } from 'qorv_common_libary/base/page/language_test_support';
import { loadSanitizer } from 'qorv_common_libary/view/base/page/safe_html_view';
import { RecordingOverlay } from 'qorv_common_libary/http/http_test_support';
import { OrderConfirmReceiveRewardAlert } from 'qorv_common_libary/model/order_confirm_receive_entity';
import { showFirstOrderConfirmReceipt } from 'qorv_common_libary/page/order/order_manager/first_order_confirm_receipt/show_first_order_confirm_receipt';
import { linkEnv, opened } from '../../ui/util/link_test_support';
import { installPageHooks } from '../../util/page_utils';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import 'qorv_common_libary/view/page/order/order_manager/first_order_confirm_receipt/first_order_confirm_receipt_dialog_page';

let env: ReturnType<typeof linkEnv>;
let events: string[];
let host: RecordingOverlay;
let overlays: MountedOverlays;
// Registry, overlay host and page hooks are replaced for each test before the overlay view is
// mounted on the new host. The host writes into the same events array that the tests read, which
// is how a toast becomes the string "toast:…".
beforeEach(async () => {
  freshLanguage();
  env = linkEnv();
  setControllers(new ControllerRegistry());
  events = [];
  host = new RecordingOverlay(events);
  setOverlayHost(host);
  installPageHooks();
  await loadSanitizer();
  overlays = await mountOverlayView(host);
});
afterEach(async () => {
  await overlays.unmount();
});

/**
 * Only the links vary between tests; null stands for a reward that comes without any actions.
 */
const alert = (links: unknown[] | null) =>
  OrderConfirmReceiveRewardAlert.fromJson({
    title: 'Your first order arrived',
    desc: 'A coupon is yours.\nUse it within 7 days.',
    note: 'One per account',
    links,
  });

/**
 * The tests address these by index: 0 is a page code that opens a page, 1 has the same type but a
 * code that leads to the toast, and 2 has another type altogether.
 */
const ACTIONS = [
  { type: 'page', code: 'share-app', title: 'Invite friends', desc: 'Both get a coupon', icon: '/i/a.png' },
  { type: 'page', code: 'unboxing', title: 'Unboxing', desc: 'New soon' },
  { type: 'video', title: 'Watch', desc: 'A film' },
];

/**
 * The closing promise is returned inside an object on purpose. Returned bare, it would be awaited
 * along with this async function, and open would not finish until the dialog had closed.
 */
async function open(links: unknown[] | null) {
  const closed = showFirstOrderConfirmReceipt('A1001', alert(links));
  const dialog = await actUntil(
    () => overlays.box.querySelector<HTMLElement>('[data-view="first-order-receipt"]'),
    'the reward dialog',
    10_000,
  );
  return { closed, dialog };
}

const rows = (dialog: HTMLElement) => [
  ...dialog.querySelectorAll<HTMLElement>('[data-view="first-order-action"]'),
];

describe('the first-receipt reward dialog', () => {
  it('shows the reward, a row per action and "Claim and order" in the user\'s language, which opens the search', async () => {
    const { dialog } = await open(ACTIONS);
    expect(dialog.querySelector('h2')?.textContent).toBe('Your first order arrived');
    // The description holds one newline, which the dialog must turn into exactly one line break.
    expect(dialog.querySelectorAll('br')).toHaveLength(1);
    expect(dialog.textContent).toContain('One per account');
    expect(rows(dialog).map((r) => r.textContent)).toEqual([
      'Invite friendsBoth get a coupon',
      'UnboxingNew soon',
      'WatchA film',
    ]);
    const claim = dialog.querySelector('[data-testid="first-order-claim"]');
    expect(claim?.textContent).toBe('Claim and order');
    await click(claim);
    expect(opened(env.nav)).toEqual([{ name: 'mix_search_page', args: {} }]);
    // Kept, but out of the way while the search is in front; back on its page, it shows again.
    expect(host.sheets.map((x) => x.hidden)).toEqual([true]);
    // Popping the search page brings the dialog's own page back to the front, so the same sheet
    // changes from hidden to shown without being opened again.
    await settle(() => void env.nav.pop());
    expect(host.sheets.map((x) => x.hidden)).toEqual([false]);
  });

  // The number is the row's index in ACTIONS. Both rows must end alike: one toast, no page opened
  // and the sheet still in view.
  it.each([
    ['a page of another code', 1],
    ['another kind of action', 2],
  ])('%s reads "Unsupported, Upgrade Required" and the dialog stays', async (_, row) => {
    const { dialog } = await open(ACTIONS);
    await click(rows(dialog)[row]);
    expect(events).toEqual(['toast:Unsupported, Upgrade Required']);
    expect(opened(env.nav)).toEqual([]);
    // A sheet that was never covered may have no hidden value yet, so undefined is read as false
    // here.
    expect(host.sheets.map((x) => x.hidden ?? false)).toEqual([false]);
  });

  it('opens a known page above itself', async () => {
    const { dialog } = await open(ACTIONS);
    await click(rows(dialog)[0]);
    expect(opened(env.nav)).toEqual([{ name: 'invite_page', args: {} }]);
    expect(host.sheets.map((x) => x.hidden)).toEqual([true]);
  });

  it('closes when the page it stood on has gone', async () => {
    const { closed, dialog } = await open(ACTIONS);
    await click(rows(dialog)[0]);
    // The first click left the dialog hidden under the invite page. Clearing the stack to
    // main_page removes the page the dialog belongs to, so it cannot come back into view and has
    // to end.
    await settle(() => void env.nav.clearTo('main_page'));
    // Waiting on the promise also proves that the caller of the dialog is let go; if it stayed
    // pending, the test would time out here.
    await settle(() => closed);
    expect(host.sheets).toEqual([]);
  });

  it('without actions shows no rows; a tap outside keeps it, its close picture ends it', async () => {
    const { closed, dialog } = await open(null);
    expect(rows(dialog)).toEqual([]);
    // The tap on the barrier must change nothing, so the dialog is looked up afresh afterwards,
    // before the close picture is clicked.
    await click(overlays.box.querySelector('[data-testid="dialog-barrier"]'));
    expect(overlays.box.querySelector('[data-view="first-order-receipt"]')).not.toBeNull();
    await click(dialog.querySelector('[data-testid="first-order-close"]'));
    await settle(() => closed);
    expect(overlays.box.querySelector('[data-view="first-order-receipt"]')).toBeNull();
  });
});
