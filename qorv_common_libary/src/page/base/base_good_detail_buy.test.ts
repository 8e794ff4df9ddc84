/*
 * Tests what a goods detail page does beyond showing its item: buying, quoting ahead, adding to
 * the cart, favouriting, reporting and leaving messages. Most tests call "page", which loads an
 * item from the sandbox, stops further loads and clears the request log; the test then calls the
 * logic and checks requests, toasts, opened pages and events. The tests of reloads and buy notices
 * start the logic themselves, because the load requests are what they count. Counters, open logics
 * and the copied cart line are shared by the whole file, so the hooks and "page" set them anew.
 */
import { cart, checkout, sites } from 'service_contract';
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { eventually, settled, withNetSandbox } from '../../http/http_test_support';
import { splitSetCookie } from '../../http/my_cookie_manager';
import { UserManager } from '../../manager/user_manager';
import { GoodsMessageTemplateEntity } from '../../model/goods_message_template_entity';
import { UserEntity } from '../../model/user_entity';
import { CartChangeEvent, FavGoodsChangeEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { QorvUtils } from '../../util/qorv_utils';
import { BeforeAddToCartNoticeEntity } from '../../model/before_add_to_cart_notice_entity';
import { BaseGoodsDetailState } from './base_good_detail_state';
import {
  CANCEL_COLLECT_METHOD,
  COLLECT_METHOD,
  DETAIL_METHOD,
  SampleDetailLogic,
  started,
} from './base_good_detail_test_support';
import * as contract from 'service_contract';

const t = withNetSandbox();
const ADD_TO_CART_METHOD = cart.addToCartMC.n;
const DIRECT_BUY_METHOD = checkout.directBuyGetSureInfo.n;
const DESIRED_BUY_METHOD = checkout.getDesiredPriceWithOrderInfo.n;
const ITEM = 'https://jp.mercari.com/item/m20000000001';
const OTHER = 'https://jp.mercari.com/item/m20000000002';
/**
 * The cart line as it was loaded, copied by "page". It is empty until "page" has run, and tests
 * spread it so that their changes do not reach the copy.
 */
let LINE: Record<string, unknown> = {};
let open: SampleDetailLogic[] = [];
let subs: EventSubscription[] = [];
let carts = 0;
let favs = 0;

// The counters return to zero before the listeners are added, so each test counts only its own
// events.
beforeEach(async () => {
  await signIn();
  carts = favs = 0;
  subs = [
    LibUtils.eventBus.on(CartChangeEvent).listen(() => carts++),
    LibUtils.eventBus.on(FavGoodsChangeEvent).listen(() => favs++),
  ];
});

// Closing the logics and cancelling the listeners stops one test from acting on the next. The buy
// notices are held statically, so without the clearing a later test's first load would find them
// in memory.
afterEach(() => {
  for (const l of open) l.runClose();
  for (const s of subs) s.cancel();
  open = [];
  BaseGoodsDetailState.clearBuyNotices();
});

/** A page whose Buy Now goes straight to the plain quote, which it then asks for while it idles. */
class BuysAtOnceLogic extends SampleDetailLogic {
  protected override buysAtOnce(): boolean {
    return true;
  }
}

/** A page with its item and cart line loaded from the sandbox; later loads are only recorded. */
async function page(
  url = ITEM,
  Logic: typeof SampleDetailLogic = SampleDetailLogic,
): Promise<SampleDetailLogic> {
  // The logic joins "open" before anything is awaited, so it is closed even when the load never
  // finishes.
  const l = new Logic(url);
  open.push(started(l));
  await eventually(() => l.info !== null && l.data.orderItem !== null);
  // From here a reload adds an entry to "asked" instead of sending a request. The list is then
  // emptied, so what it holds later comes from the test alone.
  l.offline = true;
  l.asked.length = 0;
  LINE = { ...l.data.orderItem };
  // The reset waits until the requests of the load are done; otherwise a late one could land in
  // the log that the test counts. Signing in comes after the reset, so the test starts with a
  // session.
  await settled(t.env);
  await t.env.control.reset();
  await signIn();
  return l;
}

/**
 * The slice drops the six characters of "toast:", so "toast:Sold out" becomes "Sold out".
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * Requests come back in the order of the log, so taking the first element gives the earliest one
 * for that method.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * A key that occurs twice in the query keeps its last value here.
 */
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
/**
 * The route at the bottom of the stack is left out, so an empty list means that nothing was
 * opened.
 */
const pushed = () => t.env.nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));

