/*
 * Tests the Amazon discount search from the field maps of its requests up to whole searches
 * against the sandboxed network. `openSearch` builds the frame, history and list controllers and
 * stores them in the variables shared by the tests, so a test calls it before using them. A search
 * goes in through the history controller, and the checks look at the list controller's state and
 * at the fields of the requests recorded by the sandbox. Some tests inject a delay or a failure
 * first, to force an order of answers or an error.
 */
import { amazon, mercari, sites } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { UserSearchKeyWordManager } from '../../../../../manager/user_search_key_word_manager';
import { nextDialog } from '../../../../../widget/dialog/dialog_test_support';
import { discountTagsFields } from '../../../common/discount_wrap/discount_search/discount_search_rules';
import {
  discountSearchHooks,
  openDiscountSearch,
  sentFields,
} from '../../../common/discount_wrap/discount_search/discount_search_test_support';
import { discountSearchFields, isActiveFromArg } from './amazon_discount_search_rules';
import { AmazonDiscountSearchWrapLogic } from './amazon_discount_search_wrap_logic';
import { AmazonDiscountSearchHistoryLogic } from './history/amazon_discount_search_history_logic';
import { AmazonDiscountSearchListLogic } from './list/amazon_discount_search_list_logic';

const t = withNetSandbox();
/**
 * Replaced by each `openSearch`; the helpers below read these variables when called, so they see
 * the controllers of the latest opening.
 */
let wrap: AmazonDiscountSearchWrapLogic;
let history: AmazonDiscountSearchHistoryLogic;
let list: AmazonDiscountSearchListLogic;

const hooks = discountSearchHooks();

/** Opens the route as its page does: the frame, then its two pages under the frame's tags. */
async function openSearch(args: Record<string, unknown> = {}) {
  // Each controller class is paired with the function that makes it. History and list also receive
  // the frame, and the history takes its starting text from the frame's `routeKw`.
  const o = await openDiscountSearch(
    t.env,
    {
      wrap: [AmazonDiscountSearchWrapLogic, (a) => new AmazonDiscountSearchWrapLogic(a)],
      history: [
        AmazonDiscountSearchHistoryLogic,
        (tags, w) => new AmazonDiscountSearchHistoryLogic(tags, w, w.data.routeKw),
      ],
      list: [AmazonDiscountSearchListLogic, (tags, w) => new AmazonDiscountSearchListLogic(tags, w)],
    },
    args,
  );
  ({ wrap, history, list } = o);
  // Hands the opened controllers to the shared hooks as well, so this must follow every opening.
  hooks.opened(o);
}

const sent = (method: string) => sentFields(t.env, method);
/**
 * Expects at least one such request: with none, the result is undefined and reading a field from
 * it fails the test.
 */
const last = async (method: string) => (await sent(method)).at(-1)!;
const names = () => (list.info?.list ?? []).map((g) => g.Name ?? '');

/**
 * Goes the way of a user: the text is put in the field, submitted, and the helper returns once
 * `settled` does, so callers can check requests straight away.
 */
async function search(text: string) {
  history.data.textController.text = text;
  history.onEditSearch();
  await settled(t.env);
}

describe('the request maps', () => {
  // The keyword is left out of "tags" although it is also the first chip: chips K, L and M with
  // keyword K give "L,M". With a null keyword all chips become tags. Without tags or translation
  // those fields are missing altogether, not empty.
  it.each<[string, Parameters<typeof discountSearchFields>[0], Record<string, unknown>]>([
    [
      'the keyword alone',
      { page: 1, keyword: 'K', chips: ['K'], isTrans: false },
      { page: 1, keywords: 'K', type: '[9]' },
    ],
    [
      'a tag',
      { page: 1, keyword: 'K', chips: ['K', 'L'], isTrans: false },
      { page: 1, keywords: 'K', type: '[9]', tags: 'L' },
    ],
    [
      'two tags',
      { page: 2, keyword: 'K', chips: ['K', 'L', 'M'], isTrans: false },
      { page: 2, keywords: 'K', type: '[9]', tags: 'L,M' },
    ],
    [
      'no keyword',
      { page: 1, keyword: null, chips: ['L', 'M'], isTrans: false },
      { page: 1, keywords: null, type: '[9]', tags: 'L,M' },
    ],
    [
      'translated',
      { page: 1, keyword: 'K', chips: ['K'], isTrans: true },
      { page: 1, keywords: 'K', type: '[9]', transType: 1 },
    ],
  ])('goods: %s', (_n, p, want) => expect(discountSearchFields(p)).toEqual(want));

  // The tags request differs from the goods request in three ways: "tags" is sent even when empty,
  // "transType" is the boolean true instead of 1, and with neither keyword nor chips the result is
  // null instead of a map.
  it.each<[string, Parameters<typeof discountTagsFields>[0], Record<string, unknown> | null]>([
    ['the keyword alone', { keyword: 'K', chips: ['K'], isTrans: false }, { keyword: 'K', tags: '' }],
    ['two tags', { keyword: 'K', chips: ['K', 'L', 'M'], isTrans: false }, { keyword: 'K', tags: 'L,M' }],
    [
      'translated',
      { keyword: 'K', chips: ['K'], isTrans: true },
      { keyword: 'K', tags: '', transType: true },
    ],
    ['nothing', { keyword: null, chips: [], isTrans: false }, null],
  ])('tags: %s', (_n, p, want) => expect(discountTagsFields(p)).toEqual(want));

  // The text must match exactly, so "TRUE" and "1" count as false, and so does a missing argument.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    [undefined, false],
  ])('"isActiveFrom" %j is %s', (v, want) => expect(isActiveFromArg(v)).toBe(want));
});

