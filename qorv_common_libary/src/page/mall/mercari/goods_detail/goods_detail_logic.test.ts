/*
 * Runs GoodsDetailLogic against a sandbox server and checks what it sends, what it keeps in `data`
 * and `info`, and where it navigates. A test usually sets faults first, opens an item with
 * openItem, waits with `loaded`, acts, waits with `idle`, and then reads the received requests
 * through `calls`. The sandbox `t`, the controller registry and the `open` list are shared, so the
 * hooks renew the registry and close the controllers left over. Tests about timing replace the
 * clock or the animation frames and put them back in a `finally`, because a failed expectation
 * would otherwise leave them replaced for later tests.
 */
import { WebPageOpeners } from '../../../../util/page_openers/web_pages';
import { mercari } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { firebaseSdk, setFirebaseSdk } from 'platform/sdk/firebase';
import { RecordingFirebase } from 'platform/sdk/testing';
import { cartControl } from 'sandbox/areas/cart/control';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { S } from '../../../../generated/l10n';
import { eventually, send, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { UserManager } from '../../../../manager/user_manager';
import { AuctionNoticeUtil } from '../../../../flow/auction_notice';
import { CartChangeEvent } from '../../../../util/events';
import { MercariOrRakumaDetailEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { GoodsDetailLogic } from './goods_detail_logic';
import { AHEAD_HOLD_MS } from '../../../../http/reads_ahead';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { merAuctionBidSeam } from './mer_auction_bid_seam';
import { showGoodsDesiredPirceSheet } from '../desired_price/goods_desired_pirce_sheet';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import {
  AddAddressSuccessEvent,
  OrderChangeIsPreOrderDesiredEvent,
} from '../../../../util/goods_detail_events';
// The size picker's module loads with this file, so a test opening it waits on the page, not on a first
// load of the module, which takes seconds on a loaded machine.
import '../sku/mercari_sku_page';
import * as contract from 'service_contract';

// The counteroffer sheet is a view; these tests answer for the user.
vi.mock('../desired_price/goods_desired_pirce_sheet', () => ({ showGoodsDesiredPirceSheet: vi.fn() }));

const USER = 'sandbox.user@example.com';
/**
 * The `n` of a contract entry is the method name on the wire. It serves both to set a fault for a
 * method and to pick its requests out of the sandbox's record.
 */
const ADD_TO_CART = contract.cart.addToCartMC.n;
const RELATED = contract.sites.getGoodsRelatedItem.n;
const TEMPLATES = contract.sites.getGoodsMessageTemplateList.n;

const t = withNetSandbox();
/**
 * Controllers made by openItem in the running test, kept so the cleanup can find them by tag.
 */
let open: GoodsDetailLogic[] = [];

// The buy notices are cached statically, beyond any one controller. Without clearing them, the
// first item of a test could already ask with `hideBuyNotice`, and the test of that field expects
// null for the first request.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
});
// A controller that the test or the page flow has already closed is skipped, and the rest are
// deleted under the tag they were registered with.
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(GoodsDetailLogic, logic.data.tag);
});

const signIn = (localId = USER) => signInAs(t.env, localId);

