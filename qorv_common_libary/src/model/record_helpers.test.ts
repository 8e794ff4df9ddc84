/*
 * Tries the functions that stand beside the records: those that group countries and notes, merge
 * pages, add up services and decide what a view shows. Records are built in memory from small
 * objects or fixtures and handed straight to the functions, so no request is sent and no type name
 * is looked up here. Several functions return one of the objects they were given, and the cases
 * then compare identity and not just content, because callers may go on holding that object.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FixtureStore } from 'sandbox/fixtures';
import {
  BeforeAddToCartNoticeEntity,
  groupNoticeNotes,
  hasNoticeNotes,
} from './before_add_to_cart_notice_entity';
import { BuyNoticeEntity, reservationNoticeText, showsReservationNotice } from './buy_notice_entity';
import {
  buildCountryGroups,
  ProvinceListInfoModel,
  sortProvinceGroups,
  type CountryListInfoModel,
} from './country_list_info_model';
import {
  DetailOrderRelateGoodsEntity,
  DetailRelateGoodsEntity,
  isOrderRelateLastPage,
  mergeDetailRelateGoodsPage,
  mergeOrderRelateGoodsPage,
  orderRelateNextQueries,
} from './detail_relate_goods_entity';
import { buildDialCodeGroups, DialCodeEntity, dialPrefix } from './dial_code_entity';
import {
  DiscountGoodsEntity,
  DiscountGoodsList,
  hasDiscountBadge,
  isLastMetaPage,
  mergeDiscountGoodsPage,
} from './discount_goods_entity';
import { makeGoodsFeatureItems } from './goods_feature_item_entity';
import {
  firstUnchosenGroup,
  GoodsCheckServiceInfo,
  selectedServicesTotal,
  serviceTypesParam,
} from './goods_check_service_info_entity';
import {
  channelKind,
  IndexStoreItemEntity,
  IndexStoreStoresItemEntity,
  storeKind,
} from './index_stores_entity';
import { MainIndexDataSearchCatSubCat, subCatSearchSite, subCatStartsSearch } from './main_index_data_entity';
import { SiteShopHomeEntity, showsHotShops, shownHotCatGoods } from './site_shop_home_entity';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // Keeps log lines out of the test output; the last case also checks that none were written.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

const fixtures = new FixtureStore().reader('http://sandbox.test');
const labels = { usually: 'Often', recommend: 'Recommended' };
/**
 * Reduces each group to its label and its list, so the expected values can be written as short
 * pairs.
 */
const groupsOf = (groups: CountryListInfoModel[]) => groups.map((g) => [g.label, g.list]);

describe('country and dialling-code groups', () => {
  it('puts the recommended country first, then the often-used ones, then the answer’s groups', () => {
    // A country may stand in several groups: Taiwan is recommended, often used and listed under T.
    // Nothing is removed from the later groups.
    expect(groupsOf(buildCountryGroups(fixtures.get('country_sort'), labels))).toEqual([
      ['Recommended', ['Taiwan']],
      ['Often', ['Taiwan', 'Hong Kong', 'United States']],
      ['A', ['Australia', 'Austria']],
      ['C', ['Canada', 'China']],
      ['F', ['France']],
      ['G', ['Germany']],
      ['H', ['Hong Kong']],
      ['J', ['Japan']],
      ['K', ['Korea']],
      ['M', ['Macau', 'Malaysia']],
      ['S', ['Singapore']],
      ['T', ['Taiwan', 'Thailand']],
      ['U', ['United Kingdom', 'United States']],
    ]);
  });

  // The answer is taken as an unknown value, and each part is judged by itself: a bad part counts
  // as empty and the good ones stay. In the last row "A" holds a text, 3 is no object and "C"
  // holds a null, so "B" alone becomes a group. Groups without content get no heading.
  it.each<[string, unknown, [string | null, string[] | null][]]>([
    [
      'a recommendation without often-used ones',
      { recommend: 'Japan', usually: [], list: [{ J: ['Japan'] }] },
      [
        ['Recommended', ['Japan']],
        ['J', ['Japan']],
      ],
    ],
    ['an empty recommendation', { recommend: '', usually: ['Japan'] }, [['Often', ['Japan']]]],
    ['no lists at all', {}, []],
    ['an answer that is not an object', 'oops', []],
    ['malformed lists count as empty', { list: { A: ['x'] }, usually: 'Japan' }, []],
    [
      'a group that does not read is left out',
      { list: [{ A: 'Australia', B: ['Brazil'] }, 3, { C: [null] }] },
      [['B', ['Brazil']]],
    ],
  ])('%s', (_label, answer, expected) => {
    expect(groupsOf(buildCountryGroups(answer, labels))).toEqual(expected);
  });

  it('builds the dialling-code groups the same way, without a recommended group', () => {
    const groups = buildDialCodeGroups(fixtures.get('dial_code_sort'), 'Often');
    expect(groups.map((g) => [g.label, g.list?.map((c) => c.Abbr)])).toEqual([
      ['Often', ['TW', 'HK']],
      ['A', ['AU', 'AT']],
      ['C', ['CA', 'CN']],
      ['F', ['FR']],
      ['G', ['DE']],
      ['H', ['HK']],
      ['J', ['JP']],
      ['K', ['KR']],
      ['M', ['MO', 'MY']],
      ['S', ['SG']],
      ['T', ['TW', 'TH']],
      ['U', ['GB', 'US']],
    ]);
    // Without often-used codes the "Often" group is left out instead of being shown empty.
    expect(buildDialCodeGroups({ list: [{ A: [{ Name: 'x' }] }] }, 'Often').map((g) => g.label)).toEqual([
      'A',
    ]);
  });

  it('drops every "+" from a dialling code', () => {
    // The inner "+" goes too, not just the leading one: "+1+684" becomes "1684".
    expect(dialPrefix(DialCodeEntity.fromJson({ DialCode: '+1+684' }))).toBe('1684');
    // A record without a code gives an empty text, so a caller can join it without a null check.
    expect(dialPrefix(new DialCodeEntity())).toBe('');
  });

  it('sorts province groups by label with "*" last', () => {
    const groups = ['T', '*', 'K', 'A'].map((label) => ProvinceListInfoModel.fromJson({ label }));
    // By character order "*" would come before the letters, so its last place needs a rule of its
    // own.
    expect(sortProvinceGroups(groups).map((g) => g.label)).toEqual(['A', 'K', 'T', '*']);
  });
});

