/*
 * Drives `CartLogic` against a sandboxed network and checks both what it sends and what its state
 * shows afterwards. A test queues server answers, opens the page through `cartPage`, acts on rows
 * found with `rowOf`, and then counts recorded requests: one `getCartInfo` for the start and one
 * more per reload. Questions are answered by spies, and the price change dialog is replaced by a
 * recorder whose `onResult` the test calls itself. The registry, the sign-in and the static opener
 * outlive a single test, so `beforeEach` and `afterEach` renew or restore them.
 */
import { cart as cartArea } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { CartUpdateManager } from 'qorv_common_libary/manager/cart_update_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { CartTabShownEvent, LanguageChangeEvent, LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvBottomSheetDialogUtil } from 'qorv_common_libary/flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { CartLogic, type PriceChangeDialogOpener } from './cart_logic';
import { toggleSiteChip } from './cart_rules';
import { CartState } from './cart_state';
import { signInCartUser } from './cart_test_support';

const t = withNetSandbox();

const line = (Id: string, Name: string | null, Num: number, LimitNum: number, IsSelected = false) => ({
  Id,
  ...(Name === null ? {} : { Name }),
  Num,
  LimitNum,
  IsSelected,
  IsSoldOut: false,
});
/**
 * Two groups with 5 + 1 + 2 = 8 pieces. Only l1 is ticked, and it is also the only line whose
 * amount is above its LimitNum; several tests below depend on both facts.
 */
const CART = {
  cart: [
    {
      FromWebsite: 'mercari',
      GroupName: 'Shop A',
      Id: 's1',
      OrderItemList: [line('l1', 'Nike Air', 5, 2, true), line('l2', 'Cup', 1, 3)],
    },
    { FromWebsite: 'Amazon', GroupName: 'Amazon', Id: 's2', OrderItemList: [line('l3', 'Cable', 2, 9)] },
  ],
  totalInfo: { Available: true, SubmitMsg: '' },
  totalShipmentDetail: [],
};
type Cart = typeof CART;
const withTotal = (totalInfo: Cart['totalInfo']): Cart => ({ ...CART, totalInfo });

/** The next `times` cart loads answer `cart`, after `ms`. */
const serve = (cart: unknown, times = 20, ms = 0) =>
  t.env.control.fault({ method: cartArea.getCartInfo.n, kind: 'envelope', code: 200, data: cart, times, ms });
/** The next call of `method` succeeds with `data`, after `ms`. */
const answer = (method: string, data: unknown = null, ms = 0) =>
  t.env.control.fault({ method, kind: 'envelope', code: 200, data, ms });
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
/**
 * The entry at the bottom of the stack is left out, so an empty result means that no page was
 * opened on top of it.
 */
