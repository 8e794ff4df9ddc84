/*
 * Drives the logic of the Street goods page against the sandbox without drawing the page, then
 * checks its state and the fields of the requests it sent. Each test starts with a new controller
 * registry, and the logics it opens are listed so that teardown can delete them. A case opens an
 * item and waits for the load before it taps, reloads or buys, because the chosen option and the
 * cart line come from that load.
 */
import { street } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { cartControl } from 'sandbox/areas/cart/control';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { sentFields, whenQuiet } from '../street_test_support';
import { S } from '../../../../generated/l10n';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { StreetGoodsDetailLogic } from './street_goods_detail_logic';
import * as contract from 'service_contract';

const USER = 'sandbox.user@example.com';
const ADD_TO_CART = contract.cart.addToCartMC.n;
const QUOTE = contract.checkout.directBuyGetSureInfo.n;

const t = withNetSandbox();
let open: StreetGoodsDetailLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  // The notices are held on the class, not on one page's state, so they would otherwise carry over
  // from test to test.
  BaseGoodsDetailState.clearBuyNotices();
  open = [];
});
afterEach(() => {
  // A logic a test has already closed is skipped; the others are deleted by the tag they were
  // registered under.
  for (const logic of open) if (!logic.isClosed) controllers().delete(StreetGoodsDetailLogic, logic.data.tag);
  vi.restoreAllMocks();
});

const calls = (n: string) => sentFields(t.env, n);

