/*
 * Checks the assistant's layout rules, its loading and tab logic, and what the two searches do
 * with a chosen tile. Each test gets a new controller registry and a memory navigator, and
 * requests run against the shared net sandbox. Controllers that tests put are also pushed to
 * `opened`, from which the clean-up removes them. Loading is asynchronous, so tests open the
 * assistant first and then wait for its tree or its error before asserting.
 */
import { sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import {
  MixSearchRecommendEntity,
  MixSearchRecommendListChildren,
  type MixSearchRecommendListChildrenChildren,
} from '../../../../model/mix_search_recommend_entity';
import { CategoryCache } from '../../../../util/category_cache';
import { CommonShopSearchLogic } from '../../common/shopsearch/common_shop_search_logic';
import { MixSearchLogic } from '../mix_search_logic';
import { RecommendSearchListLogic } from './list/recommend_search_list_logic';
import { RecommendSearchLogic } from './recommend_search_logic';
import { groupLayout, recommendColumns, recommendTileHeight } from './recommend_search_rules';

const t = withNetSandbox();
let nav: MemoryNavigator;
/**
 * Holds each controller with the type it was registered under, since deletion needs both the type
 * and the tag.
 */
const opened: [{ typeKey: string }, { data: { tag: string }; isClosed: boolean }][] = [];

// The registry, navigator, category cache and tablet flag are global, so they are reset here to
// keep one test's state out of the next.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  nav = new MemoryNavigator();
  setAppNavigator(nav);
  CategoryCache.resetForTests();
  QorvGlobalConfig.setTablet(false);
});
afterEach(() => {
  // `splice(0)` empties the list while handing its entries to the loop, so the next test starts
  // with none. Controllers that are already closed are skipped, and those marked `isNoTag` are
  // deleted under null instead of their tag.
  for (const [type, l] of opened.splice(0))
    if (!l.isClosed)
      controllers().delete(type as never, (l.data as { isNoTag?: boolean }).isNoTag ? null : l.data.tag);
  QorvGlobalConfig.setTablet(false);
});

/**
 * The route is pushed first so that the navigator has a page for the assistant. The controller is
 * registered before it is made ready, and outstanding work settles before it is returned.
 */
async function openAssistant(): Promise<RecommendSearchLogic> {
  void nav.pushNamed('recommend_search_page');
  const logic = controllers().put(new RecommendSearchLogic(), null, RecommendSearchLogic);
  opened.push([RecommendSearchLogic, logic]);
  controllers().ready(logic);
  await settled(t.env);
  return logic;
}

/**
 * An undefined `closed` is left out of the JSON altogether, so `fromJson` has to supply its
 * default.
 */
const group = (closed: boolean | undefined, tiles: number) =>
  MixSearchRecommendListChildren.fromJson({
    ...(closed === undefined ? {} : { closed }),
    children: Array.from({ length: tiles }, (_, i) => ({ name: `t${i}`, keyword: `k${i}` })),
  });

describe('the layout', () => {
  // The tablet count isn't a plain division: 1024 / 82 is about 12.5, yet 11 is expected. At 300
  // the quotient is below 4, but the row still holds 4.
  it('a phone 390 wide holds 4 tiles a row, 121 high; a tablet one per 82', () => {
    expect([recommendColumns(390), recommendTileHeight(390, recommendColumns(390))]).toEqual([4, 121]);
    QorvGlobalConfig.setTablet(true);
    expect(recommendColumns(1024)).toBe(11);
    expect(recommendColumns(300)).toBe(4);
  });

  it('"closed" absent reads as true', () => {
    expect(MixSearchRecommendListChildren.fromJson({}).closed).toBe(true);
  });

  it.each<[string, boolean | undefined, number, boolean, object]>([
    ['closed, n + 1 tiles, not last', true, 5, false, { shown: 4, more: true, divider: 'flush' }],
    ['"closed" absent, n + 1 tiles', undefined, 5, false, { shown: 4, more: true, divider: 'flush' }],
    ['closed, exactly n tiles', true, 4, false, { shown: 4, more: false, divider: 'none' }],
    ['open from the server', false, 5, false, { shown: 5, more: false, divider: 'spaced' }],
    ['closed, last group', true, 5, true, { shown: 4, more: true, divider: 'none' }],
    ['no tiles', true, 0, false, { shown: 0, more: false, divider: 'none' }],
  ])('%s', (_n, closed, tiles, isLast, want) =>
    expect(groupLayout(group(closed, tiles), 4, isLast)).toEqual(want),
  );

  // The group passes through `toJson` and `fromJson`, so the one inside the tab is a different
  // object from `g` and has to be read from `tab.data`.
  it('"More" opens the group for good: n + 1 tiles, the divider 15 below', () => {
    const g = group(true, 5);
    const tab = controllers().put(
      new RecommendSearchListLogic(
        MixSearchRecommendEntity.fromJson({ list: [{ children: [g.toJson()] }] }).list![0]!,
      ),
      'tab',
      RecommendSearchListLogic,
    );
    opened.push([RecommendSearchListLogic, tab]);
    const inTab = tab.data.tab.children![0]!;
    // The revision must rise as well as the flag change, because the page redraws by it.
    const before = tab.updateRevision;
    tab.openGroup(inTab);
    expect(tab.updateRevision).toBeGreaterThan(before);
    expect(groupLayout(inTab, 4, false)).toEqual({ shown: 5, more: false, divider: 'spaced' });
  });
});