/**
 * Makes a card with just the two fields by which repeats are recognised.
 */
const card = (Type: number, Url: string) => DiscountGoodsList.fromJson({ Type, Url });
/**
 * The paging goes through fromJson, but the list is assigned afterwards, so the page holds the
 * very card objects it was given. The extra fields are spread last and can replace the paging.
 */
const page = (goods: DiscountGoodsList[], hasNext: boolean | null, extra: Record<string, unknown> = {}) =>
  Object.assign(DiscountGoodsEntity.fromJson({ meta: [{ HasNext: hasNext }], ...extra }), { list: goods });

describe('paging of goods lists', () => {
  // One site with a further page is enough to go on. A null flag counts as no further page, and so
  // does a missing or empty paging list, which keeps a list from asking on without end.
  it.each<[string, unknown, boolean]>([
    ['absent', null, true],
    ['empty', [], true],
    ['no further page', [{ HasNext: false }, { HasNext: null }], true],
    ['one site goes on', [{ HasNext: false }, { HasNext: true }], false],
  ])('a page whose paging list is %s is the last: %s', (_label, meta, last) => {
    expect(isLastMetaPage(DiscountGoodsEntity.fromJson({ meta }).meta)).toBe(last);
  });

  it('appends only goods that none of the last 30 held goods show, by "Type" and "Url"', () => {
    // Goods u0 to u34 are held, so the last 30 are u5 to u34. "1:u0" lies outside that window and
    // is appended again, "1:u34" is a repeat and is dropped, and "2:u34" stays because its "Type"
    // differs. The list grows from 35 to 38.
    const held = page(
      Array.from({ length: 35 }, (_, i) => card(1, `u${i}`)),
      true,
      { translate: 'kept', tag: ['kept'] },
    );
    const next = page([card(1, 'u0'), card(1, 'u34'), card(2, 'u34'), card(1, 'new')], false, {
      translate: 'new',
    });
    const merged = mergeDiscountGoodsPage(held, next, true)!;
    // The held page is changed in place and returned; no new page is made.
    expect(merged).toBe(held);
    expect(merged.list!.slice(35).map((g) => `${g.Type}:${g.Url}`)).toEqual(['1:u0', '2:u34', '1:new']);
    // The paging moves on with the new page, while the translation and the tags stay those of the
    // first.
    expect(merged.meta).toBe(next.meta);
    expect([merged.translate, merged.tag]).toEqual(['kept', ['kept']]);
  });

  it.each<[string, boolean, 'held' | 'fresh']>([
    ['a first page', false, 'fresh'],
    ['a held page without goods', true, 'fresh'],
  ])('%s takes the new answer', (_label, isMore, kept) => {
    // For a first page the held one has goods on purpose, to show that the flag outweighs them.
    // For a later page the held one has no list to append to.
    const held = isMore ? DiscountGoodsEntity.fromJson({}) : page([card(1, 'a')], true);
    const fresh = page([card(1, 'b')], false);
    expect(mergeDiscountGoodsPage(held, fresh, isMore)).toBe(kept === 'fresh' ? fresh : held);
  });

  it('keeps the held page when the new one has no goods', () => {
    const held = page([card(1, 'a')], true);
    expect(mergeDiscountGoodsPage(held, DiscountGoodsEntity.fromJson({}), true)).toBe(held);
    // A null page, like one without goods, must not clear what is already held.
    expect(mergeDiscountGoodsPage(held, null, true)).toBe(held);
    // With nothing held yet, the new page is taken even though the flag says it is a later one.
    expect(mergeDiscountGoodsPage(null, held, true)).toBe(held);
  });

  it('keeps the first page’s "search" of the related goods', () => {
    const held = DetailRelateGoodsEntity.fromJson({
      items: [{ Url: 'a', Type: 1 }],
      meta: [{ HasNext: true }],
      search: ['first'],
    });
    const next = DetailRelateGoodsEntity.fromJson({
      items: [
        { Url: 'a', Type: 1 },
        { Url: 'b', Type: 1 },
      ],
      meta: [{ HasNext: false }],
      search: ['second'],
    });
    // "a" is already held with the same "Type", so just "b" is added.
    const merged = mergeDetailRelateGoodsPage(held, next, true)!;
    expect(merged.items!.map((g) => g.Url)).toEqual(['a', 'b']);
    expect([merged.search, merged.meta]).toEqual([['first'], next.meta]);
  });

  it('ends the order’s related goods when no query goes on, whatever the goods', () => {
    // Each inner list holds the paging flags of one query, and the query's search word is numbered
    // by its place: the second one gets "q1".
    const pageOf = (hasNext: (boolean | null)[][]) =>
      DetailOrderRelateGoodsEntity.fromJson({
        items: [{ Url: 'x', Type: 1 }],
        list: hasNext.map((flags, i) => ({ meta: flags.map((HasNext) => ({ HasNext })), search: [`q${i}`] })),
      });
    expect(isOrderRelateLastPage(pageOf([[false], [], [null]]))).toBe(true);
    // Goods alone do not keep the paging going: without a query list the page is the last.
    expect(isOrderRelateLastPage(DetailOrderRelateGoodsEntity.fromJson({ items: [{}] }))).toBe(true);
    const goesOn = pageOf([[false], [false, true]]);
    expect(isOrderRelateLastPage(goesOn)).toBe(false);
    // "q0" has ended and is not asked again; "q1" goes on because one of its two flags is true.
    // The request's key is "Search" with a capital, unlike the answer's "search".
    expect(orderRelateNextQueries(goesOn)).toEqual([{ Search: ['q1'] }]);
    const merged = mergeOrderRelateGoodsPage(pageOf([[true]]), goesOn, true)!;
    // The queries are replaced by the new page's, whereas the goods are merged and the repeated
    // "x" is kept once.
    expect(merged.list).toBe(goesOn.list);
    expect(merged.items!.map((g) => g.Url)).toEqual(['x']);
  });

  it('shows the discount badge only above 0', () => {
    // The 0.5 also shows that the rate is not cut to a whole number, which would turn it into 0
    // and hide the badge.
    expect(
      [null, 0, 0.5].map((DiscountRate) => hasDiscountBadge(DiscountGoodsList.fromJson({ DiscountRate }))),
    ).toEqual([false, false, true]);
  });
});

