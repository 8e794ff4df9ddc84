/*
 * Checks the Lashinbang goods page in two parts. The first calls the pure rules with small
 * hand-made items: request fields, the store's other goods, prices, shipping and texts to
 * translate. The second runs the page's logic against a sandbox server, where faults delay or
 * replace answers so that the order of loading can be seen. Those tests share a registry and buy
 * notices, both reset before each one.
 */
import { lashinbang, sites, translate } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { LashbangGoodsDetailEntity } from '../../../../model/lashbang_goods_detail_entity';
import { LashinbangShopGoodList } from '../../../../model/other_site_goods_entity';
import { LashbangSameProductOnSaleEntity } from '../../../../model/other_site_goods_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { BaseGoodsDetailState } from '../../../base/base_good_detail_state';
import { LashinbangGoodsSameOnSaleWrapLogic } from '../same_on_sale_wrap/lashinbang_same_on_sale_logic';
import { summariesToTranslate } from '../same_on_sale_wrap/lashinbang_same_on_sale_rules';
import { LashbangGoodsDetailLogic } from './lashbang_detail_logic';
import {
  detailRequest,
  domesticShippingText,
  lashbangRelateParams,
  pickStoreGoods,
  struckPrice,
} from './lashbang_detail_rules';

/**
 * Builds an item from just the fields a case needs; the rest stay as fromJson leaves them.
 */
const item = (json: Record<string, unknown>) => LashbangGoodsDetailEntity.fromJson(json as never);
const card = (Asin: string) => LashinbangShopGoodList.fromJson({ Asin });

