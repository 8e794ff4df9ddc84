/*
 * Checks the flea-market discount search at two levels: table tests call the pure rules directly,
 * and the rest drive the controllers against a sandboxed network. In those, `openSearch` builds
 * the frame, the history and the result list and stores them in module variables, so it has to run
 * before a test calls `search` or reads `names` and `prices`. A typed keyword goes from the
 * history through the frame to the list, and the assertions read the requests sent and the goods
 * shown.
 */
import { amazon, mercari, sites } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { LanguageType } from '../../../../../language_manager';
import { UserSearchKeyWordManager } from '../../../../../manager/user_search_key_word_manager';
import { DiscountGoodsList, hasDiscountBadge } from '../../../../../model/discount_goods_entity';
import { MixSearchRecommendListChildrenChildren } from '../../../../../model/mix_search_recommend_entity';
import { nextDialog } from '../../../../../widget/dialog/dialog_test_support';
import { discountFigure, isChineseFigure } from '../../../amazon/discount_wrap/amazon_discount_rules';
import {
  badgeText,
  cleanExtra,
  discountListFields,
  homeTargetOf,
  keywordOnBack,
  type DiscountExtra,
  type PriceOrder,
} from './discount_search_rules';
import { discountSearchHooks, openDiscountSearch, sentFields } from './discount_search_test_support';
import { DiscountSearchWrapLogic } from './discount_search_wrap_logic';
import { DiscountSearchHistoryLogic } from './history/discount_search_history_logic';
import { DiscountSearchListLogic } from './list/discount_search_list_logic';

const t = withNetSandbox();
let nav: MemoryNavigator;
let wrap: DiscountSearchWrapLogic;
let history: DiscountSearchHistoryLogic;
let list: DiscountSearchListLogic;

/**
 * Registered at module level, so the reset of controllers, language, translation and history
 * surrounds each test. The hooks close only a search handed to `hooks.opened`, which `openSearch`
 * takes care of.
 */
const hooks = discountSearchHooks();
beforeEach(() => {
  nav = new MemoryNavigator();
  setAppNavigator(nav);
});
// The header test swaps in a manual clock that moves only when told to. Without this reset, later
// tests would run on a clock that stands still.
afterEach(() => setClock(systemClock));

/** Opens the route as a web page does: the frame, then its two pages under the frame's tags. */
async function openSearch(args: Record<string, unknown> = {}) {
  // `args` is spread last, so a test overrides just the arguments it names. The default `keywords`
  // is empty, which makes the frame's `onReady` start no search by itself.
  const o = await openDiscountSearch(
    t.env,
    {
      wrap: [DiscountSearchWrapLogic, (a) => new DiscountSearchWrapLogic(a)],
      history: [
        DiscountSearchHistoryLogic,
        (tags, w) => new DiscountSearchHistoryLogic(tags, w, w.data.routeKw),
      ],
      list: [DiscountSearchListLogic, (tags, w) => new DiscountSearchListLogic(tags, w)],
    },
    { isActiveFrom: true, site: 'rakuma', keywords: '', ...args },
  );
  // The outer parentheses are required: a statement beginning with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ wrap, history, list } = o);
  hooks.opened(o);
}

const sent = (method: string) => sentFields(t.env, method);
/**
 * `sentFields` settles the network before reading, so a request triggered just before is counted.
 * The `!` hides the case of no such request, where this gives undefined and the caller's assertion
 * fails.
 */
const last = async (method: string) => (await sent(method)).at(-1)!;
/**
 * Gives an empty array while no goods are loaded. `every` is true on an empty array, so tests wait
 * for a length above 0 before checking what the names contain.
 */
const names = () => (list.info?.list ?? []).map((g) => g.Name ?? '');
const prices = () => (list.info?.list ?? []).map((g) => g.JPYPrice ?? 0);

/**
 * Sets the field and submits it as a user would, then waits for the requests. Use this when the
 * history of keywords matters, because calling the frame's `searchAction` directly adds nothing to
 * it.
 */
async function search(text: string) {
  history.data.textController.text = text;
  history.onSearch();
  await settled(t.env);
}

