/*
 * Checks that the table of sites and the functions the lists call agree with each other. The first
 * two groups walk `SITES`, call each list's page function with the site's code in that list's
 * encoding, and compare the routes or the lists that answered with what `SITE_PAGES` declares. The
 * last group loads a language and compares the search tabs' titles with the names from the table.
 * Because the loaded language is shared state, that group resets it around its cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { intl } from 'platform/intl/message_runtime';
import { supportedLocaleOf } from 'platform/intl/package_catalogs';
import { S } from '../../generated/l10n';
import { SITE_NAMES, SITES, siteOf, siteTitle, type SiteName } from '../../constant/site_codes';
import { KeywordRecordGoods } from '../../model/keyword_record_entity';
import { keywordRecordGoodsPage } from '../../page/user/keyword_sub/record/keyword_sub_record_rules';
import { ShopChildSearchState } from '../../page/mall/mix_search/shop/shop_child_search_state';
import { PrivateChildSearchState } from '../../page/mall/mix_search/private/private_child_search_state';
import { SITE_PAGES, type GoodsList } from './site_pages';
import { favGoodsPage, mixSearchGoodsPage, serverSiteGoodsPage } from './goods_pages';
import { cartGoodsPage, orderGoodsPage, recordGoodsPage } from './line_pages';
import { h5SitePage } from './web_pages';

const sites = Object.entries(SITES) as [SiteName, Partial<Record<string, string | number>>][];
/**
 * Codes become text so that truthiness means presence: a numeric 0 turns into "0" and is still
 * tried, while an absent code gives null and is skipped.
 */
const text = (v: string | number | undefined) => (v === undefined ? null : String(v));

/** The goods page each list opens for a site it names, by the site's code in that list's encoding. */
function goodsRoutes(codes: Partial<Record<string, string | number>>): string[] {
  const cart = text(codes.cart);
  const fav = text(codes.fav);
  // The number codes are compared with undefined instead, since a code of 0 would be falsy and
  // drop its list unnoticed.
  const chosen = [
    cart && cartGoodsPage('l', 'x', cart, { asin: 'a', fromWebsite: 'w' }),
    cart && orderGoodsPage('l', cart, { asin: 'a' }),
    cart && recordGoodsPage('e', 'u', cart, 'a'),
    fav && favGoodsPage('e', 'a', fav, null, 's', 'u'),
    codes.search !== undefined && mixSearchGoodsPage('l', Number(codes.search), { asin: 'a' }),
    codes.server !== undefined && serverSiteGoodsPage('i', Number(codes.server), 's'),
    codes.word !== undefined && h5SitePage(String(codes.word), 'i'),
  ];
  // Lists without a code or a page fall away, and equal routes collapse, so a site opened alike
  // from five lists yields one entry.
  return [...new Set(chosen.flatMap((c) => (c ? [c.route] : [])))];
}

describe('the table of sites', () => {
  it.each(sites)('names %s by one code in each encoding, which every list reads back', (site, codes) => {
    // The cast to 'cart' only satisfies the compiler; at run time each encoding is looked up under
    // its own name.
    for (const [encoding, code] of Object.entries(codes)) expect(siteOf(encoding as 'cart', code)).toBe(site);
    expect(siteOf('cart', 'nope')).toBeNull();
  });

  // A list opens a site's own goods page or none: a code of another site opens another page.
  it.each(sites)('opens one goods page for %s, whichever list names it', (_site, codes) => {
    // A length of one fails both ways: two routes mean the lists disagree, and zero means no list
    // opens the site.
    expect(goodsRoutes(codes)).toHaveLength(1);
  });

  it('opens a different goods page for each site but the card shops, which share one', () => {
    const routes = sites.map(([, codes]) => goodsRoutes(codes)[0]);
    // Six card shops share one route, so they add 1 instead of 6 and the distinct routes fall 5
    // short of the sites. Another card shop would move both this 5 and the 6 below.
    expect(new Set(routes).size).toBe(sites.length - 5);
    expect(routes.filter((r) => r === 'card_goods_detail_page')).toHaveLength(6);
  });
});