function openItem(args: Record<string, unknown>): StreetGoodsDetailLogic {
  const made = new StreetGoodsDetailLogic(args);
  const logic = controllers().put(made, made.data.tag, StreetGoodsDetailLogic);
  // Listed before ready runs, so teardown also finds a logic whose start fails.
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

const idle = () => whenQuiet(t.env);

async function loaded(logic: StreetGoodsDetailLogic): Promise<void> {
  // The status leaves loading while follow-up requests may still run, so the quiet network is
  // awaited as well.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await idle();
}

describe('the first load', () => {
  it('with "selectHasStock" over [sold out, sold out, expired, in stock] selects the third, read anew', async () => {
    const logic = openItem({ id: 'st1009', selectHasStock: true });
    await loaded(logic);
    const s = logic.data;
    expect(s.selectedSpec).toMatchObject({ id: 'st1009-l', expired: false });
    expect((await calls(street.specDetail.n)).map((c) => c.id)).toEqual(['st1009-l']);
    // Reading the option anew moved it from third place to the end of the list. The choice below
    // is still value 2 of property 0, so it does not follow the position in the list.
    expect(logic.info!.specItems!.at(-1)!.id).toBe('st1009-l');
    expect([...s.chosen]).toEqual([[0, 2]]);
  });

  it('without options shows nothing to buy, and both buttons send nothing', async () => {
    // Signed in, so that a missing account cannot be the reason why neither button sends anything.
    await signInAs(t.env, USER);
    const logic = openItem({ id: 'st1002' });
    await loaded(logic);
    expect(logic.data.selectedSpec).toBeNull();
    await logic.onAddPack();
    await logic.quickBuy();
    await idle();
    expect(await calls(ADD_TO_CART)).toEqual([]);
    expect(await calls(QUOTE)).toEqual([]);
  });

  it.each([
    ['st1001', 'a store without a home page', street.search.n, 'productNumber'],
    ['st1008', 'a store with a home page', street.merchantLatestGoods.n, 'Asin'],
  ] as const)(
    '%s (%s) lists at most 6 of the store\u2019s goods on a phone, without itself',
    async (id, _what, n, key) => {
      // Fixes the table count at 3, so the expected length of 6 does not depend on the screen the
      // test runs with.
      vi.spyOn(QorvViewUtils, 'getTableCount').mockReturnValue(3);
      const logic = openItem({ id });
      await loaded(logic);
      const list = (id === 'st1001' ? logic.data.storeGoods : logic.data.latestGoods) as unknown as Record<
        string,
        unknown
      >[];
      expect(list.length).toBe(6);
      expect(list.map((g) => g[key])).not.toContain(id);
      const sent = (await calls(n))[0]!;
      // The two items take different roads: the search is known by its size of 20, more than the 6
      // shown, and the latest goods by the store's id.
      expect(id === 'st1001' ? sent.size : sent.id).toBe(id === 'st1001' ? '20' : 'm2001');
    },
  );

  it('sends "ServiceTypes" of the route with the detail and both buy calls', async () => {
    await signInAs(t.env, USER);
    const logic = openItem({ id: 'st1001', other: { ServiceTypes: '3' } });
    await loaded(logic);
    await logic.onAddPack();
    await logic.quickBuy();
    await idle();
    expect((await calls(street.detail.n))[0]).toMatchObject({ ServiceTypes: '3' });
    expect((await calls(ADD_TO_CART))[0]).toMatchObject({ ServiceTypes: '3', VariantId: 'st1001-rs' });
    expect((await calls(QUOTE))[0]).toMatchObject({ ServiceTypes: '3' });
  });

  it('lets the delete-status map win over the fields, but not over the method', async () => {
    // The map's notice must reach the request, while its n must lose to the method being called;
    // otherwise the map could send the request elsewhere.
    const logic = openItem({ id: 'st1001', deleteStatusMap: { n: 'Qorv.Other', notice: '0' } });
    await loaded(logic);
    const [sent] = await calls(street.detail.n);
    expect(sent).toMatchObject({ n: street.detail.n, id: 'st1001', notice: '0' });
  });
});

describe('a removed item', () => {
  it('shows its picture and price as one sold-out option, without the Details tab', async () => {
    const logic = openItem({ id: 'st1004' });
    await loaded(logic);
    const s = logic.data;
    expect(s.goodsDel).toBe(true);
    expect(s.selectedSpec).toMatchObject({ thirdOriginPrice: 7800, isSoldOut: false });
    expect(s.selectedSpec!.slider).toHaveLength(1);
    expect(s.tabs).not.toContain(S.current.details);
    // A removed item still counts as a successful load, so the page shows it instead of a failure.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });
});

describe('choosing a specification', () => {
  it('Red/Blue × S/M: Blue reads the expired 1_0 anew, then M finds no option and keeps both values', async () => {
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    const s = logic.data;
    expect(s.selectedSpec?.id).toBe('st1001-rs');
    const key = s.galleryKey;
    // The first number is the property and the second its value: this takes Blue and leaves the
    // size at 0, which gives the key 1_0.
    await logic.changeSku(0, 1);
    expect(s.selectedSpec).toMatchObject({ id: 'st1001-bs', expired: false });
    expect(s.galleryKey).not.toBe(key);
    expect(s.orderItem).toMatchObject({ VariantId: 'st1001-bs' });
    // Now asks for 1_1, which has no option. The selection becomes null, but both tapped values
    // stay, so the next tap starts from them.
    await logic.changeSku(1, 1);
    expect(s.selectedSpec).toBeNull();
    // Sorted because a map lists its entries in the order they were first set, which is not what
    // is tested here.
    expect([...s.chosen].sort()).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('a reload keeps the option by its id after the refreshed one moved to the end', async () => {
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    await logic.changeSku(0, 1);
    logic.onRefresh();
    await loaded(logic);
    // The refreshed option has changed its place in the list, so a choice kept by position could
    // land on another one after the reload.
    expect(logic.data.selectedSpec?.id).toBe('st1001-bs');
    expect([...logic.data.chosen].sort()).toEqual([
      [0, 1],
      [1, 0],
    ]);
  });

  it('a failed refresh after a tap leaves no option, with the server\u2019s message', async () => {
    const toast = vi.spyOn(LibUtils, 'showToast');
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    // Set after the load, so it is the read started by the tap that fails. The earlier option must
    // not stay selected, or the buyer could order something other than what was tapped.
    await t.env.control.fault({ method: street.specDetail.n, kind: 'envelope', code: 500, msg: 'Spec gone' });
    await logic.changeSku(0, 1);
    expect(logic.data.selectedSpec).toBeNull();
    expect(toast).toHaveBeenCalledWith('Spec gone');
  });
});

describe('answers of an earlier load', () => {
  it('are dropped: a store-goods answer that comes after a reload changes nothing', async () => {
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    // Holds back one answer, that of the first reload, until release is called; the second reload
    // is answered normally.
    await t.env.control.fault({ method: street.search.n, kind: 'delay', ms: 60_000, times: 1 });
    // Spied on after the first load, so the count covers the reloads alone: two are started, and
    // one may report success.
    const shown = vi.spyOn(logic, 'onSuccess');
    logic.onRefresh();
    // The first reload's search must be out before the second starts, or the delay could fall on
    // the wrong request.
    await eventually(async () => (await calls(street.search.n)).length === 2);
    logic.onRefresh();
    await eventually(async () => (await calls(street.search.n)).length === 3);
    await t.env.control.release();
    await eventually(() => shown.mock.calls.length === 1);
    // Emptied on purpose: a late answer that was not dropped would fill the list again and be
    // seen.
    logic.data.storeGoods = [];
    await idle();
    expect(logic.data.storeGoods).toEqual([]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('favourites', () => {
  it('add the item as a Street favourite ("type" 12) with the option’s price and picture', async () => {
    await signInAs(t.env, USER);
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    await logic.onCollect();
    await idle();
    const [sent] = await calls(contract.mercari.collect.n);
    // The price and picture belong to the selected option st1001-rs, not to the item as a whole.
    expect(sent).toMatchObject({ asin: 'st1001', type: 12, price: 2480 });
    expect(String(sent!.img)).toContain('st1001-rs');
    expect(logic.data.isCollect.get()).toBe(true);
  });
});

describe('buying', () => {
  it('adds the chosen option\u2019s line, which the sandbox prices itself', async () => {
    await signInAs(t.env, USER);
    const logic = openItem({ id: 'st1001' });
    await loaded(logic);
    await logic.onAddPack();
    await idle();
    const groups = await t.env.control.area(cartControl).lines({});
    // The cart groups its lines, so they are flattened before the line is found by its option's
    // id. Its price is read from the sandbox's cart, not from the page's state.
    const line = groups.flatMap((g) => g.lines).find((l) => l.variantId === 'st1001-rs');
    expect(line).toMatchObject({ unitPrice: 2480 });
  });
});
