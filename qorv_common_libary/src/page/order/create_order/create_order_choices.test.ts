/*
 * Drives the order logic against a sandboxed network and checks what the user's choices send and
 * change. A test opens a page on the cart road or the quick-buy road, acts on the logic, waits for
 * the requests it expects and then reads their query or body. Sheets, dialogs and pickers are
 * replaced by stubs that answer at once. The open pages, the sheet opener and the mocks are shared
 * state, put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { CartChangeEvent } from '../../../util/events';
import { AddAddressSuccessEvent } from '../../../util/goods_detail_events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { UseCouponManager } from '../../../util/use_coupon_manager';
import { CreateOrderLogic, type RemarkSheetOpener } from './create_order_logic';
import {
  ORDER_METHOD_NAMES,
  body,
  orderPage,
  query,
  quickBuyArgs,
  sent,
  signInWithCart,
} from './create_order_test_support';

const t = withNetSandbox();
const M = ORDER_METHOD_NAMES;
/**
 * Kept because tests assign a stub to this static directly, and restoreAllMocks does not undo a
 * plain assignment.
 */
const originalSheet = CreateOrderLogic.showRemarkSheet;
let pages: CreateOrderLogic[] = [];

/**
 * Opens pages only through here, so that each one is remembered and its controller can be deleted
 * afterwards.
 */
const open = async (args: Record<string, unknown> = {}) => {
  const l = await orderPage(t.env, args);
  pages.push(l);
  return l;
};
/**
 * Takes the first line of the first group and asserts that both exist, so the sandbox cart must
 * not be empty.
 */
const firstLine = (l: CreateOrderLogic) => [...l.data.goodsGroups.values()][0]!.goods[0]!;
/**
 * Counts the requests sent so far in the test, including those made while the page opened.
 */
const count = async (n: string) => (await sent(t.env, n)).length;

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInWithCart(t.env);
  pages = [];
});

afterEach(() => {
  // Deletes by tag, since one test can have two order pages open at once.
  for (const l of pages) controllers().delete(CreateOrderLogic, l.data.tag);
  CreateOrderLogic.showRemarkSheet = originalSheet;
  vi.restoreAllMocks();
});

describe('address and coupons', () => {
  it('chooses the address afresh from the next quote after an address was added elsewhere', async () => {
    const l = await open();
    // Starts from an address other than the quote's current one; otherwise the last check would
    // pass even if nothing had been chosen afresh.
    l.data.address = l.info!.address!.find((a) => a!.id !== l.info!.currentAddressId)!;
    LibUtils.eventBus.fire(new AddAddressSuccessEvent());
    // Opening the page made the first quote request, so two means the event caused one reload.
    await eventually(async () => (await count(M.sureInfo)) === 2);
    await settled(t.env);
    const [, second] = await sent(t.env, M.sureInfo);
    // The key must be missing altogether, which shows that the earlier choice was not sent along.
    expect('addressId' in query(second!)).toBe(false);
    expect(l.data.address?.id).toBe(l.info!.currentAddressId);
  });

  it('a redeemed code reloads the quote, then opens the chooser again with its coupons', async () => {
    const chooser = vi
      .spyOn(UseCouponManager.getInstance(), 'onShowSelectCoupon')
      .mockImplementation(() => {});
    const l = await open();
    l.onRedeemed();
    // The reload runs in the background, so the test waits for the chooser call; finding two quote
    // requests then shows the reload was sent as well.
    await eventually(() => chooser.mock.calls.length === 1);
    expect(await count(M.sureInfo)).toBe(2);
    const [offered] = chooser.mock.calls[0]!;
    // The chooser gets one list with the usable coupons first and the unusable ones after them.
    expect(offered).toEqual([...(l.info!.couponInfo ?? []), ...(l.info!.unAvailableCoupon ?? [])]);
    // The flag has to be cleared once the chooser has opened, so that a later quote does not open
    // it again.
    expect(l.data.reopenCouponChooser).toBe(false);
  });

  it('the shipping row opens its detail only on the cart road with entries', async () => {
    const dialog = vi.spyOn(QorvDialogUtil, 'showShipmentFeeDetailDialog').mockResolvedValue(1);
    const cartRoad = await open();
    expect(cartRoad.data.hasShipmentDetail).toBe((cartRoad.info!.totalShipmentDetail?.length ?? 0) > 0);
    cartRoad.onShipmentFeeDetailClicked();
    // Reads the first recorded call, so the cart quote in the sandbox must have at least one
    // shipment entry for the dialog to open.
    expect(dialog.mock.calls[0]![0]).toEqual(cartRoad.info!.totalShipmentDetail ?? []);
    const quick = await open(await quickBuyArgs(t.env));
    quick.onRefresh();
    await settled(t.env);
    expect(quick.data.hasShipmentDetail).toBe(false);
  });
});