/** The lists a site's code opens goods from, each list by the code of its encoding. */
function listsOpening(codes: Partial<Record<string, string | number>>): GoodsList[] {
  const cart = text(codes.cart);
  const fav = text(codes.fav);
  // Null marks a missing code here, so a search code of 0 still counts as one.
  const search = codes.search === undefined ? null : Number(codes.search);
  const opens: [GoodsList, unknown][] = [
    ['cart', cart && cartGoodsPage('l', 'x', cart, { asin: 'a', fromWebsite: 'w' })],
    ['order', cart && orderGoodsPage('l', cart, { asin: 'a' })],
    ['record', cart && recordGoodsPage('e', 'u', cart, 'a')],
    ['fav', fav && favGoodsPage('e', 'a', fav, null, 's', 'u')],
    ['search', search !== null && mixSearchGoodsPage('l', search, { asin: 'a' })],
    ['server', codes.server !== undefined && serverSiteGoodsPage('i', Number(codes.server), 's')],
    ['word', codes.word !== undefined && h5SitePage(String(codes.word), 'i')],
    [
      'keyword',
      search !== null &&
        keywordRecordGoodsPage(KeywordRecordGoods.fromJson({ Type: search, Url: 'l', Asin: 'a' })),
    ],
  ];
  // Only the list's name is kept; which page it opened is not compared here.
  return opens.flatMap(([list, page]) => (page ? [list] : []));
}

describe("the table of sites' pages", () => {
  // What the row gives is what the lists open: a site is added, or a list given its page, in its row alone.
  it.each(sites)('opens goods of %s from the lists its row names and from no other', (site, codes) => {
    // `searchCard`, `homepage` and `cardSearch` are dropped because `listsOpening` does not try
    // them.
    const given = Object.keys(SITE_PAGES[site].goods?.by ?? {}).filter((list) =>
      ['cart', 'order', 'record', 'fav', 'search', 'server', 'word', 'keyword'].includes(list),
    );
    // A list counts only if the site has a code it can be reached by. Order and record lines use
    // the cart's code and a keyword record the search's, so a row naming `order` is expected to
    // open when `cart` is among the codes; other lists use the encoding of their own name.
    const named = given.filter((list) => {
      const encoding = { order: 'cart', record: 'cart', keyword: 'search' }[list] ?? list;
      return encoding in codes;
    });
    // Both sides are sorted because the row's key order and the order of the attempts differ.
    // Equality catches a list that opens without being named as well as a named one that stays
    // shut.
    expect(listsOpening(codes).sort()).toEqual(named.sort());
  });
});

describe('the names of the sites', () => {
  afterEach(async () => {
    // Going back to English keeps a Japanese case from leaking into whatever runs next.
    intl.resetForTests();
    await S.load(supportedLocaleOf('en'));
  });

  // The cross-site search's tabs, in the order they show.
  it.each([
    ['en', ['Mercari', 'Rakuma'], ['Surugaya', 'Amazon', 'Rakuten', 'Lashinbang', 'SNKRDUNK']],
    ['ja', ['Mercari', 'Rakuma'], ['駿河屋', 'Amazon', '楽天', 'Lashinbang', 'SNKRDUNK']],
  ])('names the sites of the search tabs from the table, in %s', async (code, flea, shops) => {
    intl.resetForTests();
    await S.load(supportedLocaleOf(code));
    // Index 0 is skipped; the two compared titles sit at 1 and 2.
    expect(new PrivateChildSearchState('names').siteTitles.slice(1, 3)).toEqual(flea);
    const tabs = new ShopChildSearchState('names').siteTitles;
    // The table's shops stand at 1 to 4 and at 7; the tabs at 5 and 6 are not compared.
    expect([tabs[1], tabs[2], tabs[3], tabs[4], tabs[7]]).toEqual(shops);
    // Key order in `SITE_NAMES` matters: the two flea markets come first, then the five shops, and
    // an eighth name would fail.
    expect((Object.keys(SITE_NAMES) as (keyof typeof SITE_NAMES)[]).map(siteTitle)).toEqual([
      ...flea,
      ...shops,
    ]);
  });
});