describe('the goods request', () => {
  // Each row overrides a few of these fields. The casts widen the literals, so that a row may set
  // the keyword to null, pass filters or choose another price order.
  const base = {
    page: 1,
    keyword: 'K' as string | null,
    chips: ['K'],
    site: 'rakuma',
    extra: null as DiscountExtra | null,
    priceOrder: -1 as PriceOrder,
    isTrans: false,
  };
  // `toStrictEqual` also rejects keys holding undefined, so an unused option must be absent from
  // the request. Chips K and L with keyword K lose the first K and send tags "L"; with a null
  // keyword nothing is taken out and "L,M" is sent.
  it.each<[string, Partial<typeof base>, object]>([
    ['Rakuma', {}, { page: 1, keywords: 'K', type: '[2]' }],
    ['another site', { site: 'mercari' }, { page: 1, keywords: 'K', type: '[1]' }],
    ['no site', { site: '' }, { page: 1, keywords: 'K', type: '[1]' }],
    ['an added term', { chips: ['K', 'L'] }, { page: 1, keywords: 'K', type: '[2]', tags: 'L' }],
    [
      'no keyword chip',
      { keyword: null, chips: ['L', 'M'] },
      { page: 1, keywords: null, type: '[2]', tags: 'L,M' },
    ],
    ['low to high', { priceOrder: 0 }, { page: 1, keywords: 'K', type: '[2]', sort: 'price_asc' }],
    ['high to low', { priceOrder: 1 }, { page: 1, keywords: 'K', type: '[2]', sort: 'price_desc' }],
    ['translated', { isTrans: true }, { page: 1, keywords: 'K', type: '[2]', transType: 1 }],
    [
      'filters',
      { extra: { zone: 'spring' } },
      { page: 1, keywords: 'K', type: '[2]', extra: '{"zone":"spring"}' },
    ],
    ['no filters', { extra: {} }, { page: 1, keywords: 'K', type: '[2]' }],
  ])('%s', (_n, p, want) => expect(discountListFields({ ...base, ...p })).toStrictEqual(want));

  // Only texts and finite numbers at the top level survive: nested objects, arrays, null and NaN
  // are dropped one by one. A value left with no entries becomes null, as does one that is no
  // plain object at all.
  it.each<[unknown, object | null]>([
    [
      { zone: 'spring', max: 3000 },
      { zone: 'spring', max: 3000 },
    ],
    [{ n: 'Qorv.Other', deep: { a: 1 }, list: [1], no: null, bad: Number.NaN }, { n: 'Qorv.Other' }],
    [['a'], null],
    ['zone=spring', null],
    [{ deep: {} }, null],
    [null, null],
  ])('filters %j are kept as %j', (value, want) => expect(cleanExtra(value)).toEqual(want));
});

describe('the chips and the home button', () => {
  // While the keyword is still among the chips, the first chip wins even if it is another one: L,
  // K with keyword K gives L. Without a keyword a single chip takes its place, but two chips give
  // null because neither is preferred.
  it.each<[string[], string | null, string | null]>([
    [['K', 'L'], 'K', 'K'],
    [['L', 'K'], 'K', 'L'],
    [['L'], null, 'L'],
    [['L', 'M'], null, null],
    [[], null, null],
  ])('a tap beside chips %j with keyword %j keeps %j', (chips, keyword, want) =>
    expect(keywordOnBack(chips, keyword)).toBe(want),
  );

  // The web page flag is decided first, whatever routes are open. Otherwise the zone counts only
  // if it is among the open routes, and null stands for closing the search alone.
  it.each<[boolean, string[], string | null]>([
    [true, ['main_page'], 'main_page'],
    [false, ['main_page', 'discount_zone_wrap_page', 'discount_search_wrap_page'], 'discount_zone_wrap_page'],
    [false, ['main_page', 'discount_search_wrap_page'], null],
  ])('from a web page %s over %j the home button leads to %j', (fromWeb, open, want) =>
    expect(homeTargetOf(fromWeb, open)).toBe(want),
  );

  // `openSearch` builds controllers without pushing a route, so the route is pushed here by hand
  // to give `goHome` an entry to remove.
  it('without a web page or a zone, the home button closes the search alone', async () => {
    void nav.pushNamed('discount_search_wrap_page');
    await openSearch({ isActiveFrom: false });
    list.goHome();
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
  });
});