describe('remarks', () => {
  // Installs a sheet that resolves with the given result as if the user had just closed it. It
  // returns the mock, so a test can look at the calls, and it can be used again midway to change
  // the answer.
  const answer = (result: unknown) => {
    const sheet = vi.fn<RemarkSheetOpener>(async () => result);
    CreateOrderLogic.showRemarkSheet = sheet;
    return sheet;
  };

  it('cart road: fetches the template once per line and sends the remark with the line', async () => {
    const sheet = answer({ remark: 'blue one', remarkT: 2, remarkAttach: { Option: { Key: 'keep' } } });
    const l = await open();
    const line = firstLine(l);
    await l.orderRemarkAction(line);
    await l.orderRemarkAction(line);
    // Two sheets were opened for the same line but only one template request went out, so the
    // second sheet reused the first template.
    expect(await count(M.remarkTemplate)).toBe(1);
    expect(sheet).toHaveBeenCalledTimes(2);
    const [first] = await sent(t.env, M.submitRemark);
    expect(body(first!)).toMatchObject({
      Id: line.Id,
      Asin: line.Asin,
      FromWebsite: line.FromWebsite,
      Remark: 'blue one',
      RemarkT: 2,
      RemarkAttach: { Option: { Key: 'keep' } },
    });
    // The line object itself is updated, not just the request, which is what lets the second sheet
    // start from the saved remark.
    expect([line.Remark, line.RemarkT, line.RemarkAttach?.Option]).toEqual(['blue one', 2, { Key: 'keep' }]);
    // The second sheet showed the remark the first one set.
    expect(sheet.mock.calls[1]![0]).toMatchObject({ remark: 'blue one', remarkT: 2 });
  });

  it('quick buy: "no message" clears the remark without a request; another type is checked, then sent with the order', async () => {
    const l = await open(await quickBuyArgs(t.env));
    answer({ remark: 'wrap it', remarkT: 3, remarkAttach: {} });
    await l.orderRemarkAction(firstLine(l));
    expect(await count(M.ableRemark)).toBe(1);
    expect([l.data.remark, l.data.remarkT]).toEqual(['wrap it', 3]);
    expect(firstLine(l).Remark).toBe('wrap it');
    // The "no message" case: a type with no remark text. The check count stays at 1 below, so
    // clearing sends no second check.
    answer({ remarkT: 4, remarkAttach: {} });
    await l.orderRemarkAction(firstLine(l));
    expect(await count(M.ableRemark)).toBe(1);
    expect([l.data.remark, l.data.remarkT, firstLine(l).RemarkT]).toEqual([null, null, null]);
    // Covers both answers: on this road neither goes through the per-line remark request of the
    // cart road.
    expect(await count(M.submitRemark)).toBe(0);
  });

  it('a saved remark gives its group a new record at once, so the line is drawn again before any quote', async () => {
    answer({ remark: 'pack it well', remarkT: 3, remarkAttach: {} });
    const l = await open();
    const line = firstLine(l);
    // Looks the group up again at each call by the line it contains, so it finds the new record
    // after the save. This relies on the line object staying the same.
    const groupOf = () => [...l.data.goodsGroups.values()].find((g) => g.goods.includes(line))!;
    const before = groupOf();
    const quotes = await count(M.sureInfo);
    await l.orderRemarkAction(line);
    // Compares identity: the group must be a new object although its goods are equal to those
    // before.
    expect(groupOf()).not.toBe(before);
    expect(groupOf().goods).toEqual(before.goods);
    expect(line.Remark).toBe('pack it well');
    // Compared with the count taken before the save, so the new record cannot have come from a
    // fresh quote.
    expect(await count(M.sureInfo)).toBe(quotes);
  });

  it('refuses remarks with the quote’s "leaveMessage"', async () => {
    const sheet = answer(null);
    const l = await open();
    // Set on the loaded quote directly, so the refusal is decided from the data at hand when the
    // remark is asked for.
    l.info!.leaveMessage = 'Remarks are closed for this order.';
    await l.orderRemarkAction(firstLine(l));
    expect(t.env.events).toContain('toast:Remarks are closed for this order.');
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('extra services', () => {
  it('cart road: posts the line with the chosen types, reloads and tells the cart', async () => {
    // Stands in for the service picker and at once reports types 1 and 3 as chosen.
    vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation(async (_map, chosen) => chosen('1,3', null));
    const cartChanged = vi.fn();
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen(cartChanged);
    const l = await open();
    const line = firstLine(l);
    await l.applyCheckGoods(line, [...l.data.goodsGroups.values()][0]!.goodsJson[0]!);
    // Waits for both effects, the second quote and the cart event, without assuming which comes
    // first.
    await eventually(async () => (await count(M.sureInfo)) === 2 && cartChanged.mock.calls.length > 0);
    const [check] = await sent(t.env, M.goodsCheckAsin);
    expect(query(check!)).toMatchObject({ ServiceTypes: '1,3' });
    expect(body(check!)).toMatchObject({ Id: line.Id, Asin: line.Asin, FromWebsite: line.FromWebsite });
    // The event bus outlives the test, so the listener has to be removed by hand.
    sub.cancel();
  });

  it('quick buy: the chosen types go with the next quote request', async () => {
    vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation(async (_map, chosen) => chosen('18', null));
    const l = await open(await quickBuyArgs(t.env));
    const before = await count(M.directBuySureInfo);
    await l.applyCheckGoods(firstLine(l), null);
    // Compares with the count taken after opening, because the page may already have asked for
    // quotes by then.
    await eventually(async () => (await count(M.directBuySureInfo)) > before);
    await settled(t.env);
    // Reads the last quote request, as the earlier ones were sent before the service was chosen.
    expect(query((await sent(t.env, M.directBuySureInfo)).at(-1)!)).toMatchObject({ ServiceTypes: '18' });
    expect(await count(M.goodsCheckAsin)).toBe(0);
  });
});