describe('notices and services', () => {
  it('groups notes by heading in the order of their first note, an empty heading counting as the title', () => {
    // Note 2 has no heading and note 4 an empty one, so both go under the title "Y". Notes 1 and 3
    // meet under "X" though they are not neighbours, and "X" comes first because its first note
    // does.
    const notice = BeforeAddToCartNoticeEntity.fromJson({
      Title: 'Y',
      NoteList: [{ title: 'X', msg: '1' }, { msg: '2' }, { title: 'X', msg: '3' }, { title: '', msg: '4' }],
    });
    expect(groupNoticeNotes(notice)).toEqual([
      { title: 'X', msgs: ['1', '3'] },
      { title: 'Y', msgs: ['2', '4'] },
    ]);
    // With neither a title nor a text, the note still gives one group of empty texts and not
    // nulls.
    expect(groupNoticeNotes(BeforeAddToCartNoticeEntity.fromJson({ NoteList: [{}] }))).toEqual([
      { title: '', msgs: [''] },
    ]);
    expect([
      hasNoticeNotes(notice),
      hasNoticeNotes(BeforeAddToCartNoticeEntity.fromJson({ NoteList: [] })),
      hasNoticeNotes(null),
    ]).toEqual([true, false, false]);
  });

  it('builds the reservation notice from the notes, shown only for a reservation', () => {
    const notice = BuyNoticeEntity.fromJson(fixtures.get('buy_notice'));
    expect(showsReservationNotice(notice)).toBe(true);
    // Each note is its heading, a line break and its message, and a blank line parts the notes.
    expect(reservationNoticeText(notice)).toBe(
      'Reservation\nThis item ships after its release date.\n\nPayment\nPay the balance when the item arrives.',
    );
    // A missing heading still leaves its line break, so the text begins with an empty line.
    expect(reservationNoticeText(BuyNoticeEntity.fromJson({ noteList: [{ msg: 'm' }] }))).toBe('\nm');
    expect(reservationNoticeText(BuyNoticeEntity.fromJson({ reservation: true }))).toBe('');
    // The reservation flag decides alone: notes without it show nothing, and an absent flag counts
    // as false.
    expect(showsReservationNotice(BuyNoticeEntity.fromJson({ noteList: [{ msg: 'm' }] }))).toBe(false);
  });

  it('adds up the chosen services and asks for a choice in each sub-option group of a chosen one', () => {
    const info = GoodsCheckServiceInfo.fromJson(fixtures.get('addition_service'));
    // As the fixture comes, the total is 0, the parameter is "0" and no group waits for a choice.
    expect([selectedServicesTotal(info), serviceTypesParam(info), firstUnchosenGroup(info)]).toEqual([
      0,
      '0',
      null,
    ]);
    info.selectedServices = [5];
    expect(selectedServicesTotal(info)).toBe(300);
    // Choosing 5 adds 300 and opens its sub-options, so the group "Photo count" now needs a choice
    // of its own.
    expect(firstUnchosenGroup(info)?.category).toBe('Photo count');
    // A sub-option goes into the same list as the service it belongs to. 52 adds 200 to the 300
    // and settles the group; the helpers read the list anew on each call, so a push is enough.
    info.selectedServices.push(52);
    expect([selectedServicesTotal(info), serviceTypesParam(info), firstUnchosenGroup(info)]).toEqual([
      500,
      '5,52',
      null,
    ]);
    // No list of chosen services gives an empty text, unlike the "0" that the fixture's choice
    // gives.
    expect(serviceTypesParam(new GoodsCheckServiceInfo())).toBe('');
  });
});