describe('the badge', () => {
  // The two rates serve different languages: the Chinese figure reads the first with one decimal
  // (7 gives "7.0"), the English one reads the second as a percentage (0.25 gives "25%").
  const goods = (rate: number, rate2: number) =>
    DiscountGoodsList.fromJson({ DiscountRate: rate, DiscountRate2: rate2 });
  // The Chinese catalogs' "off" is "折"; English's is "OFF".
  it.each<[string, number, number, string, string]>([
    [LanguageType.zh, 7, 0.3, '折', '7.0折'],
    [LanguageType.zh_TW, 7.5, 0.25, '折', '7.5折'],
    [LanguageType.en, 7.5, 0.25, 'OFF', '25%\nOFF'],
    [LanguageType.en, 8, 0.2, 'OFF', '20%\nOFF'],
  ])('in %s, %s and %s read with %j as %j', (language, rate, rate2, off, want) => {
    const figure = { text: discountFigure(goods(rate, rate2), language), chinese: isChineseFigure(language) };
    expect(badgeText(figure, off)).toBe(want);
  });

  it('a card at 0 carries no badge', () => {
    expect(hasDiscountBadge(goods(0, 0))).toBe(false);
    expect(hasDiscountBadge(goods(7, 0.3))).toBe(true);
  });
});

describe('the frame and the history', () => {
  it('a link keyword with blanks is searched trimmed, kept in the field, and stays out of the history', async () => {
    // The keyword comes in through the frame's `onReady`, not through the history's submit. That
    // is why the list gets it trimmed, the field shows it as passed, and no history entry is made.
    await openSearch({ keywords: ' コーチ ', extra: { zone: 'spring', n: 'Qorv.Other' } });
    await eventually(() => (list.info?.list?.length ?? 0) > 0);
    expect(wrap.data.stackIndex.get()).toBe(1);
    expect(history.data.textController.text).toBe(' コーチ ');
    expect(UserSearchKeyWordManager.history.length).toBe(0);
    const goods = await last(amazon.timeSaleSearch.n);
    // The page's filters stay inside their own field: they set no other one.
    expect(goods).toMatchObject({
      keywords: 'コーチ',
      type: '[2]',
      extra: '{"zone":"spring","n":"Qorv.Other"}',
    });
    expect(names().every((n) => n.includes('コーチ'))).toBe(true);
    expect(
      list.info!.list!.every((g) => g.Type === 2 && (g.Url ?? '').startsWith('https://item.fril.jp/')),
    ).toBe(true);
  });

  it('submitted blanks join the history as typed and start no search', async () => {
    await openSearch();
    // The frame trims the text to nothing and returns before it touches the stack index, so the
    // history page stays in front.
    await search('   ');
    expect(UserSearchKeyWordManager.history.slice()).toEqual(['   ']);
    expect(wrap.data.stackIndex.get()).toBe(0);
    expect(await sent(amazon.timeSaleSearch.n)).toHaveLength(0);
  });

  it('a typed search joins the history once, first', async () => {
    await openSearch({ site: 'mercari' });
    // The third search repeats the first: the existing entry moves to the front instead of being
    // added again, which leaves two entries.
    await search('カメラ');
    await search('ニコン');
    await search('カメラ');
    expect(UserSearchKeyWordManager.history.slice()).toEqual(['カメラ', 'ニコン']);
    expect((await last(amazon.timeSaleSearch.n)).type).toBe('[1]');
    await eventually(() => names().length > 0);
    expect(names().every((n) => n.includes('カメラ'))).toBe(true);
  });

  // The rows hold functions because `history` is assigned only once `openSearch` has run, and
  // because each test asks several times.
  it.each<[string, () => Promise<void>]>([
    ['the whole history', () => history.onDel()],
    ['one keyword', () => history.onDelItem('K')],
  ])('"Cancel" or dismissing before deleting %s changes nothing', async (_n, ask) => {
    await openSearch();
    UserSearchKeyWordManager.getInstance().addItem('K');
    // 0 is the cancel button and null a dismissal; only the 1 sent further down confirms. The call
    // is left unawaited until the dialog is closed, since it waits for that answer and would never
    // finish otherwise.
    for (const answer of [0, null]) {
      const asked = ask();
      (await nextDialog(t.env.overlay)).close(answer);
      await asked;
    }
    expect(UserSearchKeyWordManager.history.slice()).toEqual(['K']);
    const asked = ask();
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toMatch(/Clear search history\?|Confirm delete/);
    dialog.close(1);
    await asked;
    expect(UserSearchKeyWordManager.history.length).toBe(0);
  });

  it('the trending words load with "refresh" false and "Refresh" asks with true', async () => {
    await openSearch();
    await eventually(() => (history.data.hotKeywords?.length ?? 0) > 0);
    // Query fields are read back as text, hence 'false' and not the boolean.
    expect(await last(sites.getHotSearchV1.n)).toMatchObject({ t: '6', refresh: 'false' });
    history.refreshKw();
    expect(await last(sites.getHotSearchV1.n)).toMatchObject({ t: '6', refresh: 'true' });
  });

  it.each<[string, MixSearchRecommendListChildrenChildren | null, string]>([
    ['a tile', MixSearchRecommendListChildrenChildren.fromJson({ keyword: 'コーチ' }), 'コーチ'],
    ['nothing', null, ''],
  ])('back from the assistant with %s: translation off, its keyword searched', async (_n, answer, want) => {
    await openSearch();
    // Switched on after opening because the hooks start each test with translation off; the final
    // check for false would otherwise prove nothing.
    QorvGlobalConfig.setTranslation(true);
    const opened = history.openRecommend();
    expect(nav.current.name).toBe('recommend_search_page');
    nav.pop(answer);
    await opened;
    await settled(t.env);
    expect(QorvGlobalConfig.isTrans).toBe(false);
    expect(history.data.textController.text).toBe(want);
    // A null answer leaves the field empty, and the frame ignores blank text, so the history page
    // at index 0 stays shown.
    expect(wrap.data.stackIndex.get()).toBe(want ? 1 : 0);
  });
});

