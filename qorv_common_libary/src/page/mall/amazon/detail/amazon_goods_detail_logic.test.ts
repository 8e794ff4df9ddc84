/*
 * Drives the Amazon goods page controller and the other-sellers list controller against a
 * sandboxed service, then checks the requests they sent, the state they reached and what ended up
 * in the sandbox cart. A test opens a controller through `openItem` or `openOffers`, waits with
 * `loaded`, acts on it, and waits with `idle` before it reads anything. Every controller goes into
 * a registry made anew for the test and is noted in `open`, so the teardown can close it. A fault
 * has to be set before the request it is meant to hit, which is why some are set before opening
 * and others after `loaded`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { amazonControl } from 'sandbox/areas/amazon/control';
import { cartControl } from 'sandbox/areas/cart/control';
import { S } from '../../../../generated/l10n';
import {
  eventually,
  queryOrders,
  settled,
  signInAs,
  withNetSandbox,
} from '../../../../http/http_test_support';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { AmazonOtherStoresSaleListLogic } from '../other_stores_sale/amazon_other_stores_sale_list_logic';
import { SUMMARY_LINKS } from '../other_stores_sale/amazon_other_stores_sale_list_rules';
import { AmazonGoodsDetailLogic } from './amazon_goods_detail_logic';
import * as contract from 'service_contract';

/**
 * Each `n` serves two purposes: `calls` compares it with the `n` of a logged request, and `fault`
 * takes it as the method to disturb.
 */
const DETAIL = contract.amazon.detail.n;
const REVIEWS = contract.amazon.detailPageReviewList.n;
const SELLERS = contract.amazon.moreSellers.n;
const RELATED = contract.sites.getGoodsRelatedItem.n;
const ADD = contract.cart.addToCartMC.n;
/**
 * In the variant tests EARBUDS has value 0 in both specs, and EARBUDS_PRO differs only in spec 1,
 * where it has value 1.
 */
const EARBUDS = 'B0AMZEAR001';
const EARBUDS_PRO = 'B0AMZEAR002';
const NAVY_SOLD_OUT = 'B0AMZEAR005';

const t = withNetSandbox();
/**
 * `type` is `never` so that both controller classes fit in one list and can still be handed to
 * `delete`.
 */
let open: { logic: { isClosed: boolean; data: { tag: string } }; type: never }[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // The notices are held statically and outlive a page. Left over from an earlier test, they would
  // make a first opening send `hideBuyNotice`, which the first test expects to be absent.
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  // The tag is needed beside the type because one test may hold two item pages of the same class;
  // a page already closed is skipped.
  for (const o of open) if (!o.logic.isClosed) controllers().delete(o.type, o.logic.data.tag);
});

/**
 * Merges query and JSON body into one record per request, the body winning where both have a
 * field. Query values stay text while body values keep their type, so expectations mix '1' with
 * numbers such as 5. Tests pick entries by index and so rely on the order of the log.
 */
