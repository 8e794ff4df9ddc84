/*
 * Drives CartLogic against the in-process sandbox cart, so each test checks both what the page
 * would show and what the sandbox ended up holding. A test first shapes the sandbox (marked lines,
 * faults, messages), then loads a page through `cartPage`, calls the logic's handlers and reads
 * back `showList`, the request log, the toasts or the navigation stack. The price dialog and the
 * update sheet are static functions replaced by recorders before each test and put back
 * afterwards. Marks must be made before the page loads when the first answer is meant to carry
 * them.
 */
import { cart as cartArea } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { QorvBottomSheetDialogUtil } from 'qorv_common_libary/flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { cartControl } from 'sandbox/areas/cart/control';
import { CartLogic, type PriceChangeDialogOpener } from './cart_logic';
import { lineStockState, priceChangeText, toggleSiteChip } from './cart_rules';
import { CartState } from './cart_state';
import { readyCart, signInCartUser } from './cart_test_support';
import * as contract from 'service_contract';

// The cart road against the sandbox's own cart: its seeded groups, its totals and its control calls.
const t = withNetSandbox();
const cart = () => t.env.control.area(cartControl);
/**
 * Filters the sandbox's request log by method name, so a test can count calls that really left the
 * page, including the ones made while it was loading.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * The prefix 'toast:' is six characters long, so `slice(6)` leaves the bare message: 'toast:Hello'
 * becomes 'Hello'.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * Skips the bottom entry of the stack, so an empty result means nothing was opened on top of it.
 * The leading slash is dropped, which makes '/create_order_page' compare as 'create_order_page'.
 */
const pushed = () => t.env.nav.stack.slice(1).map((e) => e.name.replace(/^\//, ''));

/**
 * Holds the argument list of each price dialog opening. Tests read the changed lines from the
 * second argument and answer the dialog by calling the first.
 */
let opened: Parameters<PriceChangeDialogOpener>[] = [];
let page: CartLogic | null = null;
/**
 * Read once while the module loads, before a hook swaps them, so that `afterEach` restores the
 * real functions and not a recorder.
 */
const originalDialog = CartLogic.showPriceChangeDialog;
const originalSheet = CartUpdateManager.openSheet;
const sheets: unknown[] = [];

const signIn = () => signInCartUser(t.env);

// Gives each test its own registry, empty recorders and a newly seeded cart. The update manager
// comes from `getInstance`, so its check is cancelled here instead of running on from the test
// before.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  opened = [];
  sheets.length = 0;
  CartLogic.showPriceChangeDialog = (...a) => void opened.push(a);
  CartUpdateManager.openSheet = async (r) => void sheets.push(r);
  CartUpdateManager.getInstance().cancelCheckCartUpdateInfo();
  await signIn();
  await cart().seedCart({});
});

// The page is deleted under the tag it was registered with, and only if one was made, since a test
// may fail earlier. `isCartShowing` goes back to null because one test sets it for the whole
// configuration.
afterEach(() => {
  if (page) controllers().delete(CartLogic, page.data.tag);
  page = null;
  CartLogic.showPriceChangeDialog = originalDialog;
  CartUpdateManager.openSheet = originalSheet;
  QorvGlobalConfig.installHooks({ isCartShowing: null });
  vi.restoreAllMocks();
});

async function cartPage(state = new CartState()): Promise<CartLogic> {
  // Put before it loads, so that a failed load still closes it after the test.
  const made = readyCart(t.env, state);
  // The promise from `readyCart` is not awaited yet; the controller is looked up while loading is
  // still under way. If the load rejects, `page` is already set and `afterEach` can delete it.
  page = controllers().find(CartLogic, state.tag);
  return (page = await made);
}

/**
 * Matches on the start of the name and asserts a hit, so a missing name surfaces as an undefined
 * row where it is used. Call it again after a change: a reload may have replaced the rows.
 */
const rowNamed = (l: CartLogic, name: string) => l.data.showList.find((r) => r.data.Name?.startsWith(name))!;

describe('the seeded cart', () => {
  it('shows every group, the line states and the whole count', async () => {
    const l = await cartPage();
    // Rows of one store share an `index`, so the distinct indexes count the groups, not the lines.
    expect(new Set(l.data.showList.map((r) => r.index)).size).toBe(9);
    // The badge counts pieces: two lines with amounts 2 and 3 add 5 to it, not 2.
    expect(QorvUtils.cartNum.get()).toBe((await cart().answered({})).reduce((n, line) => n + line.num, 0));
    expect(lineStockState(rowNamed(l, 'Kyoto sencha').data)).toBe('lowStock');
    // Toggling a chip yields the new selection, which is handed to `onSitesPicked` just as the
    // filter widget does. Several stores can remain under one chip, here two.
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[4]));
    expect([...new Set(l.data.showList.map((r) => r.header.GroupName))]).toEqual([
      'Kyoto Uji Tea House',
      'Hobby Base Rakuten',
    ]);
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[0]));
    l.data.searchController.text = 'NIKE';
    l.onSearchSubmit();
    expect(l.data.showList.map((r) => r.data.Name)).toEqual(['Nike Air Max 90 running shoes']);
  });

  it('shows the price change of a marked line', async () => {
    const [camera] = await cart().answered({});
    await cart().markLine({ id: camera.id, change: 'priceUp', diffPrice: 100 });
    const l = await cartPage();
    expect(priceChangeText(l.data.showList[0].data.DiffPrice)).toBe('Price increases by ￥ 100 in cart ↑');
  });
});

