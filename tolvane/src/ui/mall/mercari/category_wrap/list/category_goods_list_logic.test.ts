/*
 * Tests the goods list logic against a network sandbox that records each request, plus the grid
 * arithmetic on its own. `open` registers a logic, starts it and waits for its first answer; the
 * tests then read the sent requests through `searches` and the loaded goods through `names`. The
 * logic and the global config are shared between tests, so the hooks reset the registry and the
 * translation switch around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { mixSearchControl } from 'sandbox/control_client';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { CategoryGoodsListLogic } from './category_goods_list_logic';
import { goodsGridLayout, MIX_SEARCH } from './category_goods_list_rules';

const t = withNetSandbox();

// Women > Jackets of the sandbox tree.
const WOMEN = MerCategoryCat.fromJson({
  Name: 'Women',
  Cat: '1',
  FrilCat: '10001',
  List: [
    { Name: 'Tops', Cat: '11', FrilCat: '10101' },
    { Name: 'Jackets', Cat: '12', FrilCat: '10102' },
  ],
});
/**
 * Its ids, 12 and 10102, differ from the parent's 1 and 10001, so a request that mixed up the two
 * levels or the two malls would fail.
 */
const JACKETS = WOMEN.List![1];

let logic: CategoryGoodsListLogic;

// `requestMap` reads the translation switch on each request; left on by an earlier test, it would
// add "transType" where the tests expect none.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setTranslation(false);
});

afterEach(() => {
  // The optional access covers a run in which no logic has been opened yet.
  controllers().delete(CategoryGoodsListLogic, logic?.data.tag);
  QorvGlobalConfig.setTranslation(false);
});

/**
 * Registers the logic before making it ready, then waits for the network to settle and for the
 * loading status to end, so callers can read the list at once.
 */
async function open(type: number, cat = WOMEN, sub = JACKETS): Promise<void> {
  logic = controllers().put(new CategoryGoodsListLogic(cat, sub, type), null, CategoryGoodsListLogic);
  controllers().ready(logic);
  await settled(t.env);
  await eventually(() => !logic.carriedStatus.status.isLoading);
}

/** The search calls sent, each as its URL's fields. */
async function searches(): Promise<Record<string, string>[]> {
  // Other calls are filtered out by their `n`. All values come back as text, since they are read
  // from the URL.
  return (await t.env.control.requests())
    .filter((r) => r.n === MIX_SEARCH)
    .map((r) => Object.fromEntries(r.query));
}

const names = () => (logic.info?.list ?? []).map((g) => g.Name ?? '');