describe('searching', () => {
  it('spaces start nothing and store nothing', async () => {
    await openSearch();
    await search('   ');
    // Index 0 means the history page is still in front; the checks below add that the blank text
    // was neither stored nor sent.
    expect(wrap.data.stackIndex.get()).toBe(0);
    expect(UserSearchKeyWordManager.history.length).toBe(0);
    expect(await sent(amazon.timeSaleSearch.n)).toHaveLength(0);
  });

  it('K, then tag L, then M: both requests carry the tags; the keyword alone sends none', async () => {
    await openSearch();
    await search('イヤホン');
    expect(wrap.data.stackIndex.get()).toBe(1);
    expect(UserSearchKeyWordManager.history[0]).toBe('イヤホン');
    // The recorded fields are text, which is why page 1 is compared with '1' here, while the map
    // tests above compare with a number.
    const goods = await last(amazon.timeSaleSearch.n);
    expect(goods).toMatchObject({ keywords: 'イヤホン', type: '[9]', page: '1' });
    expect(goods).not.toHaveProperty('tags');
    expect(await last(mercari.tags.n)).toMatchObject({ keyword: 'イヤホン', tags: '' });
    // Recommended tags come from a request of their own, so the test waits for them separately
    // from the goods.
    await eventually(() => list.data.recommendTags.length > 0);
    expect(names().every((n) => n.includes('イヤホン'))).toBe(true);

    list.tagAddOnClick('ノイズキャンセリング');
    await settled(t.env);
    expect(await last(amazon.timeSaleSearch.n)).toMatchObject({
      keywords: 'イヤホン',
      tags: 'ノイズキャンセリング',
    });
    expect(await last(mercari.tags.n)).toMatchObject({ keyword: 'イヤホン', tags: 'ノイズキャンセリング' });
    list.tagAddOnClick('ホワイト');
    await settled(t.env);
    expect((await last(amazon.timeSaleSearch.n)).tags).toBe('ノイズキャンセリング,ホワイト');
    expect((await last(mercari.tags.n)).tags).toBe('ノイズキャンセリング,ホワイト');
    // Adding a chip that is already there must not send another search: the count of goods
    // requests stays as it was before the repeated tap.
    const before = (await sent(amazon.timeSaleSearch.n)).length;
    list.tagAddOnClick('ホワイト');
    expect(await sent(amazon.timeSaleSearch.n)).toHaveLength(before);
  });

  it('translation on sends "transType" 1 and true, and the answer names the searched words', async () => {
    // Set before the search, because the translation flag is read when the fields of a request are
    // built.
    QorvGlobalConfig.setTranslation(true);
    await openSearch();
    await search('earphones');
    expect(await last(amazon.timeSaleSearch.n)).toMatchObject({ keywords: 'earphones', transType: '1' });
    expect(await last(mercari.tags.n)).toMatchObject({ transType: 'true' });
    await eventually(() => list.info?.translate === 'イヤホン');
    expect(names().length).toBeGreaterThan(0);
  });

  it('removing the keyword chip searches the others as "tags"; removing the last shows the history', async () => {
    await openSearch();
    await search('イヤホン');
    list.tagAddOnClick('ホワイト');
    await settled(t.env);
    // Leaves the chips with ホワイト alone and the keyword null, so the next request has that word as
    // its only tag.
    list.onDelKw('イヤホン');
    await settled(t.env);
    const goods = await last(amazon.timeSaleSearch.n);
    expect(goods.tags).toBe('ホワイト');
    // Accepts a keyword that is absent as well as one sent as empty text.
    expect(goods.keywords ?? '').toBe('');
    expect(list.data.keyword).toBeNull();
    // With no chip left the frame goes back to the history at once, without waiting for an answer,
    // and the field still holds the last text typed.
    list.onDelKw('ホワイト');
    expect(wrap.data.stackIndex.get()).toBe(0);
    expect(history.data.textController.text).toBe('イヤホン');
  });

  it('an older goods answer never replaces a newer search', async () => {
    await openSearch();
    // Only one goods request is delayed, by 300 ms. The first search takes that delay and is not
    // awaited, so the second one starts while the first is still open and can be answered before
    // it.
    await t.env.control.fault({ method: amazon.timeSaleSearch.n, kind: 'delay', ms: 300, times: 1 });
    history.data.textController.text = 'イヤホン';
    history.onEditSearch();
    await search('腕時計');
    await eventually(() => (list.info?.list?.length ?? 0) > 0);
    // Without this wait the check could pass before the delayed answer had a chance to overwrite
    // the list.
    await settled(t.env);
    expect(names().every((n) => n.includes('腕時計'))).toBe(true);
  });

  it('each tags request cancels the one before: the tags of earlier chips never land', async () => {
    await openSearch();
    await search('ワイヤレス');
    await eventually(() => list.data.recommendTags.length > 0);
    // The delay falls on the direct `getRecommendTags` call below, which asks for the tags of
    // ワイヤレス alone. The chip added right after it sends a newer request for both words, which
    // overtakes the older one.
    await t.env.control.fault({ method: mercari.tags.n, kind: 'delay', ms: 300, times: 1 });
    list.getRecommendTags(['ワイヤレス'], 'ワイヤレス');
    list.tagAddOnClick('キーボード');
    await settled(t.env);
    // A chosen chip is not recommended again, so the disappearance of キーボード shows that the answer
    // for both chips has landed; the exact list is compared after that.
    await eventually(() => !list.data.recommendTags.some((x) => x.Tag === 'キーボード'));
    expect(list.data.recommendTags.map((x) => x.Tag)).toEqual(['マウス', 'イヤホン']);
  });

  it('a failing tags request shows no tags', async () => {
    await openSearch();
    // Three failures are prepared, so that repeated tags requests fail too. The goods request is
    // untouched, and the list must fill all the same.
    await t.env.control.fault({ method: mercari.tags.n, kind: 'status', status: 500, times: 3 });
    await search('イヤホン');
    await eventually(() => (list.info?.list?.length ?? 0) > 0);
    expect(list.data.recommendTags).toEqual([]);
  });

  it('"Inaccurate?" reports the keyword and its translation once', async () => {
    QorvGlobalConfig.setTranslation(true);
    await openSearch();
    await search('earphones');
    await eventually(() => list.info?.translate === 'イヤホン');
    // Both calls start before either has finished, like a double tap, and together they may send
    // only one report.
    await Promise.all([list.transError('earphones', 'イヤホン'), list.transError('earphones', 'イヤホン')]);
    const reports = (await t.env.control.requests()).filter((r) => r.n === sites.submitTranslationFeedback.n);
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].rawBody ?? '{}')).toMatchObject({
      text: 'earphones',
      translate: 'イヤホン',
    });
  });

  it('opened with "keywords" the list shows at once; "isActiveFrom" "true" is kept', async () => {
    // The keyword comes with the route, so nothing is typed or submitted: the list must be in
    // front with that word as its one chip.
    await openSearch({ keywords: '腕時計', isActiveFrom: 'true' });
    await eventually(() => (list.info?.list?.length ?? 0) > 0);
    expect(wrap.data.stackIndex.get()).toBe(1);
    expect(list.data.searchTags).toEqual(['腕時計']);
    expect(list.data.isActiveFrom).toBe(true);
  });
});

