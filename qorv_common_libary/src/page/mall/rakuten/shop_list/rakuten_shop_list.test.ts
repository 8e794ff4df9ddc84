/*
 * Checks the Rakuten shop directory, first the pure rules that turn label groups into sorted rows,
 * then a registered logic against the network sandbox. The sandbox tests drive searches by tab,
 * keyword and refresh, and compare the recorded requests with the rows shown. Faults set on the
 * directory method stand in for slow, failed and incomplete answers; they have to be set before
 * the search they are meant to hit.
 */
import { rakuten } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { RakutenShopListModel, RakutenShopListShopList } from '../../../../model/rakuten_shop_list_model';
import { RakutenShopListShopListItem } from '../../../../model/rakuten_shop_list_shop_list_item';
import { ShopListModel } from '../../../widget/goods_shop/shop_goods_cards';
import { RakutenShopListLogic } from './rakuten_shop_list_logic';
import { shopHomeArgs, shopRows } from './rakuten_shop_list_rules';

const groups = (json: unknown[]) => json.map((g) => RakutenShopListShopList.fromJson(g as never));
const shops = (...names: string[]) => names.map((shop_name) => ({ shop_name }));

describe('the shop groups', () => {
  // By character code '#' (35) would sort before '@' (64) and 'A' (65), so putting it last takes a
  // rule of its own. Each case gives the groups, the expected rows as label:name, and the expected
  // index entries.
  it.each<[string, unknown[], string[], string[]]>([
    [
      '"@" first and "#" last',
      [
        { label: 'B', list: shops('b1') },
        { label: '#', list: shops('n1') },
        { label: 'A', list: shops('a1', 'a2') },
        { label: '@', list: shops('at1') },
      ],
      ['@:at1', 'A:a1', 'A:a2', 'B:b1', '#:n1'],
      ['@', 'A', 'B', '#'],
    ],
    [
      'an empty group adds nothing',
      [{ label: 'C', list: [] }, { label: 'D' }, { label: 'A', list: shops('a1') }],
      ['A:a1'],
      ['A'],
    ],
    [
      'one label on two groups gives one index entry',
      [
        { label: 'A', list: shops('a1') },
        { label: 'A', list: shops('a2') },
      ],
      ['A:a1', 'A:a2'],
      ['A'],
    ],
    ['a group without a label', [{ list: shops('x') }], [':x'], ['']],
  ])('%s', (_name, json, rows, index) => {
    const r = shopRows(groups(json));
    expect(r.map((row) => `${row.groupTag}:${row.shopItem.shopName}`)).toEqual(rows);
    expect(ShopListModel.indexTags(r)).toEqual(index);
    // Rows are marked first per non-empty group, not per label: two groups labelled 'A' give two
    // first rows but a single index entry.
    expect(r.filter((row) => row.isFirstInGroup).length).toBe(
      (json as { list?: unknown[] }[]).filter((g) => (g.list ?? []).length > 0).length,
    );
  });

  // shopRows is called again on the answer the logic holds, so sorting that array in place would
  // change the page's own data.
  it('the rows are sorted, the answer the page holds stays in its order', () => {
    const answer = groups([
      { label: 'B', list: shops('b1') },
      { label: 'A', list: shops('a1') },
    ]);
    expect(shopRows(answer).map((row) => row.groupTag)).toEqual(['A', 'B']);
    expect(answer.map((g) => g.label)).toEqual(['B', 'A']);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    [
      'with its Japanese name',
      { shop_id: '1', shop_code: 'c', shop_jp_name: '茶房' },
      { shopId: '1', shopCode: 'c', shopDesc: '茶房' },
    ],
    ['without one', { shop_id: '1', shop_code: 'c' }, { shopId: '1', shopCode: 'c', shopDesc: '' }],
  ])('a shop opens its home %s', (_name, json, want) => {
    expect(shopHomeArgs(RakutenShopListShopListItem.fromJson(json))).toEqual(want);
  });
});