const pushed = () => t.env.nav.stack.slice(1).map((e) => [e.name.replace(/^\//, ''), e.args]);

/**
 * One entry per opening of the price change dialog, holding the `onResult` callback and the list
 * it was given.
 */
let opened: Parameters<PriceChangeDialogOpener>[] = [];
const originalDialog = CartLogic.showPriceChangeDialog;

const signIn = () => signInCartUser(t.env);

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signIn();
  opened = [];
  // The real opener imports the dialog and shows it. This one only records its arguments, so a
  // test decides when the dialog reports back.
  CartLogic.showPriceChangeDialog = (...a) => void opened.push(a);
  CartUpdateManager.getInstance().cancelCheckCartUpdateInfo();
});

afterEach(() => {
  // `open` is declared further down, which works because this callback runs only after the module
  // body has finished.
  controllers().delete(CartLogic, open?.data.tag ?? null);
  CartLogic.showPriceChangeDialog = originalDialog;
  vi.restoreAllMocks();
});

let open: CartLogic | null = null;

/** A cart page on screen with `cart` loaded. */
async function cartPage(cart: unknown = CART, state = new CartState()): Promise<CartLogic> {
  // The answer has to be queued before the page gets ready, since getting ready starts the first
  // load.
  await serve(cart);
  const l = controllers().put(new CartLogic(state), state.tag);
  open = l;
  controllers().ready(l);
  // Needs a signed-in user and a cart that is not null: otherwise `info` stays null and this wait
  // cannot succeed.
  await eventually(() => l.info !== null && !l.isChanging);
  await settled(t.env);
  return l;
}

/**
 * Searches only the rows on screen, so a line hidden by a filter is not found. Call it again after
 * a reload, because the rows are rebuilt and `isCurrentRow` refuses the old ones.
 */
const rowOf = (l: CartLogic, id: string) => l.data.showList.find((r) => r.data.Id === id)!;

describe('loading', () => {
  it('shows one row per line and counts the pieces of the whole cart', async () => {
    const l = await cartPage();
    // Each entry gives the group's index, the line's index within that group, and whether the row
    // opens or closes the group. l3 is alone in its group, so it does both.
    expect(l.data.showList.map((r) => [r.data.Id, r.index, r.subIndex, r.hasHeader, r.isEnd])).toEqual([
      ['l1', 0, 0, true, false],
      ['l2', 0, 1, false, true],
      ['l3', 1, 0, true, true],
    ]);
    expect(QorvUtils.cartNum.get()).toBe(8);
    expect(l.data.isCheckAll).toBe(false);
    const [load] = await sent(cartArea.getCartInfo.n);
    expect(query(load)).toMatchObject({ deleteExtInfo: '1', m: '1' });
  });

  it('asks nothing without a signed-in user and shows an empty cart, also after a sign-out', async () => {
    const l = await cartPage();
    UserManager.logout();
    LibUtils.eventBus.fire(new LogoutEvent());
    await eventually(() => l.data.showList.length === 0);
    await settled(t.env);
    // This is still the load from the page start: without a user `loadCart` applies null and
    // returns before it reads anything.
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(1);
    expect([QorvUtils.cartNum.get(), l.info]).toEqual([0, null]);
  });

  it('shows the server’s cart again whenever its tab shows, as another tab may have changed it', async () => {
    const l = await cartPage();
    // `cartPage` queued the full cart for 20 loads, so the sandbox is reset, and the user signed
    // in again, before a different cart is served.
    await t.env.control.reset();
    await signIn();
    await serve({ ...CART, cart: [CART.cart[1]] }, 1);
    LibUtils.eventBus.fire(new CartTabShownEvent());
    await eventually(() => l.data.showList.map((r) => r.data.Id).join() === 'l3');
    expect(QorvUtils.cartNum.get()).toBe(2);
  });

  it('rebuilds the store chips with the labels after a change of language', async () => {
    const l = await cartPage();
    // Chip 6 selects the Amazon group, which holds l3 alone; chip 0 stands for all stores.
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[6]));
    expect(l.data.showList.map((r) => r.data.Id)).toEqual(['l3']);
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await eventually(() => l.data.selectSites[0] === 'All Stores');
    expect(l.data.selectSiteModels.map((c) => c.key)).toEqual(['all']);
    // Compares by identity: the selected chip must be an object of the rebuilt list, not a
    // leftover carrying the old label.
    expect(l.data.siteList[0]).toBe(l.data.selectSiteModels[0]);
    await eventually(async () => (await sent(cartArea.getCartInfo.n)).length === 2);
  });
});

describe('filters', () => {
  it('keeps only the picked stores and the lines whose name holds the keyword', async () => {
    const l = await cartPage();
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[1]));
    expect(l.data.selectSites).toEqual(['Mercari']);
    expect(l.data.showList.map((r) => r.data.Id)).toEqual(['l1', 'l2']);
    l.data.searchController.text = 'NIKE';
    l.onSearchSubmit();
    expect(l.data.showList.map((r) => r.data.Name)).toEqual(['Nike Air']);
    // Only l1 is still shown and it is ticked, so the check-all box is on although l2 and l3 are
    // not ticked: it looks at shown rows only.
    expect(l.data.isCheckAll).toBe(true);
    await settled(t.env);
    // Filtering rebuilds the rows from the answer already held, so the only load is the one from
    // the page start.
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(1);
  });

  it('ticks a group with only its shown lines', async () => {
    const l = await cartPage();
    l.data.searchController.text = 'cup';
    l.onSearchSubmit();
    await answer(cartArea.cartItemSelectChange.n);
    await l.onSwitchGroup(rowOf(l, 'l2'), true);
    const [select] = await sent(cartArea.cartItemSelectChange.n);
    // l1 belongs to the same group but is hidden by the keyword, so it is not sent. ItemIndex 1 is
    // the place of l2 in the server's group, not its place 0 in the filtered list.
    expect(body(select).data).toEqual([{ IsSelected: true, GroupIndex: 0, ItemIndex: 1 }]);
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(2);
  });
});