describe('small view rules', () => {
  it('makes feature chips through the page’s translations', () => {
    // The untranslated name is the key into the translations. A null name or a missing tag becomes
    // an empty text, so a chip has no nulls to guard against.
    const chips = makeGoodsFeatureItems(
      [
        { name: 'ブランド', tag: 'b' },
        { name: null, tag: undefined },
      ],
      { ブランド: 'Brand' },
    );
    expect(chips.map((c) => c.toJson())).toEqual([
      { name: 'Brand', tag: 'b' },
      { name: '', tag: '' },
    ]);
    expect(makeGoodsFeatureItems(null)).toEqual([]);
  });

  it('shows hot-category sections with goods and the hot shops only with shops', () => {
    const home = SiteShopHomeEntity.fromJson(fixtures.get('site_home_mercari'));
    expect(shownHotCatGoods(home).map((s) => s.Name)).toEqual(['Cameras', 'Women']);
    expect(showsHotShops(home)).toBe(true);
    // An object for the hot shops is not enough: its list must hold at least one shop.
    expect(showsHotShops(SiteShopHomeEntity.fromJson({ hotShops: { items: [] } }))).toBe(false);
    expect(showsHotShops(new SiteShopHomeEntity())).toBe(false);
  });

  it.each<[Record<string, unknown>, string, boolean]>([
    [{ Cat: 1, Keyword: 'k' }, 'yahoo', true],
    [{ Cat: 4, Keyword: 'k' }, 'amazon', true],
    [{ Cat: 2, Keyword: 'k' }, 'mercari', true],
    [{ Keyword: '' }, 'mercari', false],
  ])('a sub-category %j searches %s', (json, site, starts) => {
    // The last row has no "Cat" and still searches the same site as number 2, so that site is the
    // fallback. Its empty keyword means that a tap starts no search.
    const subCat = MainIndexDataSearchCatSubCat.fromJson(json);
    expect([subCatSearchSite(subCat), subCatStartsSearch(subCat)]).toEqual([site, starts]);
  });

  it('tells supported channels and stores from the others', () => {
    // Kinds are told by number, and one without support, here 5, gives null instead of a default.
    expect([1, 9, 12, 5].map((type) => channelKind(IndexStoreItemEntity.fromJson({ type })))).toEqual([
      'mercari',
      'rakuma',
      'amazon',
      null,
    ]);
    // Store kinds are matched by exact text, so a capital letter or a number written as text gives
    // null.
    expect(
      ['yuyutei', 'merchant', 'Amazon', '7'].map((type) =>
        storeKind(IndexStoreStoresItemEntity.fromJson({ type })),
      ),
    ).toEqual(['card', 'merchant', null, null]);
    // An unsupported kind is an ordinary answer and must leave nothing in the log.
    expect(debug).not.toHaveBeenCalled();
  });
});