describe('the history page', () => {
  it('asks before clearing, and clears on OK only', async () => {
    await openSearch();
    UserSearchKeyWordManager.getInstance().addItem('K');
    // Not awaited yet: the promise stays open until the dialog is answered, so awaiting it here
    // would block the test. Closing with 0 declines and 1 confirms.
    const asked = history.onDel();
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    expect(JSON.stringify(dialog.props)).toContain(S.current.amazon_discount_clear_history);
    dialog.close(0);
    await asked;
    expect(UserSearchKeyWordManager.history.slice()).toEqual(['K']);
    const again = history.onDel();
    (await nextDialog(t.env.overlay)).close(1);
    await again;
    expect(UserSearchKeyWordManager.history.length).toBe(0);
  });

  it('asks before deleting a keyword, naming it in quotes', async () => {
    await openSearch();
    UserSearchKeyWordManager.getInstance().addItem('K');
    const asked = history.onDelItem('K');
    const dialog = await nextDialog<Record<string, unknown>>(t.env.overlay);
    // Turning the props into JSON escapes the quotes around the keyword, so "K" appears there as
    // \"K\". The expected text goes through the same conversion, and `slice(1, -1)` cuts off the
    // outer quotes that it adds.
    expect(JSON.stringify(dialog.props)).toContain(
      JSON.stringify(S.current.confirm_delete_item('"K"')).slice(1, -1),
    );
    dialog.close(1);
    await asked;
    expect(UserSearchKeyWordManager.history.length).toBe(0);
  });

  it('a trending chip searches its "V"', async () => {
    await openSearch();
    await eventually(() => (history.data.hotKeywords?.length ?? 0) > 0);
    // Picks a word whose "T" and "V" differ; with equal ones the test couldn't tell which of the
    // two was searched.
    const word = history.data.hotKeywords!.find((w) => w.T && w.T !== w.V)!;
    history.onSearchHistory(word.V);
    await settled(t.env);
    expect((await last(amazon.timeSaleSearch.n)).keywords).toBe(word.V);
    expect((await last(sites.getHotSearchV1.n)).t).toBe('6');
  });
});
