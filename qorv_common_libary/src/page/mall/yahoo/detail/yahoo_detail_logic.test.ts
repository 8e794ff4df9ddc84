/*
 * Drives the logic of the Yahoo item page without its view, against a sandboxed server that
 * records requests and can be told to give prepared answers. A test usually prepares answers
 * first, opens an item with openItem, triggers an action, then checks state, recorded requests,
 * toasts or the current route. Opening by link alone sends a detail request, so its prepared
 * answer must be in place beforehand, while passing an entity skips that request. Time-dependent
 * tests install a manual clock before opening the item, and the cleanup after each test removes
 * leftover logics and restores the system clock.
 */
import { orders, yahoo, yahoo_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S } from '../../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { setCurrentAccountKey } from '../../../../manager/account_key';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { YahooGoodsDetailEntity } from '../../../../model/yahoo_goods_detail_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { YahooOrderChangeEvent } from '../../../../util/yahoo_events';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { YahooDetailLogic } from './yahoo_detail_logic';
import { setYahooTradeSheets, type YahooBidSheetArgs } from './yahoo_trade_seam';

const t = withNetSandbox();
const ITEM = 'https://page.auctions.test/jp/auction/x100';
const M = 60_000;
/**
 * Holds the logics opened by the current test, so the cleanup can remove those the test did not
 * close itself.
 */
let open: YahooDetailLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // Buy notices are kept on the class rather than on one page, so without this a notice from one
  // test would still count in the next.
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
});
afterEach(() => {
  // Runs before the system clock is restored, so a logic that still has a countdown is removed
  // while the clock it was started on is in place.
  for (const logic of open) if (!logic.isClosed) controllers().delete(YahooDetailLogic, logic.data.tag);
  setClock(systemClock);
  vi.restoreAllMocks();
});

/**
 * Registers the logic under its tag, as the cleanup expects, and remembers it before calling
 * ready, so it is removed even if ready throws. It does not wait for loading: a test that opens by
 * link has to wait for logic.info itself.
 */
