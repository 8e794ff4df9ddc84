/*
 * Runs the detail logic against a network sandbox and checks both the state it reaches and the
 * calls it sends. Each case starts signed in, opens an item, waits for its load, acts on the logic
 * and then reads the recorded calls. Buy actions are not awaited, so a case waits with eventually
 * for an expected effect, or with idle where nothing should be sent. The service step is replaced
 * by a spy where a case needs to decide which services the user picks.
 */
import { magi } from 'service_contract';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartControl } from 'sandbox/areas/cart/control';
import { magiControl } from 'sandbox/areas/magi/control';
import { S } from '../../../../generated/l10n';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { FavSalerChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { goodsDetailSuite } from '../../../base/goods_detail_test_support';
import { MagiGoodsDetailLogic } from './magi_goods_detail_logic';
import * as contract from 'service_contract';

const link = (id: string) => `https://magi.camp/items/${id}`;
const ADD_TO_CART = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;

const t = withNetSandbox();
const { openItem, calls, idle, loaded } = goodsDetailSuite(t, MagiGoodsDetailLogic);

/** The extra-service step answers as the user would: going on with these services. */
const chooses = (types: string) =>
  vi
    .spyOn(QorvUtils, 'checkGoodsService')
    .mockImplementation(async (_line, onChosen) => onChosen(types, null));

describe('the Magi detail load', () => {
  beforeEach(() => signInAs(t.env, 'sandbox.user@example.com'));

  it('takes the raw cart line, the favourite flag and the related cards from the answer', async () => {
    const logic = openItem({ url: link('mg1000'), other: null });
    await loaded(logic);
    const e = logic.info!;
    expect(logic.data.orderItem).toMatchObject({ Url: link('mg1000'), FromWebsite: 'magi', ExtraInfo: {} });
    expect(logic.data.isCollect.get()).toBe(false);
    expect(logic.data.relatedCards.map((c) => c.Url)).toEqual(e.recommend!.map((r) => r.Url));
    expect((await calls(magi.detail.n))[0]).toMatchObject({ url: link('mg1000'), notice: '1' });
    // toMatchObject ignores extra fields, so the absence needs its own assertion. The field is
    // left out while no buy notice is stored for the site.
    expect((await calls(magi.detail.n))[0]).not.toHaveProperty('hideBuyNotice');
  });

  // The first load must finish before the second item opens, because the stored notice is looked
  // up while the request is being built.
  it('asks a second item without buy notices once they are stored, and shows the stored ones', async () => {
    const first = openItem({ url: link('mg1000') });
    await loaded(first);
    const stored = first.info!.buyNotice!;
    const second = openItem({ url: link('mg1001') });
    await loaded(second);
    expect((await calls(magi.detail.n))[1]).toMatchObject({ hideBuyNotice: '1' });
    expect(second.info!.buyNotice!.map((n) => n.title)).toEqual(stored.map((n) => n.title));
  });

  // Without a cart line, buyStep returns before the notice step, so neither action reaches its
  // call. The idle wait gives a wrongly sent call time to show up in the record.
  it('leaves the cart line empty for an answer without "orderItem", and buying does nothing', async () => {
    const logic = openItem({ url: link('mgNoLine') });
    await loaded(logic);
    expect(logic.data.orderItem).toBeNull();
    expect(logic.getReportParam()).toBeNull();
    logic.onAddPack();
    logic.quickBuy();
    await idle();
    expect(await calls(ADD_TO_CART)).toEqual([]);
    expect(await calls(QUOTE)).toEqual([]);
  });

  // The card count is compared with "recommend" to show that two load-more requests did not append
  // the same cards again.
  it('reads its item once: a load-more asks for nothing and ends with no more', async () => {
    const logic = openItem({ url: link('mg1000') });
    await loaded(logic);
    logic.loadMore();
    logic.loadMore();
    await idle();
    expect(await calls(magi.detail.n)).toHaveLength(1);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    expect(logic.data.relatedCards).toHaveLength(logic.info!.recommend!.length);
  });

  // The expected count of 2 is the first load plus one reload.
  it('reloads on every seller follow change', async () => {
    const logic = openItem({ url: link('mg1000') });
    await loaded(logic);
    LibUtils.eventBus.fire(new FavSalerChangeEvent());
    await eventually(async () => (await calls(magi.detail.n)).length === 2);
  });
});

describe('buying a Magi item', () => {
  beforeEach(() => signInAs(t.env, 'sandbox.user@example.com'));

  // The sandbox price is raised after the load and the local line is set to 1, so neither the
  // loaded price nor the sent one can explain the 33000 held in the cart.
  it('adds the line unchanged, and the sandbox holds it at its own price', async () => {
    const logic = openItem({ url: link('mg1002') });
    await loaded(logic);
    await t.env.control.area(magiControl).setPrice({ id: 'mg1002', price: 33000 });
    logic.data.orderItem!.JPYPrice = 1;
    logic.onAddPack();
    await eventually(() => t.env.events.includes(`toast:${S.current.add_to_cart_success}`));
    const [sent] = await calls(ADD_TO_CART);
    expect(sent).toMatchObject({ Url: link('mg1002'), FromWebsite: 'magi' });
    // The services are still null here, so buyUrlParams yields an empty map and no field is sent.
    expect(sent).not.toHaveProperty('ServiceTypes');
    const lines = (await t.env.control.area(cartControl).lines({})).flatMap((g) => g.lines);
    expect(lines.map((l) => [l.asin, l.unitPrice])).toEqual([['mg1002', 33000]]);
  });

  // The chosen types end up in the page state, which is why a refresh after the quote still
  // carries them. The last detail call is taken with at(-1), so the case does not depend on how
  // many loads came before it.
  it('sends chosen services "1,3" with the quote and with every later detail call', async () => {
    const logic = openItem({ url: link('mgNotice') });
    await loaded(logic);
    chooses('1,3');
    logic.quickBuy();
    await eventually(() => t.env.nav.currentRouteName()?.includes('create_order_page') ?? false);
    expect((await calls(QUOTE))[0]).toMatchObject({
      ServiceTypes: '1,3',
      showAllCoupon: '1',
      apiTag: 'submitNoticeV2',
    });
    logic.onRefresh();
    await loaded(logic);
    expect((await calls(magi.detail.n)).at(-1)).toMatchObject({ ServiceTypes: '1,3' });
  });

  // An empty string is a choice of no services and is sent, unlike null, which leaves the field
  // out. The "2" from the route is replaced by the empty answer before the cart parameters are
  // built.
  it('sends an empty "ServiceTypes" after going on from the notice sheet', async () => {
    const logic = openItem({ url: link('mgNotice'), other: { ServiceTypes: '2' } });
    await loaded(logic);
    expect((await calls(magi.detail.n))[0]).toMatchObject({ ServiceTypes: '2' });
    chooses('');
    logic.onAddPack();
    await eventually(async () => (await calls(ADD_TO_CART)).length === 1);
    expect((await calls(ADD_TO_CART))[0]).toMatchObject({ ServiceTypes: '' });
  });

  // This mock resolves without calling onChosen, so the action passed to the service step never
  // runs.
  it('closing the notice sheet sends nothing', async () => {
    const logic = openItem({ url: link('mgNotice') });
    await loaded(logic);
    vi.spyOn(QorvUtils, 'checkGoodsService').mockResolvedValue(undefined);
    logic.onAddPack();
    await idle();
    expect(await calls(ADD_TO_CART)).toEqual([]);
  });

  // The second detail call is the reload that follows the addition; the chosen "1" must already be
  // in the cart request.
  it('reloads after a cart addition when the service sheet is forced', async () => {
    const logic = openItem({ url: link('mgPopup01') });
    await loaded(logic);
    chooses('1');
    logic.onAddPack();
    await eventually(async () => (await calls(magi.detail.n)).length === 2);
    expect((await calls(ADD_TO_CART))[0]).toMatchObject({ ServiceTypes: '1' });
  });
});