/**
 * Signing in has two halves: the session cookie, saved for the whole API host by "Path=/", and the
 * user that the client code looks up in "UserManager". Tests that need a guest clear only the
 * second.
 */
async function signIn(): Promise<void> {
  const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
}

describe('the buy road', () => {
  it('goes without notes straight to the quote and the order page, with the services chosen earlier', async () => {
    const l = await page();
    l.data.serviceTypes = '3';
    let ran = 0;
    // With no notice and the sheet not forced, the callback runs without a service request, which
    // the count of "getAdditionService" calls confirms below.
    await l.showAdditionalService(null, () => ran++, false);
    expect(ran).toBe(1);
    await l.goQuickBuy({ ...LINE, Num: 1 }, false, { ServiceTypes: l.data.serviceTypes });
    const [quote] = await sent(DIRECT_BUY_METHOD);
    expect(body(quote)).toMatchObject({ Url: ITEM, Num: 1, showAllCoupon: '1' });
    expect(query(quote)).toMatchObject({ apiTag: 'submitNoticeV2', ServiceTypes: '3' });
    expect(query(quote)).not.toHaveProperty('IsDesiredPrice');
    // A quote only prices: it travels without a request id.
    expect(quote.headers['x-request-id'] ?? null).toBeNull();
    expect(await sent(contract.checkout.getAdditionService.n)).toHaveLength(0);
    const [order] = pushed();
    expect(order.name).toBe('/create_order_page');
    expect(order.args).toMatchObject({ orderItem: LINE, serviceTypes: '3' });
    expect(order.args.cart).toBeTruthy();
    // The second argument of "goQuickBuy" was false, so no reload took place under the order page.
    expect(l.asked).toEqual([]);
    expect(l.data.busy.quickBuy.get()).toBe(false);
  });

  it('asks the counteroffer quote with the price, and reloads under the order page when told', async () => {
    const l = await page();
    await l.goQuickBuy(
      { ...LINE },
      true,
      {},
      { isPreOrderDesired: true, desirePrice: 900, isSubscribe: true },
    );
    const [quote] = await sent(DESIRED_BUY_METHOD);
    expect(query(quote)).toMatchObject({
      IsDesiredPrice: 'true',
      DesirePrice: '900',
      apiTag: 'submitNoticeV2',
    });
    expect(await sent(DIRECT_BUY_METHOD)).toHaveLength(0);
    expect(pushed()[0].args).toMatchObject({ isPreOrderDesired: true, desirePrice: 900, isSubscribe: true });
    // Here the second argument was true. The one reload it causes is recorded as 1, since the page
    // is offline.
    expect(l.asked).toEqual([1]);
  });

  it('goes through the service road when there are notes or the sheet is forced', async () => {
    const l = await page();
    // Stands in for the service sheet: it reports a quantity of 3 first and then the choice. The
    // quantity callback is called only if given, because the second call below passes null for it.
    const road = vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation(async (line, chosen, opts) => {
      expect(line).toBe(l.data.orderItem);
      opts?.goodsNumChanged?.(3);
      chosen('2,5', 300);
    });
    onTestFinished(() => road.mockRestore());
    const notice = BeforeAddToCartNoticeEntity.fromJson({ Title: 'Note', NoteList: [{ Title: 'a' }] });
    let ran = 0;
    await l.showAdditionalService(notice, () => ran++, null, { goodsInfo: { thirdOriginPrice: 1200 } });
    // The choice is stored before the callback runs the next step, and the quantity went from 1 to
    // 3 on the cart line itself.
    expect([ran, l.data.serviceTypes, l.data.orderItem!.Num]).toEqual([1, '2,5', 3]);
    expect(road.mock.calls[0][2]).toMatchObject({ beforeAddToCartNotice: notice, isPopupServices: null });

    l.data.orderItem = { ...LINE };
    await l.showAdditionalService(null, () => ran++, true, { desirePrice: 900 });
    expect([ran, l.data.orderItem.Num]).toEqual([2, 1]);
    expect(road.mock.calls[1][2]).toMatchObject({
      isPopupServices: true,
      desirePrice: 900,
      goodsNumChanged: null,
    });
  });

  it('stays on the page when the quote fails, showing the message', async () => {
    const l = await page();
    await t.env.control.fault({ method: DIRECT_BUY_METHOD, kind: 'envelope', code: 500, msg: 'Sold out' });
    await l.goQuickBuy({ ...LINE }, true, {});
    expect(toasts()).toEqual(['Sold out']);
    expect(pushed()).toEqual([]);
    // The reload belongs to the opened order page: although the second argument is true, a failed
    // quote causes none.
    expect(l.asked).toEqual([]);
  });

  it('adds to the cart once per tap, and tells the cart either way', async () => {
    const l = await page();
    // The delay keeps the first request in flight, so the second tap surely meets the lock.
    await t.env.control.fault({ method: ADD_TO_CART_METHOD, kind: 'delay', ms: 200 });
    const first = l.goAddCart({ ...LINE }, false, { ServiceTypes: '1' });
    // The lock is set before the method first waits, which is why it can be read right after the
    // call, without an await.
    expect(l.data.busy.addCart.get()).toBe(true);
    await l.goAddCart({ ...LINE }, false, { ServiceTypes: '1' });
    await first;
    expect(toasts()).toEqual(['Added to cart successfully']);
    const calls = await sent(ADD_TO_CART_METHOD);
    expect(calls).toHaveLength(1);
    expect(query(calls[0]).ServiceTypes).toBe('1');
    // Adding to the cart changes something on the server, so it carries a request id, unlike a
    // quote.
    expect(calls[0].headers['x-request-id']).toBeTruthy();
    // The event reaches its listeners a little later than the call returns, so the count is waited
    // for.
    await eventually(() => carts === 1);

    await t.env.control.fault({ method: ADD_TO_CART_METHOD, kind: 'envelope', code: 500, msg: 'Cart full' });
    await l.goAddCart({ ...LINE }, true, {});
    // A failed add also sends the cart event, taking the count from 1 to 2.
    await eventually(() => carts === 2);
    expect(toasts()).toEqual(['Added to cart successfully', 'Cart full']);
    expect(l.asked).toEqual([]);
  });

  it('sends a counteroffer, shows the answer and loads the item again from page 1', async () => {
    const l = await page();
    // Starting on page 3 makes the return to page 1 visible.
    l.data.page = 3;
    // Only the fields the sandbox reads.
    await l.goodsDesiredPrice({ asin: 'm20000000001', desiredPrice: 900 } as Parameters<
      typeof l.goodsDesiredPrice
    >[0]);
    const [offer] = await sent(contract.mercari.desiredPrice.n);
    expect(offer.headers['x-request-id']).toBeTruthy();
    expect(toasts()).toEqual(['Your counteroffer was sent to the seller.']);
    expect([l.data.page, l.refreshes]).toEqual([1, 1]);
  });
});