function openItem(args: Record<string, unknown>): YahooDetailLogic {
  const made = new YahooDetailLogic(args);
  const logic = controllers().put(made, made.data.tag, YahooDetailLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/**
 * Lists the recorded requests of one service method, in which n is the method's name in the
 * contract.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
type Logged = Awaited<ReturnType<typeof sent>>[number];
/**
 * Reads one query parameter as sent, so numbers come back as text, such as '4100'. A missing
 * request gives undefined instead of throwing.
 */
const field = (r: Logged | undefined, key: string) =>
  r ? (Object.fromEntries(r.query) as Record<string, unknown>)[key] : undefined;
/**
 * The prefix "toast:" is six characters long, so "toast:Down" becomes "Down".
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const entity = (json: Record<string, unknown>) => YahooGoodsDetailEntity.fromJson(json as never);

/**
 * Opens a session on the sandbox server, then makes the client match it: the session cookie goes
 * into the cookie jar, and the user record and account key are set to the same id.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await t.env.control.session({ localId });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
  setCurrentAccountKey(localId);
}

/** The server's text of a moment `ms` from the clock's now, in the server's zone (UTC+8). */
function serverTime(clock: ManualClock, ms: number): string {
  // Shifting by eight hours and then reading the UTC parts gives the same text whatever the zone
  // of the test machine. With the clock at 03:00:00 UTC on 1 June 2026 and ms = 2000, the result
  // is "2026-06-01 11:00:02".
  const d = new Date(clock.now() + ms + 8 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

describe('loading', () => {
  it('drops an older detail answer that arrives after a newer one', async () => {
    // The first prepared answer is held back for 400 ms and the second is immediate, so the older
    // request is answered last.
    await t.env.control.fault({
      method: yahoo.detail.n,
      kind: 'envelope',
      code: 200,
      ms: 400,
      data: { goodsInfo: { asin: 'x100', bidPrice: 1000 } },
    });
    await t.env.control.fault({
      method: yahoo.detail.n,
      kind: 'envelope',
      code: 200,
      data: { goodsInfo: { asin: 'x100', bidPrice: 2500 } },
    });
    const logic = openItem({ url: ITEM });
    // The refresh must wait until the first request has reached the server, or the slow answer
    // could go to the newer request and the test would prove nothing.
    await eventually(async () => (await sent(yahoo.detail.n)).length === 1);
    logic.onRefresh();
    await eventually(() => logic.info?.goodsInfo?.bidPrice === 2500);
    await eventually(async () => (await sent(yahoo.detail.n)).length === 2);
    // Lets the delayed answer arrive as well; the price must then still be 2500 and not fall back
    // to 1000.
    await settled(t.env);
    expect(logic.info?.goodsInfo?.bidPrice).toBe(2500);
  });

  it('shows a record handed in by the route without a detail request', async () => {
    const logic = openItem({
      url: ITEM,
      entity: entity({ notSupport: false, goodsInfo: { bidPrice: 700 } }),
    });
    // Checked without waiting, because a handed-in record has to be in place as soon as the item
    // is opened.
    expect(logic.info?.goodsInfo?.bidPrice).toBe(700);
    await settled(t.env);
    expect(await sent(yahoo.detail.n)).toHaveLength(0);
  });

  it("shows a deleted item's stand-by record with the reduced tabs", async () => {
    // A deleted item is answered with a flat record instead of goodsInfo. The logic has to rebuild
    // it: image becomes a list of one, price 3300 becomes bidPrice, and bidPriceStr stays '0'.
    await t.env.control.fault({
      method: yahoo.detail.n,
      kind: 'envelope',
      code: 404,
      msg: 'gone',
      goodsDel: true,
      data: { name: 'Old lens', image: 'https://img.test/l.jpg', price: 3300 },
    });
    const logic = openItem({ url: ITEM, asin: 'x100' });
    await eventually(() => logic.info !== null);
    const g = logic.info!.goodsInfo!;
    expect([logic.info!.notSupport, g.name, g.images, g.bidPrice, g.bidPriceStr]).toEqual([
      true,
      'Old lens',
      ['https://img.test/l.jpg'],
      3300,
      '0',
    ]);
    expect(logic.data.goodsDel).toBe(true);
    expect(logic.data.tabs).not.toContain(S.current.seller);
    const [first] = await sent(yahoo.detail.n);
    expect(field(first, 'asin')).toBe('x100');
    // The answer carries code 404 and a message, yet the stand-by record is shown without a toast.
    expect(toasts()).toEqual([]);
  });
});

describe('the AI weight estimate', () => {
  it('asks with a cart line of the item from the Yahoo site when the page has none', async () => {
    const logic = openItem({
      url: ITEM,
      entity: entity({ notSupport: false, goodsInfo: { asin: 'x100', bidPrice: 700 } }),
    });
    await eventually(() => logic.info?.goodsInfo?.asin === 'x100');
    expect(logic.data.orderItem).toBeNull();
    // The prepared failure serves two checks: the request body is still recorded, and the server's
    // message must reach the user as a toast.
    await t.env.control.fault({ method: orders.estimatedWeight.n, kind: 'envelope', code: 500, msg: 'Down' });
    await logic.aiEstimateWeight();
    const [asked] = await sent(orders.estimatedWeight.n);
    expect((JSON.parse(asked!.rawBody) as { item: unknown }).item).toEqual({
      Asin: 'x100',
      FromWebsite: 'yahooac',
    });
    expect(toasts()).toEqual(['Down']);
  });
});

describe('the countdown', () => {
  it.each<[boolean, number]>([
    [true, 2],
    [false, 0],
  ])('with auto-extension %s reloads %i times, once per mark', (autoExtend, reloads) => {
    const clock = new ManualClock(Date.UTC(2026, 5, 1, 3, 0, 0));
    setClock(clock);
    // The countdown starts at 243 seconds and the loop below takes 140 off it, leaving 103, so the
    // deadline itself is never reached in this test.
    const logic = openItem({
      url: ITEM,
      entity: entity({ goodsInfo: { deadDate: serverTime(clock, 4 * M + 3000), autoExtend } }),
    });
    // Replaced by an empty function, so a reload is counted but cannot load new data and alter the
    // countdown halfway through the loop.
    const refresh = vi.spyOn(logic, 'onRefresh').mockImplementation(() => {});
    const draw = () => logic.onCountdownDrawn(logic.data.discountTime.get());
    for (let i = 0; i < 140; i++) {
      // Each second is drawn twice, so a mark that fired on every draw would push the count above
      // the expected two.
      clock.advance(1000);
      // A page rebuild draws the same second again.
      draw();
      draw();
    }
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  it('loads the item again when it ends, and a deadline in the past starts no timer', () => {
    const clock = new ManualClock(Date.UTC(2026, 5, 1, 3, 0, 0));
    setClock(clock);
    const logic = openItem({
      url: ITEM,
      entity: entity({ goodsInfo: { deadDate: serverTime(clock, 2000) } }),
    });
    // Placed after the opening, so the count covers just the load caused by the countdown's end.
    const load = vi.spyOn(logic, 'getDetailData').mockImplementation(() => {});
    expect(logic.data.discountTime.get()).toBe(2000);
    clock.advance(2000);
    expect([load.mock.calls.length, logic.data.discountTimer]).toEqual([1, null]);
    // The negative remainder is kept as it is, -5000 and not 0, and no timer is left behind.
    logic.initPageData(entity({ goodsInfo: { deadDate: serverTime(clock, -5000) } }));
    expect([logic.data.discountTime.get(), logic.data.discountTimer]).toEqual([-5000, null]);
  });
});

describe('the return to the app', () => {
  it.each<[string, number | null, number]>([
    ['reloads a page whose countdown was started', 60_000, 1],
    ['leaves a page without a countdown', null, 0],
  ])('%s', (_, leftMs, reloads) => {
    const clock = new ManualClock(Date.UTC(2026, 5, 1, 3, 0, 0));
    setClock(clock);
    // Without a deadline no countdown starts, which is the case where returning to the app must
    // not reload.
    const deadDate = leftMs === null ? null : serverTime(clock, leftMs);
    const logic = openItem({ url: ITEM, entity: entity({ goodsInfo: { deadDate } }) });
    const refresh = vi.spyOn(logic, 'onRefresh').mockImplementation(() => {});
    logic.didChangeAppLifecycleState('paused');
    logic.didChangeAppLifecycleState('resumed');
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });
});

describe('server-changing calls', () => {
  const sniper = () =>
    entity({ orderId: 'r77', isReserveBidActive: true, ableCancelReserve: true, notSupport: false });

  it('cancels a sniper bid once, with a request id, and tells the order lists', async () => {
    // An answer of 1 confirms the dialog; the cancelled case further down answers 0.
    const dialog = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(YahooOrderChangeEvent).listen((e) => fired.push(e));
    // The 200 ms delay keeps the first cancellation under way while the bid button and a second
    // cancellation are tried.
    await t.env.control.fault({ method: yahoo_orders.cancelReserve.n, kind: 'envelope', code: 200, ms: 200 });
    const logic = openItem({ url: ITEM, entity: sniper() });
    const reload = vi.spyOn(logic, 'clearAndRefresh').mockImplementation(() => {});
    const first = logic.cancelBook();
    // The repeated taps below test the lock only once it is held, so the test waits for it.
    await eventually(() => logic.isBidBusy);
    logic.onBidButton();
    await logic.cancelBook();
    await first;
    sub.cancel();
    const calls = await sent(yahoo_orders.cancelReserve.n);
    expect(calls.map((c) => [c.httpMethod, field(c, 'id')])).toEqual([['GET', 'r77']]);
    expect(calls[0]!.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // One dialog, one event and one reload show that both repeated taps were ignored, and the
    // final false that the lock was released.
    expect([dialog.mock.calls.length, fired.length, reload.mock.calls.length, logic.isBidBusy]).toEqual([
      1,
      1,
      1,
      false,
    ]);
  });

  // The columns are the case, the record, the dialog's answer and the expected toasts. The second
  // case answers 1, so it is the missing order id that stops the request, not the dialog.
  it.each<[string, Record<string, unknown>, number | null, string[]]>([
    ['"Cancel" in the dialog', { orderId: 'r77' }, 0, []],
    ['no order id', {}, 1, ['No order found']],
  ])('sends nothing after %s', async (_, json, answer, shown) => {
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(answer);
    const logic = openItem({ url: ITEM, entity: entity(json) });
    await logic.cancelBook();
    await settled(t.env);
    expect(await sent(yahoo_orders.cancelReserve.n)).toHaveLength(0);
    expect(toasts()).toEqual(shown);
  });

  it('unfollows once with a request id while the heart is locked', async () => {
    await signIn();
    await t.env.control.fault({ method: yahoo_orders.cancelCollect.n, kind: 'envelope', code: 200, ms: 200 });
    const logic = openItem({
      url: ITEM,
      entity: entity({ hasCollect: true, collectInfo: { asin: 'x100', name: 'N', img: 'I', deadLine: 'D' } }),
    });
    const first = logic.onCollect();
    // Read before anything is awaited, so the lock has to be set synchronously inside onCollect.
    // If it were set after an await, a quick second tap could get through.
    expect(logic.data.busy.collect.get()).toBe(true);
    await logic.onCollect();
    await first;
    const calls = await sent(yahoo_orders.cancelCollect.n);
    expect(calls.map((c) => [c.httpMethod, field(c, 'asin')])).toEqual([['GET', 'x100']]);
    expect(calls[0]!.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // The heart ends up unfollowed and unlocked, ready for another tap.
    expect([logic.data.isCollect.get(), logic.data.busy.collect.get()]).toEqual([false, false]);
  });
});

describe('against the sandbox auctions', () => {
  it('loads an item by its link, then follows and unfollows it, each call accepted once', async () => {
    await signIn('sandbox.user@example.com');
    const logic = openItem({ url: 'https://page.auctions.yahoo.co.jp/jp/auction/k1000000001' });
    await eventually(() => logic.info?.goodsInfo?.asin === 'k1000000001');
    expect([logic.info?.goodsInfo?.bidPrice, logic.data.isCollect.get()]).toEqual([3000, false]);
    // Gives access to the follows stored by the sandbox itself, so the counts of 1 and 0 confirm
    // what the server accepted and not merely what the page shows.
    const area = t.env.control.area(yahooAuctionsControl);
    await logic.onCollect();
    expect((await area.follows({})).length).toBe(1);
    await logic.onCollect();
    expect((await area.follows({})).length).toBe(0);
    expect(toasts()).toEqual([S.current.collection_success, S.current.cancel_collection_success]);
  });
});

describe('bidding', () => {
  it('quotes the fee for the current price and opens the bid sheet with it', async () => {
    const opened: YahooBidSheetArgs[] = [];
    setYahooTradeSheets(async () => ({
      openYahooBidSheet: async (_s, args) => void opened.push(args),
      openYahooBuySheet: async () => {},
    }));
    await t.env.control.fault({
      method: yahoo.extPrice.n,
      kind: 'envelope',
      code: 200,
      data: { extPrice: 300, originExtPrice: 500, deposit: { available: 9000 } },
    });
    const e = entity({ notSupport: false, goodsInfo: { bidPrice: 4100 } });
    const logic = openItem({ url: ITEM, entity: e });
    logic.onBidButton();
    await eventually(() => opened.length === 1);
    const [quote] = await sent(yahoo.extPrice.n);
    expect(field(quote, 'price')).toBe('4100');
    // The quoted fees arrive as numbers and are handed on as text, 300 as '300' and 500 as '500',
    // while the available deposit stays the number 9000.
    expect([
      opened[0]!.data,
      opened[0]!.orignExtPrice,
      opened[0]!.expPrice,
      opened[0]!.deposit?.available,
    ]).toEqual([e, '500', '300', 9000]);
  });
});

describe('links', () => {
  const seller = { name: 'camera_corner', nameNew: 'Camera corner', id: 's1' };

  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown> | null]>([
    [
      'the seller page',
      { seller, hasSellerCollect: true, goodsInfo: { sellerType: '个人卖家' } },
      'yahoo_goods_list_page',
      { hasSellerCollect: true, sellerType: '个人卖家', mode: 1 },
    ],
    ['no seller page without a seller name', { seller: { name: '' } }, null, null],
  ])('%s', (_, json, route, args) => {
    const logic = openItem({ url: ITEM, entity: entity(json) });
    // Remembered so that the cases without a target can show that the route did not change.
    const before = t.env.nav.currentRouteName();
    logic.goShopHome();
    if (route === null) {
      expect(t.env.nav.currentRouteName()).toBe(before);
      return;
    }
    expect(t.env.nav.currentRouteName()).toMatch(route);
    const pushed = t.env.nav.currentArguments as Record<string, unknown>;
    expect(pushed).toMatchObject(args!);
    // Compares identity, not content: the seller page receives the very object the item page
    // holds.
    expect(pushed.seller).toBe(logic.info?.seller);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'the same items on sale',
      { catalogId: 'cat-camera-50', goodsInfo: { asin: 'x100' } },
      { catalogId: 'cat-camera-50', asin: 'x100', fromType: 3 },
    ],
    ['nothing without a catalogue id', { goodsInfo: { asin: 'x100' } }, null],
  ])('%s', (_, json, args) => {
    const logic = openItem({ url: ITEM, entity: entity(json) });
    const before = t.env.nav.currentRouteName();
    logic.goToSameOnSaleWrap();
    if (args === null) {
      expect(t.env.nav.currentRouteName()).toBe(before);
      return;
    }
    expect(t.env.nav.currentRouteName()).toMatch('yahoo_same_on_sale_wrap');
    // An exact comparison, unlike the partial one for the seller page, so an additional argument
    // would fail the test.
    expect(t.env.nav.currentArguments).toEqual(args);
  });
});
