/*
 * Runs the Rakuten goods page's controller against the sandbox, from opening an item through
 * choosing a variant to adding and buying. The shared suite supplies the helpers that open a page,
 * wait for it and list the calls of one method. Most checks compare the controller's state with
 * the requests sent or with the sandbox's own cart. Faults that delay, fail or drop an answer
 * create the races and errors that the controller has to survive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartControl } from 'sandbox/areas/cart/control';
import { rakutenControl } from 'sandbox/areas/rakuten/rakuten_control';
import { S } from '../../../../generated/l10n';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import type { RakutenGoodsDetailsItemGroupSkuItem } from '../../../../model/rakuten_goods_details_model';
import { LibUtils } from '../../../../util/lib_utils';
import { goodsDetailSuite } from '../../../base/goods_detail_test_support';
import { RakutenDetailEvent } from './rakuten_detail_event';
import { RakutenGoodsDetailLogic } from './rakuten_goods_detail_logic';
import { RakutenAction } from './rakuten_goods_detail_rules';
import * as contract from 'service_contract';

const DETAIL = contract.sites.rakutenDetail.n;
const REVIEWS = contract.rakuten.detailPageReviewList.n;
const RELATED = contract.sites.getGoodsRelatedItem.n;
const ADD = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;
const TOWEL = 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/';
const MATCHA = 'https://item.rakuten.co.jp/kyoto-uji-tea/matcha-uji-30g/';
const SOLD_OUT = 'https://item.rakuten.co.jp/hobby-base/rg-rx78-2/';

const t = withNetSandbox();
const pages = goodsDetailSuite(t, RakutenGoodsDetailLogic);
const { calls, idle, loaded } = pages;
const openItem = (url: string, other: Record<string, unknown> | null = null) =>
  pages.openItem({ url, other });

/**
 * Finds a variant by its option texts in the item's own order, such as colour and then size. It
 * returns the very row held by the item, so identity checks against it are meaningful.
 */
const variant = (logic: RakutenGoodsDetailLogic, values: string[]): RakutenGoodsDetailsItemGroupSkuItem =>
  logic.info!.itemGroup!.sku!.find((v) => v.skuValues?.join() === values.join())!;
/**
 * Reads the cart from the sandbox's side, which shows what was really stored and not what the page
 * believes.
 */
const cartLines = async () => (await t.env.control.area(cartControl).lines({})).flatMap((g) => g.lines);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

describe('opening an item', () => {
  it("loads the item, the shop's other goods without it, and the first reviews on its item tab", async () => {
    let fired = 0;
    // Subscribed before the item opens, since the event is fired during the load and would be
    // missed afterwards.
    const sub = LibUtils.eventBus.on(RakutenDetailEvent).listen(() => fired++);
    const logic = openItem(MATCHA, { ServiceTypes: '3' });
    await loaded(logic);
    sub.cancel();
    const s = logic.data;
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(fired).toBe(1);
    expect(s.hasSku).toBe(false);
    expect(s.otherGoodsList?.length).toBe(6);
    // The shop's list can contain the item being viewed, which must be left out of its own "other
    // goods".
    expect(s.otherGoodsList?.map((g) => g.Url)).not.toContain(MATCHA);
    expect(s).toMatchObject({ reviewLoaded: true, reviewExpanded: true, reviewTabIndex: 1 });
    const [detail] = await calls(DETAIL);
    // The chosen services arrive in the route's "other" and have to be passed on with the detail
    // request.
    expect(detail).toMatchObject({ url: MATCHA, notice: '1', ServiceTypes: '3' });
    // The goods review link goes only with a sold-out item's load.
    expect(await calls(REVIEWS)).toMatchObject([
      { goods_reviews_url: '', source: '2', limit: 10, seller_id: '217890' },
    ]);
    expect(s.orderItem).toMatchObject({ Url: MATCHA, FromWebsite: 'rakuten' });
  });

  // For an item that is not on sale the page waits for both side requests, so the related goods
  // must already be there once it counts as loaded.
  it('a sold-out item shows once its shop goods and related goods are in', async () => {
    const logic = openItem(SOLD_OUT);
    await loaded(logic);
    expect(logic.info?.isSoldOut).toBe(true);
    expect(logic.data.relateGoods?.items?.length).toBeGreaterThan(0);
    expect((await calls(RELATED))[0]).toMatchObject({ type: 6, Page: 0 });
  });

  it('a failing review list shows none; a second load asks with the cached buy notices hidden', async () => {
    await t.env.control.fault({ method: REVIEWS, kind: 'envelope', code: 500, msg: 'down' });
    const logic = openItem(MATCHA);
    await loaded(logic);
    expect(logic.data.reviewLoaded).toBe(false);
    // Reviews are an extra: their failure must stay silent and must not spoil the item itself.
    expect(toasts()).toEqual([]);
    logic.onRefresh();
    await loaded(logic);
    // Index 1 is the refresh. The first answer's buy notice was kept, so the second request asks
    // for it to be hidden.
    expect((await calls(DETAIL))[1]).toMatchObject({ hideBuyNotice: '1' });
  });

  it("fills the remark summary and keeps the sheet's changes", async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    // The towel has two remark options and neither is filled at first; filling one below changes
    // the second number alone.
    expect(logic.data.remarkText).toBe('sum 2 item，0 is filled');
    const list = logic.data.remarkList;
    list[0].selectValue = 'HANA';
    // The same array is handed back after being edited in place, which must still refresh the
    // summary.
    logic.changeRemark(list);
    expect(logic.data.remarkText).toBe('sum 2 item，1 is filled');
  });
});

