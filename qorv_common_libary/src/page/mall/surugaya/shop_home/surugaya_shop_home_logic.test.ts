/*
 * Exercises the Surugaya shop page's logic against a network sandbox, together with its search and
 * follow rules and its goods records. The page tests open a logic through `openShop`, wait with
 * `answered`, then compare the state with the requests that `calls` reads back. Faults have to be
 * set before the request they are meant for is sent. The sandbox handle `t` and the `open` list
 * are shared, and the hooks renew the registry, the language and the list around each test.
 */
import { mercari, surugaya } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { SurugayaShopGoodsListEntity } from '../../../../model/surugaya_shop_goods_list_entity';
import { SurugayaShopHomeLogic } from './surugaya_shop_home_logic';
import { findParam, followFields } from './surugaya_shop_home_rules';
import { SurugayaShopGoodsEntity } from '../../../../model/surugaya_shop_goods_entity';

const t = withNetSandbox();
/**
 * Logics opened by the running test, kept so that `afterEach` can close those the test left open.
 */
let open: SurugayaShopHomeLogic[] = [];

beforeEach(async () => {
  // A fresh registry keeps a logic of one test from being found under the same tag in the next.
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // Deleted by the tag that `openShop` registered it under; one that is already closed is skipped.
  for (const logic of open) if (!logic.isClosed) controllers().delete(SurugayaShopHomeLogic, logic.data.tag);
});

/**
 * Query values arrive as text while body values keep their JSON type, which is why a page is
 * expected as '1' but a follow's type as 10. The body is spread last and wins when a name is in
 * both.
 */
async function calls(n: string): Promise<Record<string, unknown>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/** The calls the sandbox has received so far, answered or not. */
async function received(n: string): Promise<number> {
  // Does not wait for the network to settle, unlike `calls`, so it can be used while an answer is
  // being held back.
  return (await t.env.control.requests()).filter((r) => r.n === n).length;
}

/**
 * An ended loading status is not enough: a short page asks for its next one by itself, so the
 * network and the client must also come to rest before the list is final.
 */