describe('CategoryGoodsListLogic', () => {
  it.each<[string, number, Record<string, string>, string[]]>([
    [
      'Mercari',
      1,
      { page: '0', frilPage: '1', categoryRoot: '1', categoryChild: '12', type: '[1]', marketplace: '3' },
      ['grandParentCategoryId', 'parentCategoryId', 'transType'],
    ],
    [
      'Rakuma',
      2,
      { page: '0', frilPage: '1', grandParentCategoryId: '10001', parentCategoryId: '10102', type: '[2]' },
      ['categoryRoot', 'categoryChild', 'marketplace', 'transType'],
    ],
  ])('asks the %s goods of the sub-category by its own ids', async (_, type, sent, absent) => {
    // The state's first page is 1, which goes out as "page" 0 and "frilPage" 1. The absent keys
    // matter as much as the sent ones: neither mall may receive the other's category fields.
    await open(type);
    const [first] = await searches();
    expect(first).toMatchObject({ n: MIX_SEARCH, ...sent });
    for (const key of absent) expect(first).not.toHaveProperty(key);
    expect(names()[0]).toMatch(/^Jackets · /);
  });

  it.each([1, 2])(
    'sends the goods request of market %i as a POST that repeats its fields in the URL',
    async (type) => {
      await open(type);
      const [sent] = (await t.env.control.requests()).filter((r) => r.n === MIX_SEARCH);
      expect(sent!.httpMethod).toBe('POST');
      // `isNew` is taken out and not compared. `getData` strips `n` from the body, which is why
      // the page fields come first there.
      const { isNew: _, ...body } = JSON.parse(sent!.rawBody) as Record<string, unknown>;
      expect(Object.keys(body).slice(0, 2)).toEqual(['page', 'frilPage']);
      const query = new Map(sent!.query);
      // The JSON body may hold numbers where the URL holds text, so 3 is compared as "3".
      for (const [key, value] of Object.entries(body)) expect(query.get(key), key).toBe(String(value));
    },
  );

  it('sends "transType" 1 while titles are translated, an empty root id and no child id where they lack', async () => {
    QorvGlobalConfig.setTranslation(true);
    // Neither level has an id here: the root falls back to the empty text, while the child's field
    // is left out altogether.
    const bare = MerCategoryCat.fromJson({ Name: 'No ids', List: [{ Name: 'Sub' }] });
    await open(1, bare, bare.List![0]);
    const [first] = await searches();
    expect(first).toMatchObject({ categoryRoot: '', transType: '1' });
    expect(first).not.toHaveProperty('categoryChild');
  });

  it('asks the next page by number and appends it, ending after the last one', async () => {
    await open(1);
    // 10 goods fill a phone's screen: no page is fetched by itself.
    expect(names()).toHaveLength(10);
    // Each call is settled before the next, as a new page request cancels the one before it. The
    // two further pages bring the 10 goods to 26.
    logic.loadMore();
    await settled(t.env);
    logic.loadMore();
    await settled(t.env);
    expect((await searches()).map((q) => [q.page, q.frilPage])).toEqual([
      ['0', '1'],
      ['1', '2'],
      ['2', '3'],
    ]);
    expect(names()).toHaveLength(26);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('fetches on by itself after a page of 5 goods, at most 3 times in a row', async () => {
    // Six pages are on offer, but the first request and three automatic ones make four, hence 4 ×
    // 5 = 20 goods. Settling again before the count would let a fifth request show up.
    await t.env.control.area(mixSearchControl).run({ pages: [5, 5, 5, 5, 5, 5] });
    await open(1);
    await eventually(async () => (await searches()).length === 4);
    await settled(t.env);
    expect(await searches()).toHaveLength(4);
    expect(names()).toHaveLength(20);
  });

  it('ends the list at the fifth empty page in a row', async () => {
    // Eight empty pages are prepared so that the stop at five comes from the logic and not from
    // the sandbox running out.
    await t.env.control.area(mixSearchControl).run({ pages: [0, 0, 0, 0, 0, 0, 0, 0] });
    await open(2);
    await eventually(async () => (await searches()).length === 5);
    await settled(t.env);
    expect(await searches()).toHaveLength(5);
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it.each<[number, string]>([
    [1, 'goods_detail_page'],
    [2, 'rakuma_goods_detail_page'],
  ])('a card of mall %i opens %s with its link', async (type, route) => {
    await open(type);
    const item = logic.info!.list![0];
    logic.openGoods(item);
    expect(t.env.nav.currentRouteName()).toBe(route);
    // Only the path of the link is compared, so the test does not fix its host or query.
    expect((t.env.nav.currentArguments as { url?: string }).url).toContain(new URL(item.Url!).pathname);
  });

  it('redraws the shown prices on a switch of the display currency, without a new request', async () => {
    await open(1);
    const before = [logic.updateRevision, (await searches()).length];
    const rmb = QorvGlobalConfig.isRMB;
    try {
      QorvGlobalConfig.setRmbPrices(!rmb);
      // The MobX reaction runs within the setter, so the revision has already risen by exactly one
      // here, while the request count is unchanged.
      expect([logic.updateRevision, (await searches()).length]).toEqual([before[0] + 1, before[1]]);
    } finally {
      // The hooks do not reset the currency, so it is restored here even when the expectation
      // fails.
      QorvGlobalConfig.setRmbPrices(rmb);
    }
  });

  it('lays out 3 columns of 118 with 98 pictures and cells 181 high on a phone 390 wide', () => {
    // (390 - 20 - 2 × 8) / 3 = 118 for a column; less 20 gives the picture's 98, and 98 + 83 gives
    // the cell's 181.
    expect(goodsGridLayout(390, 3)).toEqual({ column: 118, image: 98, cell: 181 });
  });
});
