/*
 * Drives the PayPay goods page's controller against the network sandbox, from opening an item to
 * buying it or making an offer. `goodsDetailSuite` supplies the shared helpers: a test opens an
 * item by its link, waits until it is loaded, acts on the logic, lets the follow-up calls finish
 * and then checks the state and the requests sent. The item id picks the situation, such as sold
 * out, without a catalog or without an order line.
 */
import { paypay } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { cartControl } from 'sandbox/areas/cart/control';
import { paypayControl } from 'sandbox/areas/paypay/control';
import { signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { PaypayDetailEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { goodsDetailSuite } from '../../../base/goods_detail_test_support';
import { PayPayGoodsDetailLogic } from './paypay_goods_detail_logic';
import * as contract from 'service_contract';

// The offer tests hand a result straight to `onDesiredClosed`, so the sheet itself is never
// needed. The mock also covers the logic's dynamic import of this module.
vi.mock('../../mercari/desired_price/goods_desired_pirce_sheet', () => ({
  showGoodsDesiredPirceSheet: vi.fn(),
}));

const USER = 'sandbox.user@example.com';
const RELATED = contract.sites.getGoodsRelatedItem.n;
const TEMPLATES = contract.sites.getGoodsMessageTemplateList.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const OFFER = contract.mercari.desiredPrice.n;
const link = (id: string) => `https://paypayfleamarket.yahoo.co.jp/item/${id}`;

const t = withNetSandbox();
const { openItem, calls, idle, loaded } = goodsDetailSuite(t, PayPayGoodsDetailLogic);

describe('loading an item', () => {
  it('shows an available item at once, with its cart line, reviews, same items and templates', async () => {
    let fired = 0;
    // The listener is in place before the item opens, so an event fired during the load is
    // counted.
    const sub = LibUtils.eventBus.on(PaypayDetailEvent).listen(() => (fired += 1));
    const logic = openItem({ url: link('z100000001') });
    await loaded(logic);
    sub.cancel();
    const s = logic.data;
    expect(logic.info?.asin).toBe('z100000001');
    expect(s.orderItem).toMatchObject({
      Asin: 'z100000001',
      FromWebsite: 'paypay',
      ExtraInfo: expect.anything(),
    });
    expect(s.reviewsLoaded).toBe(true);
    expect([s.reviewsExpanded, s.reviewTabIndex]).toEqual([true, 0]);
    expect((s.sameItems ?? []).length).toBeGreaterThan(4);
    expect((s.sameItems ?? []).map((o) => o.Asin)).not.toContain('z100000001');
    expect(await calls(TEMPLATES)).toHaveLength(1);
    // An available item does not ask for the seller's goods while loading; they wait until the
    // user pages on.
    expect(await calls(paypay.getSellerHome.n)).toHaveLength(0);
    expect(fired).toBe(1);
  });

  it.each([
    ['sold out', 'z100000003'],
    ['"available" missing', 'z100000004'],
  ])('loads the seller goods and related page 0 before showing an item %s', async (_name, id) => {
    const logic = openItem({ url: link(id) });
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(await calls(paypay.getSellerHome.n)).toHaveLength(1);
    const related = await calls(RELATED);
    expect(related[0]).toMatchObject({ Page: 0, type: 5, asin: id });
    // Message templates are asked for on the road of an available item and not on this one.
    expect(await calls(TEMPLATES)).toHaveLength(0);
    // The seller's row leaves the item itself out.
    expect((logic.data.sellerGoods ?? []).map((g) => g.Url)).not.toContain(link(id));
  });

  it('sends "hideBuyNotice" on the second item, once a notice list is held', async () => {
    await loaded(openItem({ url: link('z100000001') }));
    await loaded(openItem({ url: link('z100000002') }));
    const details = await calls(paypay.detail.n);
    // The first request carries no such field, which reads as null here. The second sends '1'
    // because the first item's answer left a notice list behind.
    expect(details.map((d) => d.hideBuyNotice ?? null)).toEqual([null, '1']);
    // Object keys keep their insertion order, so this checks the order in which the fields were
    // sent and not just that they are there.
    expect(Object.keys(details[0]).slice(0, 4)).toEqual(['n', 'hideOtherInfo', 'id', 'notice']);
  });

  it('pages on: 2 the seller goods, 3 related page 0', async () => {
    const logic = openItem({ url: link('z100000001') });
    await loaded(logic);
    // The first `loadMore` is page 2, the seller's goods. The second is page 3, where related
    // goods begin, and their own numbering starts at 0.
    logic.loadMore();
    await idle();
    expect((logic.data.sellerGoods ?? []).length).toBeGreaterThan(0);
    logic.loadMore();
    await idle();
    expect((await calls(RELATED)).map((r) => r.Page)).toEqual([0]);
  });

  it('moves on to related goods when the seller has nothing else', async () => {
    const logic = openItem({ url: link('z100000008') });
    await loaded(logic);
    // One `loadMore` is enough here: the empty seller list makes the logic call `loadMore` again
    // by itself.
    logic.loadMore();
    await idle();
    expect(logic.data.sellerGoods).toEqual([]);
    expect((await calls(RELATED)).map((r) => r.Page)).toEqual([0]);
  });

  it('asks no same items without "catalogId", and sends no "attributes" without features', async () => {
    const logic = openItem({ url: link('z100000005') });
    await loaded(logic);
    expect(await calls(paypay.sameItemOnSale.n)).toHaveLength(0);
    expect(logic.data.sameItems).toBeNull();
    const plain = openItem({ url: link('z100000006') });
    await loaded(plain);
    // Tests for the key itself, since a field present with the value undefined would still be a
    // difference.
    expect('attributes' in plain.getRelateGoodsParams()).toBe(false);
  });

  it('keeps no cart line for an item without "orderItem": buying does nothing', async () => {
    // The user is signed in, so a missing sign-in cannot be why no quote is asked for below.
    await signInAs(t.env, USER);
    const logic = openItem({ url: link('z100000007') });
    await loaded(logic);
    expect(logic.data.orderItem).toBeNull();
    await logic.quickBuy();
    expect(await calls(QUOTE)).toHaveLength(0);
    expect(logic.getReportParam()).toBeNull();
  });
});

describe('buying', () => {
  it("adds the line to the cart at the sandbox's price", async () => {
    await signInAs(t.env, USER);
    await t.env.control.area(paypayControl).setItem({ asin: 'z100000002', price: 2900 });
    const logic = openItem({ url: link('z100000002') });
    await loaded(logic);
    // The price held on the page is changed to 1 while the sandbox has 2900. The cart line must
    // show 2900, which proves that the page's figure is not the one used.
    logic.data.orderItem!.JPYPrice = 1;
    await logic.onAddPack();
    await idle();
    const groups = await t.env.control.area(cartControl).lines({ localId: USER });
    expect(groups.find((g) => g.site === 'paypay')?.lines[0]).toMatchObject({
      asin: 'z100000002',
      unitPrice: 2900,
    });
  });

  it('"isPreOrderDesired" "1" takes the buy road with the offer', async () => {
    await signInAs(t.env, USER);
    const logic = openItem({ url: link('z100000001') });
    await loaded(logic);
    // The sheet's values arrive as strings. A flag of '1' leads to the checkout's price call and
    // leaves the plain offer call unsent.
    await logic.onDesiredClosed({ value: '9000', isPreOrderDesired: '1' });
    await idle();
    expect(await calls(OFFER)).toHaveLength(0);
    expect(await calls(contract.checkout.getDesiredPriceWithOrderInfo.n)).toHaveLength(1);
  });

  it('sends an offer of 0 for "abc" after the tip is agreed', async () => {
    await signInAs(t.env, USER);
    // 1 is the answer that lets the offer go on; with any other, `onDesiredClosed` stops.
    const tip = vi.spyOn(QorvDialogUtil, 'showNormalDesiredPriceDialog').mockResolvedValue(1);
    const logic = openItem({ url: link('z100000001') });
    await loaded(logic);
    await logic.onDesiredClosed({ value: 'abc' });
    await idle();
    expect(tip).toHaveBeenCalledTimes(1);
    tip.mockRestore();
    expect((await calls(OFFER))[0]).toMatchObject({ desiredPrice: 0, website: 1, asin: 'z100000001' });
  });
});
