/*
 * Checks a goods page's chosen condition, both ways of buying, the favourite and the loading
 * sequence against a network sandbox. Before each test a user is signed in on both sides: the
 * sandbox knows the session cookie and the app holds the same user. Items are opened by address,
 * and their differing answers pick the case: a marked condition, an unmarked one, none, sold out
 * or unsupported. Results are read from the logic's state, the recorded requests, the toasts, the
 * navigation stack and the sandbox's cart.
 */
import { cart, checkout, sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { cartControl } from 'sandbox/areas/cart/control';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { splitSetCookie } from '../../../../http/my_cookie_manager';
import { UserManager } from '../../../../manager/user_manager';
import { UserEntity } from '../../../../model/user_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { SurugayaDetailEvent } from './surugaya_detail_event';
import { SurugayaGoodsDetailLogic } from './surugaya_goods_detail_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const PAGE = 'https://www.suruga-ya.jp/product/detail/';
const USER = 'kim@example.test';
const SELECTED = `${PAGE}602123456`;
const UNMARKED = `${PAGE}128000321`;
let open: SurugayaGoodsDetailLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // Buy notices are kept on the class, not on a page, so they would carry over from one test to
  // the next.
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
  const { cookie } = await t.env.control.session({ localId: USER });
  // The session cookie goes into the client's own jar, so the app's later calls belong to the same
  // user as the cart read by cartLines.
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: USER }));
});
afterEach(() => {
  // A logic that has closed on its own is skipped, so it is not deleted twice.
  for (const l of open) if (!l.isClosed) controllers().delete(SurugayaGoodsDetailLogic, l.data.tag);
});

async function openItem(url: string): Promise<SurugayaGoodsDetailLogic> {
  const made = new SurugayaGoodsDetailLogic({ url, entity: null, orderItem: null, other: null });
  const l = controllers().put(made, made.data.tag, SurugayaGoodsDetailLogic);
  open.push(l);
  controllers().ready(l);
  await eventually(() => l.info !== null);
  // The record alone is not the end of a load; this also waits for the calls that follow it.
  await settled(t.env);
  return l;
}

const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const body = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
/**
 * Cuts the six characters of "toast:" and leaves the message.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
/**
 * The cart comes in groups; the tests look at the lines of all groups as one list.
 */
const cartLines = async () =>
  (await t.env.control.area(cartControl).lines({ localId: USER })).flatMap((g) => g.lines);

describe('the condition shown and bought', () => {
  it('shows the first condition when none is marked, but asks for a choice before buying', async () => {
    const l = await openItem(UNMARKED);
    // The first condition is shown as a default, yet the flag stays false because nobody picked
    // it.
    expect([l.data.currentItem?.specNameShow, l.data.currentItemChosen]).toEqual(['Used', false]);
    await l.onAddPack();
    await l.quickBuy();
    // One message for each blocked attempt, and no cart request from either.
    expect(toasts()).toEqual(['Please select specifications', 'Please select specifications']);
    expect(await sent(cart.addToCartMC.n)).toHaveLength(0);
  });

  it('takes the server’s mark as the choice: buyable at once, its "url" in the favourite', async () => {
    const l = await openItem(SELECTED);
    expect(l.data.currentItemChosen).toBe(true);
    await l.onCollect();
    const [fav] = await sent(contract.mercari.collect.n);
    // The favourite names the condition's address, with its "branch" part, rather than the address
    // the page was opened with.
    expect(body(fav)).toMatchObject({
      url: `${SELECTED}?branch=used`,
      type: 1,
      price: 3980,
      asin: '602123456',
    });
  });

  it('keeps a tapped condition across a reload by its "url", and falls back when it is gone', async () => {
    const l = await openItem(UNMARKED);
    l.chooseItem(l.info!.itemSpecification![1]);
    l.onRefresh();
    // The first request came from opening the page, so the second one marks the refresh.
    await eventually(async () => (await sent(sites.surugayaDetail.n)).length === 2);
    await settled(t.env);
    expect([l.data.currentItem?.specNameShow, l.data.currentItemChosen]).toEqual(['Used, sleeve worn', true]);
    // The choice must point at the object of the new answer; holding the old one would keep its
    // old price and texts.
    expect(l.data.currentItem).toBe(l.info!.itemSpecification![1]);
    // The answer no longer lists the tapped condition: the default rule, and the choice stays made.
    await t.env.control.fault({
      method: sites.surugayaDetail.n,
      kind: 'envelope',
      code: 200,
      data: { asin: '128000321', available: true, itemSpecification: [{ url: 'u1', specNameShow: 'Other' }] },
    });
    l.onRefresh();
    await eventually(() => l.data.currentItem?.url === 'u1');
    // The choice flag survives although the item now shown is the new first condition, so no
    // second pick is asked for.
    expect(l.data.currentItemChosen).toBe(true);
  });
});