async function calls(n: string): Promise<Record<string, unknown>[]> {
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/**
 * The controller is built first because its own state supplies the tag it is registered under. It
 * is noted in `open` before `ready` runs, so the teardown closes it even if `ready` throws.
 */
function openItem(args: Record<string, unknown>): AmazonGoodsDetailLogic {
  const made = new AmazonGoodsDetailLogic(args);
  const logic = controllers().put(made, made.data.tag, AmazonGoodsDetailLogic);
  open.push({ logic, type: AmazonGoodsDetailLogic as never });
  controllers().ready(logic);
  return logic;
}

function openOffers(args: Record<string, unknown>): AmazonOtherStoresSaleListLogic {
  const made = new AmazonOtherStoresSaleListLogic(args);
  const logic = controllers().put(made, made.data.tag, AmazonOtherStoresSaleListLogic);
  open.push({ logic, type: AmazonOtherStoresSaleListLogic as never });
  // No list is drawn here: the pull-down a tab asks for reloads at once.
  vi.spyOn(logic.data.refreshController, 'requestRefresh').mockImplementation(() => logic.onRefresh());
  controllers().ready(logic);
  return logic;
}

/**
 * Settles again after the client is idle, because handling the last answers can leave further work
 * behind.
 */
async function idle(): Promise<void> {
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

/**
 * Waits only for the loading status to end, so a deleted or failed item counts as loaded too. The
 * `idle` after it covers follow-up requests such as the reviews.
 */
async function loaded(logic: { carriedStatus: { status: { isLoading: boolean } } }): Promise<void> {
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await idle();
}

/**
 * Reads the lines the sandbox holds, flattened out of their groups, not what a page believes it
 * added.
 */
const cartLines = async () => (await t.env.control.area(cartControl).lines({})).flatMap((g) => g.lines);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

describe('opening an Amazon item', () => {
  it('shows the item, its variant, seller and first reviews; the next item asks without the notices', async () => {
    const logic = openItem({ id: EARBUDS, other: { ServiceTypes: '2' } });
    await loaded(logic);
    const s = logic.data;
    expect(logic.info?.name).toContain('ワイヤレスイヤホン');
    expect(s.sid).toBe('A1TOKYOSTORE');
    expect(s.selectedSpecItem?.id).toBe(EARBUDS);
    // Each pair is a spec's index and the index of its chosen value.
    expect([...s.selectedSpecValues]).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(s.orderItem).toMatchObject({ Id: EARBUDS, SellerId: 'A1TOKYOSTORE', FromWebsite: 'amazon' });
    expect([s.reviewLoaded, s.reviewExpanded, s.reviewTabIndex]).toEqual([true, true, 0]);
    const [first] = await calls(DETAIL);
    expect(first).toMatchObject({ id: EARBUDS, notice: '1', ServiceTypes: '2' });
    expect(first!.hideBuyNotice).toBeUndefined();
    expect(await calls(REVIEWS)).toEqual([
      expect.objectContaining({ source: '2', limit: 5, seller_id: 'A1TOKYOSTORE', asin: EARBUDS }),
    ]);
    // An item on sale asks for no related goods while loading, unlike the sold-out variant in the
    // next test.
    expect(await calls(RELATED)).toEqual([]);
    const second = openItem({ id: 'B0AMZMUG010' });
    await loaded(second);
    expect((await calls(DETAIL))[1]).toMatchObject({ hideBuyNotice: '1' });
    expect(second.info?.buyNotice).toHaveLength(1);
  });

  it('shows a sold-out variant once its related goods answered', async () => {
    const logic = openItem({ id: NAVY_SOLD_OUT });
    await loaded(logic);
    expect(logic.info?.isSoldOut).toBe(true);
    expect(await calls(RELATED)).toHaveLength(1);
  });

  it.each([
    ['B0AMZGONE404', 'deleted'],
    ['B0AMZNOSUP511', 'unsupported'],
  ])('%s shows the base page state', async (id, kind) => {
    const logic = openItem({ id });
    await loaded(logic);
    if (kind === 'deleted') expect(logic.data.goodsDel).toBe(true);
    else expect(logic.data.unsupportedType).not.toBe(0);
    expect(logic.info).toBeNull();
  });

  it('a failing review list leaves the block hidden', async () => {
    // Set before opening, since the reviews are requested as part of the load.
    await t.env.control.fault({ method: REVIEWS, kind: 'envelope', code: 500, msg: 'busy' });
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    expect(logic.data.reviewLoaded).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('changing the variant', () => {
  it('loads the exact combination under the overlay; the variant on show sends nothing', async () => {
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    // Value 0 of spec 0 is already chosen, so the count of detail requests stays at 1.
    await logic.changeSku(0, 0);
    expect(await calls(DETAIL)).toHaveLength(1);
    await logic.changeSku(1, 1);
    await idle();
    expect((await calls(DETAIL))[1]).toMatchObject({ id: EARBUDS_PRO });
    expect(logic.data.id).toBe(EARBUDS_PRO);
    expect(logic.info?.thirdOriginPrice).toBe(9980);
    expect(logic.data.orderItem).toMatchObject({ Id: EARBUDS_PRO });
    expect([...logic.data.selectedSpecValues]).toEqual([
      [0, 0],
      [1, 1],
    ]);
  });

  it('a missing combination goes to the first variant with the tapped value', async () => {
    const logic = openItem({ id: EARBUDS_PRO });
    await loaded(logic);
    // EARBUDS_PRO has values 0 and 1, so this tap asks for the combination 2 and 1. No variant has
    // it, and the choice falls to the first one with value 2 in spec 0.
    await logic.changeSku(0, 2);
    await idle();
    expect(logic.data.selectedSpecItem?.id).toBe(NAVY_SOLD_OUT);
  });

  it('a failing change toasts and keeps the shown variant, whose "Add to Cart" still adds it', async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    // Kept by reference: `toBe` below then proves that the failed change left this very object in
    // place, not an equal copy.
    const line = logic.data.orderItem;
    await t.env.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Variant gone',
      match: { id: EARBUDS_PRO },
    });
    await logic.changeSku(1, 1);
    await idle();
    expect(toasts()).toContain('toast:Variant gone');
    expect(logic.data.selectedSpecItem?.id).toBe(EARBUDS);
    expect(logic.data.orderItem).toBe(line);
    await logic.onAddPack();
    await idle();
    expect(toasts()).toContain(`toast:${S.current.add_to_cart_success}`);
    expect((await cartLines()).map((l) => [l.asin, l.unitPrice])).toEqual([[EARBUDS, 6980]]);
  });

  it('of two changes in flight, the one asked last is shown', async () => {
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    // The 300 ms delay hits only the first change, so its answer comes after the second one's and
    // would overwrite it if late answers were accepted. The selection, the item and the order line
    // are all checked, as they must describe the same variant.
    await t.env.control.fault({ method: DETAIL, kind: 'delay', ms: 300, match: { id: EARBUDS_PRO } });
    const slow = logic.changeSku(1, 1);
    const fast = logic.changeSku(0, 1);
    await Promise.all([slow, fast]);
    await idle();
    expect(logic.data.selectedSpecItem?.id).toBe('B0AMZEAR003');
    expect(logic.info?.asin).toBe('B0AMZEAR003');
    expect(logic.data.orderItem).toMatchObject({ Id: 'B0AMZEAR003' });
  });
});

describe('buying an Amazon item', () => {
  it('signed out, "Add to Cart" opens the login page and adds nothing', async () => {
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    await logic.onAddPack();
    await idle();
    expect(t.env.nav.stack.some((r) => r.name.includes('login'))).toBe(true);
    expect(await calls(ADD)).toEqual([]);
  });

  it('adds the favourite as an Amazon good and the sandbox keeps it', async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    const logic = openItem({ id: EARBUDS });
    await loaded(logic);
    await logic.onCollect();
    await idle();
    // A second controller loads the item afresh, so the flag comes from the service and not from
    // the first page's state.
    const again = openItem({ id: EARBUDS });
    await loaded(again);
    expect(again.info?.hasCollect).toBe(true);
  });
});

describe('the other sellers list', () => {
  // Joins seller and price into one text, so a single comparison covers order, identity and price;
  // without a loaded list the result is empty.
  const offersOf = (logic: AmazonOtherStoresSaleListLogic) =>
    (logic.info?.items ?? []).map((o) => `${o.seller?.id}:${o.goods?.originPrice}`);

  it('lists the offers cheapest first, merges the repeated one of page 2, and filters by condition', async () => {
    const logic = openOffers({ asin: EARBUDS, detailEntity: { seller: { id: 'A1TOKYOSTORE' } } });
    await loaded(logic);
    expect((await calls(SELLERS))[0]).toMatchObject({
      id: EARBUDS,
      sid: 'A1TOKYOSTORE',
      page: '1',
      sortBy: 'price',
      sortOrder: 'asc',
    });
    expect(offersOf(logic)).toEqual(['A3KYOTOREUSE:4980', 'A4NAGOYAGOODS:5480']);
    // Page 2 brings one offer already listed and one new, so two offers become three, not four.
    logic.loadMore();
    await idle();
    expect(offersOf(logic)).toEqual(['A3KYOTOREUSE:4980', 'A4NAGOYAGOODS:5480', 'A2OSAKAOUTLET:6480']);
    // Changing the tab replaces the list and starts again at page 1.
    logic.onTab(1);
    await idle();
    expect(offersOf(logic)).toEqual(['A2OSAKAOUTLET:6480']);
    expect((await calls(SELLERS)).at(-1)).toMatchObject({ goodsStatus: '1', page: '1' });
  });

  it('asks the list and an offer’s detail in their own field orders', async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    const logic = openOffers({ asin: EARBUDS, detailEntity: { seller: { id: 'A1TOKYOSTORE' } } });
    await loaded(logic);
    await logic.addToThirdCart(logic.info!.items![0]!);
    await idle();
    expect(await queryOrders(t.env.control, SELLERS)).toEqual([
      ['id', 'sid', 'n', 'page', 'sortBy', 'sortOrder', 'goodsStatus'],
    ]);
    // No goods page is open here, so the detail request comes from `addToThirdCart`.
    expect(await queryOrders(t.env.control, DETAIL)).toEqual([['id', 'sid', 'notice', 'hideBuyNotice', 'n']]);
  });

  it('opens the cart with the argument true; the summary links read "read more" and "show less"', async () => {
    const logic = openOffers({ asin: EARBUDS });
    await loaded(logic);
    logic.openCart();
    expect(t.env.nav.currentRouteName()).toBe('cart_page');
    expect(t.env.nav.currentArguments).toBe(true);
    expect(SUMMARY_LINKS).toEqual({ more: 'read more', less: 'show less' });
  });

  it("adds an offer at the sandbox's own price, once for a double tap", async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    // Changed before the list is opened, so 4780 has to reach the cart line in place of the 4980
    // seen in the tests above.
    await t.env.control.area(amazonControl).setPrice({ asin: EARBUDS, sid: 'A3KYOTOREUSE', price: 4780 });
    const logic = openOffers({ asin: EARBUDS });
    await loaded(logic);
    const offer = logic.info!.items![0]!;
    // Holds the first tap's detail request open for 200 ms, so the second tap falls while the
    // first is still under way.
    await t.env.control.fault({ method: DETAIL, kind: 'delay', ms: 200 });
    await Promise.all([logic.addToThirdCart(offer), logic.addToThirdCart(offer)]);
    await idle();
    const adds = await calls(ADD);
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({ Id: EARBUDS, SellerId: 'A3KYOTOREUSE', ShipFee: 350 });
    expect((await cartLines()).map((l) => [l.asin, l.sellerId, l.unitPrice])).toEqual([
      [EARBUDS, 'A3KYOTOREUSE', 4780],
    ]);
  });

  it('a failing offer detail adds nothing', async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    const logic = openOffers({ asin: EARBUDS });
    await loaded(logic);
    await t.env.control.fault({ method: DETAIL, kind: 'envelope', code: 500, msg: 'busy' });
    await logic.addToThirdCart(logic.info!.items![0]!);
    await idle();
    expect(await calls(ADD)).toEqual([]);
    expect(await cartLines()).toEqual([]);
  });

  it("the list's tab loads overlap: the tab asked last wins", async () => {
    const logic = openOffers({ asin: EARBUDS });
    await loaded(logic);
    // The match confines the delay to tab 1, and `release` below ends it, so the test never waits
    // the full minute.
    await t.env.control.fault({ method: SELLERS, kind: 'delay', ms: 60_000, match: { goodsStatus: '1' } });
    logic.onTab(1);
    logic.onTab(2);
    // The three requests are the opening load, tab 1 and tab 2. Releasing before all are logged
    // could miss the one that is to be held.
    await eventually(async () => (await calls(SELLERS)).length === 3);
    await t.env.control.release();
    await idle();
    await idle();
    // Had tab 1's late answer been taken, the list would hold only 'A2OSAKAOUTLET:6480', as in the
    // condition test above.
    expect(offersOf(logic)).toEqual(['A3KYOTOREUSE:4980', 'A4NAGOYAGOODS:5480']);
    expect(logic.data.goodsStatus).toBe(2);
  });
});
