/*
 * Runs the Rakuma goods detail logic against a network sandbox. A test opens an item, waits for
 * the load and then checks both the logic's state and the requests the sandbox recorded, since
 * which detail calls go out, and in what order, is part of the behaviour. Faults and delays are
 * set after the first load, so that they hit the later call under test.
 */
import { rakuma, sites } from 'service_contract';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { eventually, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { FavSalerChangeEvent } from '../../../../util/events';
import { MercariOrRakumaDetailEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { goodsDetailSuite } from '../../../base/goods_detail_test_support';
import { RakumaGoodsDetailLogic } from './rakuma_goods_detail_logic';
import * as contract from 'service_contract';

const USER = 'sandbox.user@example.com';
const DETAIL = sites.frilDetail.n;
const RELATED = contract.sites.getGoodsRelatedItem.n;

const t = withNetSandbox();
const { openItem, calls, idle, loaded } = goodsDetailSuite(t, RakumaGoodsDetailLogic);
const detailUrls = async () => (await calls(DETAIL)).map((c) => c.url);

/**
 * Display id, stock id and whether the choice can be bought, in that order; null means no option
 * is chosen.
 */
const chosen = (l: RakumaGoodsDetailLogic) => [
  l.data.selectedDisplayItem?.id ?? null,
  l.data.selectedStockItem?.id ?? null,
  l.data.skuCanBuy,
];

describe('the options of an item', () => {
  // Each row is the case's name, the id opened, the expected choice and the detail ids in the
  // order asked. With rk1001 the item comes first, then its first stock item rk1001-wh-m, then
  // rk1001-wh for the gallery. With rk1001-bk the first answer already fills that gallery, so no
  // third call follows.
  it.each([
    ['no "itemGroup": bought on "available" alone', 'rk2007', [null, null, true], ['rk2007']],
    [
      'a display id loads its first stock item even at stock 0, and stays unbuyable',
      'rk1001-bk',
      ['rk1001-bk', 'rk1001-bk-s', false],
      ['rk1001-bk', 'rk1001-bk-s'],
    ],
    [
      'a stock id is chosen from the first answer, with only the gallery loaded',
      'rk1001-wh-m',
      ['rk1001-wh', 'rk1001-wh-m', true],
      ['rk1001-wh-m', 'rk1001-wh'],
    ],
    [
      'an id naming no option takes the first display and stock item',
      'rk1001',
      ['rk1001-wh', 'rk1001-wh-m', true],
      ['rk1001', 'rk1001-wh-m', 'rk1001-wh'],
    ],
  ])('%s', async (_case, url, want, asked) => {
    const logic = openItem({ url });
    await loaded(logic);
    expect(chosen(logic)).toEqual(want);
    expect(await detailUrls()).toEqual(asked);
    // The cart line follows the chosen stock item; without options it is that of the id opened.
    expect(logic.data.orderItem?.Url).toBe(logic.data.selectedStockItem?.id ?? url);
  });

  it('a tap on the chosen chip sends nothing; another display item takes its first stock item in stock', async () => {
    const logic = openItem({ url: 'rk1001-wh-m' });
    await loaded(logic);
    const [white, black] = logic.info!.itemGroup!.displayItems!;
    await logic.changeSku(1, white!);
    await logic.changeSku(2, white!.stockItems![0]!);
    expect(await detailUrls()).toEqual(['rk1001-wh-m', 'rk1001-wh']);
    // The tapped display item has no stock id of its own, so firstInStock picks one: rk1001-bk-xl
    // here, passing over rk1001-bk-s, which is out of stock.
    await logic.changeSku(1, black!);
    await idle();
    expect(chosen(logic)).toEqual(['rk1001-bk', 'rk1001-bk-xl', true]);
    expect(logic.data.url).toBe('rk1001-bk-xl');
    expect(logic.data.orderItem).toMatchObject({ Url: 'rk1001-bk-xl', JPYPrice: 2380 });
    expect(logic.gallery).toHaveLength(2);
  });

  it('a display item with nothing in stock leaves no stock item and asks for spec 2 before buying', async () => {
    await signInAs(t.env, USER);
    const logic = openItem({ url: 'rk1001-wh-m' });
    await loaded(logic);
    const toast = vi.spyOn(LibUtils, 'showToast');
    // firstInStock finds nothing here, so the stock item becomes null and quickBuy stops at the
    // option check with its notice.
    await logic.changeSku(1, logic.info!.itemGroup!.displayItems![2]!);
    expect(chosen(logic)).toEqual(['rk1001-nv', null, false]);
    await logic.quickBuy();
    expect(toast).toHaveBeenCalledWith(S.current.select_specification2);
  });

  it('a failed option change toasts the message and keeps the option and its cart line', async () => {
    const logic = openItem({ url: 'rk1001-wh-m' });
    await loaded(logic);
    const line = logic.data.orderItem;
    const toast = vi.spyOn(LibUtils, 'showToast');
    // Two failures are set because one tap sends two detail calls: the gallery's through getImage
    // and the option change itself.
    await t.env.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 400,
      msg: 'Busy, try again',
      times: 2,
      match: { url: 'rk1001-bk' },
    });
    await logic.changeSku(1, logic.info!.itemGroup!.displayItems![1]!);
    await idle();
    expect(toast).toHaveBeenCalledWith('Busy, try again');
    expect(chosen(logic)).toEqual(['rk1001-wh', 'rk1001-wh-m', true]);
    // The line is replaced after a good answer alone, so a failed change must leave it equal to
    // the one before.
    expect(logic.data.orderItem).toEqual(line);
  });

  it('a reload crossing an option change cannot leave the cart line of another option', async () => {
    const logic = openItem({ url: 'rk1001-wh-m' });
    await loaded(logic);
    // Slows the reload of the white option by 400 ms, so the option change is sent while that
    // reload is still unanswered.
    await t.env.control.fault({
      method: DETAIL,
      kind: 'delay',
      ms: 400,
      times: 1,
      match: { url: 'rk1001-wh-m' },
    });
    LibUtils.eventBus.fire(new FavSalerChangeEvent());
    await logic.changeSku(1, logic.info!.itemGroup!.displayItems![1]!);
    await idle();
    // Whichever answer counts, the line is that of the option shown.
    expect(logic.data.orderItem?.Url).toBe(logic.data.selectedStockItem?.id);
    expect(logic.data.url).toBe(logic.data.selectedStockItem?.id);
    // The price must belong to the option shown: 2380 for rk1001-bk-xl, otherwise 1980.
    expect(logic.data.orderItem?.JPYPrice).toBe(
      logic.data.selectedStockItem?.id === 'rk1001-bk-xl' ? 2380 : 1980,
    );
  });
});

