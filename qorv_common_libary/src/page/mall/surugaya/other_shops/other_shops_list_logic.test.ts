/*
 * Runs the list of other shops' offers against a sandboxed server, with real requests and injected
 * faults. Each test opens a list through openList, which registers the logic, starts it and waits
 * for the first offers; the tests then page, refresh or add to the cart and read the result from
 * the logic, the request log and the recorded toasts. The cleanup relies on openList having noted
 * each logic it made.
 */
import { surugaya } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { UserManager } from '../../../../manager/user_manager';
import { SurugayaGoodsDetailEntity } from '../../../../model/surugaya_goods_detail_entity';
import { SurugayaOtherShopGoodsItems } from '../../../../model/surugaya_other_shop_goods_entity';
import { UserEntity } from '../../../../model/user_entity';
import { CartChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { feeShown } from './other_shops_list_rules';
import { OtherShopsListLogic } from './other_shops_list_logic';

const t = withNetSandbox();
const USER = 'kim@example.test';
/**
 * The lists opened by the current test, kept so that afterEach can remove those still open.
 */
let open: OtherShopsListLogic[] = [];

// Each test gets a fresh controller registry and a signed-in user. The session cookie goes into
// the client's jar and the same user id into UserManager, so that the server and the app agree on
// who is signed in.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  open = [];
  const { cookie } = await t.env.control.session({ localId: USER });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: USER }));
});
afterEach(() => {
  // A logic that has already closed is skipped; the others are deleted by the tag they were
  // registered under.
  for (const l of open) if (!l.isClosed) controllers().delete(OtherShopsListLogic, l.data.tag);
  vi.restoreAllMocks();
});

async function openList(asin = '500987654'): Promise<OtherShopsListLogic> {
  // The logic is built first because its own tag is needed to register it.
  const made = new OtherShopsListLogic({
    entity: SurugayaGoodsDetailEntity.fromJson({ asin, name: 'n', slider: ['p'] }),
    orderItem: null,
    currentItem: null,
  });
  const l = controllers().put(made, made.data.tag, OtherShopsListLogic);
  open.push(l);
  // Signals the logic as ready after it is registered; the wait below then holds until the first
  // page has brought at least one offer.
  controllers().ready(l);
  await eventually(() => (l.info?.items?.length ?? 0) > 0);
  return l;
}

const branches = (l: OtherShopsListLogic) => l.info?.items?.map((o) => o.branchNumber);
/**
 * Counts every logged request of that method, including the first page loaded by openList.
 */
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Cuts off the six characters of "toast:" and leaves the message.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * Replaces the dialog with a recorder that answers 1 at once, so code awaiting the dialog goes on.
 * It has to be called before the action whose dialog is to be read.
 */
const dialogs = () => {
  const shown: [string | null | undefined, unknown][] = [];
  vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockImplementation(async (text, opts) => {
    shown.push([text, opts]);
    return 1;
  });
  return shown;
};

describe('the offer pages', () => {
  // The first page holds 0006 and 0007; after the second the list has three entries, with no
  // branch number twice.
  it('adds a repeated offer once and ends where the answer says no page follows', async () => {
    const l = await openList();
    l.loadMore();
    await eventually(() => branches(l)?.length === 3);
    expect(branches(l)).toEqual(['0006', '0007', '0008']);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });

  it('drops a slow later page that answers after a pull-down', async () => {
    const l = await openList();
    // Only requests for page 2 are held back, by 400 ms, so the refresh for page 1 can overtake
    // them.
    await t.env.control.fault({
      method: surugaya.getThirdProducts.n,
      kind: 'delay',
      ms: 400,
      match: { pageNo: '2' },
    });
    l.loadMore();
    // Two requests mean the opening page and the delayed one. Waiting for the second makes sure it
    // is under way before the refresh starts.
    await eventually(async () => (await sent(surugaya.getThirdProducts.n)).length === 2);
    l.onRefresh();
    await settled(t.env);
    expect(branches(l)).toEqual(['0006', '0007']);
    expect(l.data.page).toBe(1);
  });

  it('keeps the shown offers when a page fails', async () => {
    const l = await openList();
    await t.env.control.fault({
      method: surugaya.getThirdProducts.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    l.loadMore();
    await settled(t.env);
    // The page number stays at 1, so the failed page is not counted as loaded, and the status
    // stays a success, which keeps the two offers on show.
    expect([branches(l), l.data.page, l.statusHolder?.status.isSuccess]).toEqual([['0006', '0007'], 1, true]);
  });

  // A missing fee and a fee of 0 are treated alike.
  it.each([
    [{}, 'none'],
    [{ extPrice: 0 }, 'none'],
    [{ extPrice: 300 }, 'amount'],
  ])('shows the fee of %j as %s', (json, kind) => {
    expect(feeShown(SurugayaOtherShopGoodsItems.fromJson(json)).kind).toBe(kind);
  });
});

describe('an offer’s shipping and its way into the cart', () => {
  it('shows the shop’s "ship_fee_desc" in a notice', async () => {
    const l = await openList();
    const shown = dialogs();
    await l.showFeeView(l.info!.items![0]);
    expect(shown[0][0]).toContain('Japan Post');
    expect(shown[0][1]).toMatchObject({
      title: 'Japan Domestic Shipping',
      hasNegative: false,
      positiveText: 'Got it!',
    });
  });

  it('carries the services chosen for one offer to the next, and shows a reservation’s notes', async () => {
    const l = await openList();
    const shown = dialogs();
    // Stands in for the service dialog and picks "2,5" at once.
    const road = vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation(async (_line, chosen) => {
      chosen('2,5', 0);
    });
    onTestFinished(() => road.mockRestore());
    const [first, reserved] = l.info!.items!;
    await l.addToCar(
      SurugayaGoodsDetailEntity.fromJson({ beforeAddToCartPopupAdditionServices: true }),
      first,
    );
    // Called without a service choice of its own; the "2,5" in its request can only come from the
    // first add, and the single call of the stub confirms that nobody was asked again.
    await l.addToThirdCart(reserved);
    const adds = await sent(surugaya.addThirdToCart.n);
    expect(adds.map((r) => Object.fromEntries(r.query).ServiceTypes)).toEqual(['2,5', '2,5']);
    expect(road).toHaveBeenCalledTimes(1);
    // The reservation's notes are the last dialog shown: each a title and a text, with an empty
    // line between them.
    expect(shown.at(-1)![0]).toBe(
      'Reservation\nThis item ships after its release date.\n\nPayment\nPay the balance when the item arrives.',
    );
    expect(toasts()).toContain('Added to cart successfully');
  });

  // Listeners must hear the cart change even after a failed add, exactly once, and the last toast
  // must be the server's own message.
  it('fires the cart change when the add fails, with the server’s message', async () => {
    const l = await openList();
    let heard = 0;
    const sub = LibUtils.eventBus.on(CartChangeEvent).listen(() => heard++);
    onTestFinished(() => sub.cancel());
    await t.env.control.fault({
      method: surugaya.addThirdToCart.n,
      kind: 'envelope',
      code: 500,
      msg: 'Out of stock',
    });
    await l.addToThirdCart(l.info!.items![1]);
    expect([heard, toasts().at(-1)]).toEqual([1, 'Out of stock']);
  });
});