describe('the shop directory against the sandbox', () => {
  const t = withNetSandbox();
  let logic: RakutenShopListLogic;
  beforeEach(() => setControllers(new ControllerRegistry()));
  afterEach(() => {
    // Skips a logic that is already closed, and the case where no test has opened one yet.
    if (logic && !logic.isClosed) controllers().delete(RakutenShopListLogic, logic.data.tag);
    vi.restoreAllMocks();
  });
  async function open(): Promise<RakutenShopListLogic> {
    const made = new RakutenShopListLogic();
    logic = controllers().put(made, made.data.tag, RakutenShopListLogic);
    controllers().ready(logic);
    // Ends on an error too, since a failed first search leaves info null; the error-view test
    // opens the page this way.
    await eventually(() => logic.info !== null || logic.carriedStatus.status.isError);
    await settled(t.env);
    return logic;
  }
  const searches = async () =>
    (await t.env.control.requests())
      .filter((r) => r.n === rakuten.getAllShop.n)
      .map((r) => Object.fromEntries(r.query) as Record<string, string>);
  const codes = () => shopRows(logic.info?.shopList ?? []).map((r) => r.shopItem.shopCode);

  it('asks with an empty category and keyword, then opens the field and the category bar', async () => {
    expect(new RakutenShopListLogic().data.hasAnswered.get()).toBe(false);
    await open();
    // Matching against an array also fixes its length, so this proves that opening sends exactly
    // one search.
    expect(await searches()).toMatchObject([{ cate: '', keyword: '' }]);
    expect(logic.data.hasAnswered.get()).toBe(true);
    expect(logic.data.categories.map((c) => c.value)).toEqual(['', 'food', 'living', 'hobby', 'beauty']);
  });

  it('sends nothing for the selected tab, and the other tab with the trimmed keyword', async () => {
    await open();
    // Tab 0 is selected from the start, so this call must send nothing; the two requests counted
    // below are the opening and the switch to tab 1.
    logic.onTabChange(0);
    logic.data.searchController.text = '  uji ';
    expect(logic.data.showClear.get()).toBe(true);
    logic.onTabChange(1);
    await eventually(() => !logic.data.isSearching.get());
    const sent = await searches();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ cate: 'food', keyword: 'uji' });
    expect(codes()).toEqual(['kyoto-uji-tea']);
    // Clearing searches again at once and keeps the chosen category: 'food' stays while the
    // keyword becomes empty.
    logic.clearKeyword();
    await eventually(() => !logic.data.isSearching.get());
    expect((await searches()).at(-1)).toMatchObject({ cate: 'food', keyword: '' });
    expect(logic.data.showClear.get()).toBe(false);
  });

  it('shows only the newest search: an older answer never replaces it', async () => {
    await open();
    await t.env.control.fault({ method: rakuten.getAllShop.n, kind: 'delay', ms: 5000 });
    logic.data.searchController.text = 'hobby';
    logic.onSearch();
    // Waits until the 'hobby' search is really under way before 'kobo' replaces it; otherwise
    // there might be no older answer to ignore. Releasing the held call afterwards lets that
    // answer arrive.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.data.searchController.text = 'kobo';
    logic.onSearch();
    await t.env.control.release();
    await settled(t.env);
    expect(codes()).toEqual(['imabari-kobo']);
    expect(logic.data.isSearching.get()).toBe(false);
  });

  it('keeps the list after a failed search, and ends the search', async () => {
    await open();
    const before = codes();
    await t.env.control.fault({
      method: rakuten.getAllShop.n,
      kind: 'envelope',
      code: 500,
      msg: 'Shops busy',
    });
    logic.onSearch();
    await settled(t.env);
    expect(logic.data.isSearching.get()).toBe(false);
    expect(codes()).toEqual(before);
    // With a list already shown, a failure appears as a toast only and the page status stays at
    // success, so the rows are not replaced by the error view.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(t.env.events).toContain('toast:Shops busy');
  });

  it('shows the error view with retry before any answer; no "shopCate" removes the bar', async () => {
    // Set before the page opens, so the very first search fails and there is no earlier list to
    // fall back on.
    await t.env.control.fault({
      method: rakuten.getAllShop.n,
      kind: 'envelope',
      code: 500,
      msg: 'Shops busy',
    });
    await open();
    expect(logic.carriedStatus.status.isError).toBe(true);
    // This answer succeeds but has no category list, which must leave the categories empty instead
    // of failing the load.
    await t.env.control.fault({
      method: rakuten.getAllShop.n,
      kind: 'envelope',
      code: 200,
      data: { shopList: [{ label: 'A', list: [{ shop_name: 'x' }] }] },
    });
    logic.onRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.data.categories).toEqual([]);
    expect(logic.info).toBeInstanceOf(RakutenShopListModel);
  });

  it('opens a shop with its Japanese name as the description', async () => {
    const push = vi.spyOn(appNavigator(), 'pushNamed').mockResolvedValue(undefined);
    await open();
    const shop = shopRows(logic.info?.shopList ?? []).find((r) => r.shopItem.shopCode === 'kyoto-uji-tea')!;
    logic.toShopHome(shop.shopItem);
    const calls = push.mock.calls;
    // Looks at the arguments of the latest navigation only; the route name is not checked here.
    expect(calls.at(-1)?.[1]).toEqual({
      shopId: '217890',
      shopCode: 'kyoto-uji-tea',
      shopDesc: '京都宇治 茶房 楽天市場店',
    });
  });
});