describe('amounts', () => {
  // l1 has 5 pieces and a LimitNum of 2: minus goes straight to 2 instead of 4, while plus still
  // goes to 6.
  it.each([
    ['l1', -1, 2],
    ['l1', 1, 6],
  ] as const)('%s stepping %i sends %i', async (id, step, num) => {
    const l = await cartPage();
    await answer(cartArea.cartItemAmountChange.n);
    await l.onAddNum(rowOf(l, id), step);
    const [change] = await sent(cartArea.cartItemAmountChange.n);
    expect(body(change)).toMatchObject({ Num: num, GroupIndex: 0, ItemIndex: 0 });
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(2);
  });

  it('asks before minus takes the last piece, and deletes the line only when confirmed', async () => {
    const l = await cartPage();
    // The first question is answered with 0 and the second with 1; only 1 counts as a yes.
    const ask = vi.spyOn(QorvDialogUtil, 'showMyDialog').mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    await l.onAddNum(rowOf(l, 'l2'), -1);
    expect(ask).toHaveBeenCalledWith('Are you sure you want to delete the item?');
    expect(await sent(cartArea.cartItemDelete.n)).toHaveLength(0);
    await l.onAddNum(rowOf(l, 'l2'), -1);
    const [del] = await sent(cartArea.cartItemDelete.n);
    // The deletion is a GET, so its indexes travel in the query and come back as strings.
    expect([del.httpMethod, query(del).GroupIndex, query(del).ItemIndex]).toEqual(['GET', '0', '1']);
    expect(await sent(cartArea.cartItemAmountChange.n)).toHaveLength(0);
  });
});

describe('state-changing GETs', () => {
  it.each([
    ['one line', cartArea.cartItemDelete.n, (l: CartLogic) => l.onCancel(rowOf(l, 'l3'))],
    ['the unavailable lines', cartArea.removeInvalidCartItem.n, (l: CartLogic) => l.clearInvalidGoods()],
  ])(
    'deleting %s carries a request id and is not sent again when the connection drops',
    async (_, n, act) => {
      const l = await cartPage();
      // Both kinds of question are answered, because `onCancel` asks with the bottom sheet and
      // `clearInvalidGoods` with the notice dialog.
      vi.spyOn(QorvBottomSheetDialogUtil, 'showGlobalDialog').mockResolvedValue(1);
      vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
      await t.env.control.fault({ method: n, kind: 'drop' });
      await act(l);
      await settled(t.env);
      const calls = await sent(n);
      // A repeat after the dropped connection would show up here as a second call.
      expect(calls).toHaveLength(1);
      expect(calls[0].httpMethod).toBe('GET');
      expect(calls[0].headers['x-request-id']).toBeTruthy();
    },
  );
});