describe('the assistant', () => {
  it('loads the tree: three tabs, the first current; a tab tap moves the index', async () => {
    const logic = await openAssistant();
    await eventually(() => logic.info !== null);
    expect(logic.info!.list!.map((tab) => tab.children?.length)).toEqual([3, 2, 1]);
    expect(logic.data.tabCount).toBe(3);
    logic.selectTab(2);
    expect(logic.data.currentIndex.get()).toBe(2);
    // With three tabs the valid indexes are 0 to 2, so 7 is refused and the index stays at 2.
    logic.selectTab(7);
    expect(logic.data.currentIndex.get()).toBe(2);
  });

  it('a failing tree shows the error state; its retry loads', async () => {
    // Set before the assistant opens, because its first load must already meet the fault.
    await t.env.control.fault({
      method: sites.getKeywordClassification.n,
      kind: 'status',
      status: 500,
      times: 3,
    });
    const logic = await openAssistant();
    await eventually(() => logic.carriedStatus.status.isError);
    // The fault covers up to three calls; clearing what is left of it lets the refresh succeed
    // however many were used.
    await t.env.control.clearFaults();
    logic.onRefresh();
    await eventually(() => (logic.info?.list?.length ?? 0) === 3);
  });

  it('a tile closes the page with its record', async () => {
    const logic = await openAssistant();
    await eventually(() => logic.info !== null);
    const tile = logic.info!.list![0]!.children![0]!.children![1]!;
    // A second route is pushed because the promise of the one in `openAssistant` was discarded.
    // `choose` pops the top route, and `toBe` demands the very same record, not an equal copy.
    const result = nav.pushNamed('recommend_search_page');
    logic.choose(tile);
    expect(await result).toBe(tile);
  });
});

describe('a tile handed back', () => {
  async function tileOf(withSite: boolean): Promise<MixSearchRecommendListChildrenChildren> {
    const logic = await openAssistant();
    await eventually(() => logic.info !== null);
    const tiles = logic.info!.list!.flatMap((tab) => (tab.children ?? []).flatMap((g) => g.children ?? []));
    // With a site, the first tile marked "Fril" is taken. Without one, a tile must have no
    // `mixSearchType` at all: another site's name passes the first comparison as false === false,
    // but fails on `!x.mixSearchType`.
    return tiles.find((x) => (x.mixSearchType === 'Fril') === withSite && (withSite || !x.mixSearchType))!;
  }

  it.each<[string, boolean]>([
    ['with its site', true],
    ['without a site', false],
  ])('is searched by the cross-site search, %s', async (_n, withSite) => {
    const tile = await tileOf(withSite);
    const page = controllers().put(new MixSearchLogic(null), 'mix', MixSearchLogic);
    opened.push([MixSearchLogic, page]);
    controllers().ready(page);
    // Taken before the answer is handled, so the test can tell a kept site from a changed one: a
    // tile without a site must leave it alone.
    const siteBefore = page.data.siteType;
    await page.onRecommendAnswer(tile);
    expect(page.data.keywordController.text).toBe(tile.keyword);
    if (!withSite) expect(page.data.siteType).toBe(siteBefore);
    else expect(page.data.siteType).not.toBe(siteBefore);
  });

  it('is searched by the in-shop search', async () => {
    const tile = await tileOf(false);
    const searched: string[] = [];
    const shop = controllers().put(
      new CommonShopSearchLogic({ callback: (kw: string) => searched.push(kw) }, () => undefined),
      'shop',
      CommonShopSearchLogic,
    );
    opened.push([CommonShopSearchLogic, shop]);
    controllers().ready(shop);
    // Not awaited yet, because the call waits for the assistant's answer, which the `pop` below
    // supplies. Awaiting it here would hang.
    const asked = shop.openRecommendSearch();
    nav.pop(tile);
    await asked;
    expect(shop.data.keywordController.text).toBe(tile.keyword);
    // Comparing the whole list also proves that the search ran exactly once.
    expect(searched).toEqual([tile.keyword]);
  });
});