describe('changes end in the sandbox', () => {
  it('ticks a line and changes an amount, then shows the reloaded cart', async () => {
    const l = await cartPage();
    const hobby = rowNamed(l, 'RG 1/144');
    await l.onSwitchItem(hobby);
    // The row is looked up anew because the tick before it reloaded the cart. One piece plus one
    // gives the 2 expected below, both in the sandbox and on the page.
    await l.onAddNum(rowNamed(l, 'RG 1/144'), 1);
    const line = (await cart().answered({})).find((a) => a.name.startsWith('RG 1/144'))!;
    expect([line.selected, line.num]).toEqual([true, 2]);
    expect(rowNamed(l, 'RG 1/144').data).toMatchObject({ IsSelected: true, Num: 2 });
  });

  it('toasts a failed amount change and shows the sandbox amount again', async () => {
    const l = await cartPage();
    await t.env.control.fault({
      method: cartArea.cartItemAmountChange.n,
      kind: 'envelope',
      code: 400,
      msg: 'Only 2 left in stock.',
    });
    await l.onAddNum(rowNamed(l, 'Uji matcha'), 1);
    expect(toasts()).toContain('Only 2 left in stock.');
    expect(rowNamed(l, 'Uji matcha').data.Num).toBe(2);
    // One request is the first load and the other is the reload after the refused change, which is
    // what brings the amount back to 2.
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(2);
  });

  it('checks out a price-up line through the dialog, the reminder and order confirmation', async () => {
    const [camera] = await cart().answered({});
    await cart().markLine({ id: camera.id, change: 'priceUp' });
    await cart().setSubmitMsg({ submitMsg: 'Parcels may be opened by customs.' });
    const l = await cartPage();
    const remind = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.confirmOrder();
    expect(opened).toHaveLength(1);
    expect(opened[0][1].map((c) => c.ProductChangeType)).toEqual([[1]]);
    // Answering true lets the checkout go on. That part runs after `confirmOrder` has already
    // resolved, hence the polling for the pushed page on the next line.
    opened[0][0](true);
    await eventually(() => pushed().length === 1);
    expect(remind.mock.calls[0][0]).toBe('Parcels may be opened by customs.');
    expect(pushed()).toEqual(['create_order_page']);
  });

  it('runs one change at a time under a slow answer', async () => {
    const l = await cartPage();
    // The delay keeps the first tick unanswered while the other handlers are called, so they meet
    // a change in progress.
    await t.env.control.fault({ method: cartArea.cartItemSelectChange.n, kind: 'delay', ms: 150 });
    const first = l.onSwitchItem(rowNamed(l, 'RG 1/144'));
    // Every confirmation is answered with 1, so a missing delete request cannot be put down to an
    // unanswered dialog.
    vi.spyOn(QorvBottomSheetDialogUtil, 'showGlobalDialog').mockResolvedValue(1);
    await Promise.all([l.onSwitchAll(true), l.onCancel(rowNamed(l, 'Uji matcha')), l.onDelBatch()]);
    await first;
    // Waits for outstanding traffic before counting; otherwise a late second request could slip
    // past the assertions.
    await settled(t.env);
    expect(await sent(cartArea.cartItemSelectChange.n)).toHaveLength(1);
    expect(await sent(cartArea.cartItemDelete.n)).toHaveLength(0);
    expect(await sent(cartArea.cartItemDeleteSelected.n)).toHaveLength(0);
  });
});

describe('the update notice', () => {
  it('reports a changed line once the cart page is on screen', async () => {
    QorvGlobalConfig.installHooks({ isCartShowing: () => true });
    const [camera] = await cart().answered({});
    await cart().markLine({ id: camera.id, change: 'priceDown', diffPrice: 50 });
    // The time is in whole seconds, so the milliseconds of `Date.now()` are divided by 1000.
    // Adding 600 puts the next check ten minutes ahead.
    await cart().setNextUpdateTime({ nextUpdateTime: Math.floor(Date.now() / 1000) + 600 });
    await cartPage();
    await eventually(() => sheets.length === 1);
    await settled(t.env);
    // The next time is in the future now: another check sends nothing.
    await CartUpdateManager.getInstance().checkCartUpdateInfo();
    await settled(t.env);
    expect(await sent(contract.cart.updateCartItemInfo.n)).toHaveLength(1);
  });
});