describe('checkout', () => {
  it('goes on to the reminder when the change check fails, and to order confirmation on "Agree"', async () => {
    const l = await cartPage(withTotal({ Available: true, SubmitMsg: 'Customs may open parcels.' }));
    // A failed check counts as an empty list of changes, so checkout goes on to `onOrder` instead
    // of stopping.
    await t.env.control.fault({ method: cartArea.getCartItemChangeInfo.n, kind: 'status', status: 500 });
    const remind = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await l.confirmOrder();
    expect(remind).toHaveBeenCalledWith('Customs may open parcels.', {
      title: 'Shopping Reminder',
      negativeText: 'Cancel',
      positiveText: 'Agree',
    });
    expect(pushed()).toEqual([['create_order_page', {}]]);
    const [check] = await sent(cartArea.getCartItemChangeInfo.n);
    expect(query(check).checkBlackSeller).toBe('1');
    // The check is sent with `isShowErrorMsg: false`, so its failure must not raise a toast.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('opens order confirmation at once when the reminder is empty', async () => {
    const l = await cartPage();
    // An empty list skips the change dialog, and the empty SubmitMsg of `CART` skips the reminder,
    // so `goBuy` follows directly.
    await answer(cartArea.getCartItemChangeInfo.n, []);
    const remind = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog');
    await l.confirmOrder();
    expect(remind).not.toHaveBeenCalled();
    expect(pushed()).toEqual([['create_order_page', {}]]);
  });

  it('shows the changed lines, and goes on once the dialog settled them and the cart is available', async () => {
    const l = await cartPage();
    await answer(cartArea.getCartItemChangeInfo.n, [{ Id: 'l1', ProductChangeType: [1], DiffPrice: 100 }]);
    await l.confirmOrder();
    expect(opened).toHaveLength(1);
    const [onResult, list] = opened[0];
    expect(list.map((c) => c.Id)).toEqual(['l1']);
    expect(pushed()).toEqual([]);
    // False means that one change went through while the dialog stays open: the cart is loaded
    // again, but checkout does not go on.
    onResult(false);
    await eventually(async () => (await sent(cartArea.getCartInfo.n)).length === 2);
    await settled(t.env);
    expect(pushed()).toEqual([]);
    onResult(true);
    await eventually(() => pushed().length === 1);
    // One load at the start and one for each of the two `onResult` calls.
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(3);
  });
});

describe('one change at a time', () => {
  it('ignores taps while a change and its reload run, and names no line from an older answer', async () => {
    const l = await cartPage();
    // The delay of 150 ms keeps the first change running while the other taps below arrive.
    await answer(cartArea.cartItemSelectChange.n, null, 150);
    const first = l.onSwitchItem(rowOf(l, 'l2'));
    const oldRow = rowOf(l, 'l3');
    expect(l.isChanging).toBe(true);
    // `change` returns at once while another one runs. These taps are dropped, not queued, so
    // nothing of them is sent later either.
    await Promise.all([l.onSwitchItem(oldRow), l.onAddNum(oldRow, 1), l.onSwitchAll(true)]);
    await first;
    expect(l.isChanging).toBe(false);
    expect((await sent(cartArea.cartItemSelectChange.n)).map((r) => body(r).data)).toEqual([
      [{ IsSelected: true, GroupIndex: 0, ItemIndex: 1 }],
    ]);
    expect(await sent(cartArea.cartItemAmountChange.n)).toHaveLength(0);
    expect(await sent(cartArea.getCartInfo.n)).toHaveLength(2);
    // The reload replaced the rows: a row kept from before names nothing.
    await l.onAddNum(oldRow, 1);
    expect(await sent(cartArea.cartItemAmountChange.n)).toHaveLength(0);
    // The same step on a fresh row is sent, which shows that the refusal above came from the old
    // row and not from a change still running.
    await answer(cartArea.cartItemAmountChange.n);
    await l.onAddNum(rowOf(l, 'l3'), 1);
    expect(await sent(cartArea.cartItemAmountChange.n)).toHaveLength(1);
  });

  it('ends the change when its call ended the sign-in', async () => {
    const l = await cartPage();
    // Once the sign-in has ended, the reload after the change finds no user and resolves at once,
    // so `change` reaches its `finally` and clears the flag.
    await t.env.control.fault({ method: cartArea.cartItemAmountChange.n, kind: 'envelope', code: 403 });
    await l.onAddNum(rowOf(l, 'l3'), 1);
    expect(l.isChanging).toBe(false);
  });

  it('shows only the newest load when an older answer arrives last', async () => {
    const l = await cartPage();
    const older = { ...CART, cart: [CART.cart[0]] };
    await t.env.control.reset();
    await signIn();
    // The first load gets the older cart after 200 ms and the second gets the full cart without
    // delay, so the answers arrive in reverse order.
    await serve(older, 1, 200);
    await serve(CART, 1);
    const a = l.loadCart();
    // The second load starts only after the first has reached the server; otherwise the two could
    // swap their queued answers.
    await eventually(async () => (await sent(cartArea.getCartInfo.n)).length === 1);
    const b = l.loadCart();
    await Promise.all([a, b]);
    await settled(t.env);
    expect(l.data.showList.map((r) => r.data.Id)).toEqual(['l1', 'l2', 'l3']);
    // `info` is checked as well as the rows: the older cart has one group, the newest has two.
    expect(l.info?.cart).toHaveLength(2);
  });

  it('ends a change only once a reload started during its own has shown its answer', async () => {
    const l = await cartPage();
    const newest = { ...CART, cart: [CART.cart[1]] };
    await t.env.control.reset();
    await signIn();
    await answer(cartArea.cartItemSelectChange.n);
    // Both loads are held until the second is on its way, however slow the machine.
    await serve(CART, 1, 60_000);
    await serve(newest, 1, 60_000);
    const change = l.onSwitchItem(rowOf(l, 'l2'));
    await eventually(async () => (await sent(cartArea.getCartInfo.n)).length === 1);
    // A refresh is not a change, so the running change does not hold it back. `reloadAfterChange`
    // then sees that `lastLoad` has moved on and waits for this newer load too.
    l.backTopAndRefresh();
    await eventually(async () => (await sent(cartArea.getCartInfo.n)).length === 2);
    await t.env.control.release();
    await change;
    // The change's own reload was dropped for the newer one: the rows are the newest answer's.
    expect(l.info?.cart).toHaveLength(1);
    expect(l.data.showList.map((r) => r.data.Id)).toEqual(['l3']);
  });
});