describe('what is loaded around the item', () => {
  it("shows N of the seller's N + 1 first rows, the item itself left out", async () => {
    const logic = openItem({ url: 'rk1001' });
    await loaded(logic);
    // Page 2 is the seller's goods; related goods start at page 3.
    logic.loadMore();
    await idle();
    expect(logic.data.shopGoodsList?.map((g) => g.Url)).toEqual(['rk2002', 'rk2007', 'rk2008']);
  });

  it('a lone own row moves on to the related goods', async () => {
    const logic = openItem({ url: 'rk2001' });
    await loaded(logic);
    logic.loadMore();
    await idle();
    expect(logic.data.shopGoodsList).toEqual([]);
    // The seller's one row is the item itself, so the picked list is empty and the logic calls
    // loadMore again. That brings the page to 3, which is related page 0.
    expect((await calls(RELATED)).map((c) => c.Page)).toContain(0);
    expect(logic.data.page).toBe(3);
  });

  it("a sold-out item asks for the seller's goods and related page 0 before it shows", async () => {
    const logic = openItem({ url: 'rk2002' });
    // Success is set after both side requests are done, so they are already on record when this
    // wait ends.
    await eventually(() => logic.carriedStatus.status.isSuccess);
    const names = (await t.env.control.requests()).map((r) => r.n);
    expect(names).toContain(rakuma.search.n);
    expect((await calls(RELATED))[0]).toMatchObject({ Page: 0, type: 2 });
  });

  it('fires the Rakuma mall event after the item loaded, and says "rakuma" for it', async () => {
    const fired: number[] = [];
    // Listens before the item is opened, because the event fires during the load; the exact list
    // also proves that it fires once.
    const sub = LibUtils.eventBus.on(MercariOrRakumaDetailEvent).listen((e) => fired.push(e.type));
    const logic = openItem({ url: 'rk2007' });
    await loaded(logic);
    sub.cancel();
    expect(fired).toEqual([2]);
    expect(logic.site).toBe('rakuma');
  });
});

describe('the authentication row and the actions', () => {
  it('says "Select" without a service; a choice reloads only the line with its title and price', async () => {
    const logic = openItem({ url: 'rk2001' });
    await loaded(logic);
    expect(logic.getServiceTitle()).toBe(S.current.cart_wxz);
    // Stands in for the service sheet and chooses service 1 at once. The logic's callback takes
    // the service alone, so the 2200 checked below has to come from the reloaded cart line.
    vi.spyOn(QorvUtils, 'checkGoodsService').mockImplementation((_line, onChosen) => {
      onChosen('1', 2200);
      return Promise.resolve();
    });
    await logic.doAuthService();
    // The reload is started without being awaited by doAuthService, so the test waits for the
    // network to settle.
    await idle();
    expect(logic.getServiceTitle()).toBe(QorvUtils.getGoodsPriceCheckTitle(1));
    expect(logic.data.identifyPrice).toBe(2200);
    expect((await calls(DETAIL)).at(-1)).toMatchObject({ url: 'rk2001', ServiceTypes: '1' });
  });

  it('never lets the removed item\'s fields replace "n" or the item asked for', async () => {
    const logic = openItem({
      url: 'rk2007',
      deleteStatusMap: { n: 'Qorv.Front.User.Pay', url: 'rk2001', Price: 3500 },
    });
    await loaded(logic);
    const [first] = await calls(DETAIL);
    // The opened id wins over the removed item's url, while its Price still travels, recorded as
    // text.
    expect(first).toMatchObject({ url: 'rk2007', Price: '3500' });
    expect((await t.env.control.requests()).some((r) => r.n === 'Qorv.Front.User.Pay')).toBe(false);
  });
});