describe('the Lashinbang goods page rules', () => {
  // An empty sid and null services are left out of the request altogether, not sent as empty
  // values.
  it('asks for the item with the store, the services and the held notices, in order', () => {
    expect(detailRequest({ id: 'lb1', sid: '', serviceTypes: null, hasCachedBuyNotice: false })).toEqual({
      id: 'lb1',
      notice: '1',
    });
    const full = detailRequest({ id: 'lb1', sid: 's1', serviceTypes: '1,3', hasCachedBuyNotice: true });
    // Entries are compared as a list because toEqual on objects ignores the order of keys.
    expect(Object.entries(full)).toEqual([
      ['id', 'lb1'],
      ['notice', '1'],
      ['sid', 's1'],
      ['ServiceTypes', '1,3'],
      ['hideBuyNotice', '1'],
    ]);
  });

  // The item is taken out before the list is cut to six. In the last row "me" stands eighth, so
  // the first six are simply a to f; in the first row dropping it leaves exactly six.
  it.each<[string, string[], string[]]>([
    ['the item and six others', ['me', 'a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e', 'f']],
    ['the item alone', ['me'], []],
    [
      'ten with the item eighth',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'me', 'h', 'i'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
  ])("the store's other goods on a phone: %s", (_name, list, want) => {
    expect(pickStoreGoods(list.map(card), 'me', 6).map((g) => g.Asin)).toEqual(want);
  });

  // The amount is originPrice minus extPrice: 5000 - 300 = 4700. It shows when originPrice is
  // above price, so 4000 against 4000 stays hidden although 3700 is worked out. The
  // thirdOriginPrice of 4200 plays no part.
  it.each<[string, Record<string, unknown>, { before: number; show: boolean }]>([
    [
      'a discount',
      { originPrice: 5000, price: 4000, extPrice: 300, thirdOriginPrice: 4200 },
      { before: 4700, show: true },
    ],
    ['no list price', { originPrice: 0, price: 4000, extPrice: 300 }, { before: -300, show: false }],
    [
      'a price not below the list price',
      { originPrice: 4000, price: 4000, extPrice: 300 },
      { before: 3700, show: false },
    ],
  ])('the struck price: %s', (_name, json, want) => {
    expect(struckPrice(item(json))).toEqual(want);
  });

  // A fee of 0 is a real fee and reads "¥ 0"; a missing fee gives the dash. The notice is added in
  // brackets without a space.
  it.each<[string, Record<string, unknown>, string]>([
    ['no fee', {}, '￥-'],
    ['a fee and a notice', { shipmentJPYPrice: 800, shipmentNotice: 'Within Japan' }, '¥ 800(Within Japan)'],
    ['a fee alone', { shipmentJPYPrice: 0 }, '¥ 0'],
  ])('the domestic shipping: %s', (_name, json, want) => {
    expect(domesticShippingText(item(json))).toBe(want);
  });

  // The caller's values win over the loaded ones: asin stays "lb1" rather than "lb0", while the
  // null name falls back to "Figure".
  it('asks related goods as Lashinbang goods, its fields in order', () => {
    const p = lashbangRelateParams({
      search: ['x'],
      name: null,
      asin: 'lb1',
      loadedName: 'Figure',
      loadedAsin: 'lb0',
      categoryIds: '301',
    });
    expect(Object.entries(p)).toEqual([
      ['search', ['x']],
      ['type', 10],
      ['name', 'Figure'],
      ['asin', 'lb1'],
      ['categoryIds', '301'],
    ]);
  });

  // Four offers give three texts: the second "A" lands on the same key, and the missing summary
  // counts as ''.
  it('translates equal summaries of the same product once', () => {
    const offers = ['A', 'B', 'A', undefined].map((summary) =>
      LashbangSameProductOnSaleEntity.fromJson({ summary }),
    );
    const map = summariesToTranslate(offers, (t) => QorvUtils.convertToTransKeyName(t));
    expect([...map.values()]).toEqual(['A', 'B', '']);
  });
});

describe('the Lashinbang goods page against the sandbox', () => {
  const t = withNetSandbox();
  let open: LashbangGoodsDetailLogic[] = [];
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    // The notices outlive a single page's logic, so a test would otherwise start with those of the
    // test before it.
    BaseGoodsDetailState.clearBuyNotices();
    open = [];
  });
  afterEach(() => {
    for (const l of open) if (!l.isClosed) controllers().delete(LashbangGoodsDetailLogic, l.data.tag);
  });
  // Returns straight after readying the logic, without waiting for an answer, so a test can look
  // at the page while it is still loading.
  const openItem = (args: Record<string, unknown>) => {
    const made = new LashbangGoodsDetailLogic(args);
    const logic = controllers().put(made, made.data.tag, LashbangGoodsDetailLogic);
    open.push(logic);
    controllers().ready(logic);
    return logic;
  };
  const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

  // The first item is opened by id alone, and its sid is filled in from the answer. The second
  // opens while the first is still held.
  it("shows an item with the store's other goods, and keeps the notices for the next item", async () => {
    const logic = openItem({ id: 'lb100001' });
    await eventually(() => (logic.data.storeGoods?.length ?? 0) > 0);
    expect(logic.info?.name).toContain('竈門炭治郎');
    expect(logic.data.storeGoods!.map((g) => g.Asin)).not.toContain('lb100001');
    expect(logic.data.orderItem).toMatchObject({ Asin: 'lb100001', FromWebsite: 'lashinbang' });
    expect(logic.data.sid).toBe('lb-akihabara');
    const second = openItem({ id: 'lb100005' });
    await eventually(() => second.info !== null);
    // Skips the first item's request; the second is the one that should say the notices are
    // already held.
    const [, again] = await sent(lashinbang.detail.n);
    expect(Object.fromEntries(again!.query).hideBuyNotice).toBe('1');
    // The second item still has its notice although its request asked the server to hide it.
    expect(second.info?.buyNotice).toHaveLength(1);
  });

  // With the related call held back, the item has been asked for but info stays null, so the page
  // has nothing to draw yet. Releasing the call lets the item through.
  it('shows a sold-out item only once its first related page answered', async () => {
    // Held until the test has looked: a short delay could end first on a busy machine.
    await t.env.control.fault({ method: sites.getGoodsRelatedItem.n, kind: 'delay', ms: 60_000 });
    const logic = openItem({ id: 'lb100002' });
    await eventually(async () => (await sent(sites.getGoodsRelatedItem.n)).length === 1);
    expect(logic.info).toBeNull();
    await t.env.control.release();
    await eventually(() => logic.info !== null);
    expect(logic.info?.isSoldOut).toBe(true);
  });

  // The first load is answered after 400 ms with the name "older", while the refresh gets the
  // usual item sooner.
  it('drops the answer of an older load that arrives after a newer one', async () => {
    await t.env.control.fault({
      method: lashinbang.detail.n,
      kind: 'envelope',
      code: 200,
      ms: 400,
      data: { asin: 'lb100001', name: 'older', available: true },
    });
    const logic = openItem({ id: 'lb100001' });
    // The refresh must wait until the first request has arrived, so that the delayed answer
    // belongs to the older load.
    await eventually(async () => (await sent(lashinbang.detail.n)).length === 1);
    logic.onRefresh();
    await eventually(() => logic.info?.name?.includes('竈門炭治郎') === true);
    // Lets the late answer come in first; without this wait the last check could pass before there
    // was anything to drop.
    await settled(t.env);
    expect(logic.info?.name).not.toBe('older');
  });

  // The related call succeeds with empty lists, so the toast comes from having no goods and not
  // from a failed request.
  it('"View equivalent" of an item without related goods says so', async () => {
    await t.env.control.fault({
      method: sites.getGoodsRelatedItem.n,
      kind: 'envelope',
      code: 200,
      data: { items: [], meta: [] },
    });
    const logic = openItem({ id: 'lb100002' });
    await eventually(() => logic.info !== null);
    logic.onSameItem();
    expect(t.env.events).toContain('toast:Related items not found');
  });

  // The first switch needs the server, so the test waits for it. The next two take effect at once,
  // and the request count of one shows that the second translation came from the texts already
  // held.
  it('translates the offers, shows them untranslated, then translated again from its cache', async () => {
    const offers = [{ summary: '箱あり' }, { summary: '未開封' }, { summary: '箱あり' }];
    const made = new LashinbangGoodsSameOnSaleWrapLogic({ sameProductOnSale: offers });
    const logic = controllers().put(made, made.data.tag, LashinbangGoodsSameOnSaleWrapLogic);
    controllers().ready(logic);
    logic.onTrans();
    await eventually(() => logic.isTrans);
    expect(logic.getTransString('未開封')).not.toBe('未開封');
    logic.onTrans();
    expect([logic.isTrans, logic.getTransString('未開封')]).toEqual([false, '未開封']);
    logic.onTrans();
    expect(logic.isTrans).toBe(true);
    await settled(t.env);
    expect(await sent(translate.batchTranslate.n)).toHaveLength(1);
    // This logic is not in the "open" list, so the test removes it itself.
    controllers().delete(LashinbangGoodsSameOnSaleWrapLogic, logic.data.tag);
  });
});