describe('buying', () => {
  it('adds a copy of the line with the condition, at the sandbox’s price even when the request says more', async () => {
    const l = await openItem(UNMARKED);
    // Copied before the condition is picked, to compare with the stored line after the add.
    const stored = { ...l.data.orderItem };
    l.chooseItem(l.info!.itemSpecification![1]);
    // A raised price in the line the page sends is not what the cart keeps.
    l.data.orderItem!.JPYPrice = 99999;
    l.info!.itemSpecification![1].price = 99999;
    await l.onAddPack();
    await eventually(async () => (await cartLines()).length === 1);
    const [add] = await sent(cart.addToCartMC.n);
    expect(body(add)).toMatchObject({
      JPYPrice: 99999,
      Url: `${UNMARKED}?branch=worn`,
      Property: '["Used, sleeve worn"]',
      Specification: '["Used, sleeve worn","Sleeve slightly worn"]',
    });
    // The request said 99999, but the cart holds 980: the price is decided on the server's side.
    expect((await cartLines())[0]).toMatchObject({ unitPrice: 980, site: 'Surugaya' });
    // The stored line is untouched by an add to the cart.
    expect({ ...l.data.orderItem, JPYPrice: stored.JPYPrice }).toEqual(stored);
    // The sandbox keeps the line before the app has its answer.
    await eventually(() => toasts().includes('Added to cart successfully'));
  });

  it('writes the condition into the stored line on buy now, and opens the order page', async () => {
    const l = await openItem(UNMARKED);
    l.chooseItem(l.info!.itemSpecification![1]);
    await l.quickBuy();
    // The order page opens only after its own request has been answered, so the test waits for the
    // navigation stack to grow.
    await eventually(() => t.env.nav.stack.length > 1);
    // Unlike the add to the cart, buy now changes the stored line itself.
    expect(l.data.orderItem).toMatchObject({ Url: `${UNMARKED}?branch=worn`, JPYPrice: 980, ExtPrice: 300 });
    expect(t.env.nav.stack.at(-1)?.name).toBe('/create_order_page');
    expect((await sent(checkout.directBuyGetSureInfo.n)).length).toBe(1);
  });

  it('does nothing for an item without conditions; its favourite has no price', async () => {
    const l = await openItem(`${PAGE}700045678`);
    expect(l.data.currentItem).toBeNull();
    await l.onAddPack();
    await l.quickBuy();
    // With no condition to pick, both attempts end silently, before the message about choosing.
    expect([toasts(), (await sent(cart.addToCartMC.n)).length]).toEqual([[], 0]);
    // Nor does an item whose answer brought no cart line.
    const lined = await openItem(SELECTED);
    lined.data.orderItem = null;
    await lined.onAddPack();
    await lined.quickBuy();
    expect(
      (await sent(cart.addToCartMC.n)).length + (await sent(checkout.directBuyGetSureInfo.n)).length,
    ).toBe(0);
    // Called directly, so a promise shows that a record was there; its request is awaited by the
    // settling below.
    expect(l.collectCall(false, {})).not.toBeNull();
    await settled(t.env);
    const [fav] = await sent(contract.mercari.collect.n);
    expect(body(fav)).toMatchObject({ price: null, url: `${PAGE}700045678` });
  });
});

describe('loading', () => {
  it('fires the Surugaya detail event after every load and opens the shop by its code', async () => {
    let heard = 0;
    // Listening starts before the item opens, since an event fired during the load is not repeated
    // for late listeners.
    const sub = LibUtils.eventBus.on(SurugayaDetailEvent).listen(() => heard++);
    const l = await openItem(`${PAGE}800222333`);
    sub.cancel();
    expect(heard).toBe(1);
    l.goShopHome();
    expect(t.env.nav.stack.at(-1)).toMatchObject({ name: 'surugaya_goods_page', args: { shopId: 'T0123' } });
  });

  it('shows a sold-out item after its related goods, and marks an unsupported item', async () => {
    const l = await openItem(`${PAGE}500987654`);
    // The related goods were asked for first, as a sold-out item is shown only once that call has
    // ended.
    expect((await sent(sites.getGoodsRelatedItem.n)).length).toBe(1);
    expect(l.info?.isSoldOut).toBe(true);
    // Opened by hand because openItem waits for a record, while this case is recognised by
    // "unsupportedType".
    const bad = new SurugayaGoodsDetailLogic({ url: `${PAGE}511000001` });
    controllers().put(bad, bad.data.tag, SurugayaGoodsDetailLogic);
    open.push(bad);
    controllers().ready(bad);
    await eventually(() => bad.data.unsupportedType === 1);
  });
});