async function answered(logic: SurugayaShopHomeLogic): Promise<void> {
  await eventually(() => logic.statusHolder !== null && !logic.statusHolder.status.isLoading, 8000);
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

/**
 * `shopId` is typed unknown so that a test can pass something other than a text.
 */
function openShop(shopId: unknown = 'T0123'): SurugayaShopHomeLogic {
  const made = new SurugayaShopHomeLogic({ shopId });
  const logic = controllers().put(made, made.data.tag, SurugayaShopHomeLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

/** Taps a tab of the bar, with an option for the price tab. */
function tap(logic: SurugayaShopHomeLogic, index: number, option?: number): void {
  const tabs = logic.data.filterCondition.tabs!;
  const tab = tabs[index];
  // The option is stored on the tab first, because the handler receives only the tabs and the
  // tapped tab.
  if (option !== undefined) tab.selectedOption = option;
  logic.onFilterTabChanged(tabs, tab);
}

const names = (l: SurugayaShopHomeLogic) => (l.info?.list ?? []).map((g) => g.name);

describe('the search keys', () => {
  // A direction of -1 means none is chosen, so the price tab then adds no "sort", just as the
  // default tab does. A quality of 0 is left out as well, and the keyword is trimmed in each case.
  it.each<[string, { sortIndex: number; direction: number; quality: number }, Record<string, unknown>]>([
    ['Recommended', { sortIndex: 0, direction: -1, quality: 0 }, {}],
    ['the price tab before a direction', { sortIndex: 3, direction: -1, quality: 0 }, {}],
    ['price up', { sortIndex: 3, direction: 0, quality: 0 }, { sort: 'price:ascending' }],
    ['price down', { sortIndex: 3, direction: 1, quality: 0 }, { sort: 'price:descending' }],
    ['Latest', { sortIndex: 1, direction: -1, quality: 0 }, { sort: 'modificationTime:descending' }],
    ['Pre-order', { sortIndex: 0, direction: -1, quality: 3 }, { quality: 3 }],
  ])('%s', (_, p, extra) => {
    expect(findParam({ keyword: '  ゼルダ  ', isTrans: false, ...p })).toEqual({
      keywords: 'ゼルダ',
      type: '[4]',
      ...extra,
    });
  });

  // A count that is not a number is sent as 0, not as NaN or null.
  it.each([
    ['12', 12],
    ['x', 0],
    [null, 0],
  ])('follows with "ratingGood" %j as %j', (ratingGood, sent) => {
    const shop = SurugayaShopGoodsEntity.fromJson({ id: 'T1', ratingGood, ratingBad: '3' });
    expect(followFields(shop)).toMatchObject({ type: 10, sid: 'T1', ratingGood: sent, ratingBad: 3 });
  });
});

describe('the records', () => {
  it('writes a goods page back in its own key order, "JPYPriceList" as it came', () => {
    const page = SurugayaShopGoodsListEntity.fromJson({
      list: [{ Url: 'u', Name: 'n', JPYPrice: 100, JPYPriceList: [1, { a: 2 }], OtherPrice: 5 }],
      nextPage: { Link: 'l2', Text: '>', Active: false, Disabled: false },
    });
    const row = page.toJson().list as Record<string, unknown>[];
    // All 27 keys are written although the input has five: absent ones come out as null, as
    // "Brand" does below. "JPYPrice" turns from 100 into the text '100', while "OtherPrice" stays
    // a number.
    expect(Object.keys(row[0])).toHaveLength(27);
    expect(Object.keys(row[0]).slice(0, 3)).toEqual(['ImageUrl', 'Url', 'Name']);
    expect(row[0]).toMatchObject({
      JPYPrice: '100',
      JPYPriceList: [1, { a: 2 }],
      OtherPrice: 5,
      Brand: null,
    });
    expect(page.nextPage?.link).toBe('l2');
  });

  // One bad entry makes the whole page throw; it is not skipped to save the others.
  it('fails a page whose goods list holds a bad entry', () => {
    expect(() => SurugayaShopGoodsListEntity.fromJson({ list: [7] })).toThrow();
  });
});

describe('the Surugaya shop page', () => {
  it('asks the shop card before every goods page, and loads a short page’s next by itself', async () => {
    const logic = openShop();
    await answered(logic);
    expect(logic.data.shopName).toBe('ホビーショップ ミント');
    expect(logic.data.introduction).toMatch(/^Retro games/);
    const pages = await calls(surugaya.search.n);
    expect(pages.map((c) => [c.page, c.keywords, c.type, c.tenpoCd])).toEqual([
      ['1', '', '[4]', 'T0123'],
      ['2', '', '[4]', 'T0123'],
    ]);
    // Two goods pages were asked for, so the card was too: each page goes through the card request
    // first.
    expect((await calls(surugaya.getThirdShopInfo.n)).map((c) => c.tenpoCd)).toEqual(['T0123', 'T0123']);
    // Two goods from each page; the failing-page test below ends with only the first two.
    expect(names(logic)).toHaveLength(4);
    expect(logic.nextUrl).toBeFalsy();
  });

  it('sorts by price only once a direction is chosen, and filters to second-hand goods', async () => {
    const logic = openShop();
    await answered(logic);
    // Index 2 is the price tab; option 0 is ascending and option 1 descending.
    tap(logic, 2, 0);
    await answered(logic);
    tap(logic, 2, 1);
    await answered(logic);
    // Each search may load further pages by itself, so only the requests for page 1 are counted,
    // one per search.
    const firstPages = async () => (await calls(surugaya.search.n)).filter((c) => c.page === '1');
    expect((await firstPages()).map((c) => c.sort ?? null)).toEqual([
      null,
      'price:ascending',
      'price:descending',
    ]);
    runInAction(() => logic.data.filterCondition.itemType.set(2));
    logic.onSearch();
    await answered(logic);
    // The item type is added to the sort chosen before, it does not reset it; the list narrows
    // from four goods to three.
    expect((await firstPages()).at(-1)).toMatchObject({ quality: '2', sort: 'price:descending' });
    expect(names(logic)).toHaveLength(3);
    expect(names(logic)).not.toContain('ポケモンカードゲーム 拡張パック 「ポケモンカード151」 BOX');
  });

  it('drops a delayed answer of the earlier search', async () => {
    // The delay is far longer than the waits of this test, so the first answer stays back until
    // `release`. With `times: 1` only the first search is held.
    await t.env.control.fault({ method: surugaya.search.n, kind: 'delay', ms: 60_000, times: 1 });
    const logic = openShop();
    // The first search must have reached the sandbox before the keyword changes, or the second one
    // would take the delay.
    await eventually(async () => (await received(surugaya.search.n)) === 1);
    logic.onKeywordChosen('ゼルダ');
    await eventually(async () => (await received(surugaya.search.n)) === 2);
    await t.env.control.release();
    await answered(logic);
    // The new keyword finds no goods here, so any name in the list would have come from the late
    // answer.
    expect(names(logic)).toEqual([]);
    expect(logic.data.keyword.get()).toBe('ゼルダ');
  });

  it('keeps the goods and ends the indicator when a later page fails, with no toast', async () => {
    // Matching on page '2' lets the first page load normally, so there are goods on show when the
    // failure comes.
    await t.env.control.fault({
      method: surugaya.search.n,
      kind: 'status',
      status: 500,
      times: 5,
      match: { page: '2' },
    });
    const logic = openShop();
    await answered(logic);
    await eventually(() => !logic.data.refreshController.isLoading);
    expect(names(logic)).toHaveLength(2);
    // The page number ends at 1, the last page that loaded.
    expect(logic.data.page).toBe(1);
    expect(logic.data.filterCondition.isSearching).toBe(false);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('follows with type 10 and the counts as numbers, then unfollows', async () => {
    await signInAs(t.env, 'alice@example.test');
    const logic = openShop('T0456');
    await answered(logic);
    logic.onFollowTap();
    await eventually(() => logic.data.isCollected.get());
    expect((await calls(mercari.collectSeller.n))[0]).toMatchObject({
      type: 10,
      sid: 'T0456',
      ratingGood: 0,
    });
    expect(t.env.events).toContain(`toast:${S.current.collection_success}`);
    // A second page of the same shop takes its follow mark from the shop card, which shows that
    // the follow was stored and not just set on the first page.
    const again = openShop('T0456');
    await answered(again);
    expect(again.data.isCollected.get()).toBe(true);
    logic.onFollowTap();
    await eventually(() => !logic.data.isCollected.get());
    expect((await calls(mercari.cancelCollectSeller.n))[0]).toMatchObject({ type: '10', sid: 'T0456' });
  });

  it('opens the shop ratings, and nothing without a shop code', async () => {
    const logic = openShop();
    await answered(logic);
    logic.onReview();
    expect(t.env.nav.stack.at(-1)).toMatchObject({
      name: 'saler_comment_page',
      args: { sid: 'T0123', type: 3 },
    });
    // The number 7 is not a text, so `onInit` stores an empty shop code and `onReview` returns
    // early. The depth is taken afterwards, so only the tap could change it.
    const none = openShop(7);
    const depth = t.env.nav.stack.length;
    none.onReview();
    expect(t.env.nav.stack).toHaveLength(depth);
  });
});