describe('deleting selected lines', () => {
  it('clears both filters first when a selected line is hidden, then asks and deletes', async () => {
    const l = await cartPage();
    // Store and keyword both leave only l3 on screen, which hides l1, the one line the batch
    // deletion would take.
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[6]));
    l.data.searchController.text = 'cable';
    l.onSearchSubmit();
    expect(l.data.showList.map((r) => r.data.Id)).toEqual(['l3']);
    let shownWhenAsked: string[] = [];
    // Records the rows at the moment of the question, because the user must see every line that is
    // about to go before answering.
    vi.spyOn(QorvBottomSheetDialogUtil, 'showGlobalDialog').mockImplementation(async (text) => {
      expect(text).toBe('Are you sure you want to delete the selected item(s)?');
      shownWhenAsked = l.data.showList.map((r) => r.data.Id ?? '');
      return 1;
    });
    await answer(cartArea.cartItemDeleteSelected.n);
    await l.onDelBatch();
    expect(shownWhenAsked).toEqual(['l1', 'l2', 'l3']);
    // The text field is checked too: if it kept its text, it would no longer match the cleared
    // filter.
    expect([l.data.selectSites, l.data.searchText, l.data.searchController.text]).toEqual([
      ['All Stores'],
      '',
      '',
    ]);
    expect(await sent(cartArea.cartItemDeleteSelected.n)).toHaveLength(1);
  });

  it('keeps the filters when every selected line is shown, and says so when none is selected', async () => {
    const l = await cartPage();
    // This store's rows include l1, so no ticked line is hidden and the filter may stay.
    l.onSitesPicked(toggleSiteChip(l.data.selectSiteModels, l.data.siteList[1]));
    const ask = vi.spyOn(QorvBottomSheetDialogUtil, 'showGlobalDialog').mockResolvedValue(null);
    await l.onDelBatch();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(l.data.selectSites).toEqual(['Mercari']);
    // `afterEach` removes only the logic last stored in `open`, so the first page is removed by
    // hand before a second one opens.
    controllers().delete(CartLogic, l.data.tag);
    await t.env.control.reset();
    await signIn();
    // l3 is not ticked, so `onDelBatch` ends with the toast before it asks or sends anything.
    const none = { ...CART, cart: [CART.cart[1]] };
    const m = await cartPage(none);
    await m.onDelBatch();
    expect(t.env.events).toContain("toast:You haven't selected any items.");
    expect(await sent(cartArea.cartItemDeleteSelected.n)).toHaveLength(0);
  });
});