/** The calls of `n` the sandbox received, each as its query and body fields. */
async function calls(n: string): Promise<Record<string, unknown>[]> {
  // Query and body fields are merged into one object, so a test needn't know where a field
  // travels. The body is spread last and wins when both carry the same name; a request without a
  // body gives its query fields only.
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/** Registers the page's controller as the page would and makes it ready, which loads the item. */
function openItem(args: Record<string, unknown>): GoodsDetailLogic {
  // Registered under its own tag, so several items can be open in one test. It joins `open` before
  // `ready` starts the load, so it is cleaned up even if that step throws.
  const made = new GoodsDetailLogic(args);
  const logic = controllers().put(made, made.data.tag, GoodsDetailLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** The item's load and every call that followed it have been answered and taken in. */
async function loaded(logic: GoodsDetailLogic): Promise<void> {
  // The end of loading is not enough by itself, because reviews, seller goods and templates may
  // still be on their way; `idle` waits for those. An error also ends loading, so failed loads use
  // this too.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await idle();
}

/**
 * Settles a second time because answers taken in while the client finished can set further work
 * going.
 */
async function idle(): Promise<void> {
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

describe('a failed load', () => {
  // Each row gives the code, extra envelope fields and the expected state. Code 404 leads here
  // only with `goodsDel` false; the same code with `goodsDel` true and item data takes the
  // deleted-item road tested below.
  it.each([
    ['404', { goodsDel: false }, { unsupportedType: 2, goodsDel: false }],
    ['511', {}, { unsupportedType: 1, goodsDel: false }],
  ] as const)('code %s shows its unsupported view', async (code, extra, want) => {
    await t.env.control.fault({
      method: mercari.detail.n,
      kind: 'envelope',
      code: Number(code),
      msg: 'x',
      ...extra,
    });
    const logic = openItem({ url: 'm90000000404' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(logic.data.isRetryError).toBe(false);
    expect(logic.data.unsupportedType).toBe(want.unsupportedType);
    expect(logic.data.goodsDel).toBe(want.goodsDel);
  });

  // Unlike 404 and 511, this code gives `unsupportedType` 0 and keeps the server's message. The
  // error data is used twice: its `signUrl` is copied out, and the whole object is kept for the
  // unblock request.
  it('code "500" keeps the message, the link for customer service and the unblock request', async () => {
    const data = { url: 'https://jp.mercari.com/item/m1', signUrl: 'https://jp.mercari.com/item/m1?s=1' };
    await t.env.control.fault({
      method: mercari.detail.n,
      kind: 'envelope',
      code: 500,
      msg: 'Restricted',
      data,
    });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.data).toMatchObject({ unsupportedType: 0, errorMsg: 'Restricted', signUrl: data.signUrl });
    expect(logic.data.unblockData).toEqual(data);
  });

  it('a deleted item is shown from the error data without its Seller and Details tabs', async () => {
    await t.env.control.fault({
      method: mercari.detail.n,
      kind: 'envelope',
      code: 404,
      msg: 'gone',
      goodsDel: true,
      data: {
        asin: 'm1',
        name: 'Old camera',
        image: 'https://img.example/1.jpg',
        price: 0,
        hasCollect: true,
      },
    });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    // The error data has one `image` and no sold-out flag. The controller turns the picture into a
    // one-entry slider and marks the item sold out itself, so the status ends as success although
    // the envelope carried 404.
    expect(logic.info?.slider).toEqual(['https://img.example/1.jpg']);
    expect(logic.info?.isSoldOut).toBe(true);
    expect(logic.data.tabs).toEqual([S.current.product, S.current.related]);
  });

  it('a dropped connection leaves the retrying error view', async () => {
    // Up to five attempts are dropped, so a repeated request would fail as well and the load can't
    // recover by itself.
    await t.env.control.fault({ method: mercari.detail.n, kind: 'drop', times: 5 });
    const logic = openItem({ url: 'm1' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isError).toBe(true);
    expect(logic.data.isRetryError).toBe(true);
  });
});

const ITEM = 'm20000000001';
const SHOPS_ITEM = '2aShopsVariantItem01';
/**
 * Takes a null list as empty, so a failed expectation shows missing ids instead of a type error.
 */
const asinsOf = (list: { asin?: string | null }[] | null) => (list ?? []).map((g) => g.asin);

describe('loading an item', () => {
  it('takes the cart line from the raw answer and loads what hangs on the item', async () => {
    let fired: number | null = null;
    // Listens before the item is opened, since an event fired during the load would otherwise be
    // missed.
    const sub = LibUtils.eventBus.on(MercariOrRakumaDetailEvent).listen((e) => (fired = e.type));
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    sub.cancel();
    // Asks the sandbox for the same item once more and without the controller, to have the untyped
    // answer to compare with. The fields repeat those of a page load so that both answers match.
    const raw = await send<Record<string, unknown>>(
      t.env,
      { n: mercari.detail.n, hideOtherInfo: 1, url: ITEM, notice: '1', mercariAuction: true },
      { type: 'Map<String, dynamic>', isGet: true },
    );
    expect(logic.data.orderItem).toEqual(raw.data?.orderItem);
    expect(logic.info?.asin).toBe(ITEM);
    // The seller's other goods leave the item itself out.
    expect(asinsOf(logic.data.sellerGoods)).toContain('m20000000002');
    // Checked next to the positive case above, as an empty list would pass this line alone.
    expect(asinsOf(logic.data.sellerGoods)).not.toContain(ITEM);
    expect(logic.data.reviewsLoaded).toBe(true);
    expect(logic.data.reviewsExpanded).toBe(true);
    expect(logic.data.reviewTabIndex).toBe(0);
    expect(logic.data.evaluationInfo).not.toBeNull();
    expect(await calls(TEMPLATES)).toHaveLength(1);
    expect(fired).toBe(1);
  });

  it("sends the calls below the item only once the frame after the item's is drawn", async () => {
    // Frames are collected here and run only by hand. `push` returns the new length, which serves
    // as a non-zero request id; cancelling does nothing, so a cancelled callback would still run.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const below: unknown[] = [mercari.userGoodsList.n, mercari.reviewList.n, TEMPLATES];
    const sent = async () => (await t.env.control.requests()).filter((r) => below.includes(r.n)).length;
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // lands in the next drawFrame. That keeps two successive frames apart, which this test depends
    // on.
    const drawFrame = async () => {
      for (const frame of frames.splice(0)) frame(0);
      await idle();
    };
    try {
      const logic = openItem({ url: ITEM });
      await eventually(() => logic.info?.asin === ITEM);
      await idle();
      // The item's frame: what it queued runs, and nothing below the item has gone out.
      await drawFrame();
      // The item is in and its own frame has run, yet none of the three calls below it is out. The
      // second frame sends all of them, so the count goes from 0 to 3.
      expect(await sent()).toBe(0);
      await drawFrame();
      await loaded(logic);
      expect(await sent()).toBe(below.length);
      expect(asinsOf(logic.data.sellerGoods)).toContain('m20000000002');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('takes the read the tap sent ahead with its cart line, once: another item, and a refresh, send their own', async () => {
    GoodsDetailLogic.readAhead({ url: ITEM });
    await idle();
    // The read is sent by readAhead alone, with no page open yet. The count stays at 1 after the
    // page opens, which shows that the page took that answer and sent nothing.
    expect(await calls(mercari.detail.n)).toHaveLength(1);
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    expect(await calls(mercari.detail.n)).toHaveLength(1);
    expect(logic.info?.asin).toBe(ITEM);
    expect(logic.data.orderItem).not.toBeNull();
    // The answer sent ahead was used up by the first load, so the refresh has to send its own and
    // the count rises to 2.
    logic.onRefresh();
    await loaded(logic);
    expect(await calls(mercari.detail.n)).toHaveLength(2);
    GoodsDetailLogic.readAhead({ url: ITEM });
    const other = openItem({ url: 'm12345678901' });
    await loaded(other);
    const urls = async () => (await calls(mercari.detail.n)).map((c) => c.url);
    // In order: the first read ahead, the refresh, the second read ahead and the other item's own
    // load. The page opened next for the same item adds no fifth entry, because it takes the
    // third.
    expect(await urls()).toEqual([ITEM, ITEM, ITEM, 'm12345678901']);
    // The read sent ahead waits for its own item's page.
    const again = openItem({ url: ITEM });
    await loaded(again);
    expect(await urls()).toEqual([ITEM, ITEM, ITEM, 'm12345678901']);
    expect(again.info?.asin).toBe(ITEM);
  });

  it("holds the tap's opening for its read's answer, or no longer than the hold while the answer is slow", async () => {
    // With a manual clock the hold ends only when the test advances it, so both sides of the limit
    // can be tried exactly.
    const time = new ManualClock();
    setClock(time);
    try {
      // An answer within the hold: the opening goes on with it.
      const quick = GoodsDetailLogic.readAhead({ url: ITEM });
      await expect(quick).resolves.toMatchObject({ ok: true });
      await idle();
      // A slow one: the opening goes on once the hold is over, and the page takes the answer as it comes.
      await t.env.control.fault({ method: mercari.detail.n, kind: 'delay', ms: 60_000, times: 1 });
      let opened = false;
      const slow = GoodsDetailLogic.readAhead({ url: 'm12345678901' });
      void slow?.then(() => (opened = true));
      // The request must have reached the sandbox before the clock moves; otherwise the test would
      // measure the hold of a read that is not yet out.
      await eventually(async () => (await t.env.control.callsInFlight()) === 1);
      // Stops one millisecond short of the limit, where the opening must still wait, and the later
      // step of 1 crosses it. The awaited resolved promise in between gives a pending `then` the
      // chance to run, so `opened` would show an early release.
      time.advance(AHEAD_HOLD_MS - 1);
      await Promise.resolve();
      expect(opened).toBe(false);
      time.advance(1);
      // Null means that the hold ran out without an answer. The read itself goes on, and the page
      // opened next takes it.
      await expect(slow).resolves.toBeNull();
      const logic = openItem({ url: 'm12345678901' });
      await t.env.control.release();
      await loaded(logic);
      expect(logic.info?.asin).toBe('m12345678901');
      // Only two requests in all: the page waited for the slow read already under way and did not
      // send a second one for its item.
      expect((await calls(mercari.detail.n)).map((c) => c.url)).toEqual([ITEM, 'm12345678901']);
    } finally {
      setClock(systemClock);
    }
  });

  // The number is the expected tab. An item with reviews of its own opens on 0, as the loading
  // test shows; seller reviews alone give 1, and only buyers of the service give 2.
  it.each([
    ['seller reviews only', 'm12345678901', 1],
    ["only the service's own buyers", 'm20000000006', 2],
  ])('opens the review card on the first non-empty tab: %s', async (_name, url, tab) => {
    const logic = openItem({ url });
    await loaded(logic);
    expect(logic.data.reviewTabIndex).toBe(tab);
  });

  it('picks the variant the page was opened with, and none for an unknown id', async () => {
    const logic = openItem({ url: SHOPS_ITEM, other: { VariantId: 'v-m' } });
    await loaded(logic);
    expect(logic.data.selectedVariant?.displayName).toBe('M');
    expect(logic.data.isMercariShop).toBe(true);
    // An unknown id must end as null. Falling back to the first variant would let a buyer order a
    // size that nobody chose.
    const other = openItem({ url: SHOPS_ITEM, other: { VariantId: 'v-none' } });
    await loaded(other);
    expect(other.data.selectedVariant).toBeNull();
  });

  it('drops the follow-up answers of an earlier load', async () => {
    // The first item's seller goods answer late, after the page moved on to an item of another seller.
    await t.env.control.fault({ method: mercari.userGoodsList.n, kind: 'delay', ms: 400, times: 1 });
    const logic = openItem({ url: ITEM });
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // The same controller moves to another item: the new url goes into `data` first, because
    // onRefresh takes no argument and loads what stands there.
    logic.data.url = 'm12345678901';
    logic.onRefresh();
    await eventually(() => logic.info?.asin === 'm12345678901');
    await idle();
    // Both sellers were asked, s201 for the first item and s202 for the second, so the late answer
    // of the first really had a request behind it. Only the second one's goods may remain.
    expect((await calls(mercari.userGoodsList.n)).map((c) => c.url)).toEqual([
      'https://jp.mercari.com/user/profile/s201',
      'https://jp.mercari.com/user/profile/s202',
    ]);
    expect(asinsOf(logic.data.sellerGoods)).not.toContain('m20000000002');
    expect(logic.data.sellerGoods?.length).toBeGreaterThan(0);
  });

  it('sends "hideBuyNotice" "1" for the second item and shows the cached notices', async () => {
    const first = openItem({ url: ITEM });
    await loaded(first);
    const second = openItem({ url: 'm20000000002' });
    await loaded(second);
    const asked = await calls(mercari.detail.n);
    // The first request has no such field and shows as null here; the second sends '1' because the
    // notices are cached by then. The second page must still show notices, with the same titles as
    // the first.
    expect(asked.map((c) => c.hideBuyNotice ?? null)).toEqual([null, '1']);
    expect(second.info?.buyNotice?.length).toBeGreaterThan(0);
    expect(second.info?.buyNotice?.map((n) => n.title)).toEqual(first.info?.buyNotice?.map((n) => n.title));
  });
});

describe('the card handed over', () => {
  it('lets the frame that draws the card reach the screen before an answer that missed the opening; one in time waits for no frame', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    try {
      const card = { name: 'A camera from the card', price: '¥1', image: null };
      // The answer of the read the tap sent comes after the page opened with the card.
      await t.env.control.fault({ method: mercari.detail.n, kind: 'delay', ms: 60_000, times: 1 });
      void GoodsDetailLogic.readAhead({ url: ITEM });
      // Makes sure the read is under way and unanswered when the page opens, which is the case of
      // an answer that missed the opening.
      await eventually(async () => (await t.env.control.callsInFlight()) === 1);
      const late = openItem({ url: ITEM, preview: card });
      await t.env.control.release();
      await idle();
      // The answer has arrived, but the page holds it back and still shows the card, since no
      // frame has run. Running the queued frames is what lets the item in.
      expect(late.info).toBeNull();
      expect(late.data.preview).toEqual(card);
      // The frame is drawn.
      for (const frame of frames.splice(0)) frame(0);
      await loaded(late);
      expect(late.info?.asin).toBe(ITEM);
      // An answer in before the page opened shows without a frame drawn. Waited for as such: on a loaded
      // machine the read can outlast the opening's hold, which then gives up on it first.
      const ahead = GoodsDetailLogic.readAhead({ url: ITEM });
      await idle();
      // Awaiting the read makes its answer certain to be in before the page opens. The load below
      // then finishes although nobody runs a frame.
      await ahead;
      const quick = openItem({ url: ITEM, preview: card });
      await loaded(quick);
      expect(quick.info?.asin).toBe(ITEM);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('builds nothing for the wait of an answer in as the page opened, and the card for one still on its way', async () => {
    const card = { name: 'A camera from the card', price: '¥1', image: null };
    const ahead = GoodsDetailLogic.readAhead({ url: ITEM });
    await idle();
    await ahead;
    const quick = openItem({ url: ITEM, preview: card });
    // Read right after opening and before any wait, because taking the answer sets the flag back
    // to false.
    expect(quick.data.answerAhead).toBe(true);
    await loaded(quick);
    expect(quick.info?.asin).toBe(ITEM);
    // Taken: a reload's wait shows its loading view again.
    expect(quick.data.answerAhead).toBe(false);
    // Set only now, so that the one delay falls on the second read and not on the first.
    await t.env.control.fault({ method: mercari.detail.n, kind: 'delay', ms: 60_000, times: 1 });
    void GoodsDetailLogic.readAhead({ url: ITEM });
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    const late = openItem({ url: ITEM, preview: card });
    expect(late.data.answerAhead).toBe(false);
    expect(late.data.preview).toEqual(card);
    // Lets the held answer go, so the 60-second delay isn't left pending behind the test.
    await t.env.control.release();
  });

  it("shows the card's name, price and picture until the answer, whose own figures then take their place", async () => {
    // The card's price is stale: the answer's must win.
    const card = { name: 'A camera from the card', price: '¥1', image: 'https://example.test/card.jpg' };
    await t.env.control.fault({ method: mercari.detail.n, kind: 'delay', ms: 120_000, times: 1 });
    const logic = openItem({ url: ITEM, preview: card });
    expect(logic.data.preview).toEqual(card);
    expect(logic.carriedStatus.status.isLoading).toBe(true);
    expect(logic.info).toBeNull();
    // Waits until the request has been received, so that the release has an answer to let go.
    await eventually(async () => (await calls(mercari.detail.n)).length === 1);
    await t.env.control.release();
    await loaded(logic);
    const raw = await send<{ price?: number; name?: string }>(
      t.env,
      { n: mercari.detail.n, hideOtherInfo: 1, url: ITEM, notice: '1', mercariAuction: true },
      { type: 'Map<String, dynamic>', isGet: true },
    );
    expect(logic.carriedStatus.status.isLoading).toBe(false);
    expect(logic.info?.price).toBe(raw.data?.price);
    // The card said ¥1, so a price of 1 would mean that the card's figure had outlived the answer.
    expect(logic.info?.price).not.toBe(1);
    expect(logic.info?.name).toBe(raw.data?.name);
  });
});

describe('the sold-out road', () => {
  // Two different conditions lead to the same road: an item that is sold out and unavailable, and
  // an auction that has ended but is still marked available.
  it.each([
    ['sold out and unavailable', 'm20000000005'],
    ['an ended auction still available', 'm20000000007'],
  ])(
    '%s: the item shows only after the seller goods and related goods, without templates',
    async (_n, url) => {
      // Related goods answer last; the page must still be loading when the seller's goods are in.
      await t.env.control.fault({ method: RELATED, kind: 'delay', ms: 60_000, times: 1 });
      const logic = openItem({ url });
      // Seller goods being in marks the halfway point, while related goods are still held back.
      // The page must be loading here, as on this road the item waits for both.
      await eventually(() => logic.data.sellerGoods !== null);
      expect(logic.carriedStatus.status.isLoading).toBe(true);
      await t.env.control.release();
      await loaded(logic);
      expect(logic.carriedStatus.status.isSuccess).toBe(true);
      expect(logic.info?.asin).toBe(url);
      // One request for page 0 shows that related goods were loaded once as part of the item's
      // load and not asked for again afterwards.
      expect((await calls(RELATED)).map((c) => c.Page)).toEqual([0]);
      expect(await calls(TEMPLATES)).toHaveLength(0);
    },
  );

  it('still shows the item when every follow-up fails', async () => {
    // Fails each follow-up once. The item waits for these calls on this road, so an error let
    // through would turn the whole page into an error view.
    for (const method of [mercari.userGoodsList.n, RELATED, mercari.sameItemOnSale.n]) {
      await t.env.control.fault({ method, kind: 'envelope', code: 500, msg: 'down' });
    }
    const logic = openItem({ url: 'm20000000005' });
    await loaded(logic);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('buying', () => {
  beforeEach(() => signIn());

  it("adds the line to the cart at the sandbox's price and tells the cart", async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    // A shallow copy, taken before the price is overwritten and before the purchase, so the
    // comparison at the end uses the variant fields as the server gave them.
    const asReceived = { ...logic.data.orderItem };
    // A price written by the client is not what the line costs.
    logic.data.orderItem!.JPYPrice = 1;
    // Counts the event rather than noting that it came, and the wait asks for exactly one.
    let cartChanged = 0;
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen(() => cartChanged++);
    await logic.onAddPack();
    await eventually(() => cartChanged === 1);
    await idle();
    sub.cancel();
    expect(t.env.events).toContain(`toast:${S.current.add_to_cart_success}`);
    const lines = (await t.env.control.area(cartControl).lines({})).flatMap((g) => g.lines);
    // The line costs 12800, the sandbox's own price, although the client's copy said 1 when it was
    // sent.
    expect(lines.map((l) => [l.asin, l.unitPrice])).toEqual([[ITEM, 12800]]);
    const sent = await calls(ADD_TO_CART);
    expect(sent).toHaveLength(1);
    // An ordinary item's line goes back with the server's variant fields untouched.
    expect([sent[0].VariantId, sent[0].VariantName]).toEqual([asReceived.VariantId, asReceived.VariantName]);
  });

  // Property and Specification are JSON texts of arrays, so the expected values are built with
  // JSON.stringify. The second purchase shows that the first left the shared order line fit for
  // reuse: adding "M" to an already changed Property would give ["Blue","M","M"].
  it('sends variant "M" into Property and Specification, and the same on a second purchase', async () => {
    const logic = openItem({ url: SHOPS_ITEM, other: { VariantId: 'v-m' } });
    await loaded(logic);
    await logic.onAddPack();
    await idle();
    await logic.onAddPack();
    await idle();
    const sent = await calls(ADD_TO_CART);
    expect(sent).toHaveLength(2);
    for (const body of sent) {
      expect(body).toMatchObject({
        VariantId: 'v-m',
        VariantName: 'M',
        Property: JSON.stringify(['Blue', 'M']),
        Specification: JSON.stringify(['M']),
      });
    }
    const lines = (await t.env.control.area(cartControl).lines({})).flatMap((g) => g.lines);
    expect(lines.every((l) => l.variantId === 'v-m')).toBe(true);
  });

  it('does nothing for a signed-out user but send them to sign in', async () => {
    // Undoes the sign-in of the block's beforeEach, before the item is opened, so the whole page
    // runs signed out.
    UserManager.logout();
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    await logic.onAddPack();
    await settled(t.env);
    expect(await calls(ADD_TO_CART)).toHaveLength(0);
    expect(t.env.nav.currentRouteName()).toMatch(/login/);
  });
});

describe('favourites and subscriptions', () => {
  beforeEach(() => signIn());

  it('a failed favourite flips back and stores nothing', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    await t.env.control.fault({ method: mercari.collect.n, kind: 'envelope', code: 500, msg: 'busy' });
    // Not awaited at first: the heart flips at once, before the server answers, and that moment is
    // checked by the next line. After the failed answer it must be back at false.
    const done = logic.onCollect();
    expect(logic.data.isCollect.get()).toBe(true);
    await done;
    expect(logic.data.isCollect.get()).toBe(false);
    expect(await t.env.control.area(mercariGoodsControl).favourites({})).toEqual([]);
  });

  it('subscribing to an item not yet a favourite makes it one in one call; ending it keeps the favourite', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    await logic.doSubscribe(10000);
    expect(logic.data.isSubscribe.get()).toBe(true);
    expect(logic.data.isCollect.get()).toBe(true);
    // The first collect request carries both the favourite and the subscription with its price, so
    // no separate call creates the favourite beforehand.
    const [created] = await calls(mercari.collect.n);
    expect(created).toMatchObject({ asin: ITEM, isSubscribe: 1, subscribePrice: 10000 });
    const [fav] = await t.env.control.area(mercariGoodsControl).favourites({});
    // Ending a subscription later works on this stored favourite, so the page must hold the id
    // that the server gave it.
    expect(logic.info?.itemCollectId).toBe(fav.collectId);
    await logic.cancelSubscribe();
    expect(logic.data.isSubscribe.get()).toBe(false);
    expect(logic.data.isCollect.get()).toBe(true);
    expect(await t.env.control.area(mercariGoodsControl).favourites({})).toMatchObject([
      { subscribed: false },
    ]);
  });
});

describe('the bid confirmation', () => {
  beforeEach(() => signIn());

  // The first bid is asked with -1, meaning no agreement yet, and is repeated with 1 after the
  // notice sheet is agreed to. The second bid starts at 1, so three requests serve two bids and
  // the sheet shows once.
  it('agreeing to the auction notice asks again with "hasConfirm" 1, and later bids send it at once', async () => {
    const logic = openItem({ url: 'm20000000006' });
    await loaded(logic);
    const sheet = vi.spyOn(AuctionNoticeUtil, 'showSheet').mockResolvedValue(1);
    // Stands in for the confirmation page, so that the test can read what it would be opened with
    // and nothing is navigated.
    const opened = vi.spyOn(merAuctionBidSeam, 'openSurePage').mockImplementation(() => {});
    try {
      await logic.checkNeedShowNotice('m20000000006', '5300', null);
      await eventually(() => opened.mock.calls.length === 1);
      await logic.checkNeedShowNotice('m20000000006', '5400', null);
      await eventually(() => opened.mock.calls.length === 2);
      expect((await calls(mercari.orderSureInfo.n)).map((c) => [c.price, c.hasConfirm])).toEqual([
        [5300, -1],
        [5300, 1],
        [5400, 1],
      ]);
      expect(sheet).toHaveBeenCalledTimes(1);
      // The price goes to the page as the text '5300', while the request above carries the number
      // 5300. The order line is compared by identity: the page gets the controller's own object,
      // not a copy.
      expect(opened.mock.calls[0][0]).toMatchObject({ bidPrice: '5300', couponId: null });
      expect(opened.mock.calls[0][0].orderItem).toBe(logic.data.orderItem);
    } finally {
      sheet.mockRestore();
      opened.mockRestore();
    }
  });
});

describe('report and copy', () => {
  it('names the item for a report', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    expect(logic.getReportParam()).toEqual({ name: logic.info?.name, url: ITEM });
  });

  it('copies the description and says so', async () => {
    const copied: string[] = [];
    // A static function is replaced by hand, so the earlier one is kept and put back in `finally`.
    const keep = WebPageOpeners.copyText;
    WebPageOpeners.copyText = async (text) => void copied.push(text);
    try {
      const logic = openItem({ url: ITEM });
      await loaded(logic);
      logic.copy();
      await eventually(() => t.env.events.includes(`toast:${S.current.copy_success}`));
      // The plain `descText` is preferred, and `desc` is expected only when it is null or missing.
      expect(copied).toEqual([logic.info?.descText ?? logic.info?.desc]);
    } finally {
      WebPageOpeners.copyText = keep;
    }
  });
});

describe('links', () => {
  it("opens the seller's reviews at the page's review tab, for this item", async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    logic.onMoreShopReview();
    expect(t.env.nav.currentRouteName()).toMatch(/saler_comment_page/);
    expect(t.env.nav.currentArguments).toEqual({
      sid: logic.info?.seller?.sid,
      type: 0,
      tabIndex: logic.data.reviewTabIndex,
      isMercariShop: false,
      hasGoodsComment: true,
      asin: ITEM,
    });
    // Needed because toEqual treats an undefined `sid` on both sides as equal; this shows that a
    // real id was passed.
    expect(logic.info?.seller?.sid).toBeTruthy();
  });
});

describe('reloads', () => {
  afterEach(() => vi.restoreAllMocks());

  // The events are made by factories, so each is created inside its own test just before it is
  // fired.
  it.each([
    ['a paid prepaid counteroffer', () => new OrderChangeIsPreOrderDesiredEvent()],
    ['a new address', () => new AddAddressSuccessEvent()],
  ])('%s loads the item again', async (_name, event) => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    LibUtils.eventBus.fire(event());
    await eventually(async () => (await calls(mercari.detail.n)).length === 2);
    await idle();
  });

  it('a new choice of authenticity services reloads only the item, with the choice', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    // Answers for the user by calling the callback with the choice '5', as if it had been picked
    // in the dialog.
    vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation(async (_line, onChosen) =>
      onChosen('5', null),
    );
    await logic.doAuthService();
    await eventually(async () => (await calls(mercari.detail.n)).length === 2);
    await idle();
    // Index 1 is the reload, since index 0 is the first load made before any choice.
    expect((await calls(mercari.detail.n))[1]).toMatchObject({ ServiceTypes: '5' });
    expect(logic.data.serviceTypes).toBe('5');
    // What hangs on the item stays as loaded.
    expect(await calls(mercari.userGoodsList.n)).toHaveLength(1);
    expect(await calls(TEMPLATES)).toHaveLength(1);
    expect(logic.data.sellerGoods?.length).toBeGreaterThan(0);
  });
});

describe('the counteroffer', () => {
  beforeEach(() => signIn());
  afterEach(() => vi.restoreAllMocks());

  it("asks to confirm the tip first, then sends the offer in the server's order and reloads", async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    // The sheet answers with an offer of 11000, not prepaid and with a subscription. In the
    // request the offer becomes a number and the true becomes `isSubscribe` 1.
    vi.mocked(showGoodsDesiredPirceSheet).mockResolvedValue({
      value: '11000',
      isPreOrderDesired: '0',
      isSubscribe: true,
    });
    const tip = vi.spyOn(QorvDialogUtil, 'showNormalDesiredPriceDialog').mockResolvedValue(1);
    await logic.popDesiredPrice();
    await idle();
    expect(tip).toHaveBeenCalledWith(logic.info?.desiredInfo?.desiredTip);
    const [sent] = (await t.env.control.requests()).filter((r) => r.n === mercari.desiredPrice.n);
    const body = JSON.parse(sent.rawBody) as Record<string, unknown>;
    // JSON.parse keeps the order of these text keys, so the comparison covers order as well as
    // presence. `isNew` is left out of it, which means its place and presence aren't checked here.
    expect(Object.keys(body).filter((k) => k !== 'isNew')).toEqual([
      'asin',
      'name',
      'brand',
      'imageUrl',
      'url',
      'price',
      'oriPrice',
      'desiredPrice',
      'website',
      'isSubscribe',
    ]);
    expect(body).toMatchObject({
      asin: ITEM,
      price: 12800,
      oriPrice: 12800,
      desiredPrice: 11000,
      isSubscribe: 1,
    });
    expect(t.env.events).toContain('toast:Your counteroffer was sent to the seller.');
    expect(await t.env.control.area(mercariGoodsControl).offers({})).toHaveLength(1);
  });

  it('sends nothing when the tip is declined, and no tip dialog for an empty tip', async () => {
    const tip = vi.spyOn(QorvDialogUtil, 'showNormalDesiredPriceDialog').mockResolvedValue(0);
    vi.mocked(showGoodsDesiredPirceSheet).mockResolvedValue({
      value: '1500',
      isPreOrderDesired: '0',
      isSubscribe: false,
    });
    const withTip = openItem({ url: ITEM });
    await loaded(withTip);
    await withTip.popDesiredPrice();
    await idle();
    expect(await calls(mercari.desiredPrice.n)).toHaveLength(0);
    // Clears the recorded calls but keeps the answer 0. If the second item did ask, the offer
    // would be declined and the last count would stay at 0.
    tip.mockClear();
    const noTip = openItem({ url: 'm20000000002' });
    await loaded(noTip);
    await noTip.popDesiredPrice();
    await idle();
    expect(tip).not.toHaveBeenCalled();
    expect(await calls(mercari.desiredPrice.n)).toHaveLength(1);
  });

  it('a prepaid offer goes to checkout with the offered price instead', async () => {
    const logic = openItem({ url: 'm20000000002' });
    await loaded(logic);
    // The prepaid flag '1' is what changes the road: the offer goes into a checkout quote as the
    // text '1500', and no counteroffer is sent.
    vi.mocked(showGoodsDesiredPirceSheet).mockResolvedValue({
      value: '1500',
      isPreOrderDesired: '1',
      isSubscribe: false,
    });
    await logic.popDesiredPrice();
    await idle();
    expect(await calls(mercari.desiredPrice.n)).toHaveLength(0);
    const [quote] = await calls(contract.checkout.getDesiredPriceWithOrderInfo.n);
    expect(quote).toMatchObject({ IsDesiredPrice: 'true', DesirePrice: '1500', apiTag: 'submitNoticeV2' });
    expect(t.env.nav.currentRouteName()).toMatch(/create_order_page/);
  });

  it('a sheet closed without a value ends silently', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    // An empty result is what a closed sheet gives: without a `value` there is no offer to send.
    vi.mocked(showGoodsDesiredPirceSheet).mockResolvedValue({});
    await logic.popDesiredPrice();
    await idle();
    expect(await calls(mercari.desiredPrice.n)).toHaveLength(0);
  });
});

describe('the SKU picker', () => {
  beforeEach(() => signIn());
  afterEach(() => vi.restoreAllMocks());

  it('a variant tapped in the picker and its cart button add that variant', async () => {
    const logic = openItem({ url: SHOPS_ITEM });
    await loaded(logic);
    const l = logic.info!.goodsInfo!.variants!.find((v) => v?.displayName === 'S')!;
    // The sheet's content is a function that takes `close` and returns an element. The mock builds
    // it, calls its `onChanged` as a tap on the variant would, then resolves as the picker does
    // for its cart button.
    vi.spyOn(t.env.overlay, 'showBottomSheet').mockImplementation((content: unknown) => {
      const el = (content as (close: () => void) => { props: { onChanged: (v: unknown) => void } })(() => {});
      el.props.onChanged(l);
      return Promise.resolve({ type: 2, isAdd: true, value: l });
    });
    await logic.onSkuTap(true);
    await idle();
    // Compared by identity: the chosen variant is the very object from the item's list.
    expect(logic.data.selectedVariant).toBe(l);
    expect(await calls(ADD_TO_CART)).toMatchObject([
      { VariantId: 'v-s', VariantName: 'S', Property: JSON.stringify(['Blue', 'S']) },
    ]);
  });

  it('a lone unnamed variant is chosen without the picker', async () => {
    const logic = openItem({ url: '2aShopsLoneVariant01' });
    await loaded(logic);
    // Needs both conditions: a single variant and an empty name. With several named ones nothing
    // is chosen in advance, so `selectedVariant` stays null until the picker is used.
    expect(logic.isOnlyOneAndEmptyName()).toBe(true);
    expect(logic.data.selectedVariant?.variantId).toBe('v-lone');
    const named = openItem({ url: SHOPS_ITEM });
    await loaded(named);
    expect(named.isOnlyOneAndEmptyName()).toBe(false);
    expect(named.data.selectedVariant).toBeNull();
  });
});

describe('translation and sharing', () => {
  afterEach(() => {
    // The hook is a static field, so without the reset a later test would share through this
    // test's function.
    QorvUtils.shareGoods = null;
  });

  it('lists the seller, the reviews and the title for translation', async () => {
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    const texts = [...logic.getNeedTransData().values()];
    expect(texts).toContain(logic.info?.seller?.name);
    const firstReview = logic.data.reviewModel.goods?.ReviewList?.[0]?.ReviewContent;
    expect(texts).toContain(firstReview);
    // The title is kept in its own map under the key 'title', apart from the list of the other
    // texts checked above.
    expect(logic.getNeedTransTitleAndDesc().get('title')).toBe(logic.info?.name);
  });

  it("shares through the shell's hook with the item's picture, title and link", async () => {
    const shared: unknown[][] = [];
    QorvUtils.shareGoods = (...args) => void shared.push(args);
    const logic = openItem({ url: ITEM });
    await loaded(logic);
    logic.share(null);
    // The order of the arguments is the hook's contract: picture, title, link, a number and an
    // options object. A missing picture is passed as null, not undefined.
    expect(shared).toEqual([
      [logic.info?.share?.image ?? null, logic.info?.name, ITEM, 0, { sgContent: null }],
    ]);
  });
});

describe('attribution', () => {
  beforeEach(() => signIn());

  it('reports showing, adding to the cart and favouriting with the site "mercari"', async () => {
    // The SDK is held globally, so the current one is kept and restored in `finally`.
    const keep = firebaseSdk();
    const recording = new RecordingFirebase();
    setFirebaseSdk(recording);
    try {
      const logic = openItem({ url: ITEM });
      await loaded(logic);
      await logic.onAddPack();
      await idle();
      await logic.onCollect();
      await idle();
      // The whole list is compared, so order matters and an extra or doubled event fails the test.
      // Each action is awaited to idle first, which keeps the three in sequence.
      expect(recording.events).toEqual([
        { name: 'show_goods', params: { site: 'mercari' } },
        { name: 'add_to_cart', params: { site: 'mercari' } },
        { name: 'add_to_collection', params: { site: 'mercari' } },
      ]);
    } finally {
      setFirebaseSdk(keep);
    }
  });
});