describe('variants', () => {
  beforeEach(() => signInAs(t.env, 'sandbox.user@example.com'));

  it('a reached variant takes its own prices and cart line', async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    const row = variant(logic, ['ネイビー', 'バス']);
    // The sandbox's price is changed after the item has loaded, so 4180 can only come from the
    // variant's own answer and not from data the page already had.
    await t.env.control.area(rakutenControl).setUnit({ url: row.url!, price: 4180 });
    expect(await logic.updateSkuInfo(row, false)).toBe(true);
    expect(logic.info).toMatchObject({ thirdOriginPrice: 4180, shipmentJPYPrice: 880 });
    expect(logic.data).toMatchObject({ url: row.url, skuText: 'ネイビー - バス' });
    expect(logic.data.orderItem).toMatchObject({ Url: row.url, JPYPrice: 4180 });
    expect(logic.data.selectSkuItem).toBe(row);
  });

  it("an older variant's answer arriving after a newer choice is dropped", async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    const older = variant(logic, ['ネイビー', 'バス']);
    const newer = variant(logic, ['アイボリー', 'フェイス']);
    // The match on the link slows the older variant alone, so the newer answer arrives first and
    // the older one comes in late.
    await t.env.control.fault({ method: DETAIL, kind: 'delay', ms: 300, match: { url: older.url! } });
    const first = logic.updateSkuInfo(older, false);
    const second = logic.updateSkuInfo(newer, false);
    // The dropped load reports false, which is what keeps a purchase waiting on it from going on
    // with the wrong variant.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    await idle();
    expect(logic.data.url).toBe(newer.url);
    expect(logic.data.orderItem?.Url).toBe(newer.url);
    expect(logic.info?.thirdOriginPrice).toBe(2200);
  });

  it('a failing variant load toasts, keeps no line of it and stops the add; the cart is unchanged', async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    // Kept to check by identity that the earlier cart line is still in place and was not rebuilt.
    const before = logic.data.orderItem;
    const row = variant(logic, ['ネイビー', 'フェイス']);
    await t.env.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Variant gone',
      match: { url: row.url! },
    });
    // The row's link differs from the one shown, so the purchase loads the variant first and must
    // stop when that fails.
    await logic._addCart(row);
    await idle();
    expect(toasts()).toContain('toast:Variant gone');
    expect(logic.data.selectSkuItem).toBeNull();
    expect(logic.data.orderItem).toBe(before);
    expect(await calls(ADD)).toEqual([]);
    expect(await cartLines()).toEqual([]);
  });
});

describe('buying', () => {
  // A purchase checks the login before it looks for a missing variant or remark, so each test here
  // needs a signed-in user.
  beforeEach(() => signInAs(t.env, 'sandbox.user@example.com'));

  // The chosen variant is checked after the login and before the request is sent, so the toast
  // appears and the cart call does not.
  it('without a variant: "Please select specifications" and nothing is sent', async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    await logic._addCart(null);
    expect(toasts()).toEqual([`toast:${S.current.rakuten_qxzgg}`]);
    expect(await calls(ADD)).toEqual([]);
  });

  it("an empty required remark opens the sheet; saved, the add goes on at the sandbox's price", async () => {
    const logic = openItem(TOWEL);
    await loaded(logic);
    const row = variant(logic, ['ネイビー', 'バス']);
    const sheets: string[] = [];
    // Stands in for the buyer: it fills the required remark and resolves with the list, as saving
    // the sheet would.
    vi.spyOn(t.env.overlay, 'showBottomSheet').mockImplementation(() => {
      sheets.push('remark');
      const list = logic.data.remarkList.map((o) => {
        if (o.required) o.selectValue = 'HANA';
        return o;
      });
      return Promise.resolve(list);
    });
    await logic._addCart(row);
    // The sheet is opened from a queued task after the first purchase has returned, so awaiting
    // the add alone is not enough.
    await eventually(() => sheets.length === 1);
    await idle();
    await eventually(() => toasts().includes(`toast:${S.current.add_to_cart_success}`));
    expect(logic.data.remarkText).toBe('sum 2 item，1 is filled');
    const [sent] = await calls(ADD);
    expect(sent).toMatchObject({
      Url: row.url,
      Specification: '["ネイビー","バス"]',
      CustomizationOptions: ['embroidery:HANA'],
    });
    // The sandbox sets the unit price itself, 4400 for this variant; the stored line is checked
    // and not just the request.
    expect((await cartLines()).map((l) => [l.variantId, l.unitPrice])).toEqual([['navy-bath', 4400]]);
  });

  it.each([
    ['Add to Cart', 'addCart', ADD],
    ['Buy Now', 'buyNow', QUOTE],
  ] as const)('a double tap on "%s" sends once', async (_n, action, method) => {
    const logic = openItem(MATCHA);
    await loaded(logic);
    const type = action === 'addCart' ? RakutenAction.addCart : RakutenAction.buyNow;
    // The delay keeps the first request open, so the second tap falls inside it.
    await t.env.control.fault({ method, kind: 'delay', ms: 200 });
    // Both taps start before either is awaited. This item has no variants, so the first one takes
    // the lock at once and the second finds it held.
    const taps = [logic.onSkuTap(type), logic.onSkuTap(type)];
    await Promise.all(taps);
    await idle();
    expect(await calls(method)).toHaveLength(1);
    if (action === 'buyNow') {
      // The order page opens after the quote has been answered, so it is waited for separately.
      await eventually(() => t.env.nav.stack.some((r) => r.name.includes('create_order_page')));
    }
  });

  it('a dropped cart answer is not sent again', async () => {
    const logic = openItem(MATCHA);
    await loaded(logic);
    // With a dropped answer the client cannot know whether the item was added; sending the request
    // again could add it twice.
    await t.env.control.fault({ method: ADD, kind: 'drop' });
    await logic.onAddPack();
    await idle();
    expect(await calls(ADD)).toHaveLength(1);
  });
});
