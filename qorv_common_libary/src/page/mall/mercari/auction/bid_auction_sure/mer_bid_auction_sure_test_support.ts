import { afterEach, beforeEach, vi } from 'vitest';
import type { EventSubscription } from 'platform/event_bus';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { freshLanguage } from '../../../../../base/page/language_test_support';
import { withNetSandbox, type NetEnv } from '../../../../../http/http_test_support';
import { splitSetCookie } from '../../../../../http/my_cookie_manager';
import { UserManager } from '../../../../../manager/user_manager';
import { MerGoodsDetailEntity } from '../../../../../model/mer_goods_detail_entity';
import type { OrderPaymentModel } from '../../../../../model/order_payment_model';
import { UserEntity } from '../../../../../model/user_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { MercariOrderChangeEvent, MercariOrderDelayRefreshEvent } from '../../../../../util/mercari_events';
import { OrderPayment } from '../../../../../util/order_payment';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { QorvPayHelper } from '../../../../../util/qorv_pay_helper';
import { QorvUtils } from '../../../../../util/qorv_utils';
import type { MerBidAuctionSureArgs } from './mer_bid_auction_sure_state';

export const USER = 'mika@example.test';
/** A live fixture auction whose lowest bid is 5300. */
export const LIVE_AUCTION = 'm20000000006';

/**
 * Derived from goPay itself, so a changed signature shows up as a type error in the tests that
 * read handed.
 */
type GoPayArgs = Parameters<QorvPayHelper['goPay']>;

/**
 * A signed-in account on the sandbox, English texts and a navigator standing on the goods page with
 * the confirmation above it. The picker answers with `pickPay` (the card by default), the payment
 * component only records what it was handed, and `fired` counts the Mercari order events.
 */
export function merSureHarness() {
  // The environment is read through t.env on each use instead of being copied here, because this
  // line runs before the hooks have prepared a test.
  const t = withNetSandbox();
  const subs: EventSubscription[] = [];
  // Logics given to track are closed after the test, so their pending work does not run on into
  // the next one.
  const opened: { runClose(): void }[] = [];
  const h = {
    get env(): NetEnv {
      return t.env;
    },
    nav: null as unknown as PageNavigator,
    fired: { change: 0, delay: 0 },
    /** What each payment hand-off was given. */
    handed: [] as GoPayArgs[],
    /** The picker's answer: a pay method by its sub-method, or null for closing it. */
    pickPay: 'creditcard' as string | null,
    pickerOpened: 0,
    mercari: () => t.env.control.area(mercariGoodsControl),
    payments: () => t.env.control.area(paymentsControl),
    // Cuts off the prefix "toast:", which is six characters long, and leaves the message.
    toasts: () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6)),
    // Asks the sandbox which requests it received and keeps those with the given method name, so a
    // test can count bids that really arrived.
    calls: async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n),
    track: <L extends { runClose(): void }>(logic: L): L => {
      opened.push(logic);
      return logic;
    },
    // Leading slashes are removed so that tests compare plain page names, bottom of the stack
    // first.
    names: () => h.nav.stack.map((e) => e.name.replace(/^\//, '')),
  };
  // Resets the shared singletons before anything uses them. The navigator is installed before the
  // goods page is pushed, and the session is created on the server before its cookie and the local
  // user are stored, so both sides agree on who is signed in.
  beforeEach(async () => {
    freshLanguage();
    setControllers(new ControllerRegistry());
    QorvPayHelper.resetForTests();
    h.nav = new PageNavigator({ routes: [], initial: 'main_page' });
    setAppNavigator(h.nav);
    // Only the goods page is pushed; a test that needs the confirmation on the stack has to add it
    // itself.
    void h.nav.pushNamed('goods_detail_page', { url: LIVE_AUCTION });
    const { cookie } = await t.env.control.session({ localId: USER });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: USER }));
    h.fired = { change: 0, delay: 0 };
    h.handed = [];
    // Restored for each test, because a test may have changed the picker's answer on the shared
    // object.
    h.pickPay = 'creditcard';
    h.pickerOpened = 0;
    vi.spyOn(QorvUtils, 'getYahooOrMerAuctionNoticeStatus').mockResolvedValue(true);
    // Stands in for the user's tap. It picks from the rows it is offered, so a pay method missing
    // from them gives null, the same answer as closing the picker.
    vi.spyOn(QorvDialogUtil, 'showUpdatePayTypeDialog').mockImplementation(async (rows) => {
      h.pickerOpened++;
      if (h.pickPay === null) return null;
      return OrderPayment.convertPayList(rows ?? []).find((m) => m.subMethod === h.pickPay) ?? null;
    });
    // Records the arguments and resolves without calling any of the callbacks among them; a test
    // has to invoke success or failure itself from handed.
    vi.spyOn(QorvPayHelper.getInstance(), 'goPay').mockImplementation(async (...a) => void h.handed.push(a));
    subs.push(
      LibUtils.eventBus.on(MercariOrderChangeEvent).listen(() => h.fired.change++),
      LibUtils.eventBus.on(MercariOrderDelayRefreshEvent).listen(() => h.fired.delay++),
    );
  });
  // Closes the logics first, then drops the listeners and spies, and finally waits for the sandbox
  // to go idle, so that no request from this test reaches the next. The splice calls empty both
  // lists while reading them, so nothing is closed twice.
  afterEach(async () => {
    for (const logic of opened.splice(0)) logic.runClose();
    for (const s of subs.splice(0)) s.cancel();
    vi.restoreAllMocks();
    await t.env.control.waitIdle();
  });
  return h;
}

/** The confirmation's route arguments for a bid on the live fixture auction. */
export function sureArgs(over: Partial<MerBidAuctionSureArgs> = {}): MerBidAuctionSureArgs {
  // The overrides are spread last and therefore win, including an explicit null. The default bid
  // of 5500 lies above the fixture's lowest bid of 5300, and no coupon is given, so the logic
  // stores null for it.
  return {
    mercariEntity: MerGoodsDetailEntity.fromJson({
      asin: LIVE_AUCTION,
      name: 'Vintage camera',
      thirdOriginPrice: 5200,
      deliveryType: '1',
      seller: { name: 'Aoi', avatar: '' },
      property: ['Used'],
      goodsInfo: { shipment: 'Seller pays shipping' },
    }),
    bidPrice: '5500',
    orderItem: { ImageUrl: '', ItemType: 'ITEM_TYPE_NORMAL', Specification: '["Black","M"]' },
    ...over,
  };
}

/** A pay method's record, as the picker hands it on. */
export function payMethod(subMethod: string): OrderPaymentModel {
  // Runs the row through the same converter as the harness's picker, so both give records of the
  // same shape. The assertion at the end relies on the converter keeping the row.
  const rows = [{ method: 'elepay', subMethod, name: subMethod }];
  return OrderPayment.convertPayList(rows as never).find((m) => m.subMethod === subMethod)!;
}