describe("Buy Now's quote asked ahead", () => {
  it('is asked once as the page idles, and the tap opens the order page on its answer without asking again', async () => {
    const l = await page(ITEM, BuysAtOnceLogic);
    // The chosen services go into the quote's query, so they are set before it is asked. Setting
    // them afterwards would leave the tap with other terms than the quote.
    l.data.serviceTypes = '3';
    await l.quoteAhead();
    const [ahead] = await sent(DIRECT_BUY_METHOD);
    expect(body(ahead)).toMatchObject({ Url: ITEM, showAllCoupon: '1' });
    expect(query(ahead)).toMatchObject({ apiTag: 'submitNoticeV2', ServiceTypes: '3' });
    // The early quote opens nothing by itself; only the tap does.
    expect(pushed()).toEqual([]);
    // The tap, as the page's Buy Now makes it: the plain quote's terms, the line as it stands.
    await l.goQuickBuy({ ...l.data.orderItem }, false, l.serviceUrlParams, {
      isPreOrderDesired: false,
      desirePrice: null,
      isSubscribe: false,
    });
    // Still one request: the tap used the answer that was already in.
    expect(await sent(DIRECT_BUY_METHOD)).toHaveLength(1);
    const [order] = pushed();
    expect(order.name).toBe('/create_order_page');
    expect(order.args).toMatchObject({ orderItem: LINE, serviceTypes: '3', isPreOrderDesired: false });
    expect(order.args.cart).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('opens the order page on it with no lock shown, while a tap that waits for its quote shows the lock from the next frame, refusing taps throughout', async () => {
    // Frames are held in a map and run only by "drawFrame", so the test decides when the lock may
    // appear. The stubs are removed when the test ends, since they replace globals.
    const frames = new Map<number, FrameRequestCallback>();
    vi.stubGlobal(
      'requestAnimationFrame',
      (f: FrameRequestCallback) => (frames.set(frames.size + 1, f), frames.size),
    );
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    onTestFinished(() => void vi.unstubAllGlobals());
    // The due callbacks are copied and the map is cleared before they run, so a frame requested by
    // one of them waits for the next call.
    const drawFrame = () => {
      const due = [...frames.values()];
      frames.clear();
      due.forEach((f) => f(0));
    };
    const l = await page(ITEM, BuysAtOnceLogic);
    await l.quoteAhead();
    // A reaction reports changes and not the starting value, so an empty list means that the lock
    // was never shown.
    const shown: boolean[] = [];
    const watch = reaction(
      () => l.data.busy.quickBuy.get(),
      (v) => shown.push(v),
    );
    onTestFinished(watch);
    const tap = () => l.goQuickBuy({ ...l.data.orderItem }, false, l.serviceUrlParams, {});
    // The answer in: the order page opens before any frame, and the buttons never showed a lock.
    await tap();
    drawFrame();
    // The frame drawn after the tap finds no lock to show: the page opened first.
    expect(pushed().map((p) => p.name)).toEqual(['/create_order_page']);
    expect(shown).toEqual([]);
    // A quote to wait for: a second tap is refused at once, the lock shows from the next frame until the answer.
    await t.env.control.fault({ method: DIRECT_BUY_METHOD, kind: 'delay', ms: 200 });
    // A quantity of 2 does not match the early quote for 1, so this tap must ask again and meets
    // the delay.
    const waiting = l.goQuickBuy({ ...l.data.orderItem, Num: 2 }, false, {});
    // This call returns while the first still waits. Refusing taps therefore does not depend on
    // the visible lock, which is still off at this point.
    await l.goQuickBuy({ ...l.data.orderItem, Num: 2 }, false, {});
    expect(shown).toEqual([]);
    drawFrame();
    expect(shown).toEqual([true]);
    await waiting;
    expect(shown).toEqual([true, false]);
    // The 1 is the early quote and the 2 is the waiting tap. The refused tap would have added a
    // second 2.
    expect((await sent(DIRECT_BUY_METHOD)).map((q) => body(q).Num)).toEqual([1, 2]);
  });

  it('is asked again at the tap where the line changed since', async () => {
    const l = await page(ITEM, BuysAtOnceLogic);
    await l.quoteAhead();
    await l.goQuickBuy({ ...l.data.orderItem, Num: 2 }, false, {});
    const quotes = await sent(DIRECT_BUY_METHOD);
    // The first quote was for a quantity of 1 and the tap wants 2, so the early answer cannot be
    // used.
    expect(quotes.map((q) => body(q).Num)).toEqual([1, 2]);
    expect(pushed().map((p) => p.name)).toEqual(['/create_order_page']);
  });

  it('is asked again at the tap where it failed ahead, its failure not shown while the page idled', async () => {
    const l = await page(ITEM, BuysAtOnceLogic);
    // With "times" at 1 the fault is spent on the early quote, and the request made by the tap
    // succeeds.
    await t.env.control.fault({
      method: DIRECT_BUY_METHOD,
      kind: 'envelope',
      code: 500,
      msg: 'Sold out',
      times: 1,
    });
    await l.quoteAhead();
    expect(toasts()).toEqual([]);
    await l.goQuickBuy({ ...l.data.orderItem }, false, {});
    expect(toasts()).toEqual([]);
    expect(pushed().map((p) => p.name)).toEqual(['/create_order_page']);
    // Failing at the tap too, it shows its failure and opens nothing.
    await t.env.control.fault({ method: DIRECT_BUY_METHOD, kind: 'envelope', code: 500, msg: 'Sold out' });
    // The order page opened above is taken off the stack, so the empty list at the end proves that
    // the failing tap opened nothing. Without a "times" limit, the new fault meets both the early
    // quote and the tap, yet just one toast appears.
    t.env.nav.pop();
    await l.quoteAhead();
    await l.goQuickBuy({ ...l.data.orderItem }, false, {});
    expect(toasts()).toEqual(['Sold out']);
    expect(pushed()).toEqual([]);
  });

  // Each row holds functions, so its page is built inside the test, after the hooks have run, and
  // its condition is set once the item is loaded.
  it.each([
    ['Buy Now chooses first', () => page(ITEM), () => {}],
    ['a guest', () => page(ITEM, BuysAtOnceLogic), () => UserManager.user.set(null)],
    [
      'a notice shows first',
      () => page(ITEM, BuysAtOnceLogic),
      (l: SampleDetailLogic) =>
        runInAction(() => {
          (l.info as { beforeAddToCartNotice?: unknown }).beforeAddToCartNotice =
            BeforeAddToCartNoticeEntity.fromJson({ Title: 'Note', NoteList: [{ Title: 'a' }] });
        }),
    ],
  ])('is not asked where %s', async (_, open, set) => {
    const l = await open();
    set(l);
    await l.quoteAhead();
    // Waiting for the network to settle gives an unwanted quote the time to show up in the log
    // before its absence is checked.
    await settled(t.env);
    expect(await sent(DIRECT_BUY_METHOD)).toHaveLength(0);
  });
});

describe('reloads', () => {
  it('keep the newest load of the item when an earlier one answers late', async () => {
    // The first load is held for up to a minute and "times" lets the second one through. The test
    // waits until one call is in flight, so that it is the first load that takes the delay.
    await t.env.control.fault({ method: DETAIL_METHOD, kind: 'delay', ms: 60_000, times: 1 });
    const l = new SampleDetailLogic(ITEM);
    open.push(started(l));
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    l.data.url = OTHER;
    l.onRefresh();
    await eventually(() => l.info?.asin === 'm20000000002');
    // Only now does the first item's answer arrive, after the second item is on the page.
    await t.env.control.release();
    await settled(t.env);
    expect([l.info!.asin, l.data.orderItem!.Asin]).toEqual(['m20000000002', 'm20000000002']);
    // Both loads were really sent, so the first answer was dropped on arrival and not avoided.
    expect(await sent(DETAIL_METHOD)).toHaveLength(2);
  });
});

describe('buy notices', () => {
  // Does without "page", whose reset would wipe the detail requests that these tests compare.
  async function load(): Promise<SampleDetailLogic> {
    const l = new SampleDetailLogic(ITEM);
    open.push(started(l));
    await eventually(() => l.info !== null);
    return l;
  }

  it('are fetched by the first item of a run and taken from memory by the second', async () => {
    const first = await load();
    const notices = first.info!.buyNotice;
    expect(notices?.length).toBeGreaterThan(0);
    const second = await load();
    const calls = await sent(DETAIL_METHOD);
    // The first load asks for the notices by sending no flag. The second sends "1", and its item
    // still shows them, filled in from memory.
    expect(calls.map((c) => query(c).hideBuyNotice ?? null)).toEqual([null, '1']);
    expect(second.info!.buyNotice).toEqual(notices);
    BaseGoodsDetailState.clearBuyNotices();
    await load();
    // The third request, at index 2, has no flag again, because the cache was cleared before it.
    expect(query((await sent(DETAIL_METHOD))[2]).hideBuyNotice).toBeUndefined();
  });

  // An empty list counts as cached, while a site with nothing saved gives null. The two must stay
  // apart, or a site without notices would look as if it had never been asked.
  it('replace the cache with an empty list', () => {
    BaseGoodsDetailState.saveLocalBuyNotice('mercari', []);
    expect(BaseGoodsDetailState.getLocalBuyNotice('mercari')).toEqual([]);
    expect(BaseGoodsDetailState.getLocalBuyNotice('rakuma')).toBeNull();
  });
});

describe('favourites', () => {
  it('add with a POST and remove with a GET, each once, the removal ending the subscription', async () => {
    await signIn();
    const l = await page();
    await l.onCollect();
    expect([l.data.isCollect.get(), toasts()]).toEqual([true, ['Favorited successfully']]);
    // The subscription is switched on by hand, so that its end on removal can be seen.
    runSubscribed(l);
    await l.onCollect();
    expect(l.data.isCollect.get()).toBe(false);
    expect(l.data.isSubscribe.get()).toBe(false);
    expect(toasts()).toEqual(['Favorited successfully', 'Removed from favorites']);
    const [add] = await sent(COLLECT_METHOD);
    const [remove] = await sent(CANCEL_COLLECT_METHOD);
    expect([add.httpMethod, remove.httpMethod]).toEqual(['POST', 'GET']);
    expect([add.headers['x-request-id'], remove.headers['x-request-id']].every(Boolean)).toBe(true);
    // One event for adding and one for removing.
    await eventually(() => favs === 2);
  });

  it('send a signed-out user to sign in and change nothing', async () => {
    const l = await page();
    // The user is cleared after the page has loaded, because "page" signs in itself.
    runInAction(() => UserManager.user.set(null));
    await l.onCollect();
    expect(l.data.isCollect.get()).toBe(false);
    expect(t.env.nav.stack.at(-1)?.name).toMatch(/login_page$/);
    await settled(t.env);
    expect(await sent(COLLECT_METHOD)).toHaveLength(0);
  });

  it('restore the flag when removing fails', async () => {
    await signIn();
    const l = await page();
    // Sets the flag directly, so the only favourite request in this test is the failing removal.
    runCollected(l);
    await t.env.control.fault({
      method: CANCEL_COLLECT_METHOD,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
    });
    await l.onCollect();
    expect(l.data.isCollect.get()).toBe(true);
    expect(toasts()).toEqual(['Try later']);
    await settled(t.env);
    // No event goes out for a removal that failed, so other listeners do not drop the item.
    expect(favs).toBe(0);
  });
});

/**
 * MobX state is changed inside an action here, as a tap handler's own change would be grouped.
 */
function runSubscribed(l: SampleDetailLogic): void {
  runInAction(() => l.data.isSubscribe.set(true));
}

function runCollected(l: SampleDetailLogic): void {
  runInAction(() => l.data.isCollect.set(true));
}

describe('report', () => {
  it('sends nothing when the form closes without a reason', async () => {
    const l = await page();
    l.openReportDialog = async () => '';
    await l.report();
    // The check is for a request that must not exist, so the network has to be quiet first.
    await settled(t.env);
    expect(await sent(sites.reportGoods.n)).toHaveLength(0);
  });

  it('sends the reason with the cart line and thanks the user', async () => {
    const l = await page();
    l.openReportDialog = async () => 'Counterfeit';
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    onTestFinished(() => notice.mockRestore());
    await l.report();
    const [r] = await sent(sites.reportGoods.n);
    // The cart line travels as JSON text within the body. It is compared as a string, so the key
    // order counts too; the spread copy in "LINE" keeps that order.
    expect(body(r)).toMatchObject({
      reason: 'Counterfeit',
      name: l.info!.name,
      url: ITEM,
      body: JSON.stringify(LINE),
    });
    expect(r.headers['x-request-id']).toBeTruthy();
    expect(notice.mock.calls).toEqual([
      [
        'Thank you for your feedback. We will review it and take all necessary measures to resolve any concerns.',
        { title: 'Feedback Details', hasNegative: false },
      ],
    ]);
  });
});

describe('messages', () => {
  it('load the templates of the cart line, dropping those of an earlier load', async () => {
    const l = await page();
    await l.getGoodsMsgTemplate();
    expect(l.data.msgTemplate).not.toBeNull();
    const [q] = await sent(sites.getGoodsMessageTemplateList.n);
    expect(query(q)).toMatchObject({ FromWebsite: 'mercari', Url: ITEM, HideMobileFlag: 'true' });

    // The template is emptied so that a late answer would be noticed if it were stored.
    l.data.msgTemplate = null;
    await t.env.control.fault({ method: sites.getGoodsMessageTemplateList.n, kind: 'delay', ms: 200 });
    const stale = l.getGoodsMsgTemplate();
    // Starting a new detail load while the request waits makes its answer outdated. Awaiting it
    // afterwards shows that it came back and was not kept.
    l.startDetailLoad();
    await stale;
    expect(l.data.msgTemplate).toBeNull();
  });

  it('post a message with the chosen template and count it', async () => {
    const l = await page();
    // "today" counts down and "total" counts up with each message sent: 2 and 5 become 1 and 6.
    l.data.msgTemplate = GoodsMessageTemplateEntity.fromJson({ today: 2, total: 5 });
    l.openLeaveComment = async () => ({ templateId: '4' });
    let reviews = 0;
    l.updateGoodsReview = () => reviews++;
    await l.startLeaveCommentGoods('s201');
    const [m] = await sent(sites.addGoodsMessage.n);
    // The template id chosen as the text "4" is sent as the number 4.
    expect(body(m)).toMatchObject({
      FromWebsite: 'mercari',
      TempId: 4,
      Title: LINE.Name,
      Asin: 'm20000000001',
      Image: LINE.ImageUrl,
      Price: LINE.JPYPrice,
      Url: ITEM,
      SellerId: 's201',
    });
    expect(m.headers['x-request-id']).toBeTruthy();
    expect(toasts()).toEqual(['Submitted Successfully']);
    expect([l.data.msgTemplate.today, l.data.msgTemplate.total, reviews]).toEqual([1, 6, 1]);
  });

  // A closed sheet gives null instead of an object with a template id, and that ends the method
  // before any request.
  it('send nothing when the sheet closes', async () => {
    const l = await page();
    l.openLeaveComment = async () => null;
    await l.startLeaveCommentGoods(null);
    await settled(t.env);
    expect(await sent(sites.addGoodsMessage.n)).toHaveLength(0);
  });
});