describe('the result list', () => {
  it('a term already there adds nothing; removing the last chip shows the history without a request', async () => {
    await openSearch();
    await search('コーチ');
    await eventually(() => list.data.recommendTags.length > 0);
    // The baseline count lets the next check show that adding a chip already present sends
    // nothing.
    const before = (await sent(amazon.timeSaleSearch.n)).length;
    list.tagAddOnClick('コーチ');
    expect(await sent(amazon.timeSaleSearch.n)).toHaveLength(before);
    list.tagAddOnClick('ホワイト');
    expect(await last(amazon.timeSaleSearch.n)).toMatchObject({ keywords: 'コーチ', tags: 'ホワイト' });
    await eventually(() => names().length > 0);
    expect(names().every((n) => n.includes('ホワイト'))).toBe(true);
    // This chip was the keyword itself. With it gone the keyword is empty and the remaining chip
    // still travels in `tags`, so the goods are searched by that term alone.
    list.onDelKw('コーチ');
    const goods = await last(amazon.timeSaleSearch.n);
    expect([goods.keywords ?? '', goods.tags]).toEqual(['', 'ホワイト']);
    const count = (await sent(amazon.timeSaleSearch.n)).length;
    list.onDelKw('ホワイト');
    expect(wrap.data.stackIndex.get()).toBe(0);
    expect(await sent(amazon.timeSaleSearch.n)).toHaveLength(count);
  });

  it('a price order from the dialog sorts the goods; "All" drops it', async () => {
    await openSearch();
    await search('コーチ');
    const asked = list.priceAction();
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toContain(S.current.price_high_to_low1);
    dialog.close(1);
    await asked;
    expect((await last(amazon.timeSaleSearch.n)).sort).toBe('price_desc');
    // A single price is in order however it is sorted, so at least two are needed for the
    // comparison to mean anything.
    await eventually(() => prices().length > 1);
    expect(prices()).toEqual([...prices()].sort((a, b) => b - a));
    list.sortAction();
    expect(await last(amazon.timeSaleSearch.n)).not.toHaveProperty('sort');
    expect(list.data.priceOrder).toBe(-1);
  });

  it('the translation switch sends "transType" and the answer names the searched words', async () => {
    await openSearch();
    await search('coach');
    list.flipTrans();
    // The two requests carry the switch differently: the goods request sets the number 1, the tags
    // request the boolean true, and both arrive as text.
    expect(await last(amazon.timeSaleSearch.n)).toMatchObject({ keywords: 'coach', transType: '1' });
    expect(await last(mercari.tags.n)).toMatchObject({ transType: 'true' });
    await eventually(() => list.info?.translate === 'コーチ');
  });

  it('only the last suggestion request sent lands', async () => {
    await openSearch();
    await search('コーチ');
    await eventually(() => list.data.recommendTags.length > 0);
    // Holds back only the next tags request, the one for カメラ, so its answer comes after that for
    // コーチ. If late answers were accepted, the older suggestions would replace the newer ones.
    await t.env.control.fault({ method: mercari.tags.n, kind: 'delay', ms: 300, times: 1 });
    list.getRecommendTags(['カメラ'], 'カメラ');
    list.getRecommendTags(['コーチ'], 'コーチ');
    await settled(t.env);
    // Gives handlers still queued after the last answer one more turn before the tags are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.data.recommendTags.map((x) => x.Tag)).toEqual(['ショルダー', 'ホワイト', 'レザー']);
  });

  it('a report survives the next page load, once', async () => {
    QorvGlobalConfig.setTranslation(true);
    await openSearch();
    await search('coach');
    await eventually(() => list.info?.translate === 'コーチ');
    // The delay keeps the first report under way while the second call and the page refresh
    // happen. The repeat must add no request, and the refresh must not cancel the report already
    // sent.
    await t.env.control.fault({
      method: sites.submitTranslationFeedback.n,
      kind: 'delay',
      ms: 200,
      times: 1,
    });
    const report = list.transError('coach', 'コーチ');
    void list.transError('coach', 'コーチ');
    list.clearAndRefresh();
    await report;
    await settled(t.env);
    const reports = (await t.env.control.requests()).filter((r) => r.n === sites.submitTranslationFeedback.n);
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].rawBody ?? '{}')).toMatchObject({ text: 'coach', translate: 'コーチ' });
    expect(t.env.events).toContain(`toast:${S.current.zd_goods_ysb}`);
  });

  it('a failing later page keeps the goods shown', async () => {
    await openSearch({ site: 'mercari' });
    await search('カメラ');
    await eventually(() => names().length > 0);
    const shown = names();
    // The fault covers three answers, so a request repeated once or twice would fail as well.
    await t.env.control.fault({ method: amazon.timeSaleSearch.n, kind: 'status', status: 500, times: 3 });
    list.loadMore();
    await settled(t.env);
    expect(names()).toEqual(shown);
  });

  it('the header folds on a scroll of 20 down and opens on one of 20 up; less does nothing', async () => {
    await openSearch();
    const clock = new ManualClock(Date.now());
    setClock(clock);
    const parts = () => [list.data.tranResultController!.value, list.data.filterController!.value];
    // One gesture: a start offset, one update, then 300 ms on the manual clock for the header's
    // movement to finish before the values are read.
    const scroll = (from: number, to: number) => {
      list.onNotify({ kind: 'start', offset: from });
      list.onNotify({ kind: 'update', offset: to });
      clock.advance(300);
    };
    // The limit of 20 is inclusive and measured from the start offset: 0 to 19 changes nothing and
    // 0 to 20 folds, while 40 to 21 is 19 up and leaves the header folded, and 40 to 20 opens it.
    scroll(0, 19);
    expect(parts()).toEqual([0, 0]);
    scroll(0, 20);
    expect(parts()).toEqual([1, 1]);
    scroll(40, 21);
    expect(parts()).toEqual([1, 1]);
    scroll(40, 20);
    expect(parts()).toEqual([0, 0]);
  });
});
