/*
 * Replays every list against a recording, so that a change to the table or to a page builder shows
 * up as a changed string. `CHOOSERS` holds the functions that return a page, which `shown` writes
 * out; `OPENERS` holds those that navigate themselves, which `opened` runs against a test
 * navigator. `recordAll` crosses both with their site codes and three item shapes into one flat
 * map, and the single test compares that map with the JSON fixture. The keys and the text format
 * are therefore part of the recording: altering either invalidates the fixture.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PageChoice } from 'platform/nav/open_page';
import { FavSiteCode, SITES } from '../../constant/site_codes';
import { FavSellerSiteCode } from '../../constant/fav_seller_site_codes';
import { SiteHomepageType } from '../../constant/qorv_global_constant';
import { FavSalerData } from '../../model/fav_saler_entity';
import { openGoodsDetail } from '../../page/mall/common/site_homepage/site_homepage_rules';
import { keywordRecordGoodsPage } from '../../page/user/keyword_sub/record/keyword_sub_record_rules';
import { KeywordRecordGoods } from '../../model/keyword_record_entity';
import { favGoodsPage, mixSearchGoodsPage, serverSiteGoodsPage } from './goods_pages';
import { cartGoodsPage, cartShopHomePage, orderGoodsPage, recordGoodsPage } from './line_pages';
import { openBlockedSeller, openFollowedSeller } from './fav_seller_pages';
import { h5SitePage } from './web_pages';
import { shopsNavigator } from './seller_shops_test_support';

/**
 * The path is resolved from this module, so the test does not depend on the directory it is
 * started in. Each key reads "list code shape", such as "cart nope full".
 */
const RECORDED = JSON.parse(
  readFileSync(new URL('./fixtures/site_pages_recorded.json', import.meta.url), 'utf8'),
) as Record<string, string>;

// What every list opens for every site it names and every shape of its item, as the lists opened it
// before the table of sites held the pages: route, how it opens, and its arguments.

type Shape = 'full' | 'query' | 'empty';
const SHAPES: Shape[] = ['full', 'query', 'empty'];
/**
 * A code meant to match no site, which records what a list does with one it doesn't know. It is
 * text even for the encodings that use numbers.
 */
const NO_CODE = 'nope';
/**
 * A site without a code in the encoding adds nothing, and the unknown code comes last.
 */
const codes = (encoding: 'cart' | 'fav' | 'search' | 'server' | 'word') => [
  ...Object.values(SITES).flatMap((c) =>
    encoding in c ? [(c as Record<string, string | number>)[encoding]] : [],
  ),
  NO_CODE,
];

/** Plain distinct values, links with a "url" query, or nothing. */
const v = (shape: Shape, name: string) =>
  shape === 'empty' ? null : shape === 'query' ? `${name}?url=Q${name}` : name;
/**
 * Only the full shape has a `sid` inside `other`, so the recording holds the case with it and the
 * case without.
 */
const other = (shape: Shape) =>
  shape === 'full' ? { sid: 'OS', k: 'O' } : shape === 'query' ? { k: 'O' } : null;
const del = (shape: Shape) => (shape === 'empty' ? null : { d: 'D' });

/**
 * A choice of route r that opens once, with the link L, reads `r (once) {"url":"L"}`. The
 * arguments are compared as JSON text, so reordering a builder's keys changes the result, while an
 * argument left undefined does not appear at all.
 */
function shown(c: PageChoice | null): string {
  if (!c) return 'none';
  const how = [c.once && 'once', c.instead && 'instead', c.ifListed && 'ifListed'].filter(Boolean).join(',');
  return `${c.route}${how ? ` (${how})` : ''} ${JSON.stringify(c.args)}`;
}

const CHOOSERS: Record<
  string,
  { codes: (string | number)[]; choose: (code: never, s: Shape) => PageChoice | null }
> = {
  cart: {
    codes: codes('cart'),
    // For the empty shape the named fields are null but the three lists are undefined, so both
    // kinds of absence are tried.
    choose: (code: string, s) =>
      cartGoodsPage(v(s, 'L'), v(s, 'S2'), code, {
        asin: v(s, 'A'),
        fromWebsite: v(s, 'FW'),
        customizationIds: s === 'empty' ? undefined : ['ci'],
        customizationOptions: s === 'empty' ? undefined : ['co'],
        serviceTypes: s === 'empty' ? undefined : ['st'],
        other: other(s),
        deleteStatusMap: del(s),
      }),
  },
  order: {
    codes: codes('cart'),
    choose: (code: string, s) =>
      orderGoodsPage(v(s, 'L'), code, { asin: v(s, 'A'), sid: v(s, 'SID'), deleteStatusMap: del(s) }),
  },
  record: {
    codes: codes('cart'),
    choose: (code: string, s) =>
      recordGoodsPage(v(s, 'E'), v(s, 'U'), code, v(s, 'A'), { sid: v(s, 'SID'), deleteStatusMap: del(s) }),
  },
  fav: {
    codes: [...codes('fav'), FavSiteCode.yahooSeller],
    choose: (code: string, s) => favGoodsPage(v(s, 'E'), v(s, 'A'), code, del(s), v(s, 'SID'), v(s, 'U')),
  },
  search: {
    codes: codes('search'),
    choose: (code: number, s) =>
      mixSearchGoodsPage(v(s, 'L'), code, {
        asin: v(s, 'A'),
        amazonSid: v(s, 'SID'),
        preview: s === 'empty' ? null : { name: 'N', price: 'P', image: 'I' },
      }),
  },
  server: {
    codes: codes('server'),
    // The empty shape arrives as an empty string here, not as null.
    choose: (code: number, s) => serverSiteGoodsPage(v(s, 'I') ?? '', code, v(s, 'SID')),
  },
  word: { codes: codes('word'), choose: (code: string, s) => h5SitePage(code, v(s, 'I')) },
  keyword: {
    codes: codes('search'),
    // The empty shape leaves `Url` and `Asin` out of the JSON altogether, so it also exercises how
    // the record reads missing fields.
    choose: (code: number, s) =>
      keywordRecordGoodsPage(
        KeywordRecordGoods.fromJson(
          s === 'empty' ? { Type: code } : { Type: code, Url: v(s, 'L'), Asin: v(s, 'A') },
        ),
      ),
  },
  cartShop: {
    codes: [...codes('fav'), FavSiteCode.yahooSeller],
    // The full and query shapes differ in more than their links: the item type changes, and
    // `isOfficial` is false for full and true for query. The empty shape has a type and no seller
    // at all.
    choose: (code: string, s) =>
      cartShopHomePage(
        s === 'empty'
          ? { type: code }
          : {
              type: code,
              url: v(s, 'SU'),
              shop_code: 'SC',
              itemType: s === 'full' ? 'ITEM_TYPE_BEYOND' : 'ITEM_TYPE_MERCARI',
              seller: {
                sid: 'SS',
                name: 'SN',
                isOfficial: s !== 'full',
                ratingBad: 1,
                ratingGood: '2',
                ratingNormal: 3,
                homePage: 'SH',
                avatar: 'SA',
              },
            },
      ),
  },
};

/**
 * These are the routes of the four sites whose rows name `homepage`: the pages the `homepage`
 * opener can lead to.
 */
const GOODS = [
  'amazon_goods_detail_page',
  'lashbang_goods_detail_page',
  'minne_goods_detail_page',
  'snkrdunk_goods_detail_page',
];

/** What a chooser that opens the page itself answers and opens, tapped twice (a page opened once stays one). */
function opened(open: () => boolean): string {
  // The navigator is made anew for each case and before the first tap, so pages from one case
  // cannot appear in the next.
  const nav = shopsNavigator(GOODS);
  const answers = [open(), open()];
  // The bottom entry was there before the taps and is skipped. Two successful taps that leave a
  // single page p without arguments read `true,true → p {}`; a page that may stack would be listed
  // twice.
  const pages = nav.stack.slice(1).map((e) => `${e.name} ${JSON.stringify(e.args)}`);
  return [answers.join(','), ...pages].join(' → ');
}

/**
 * The site's code sits under `Type` for a followed seller and under `T` for a blocked one, so the
 * caller picks the field. `MercariShop` is true for the full shape only, which covers both values
 * of the flag.
 */
const seller = (s: Shape, code: string, field: 'Type' | 'T') =>
  FavSalerData.fromJson(
    s === 'empty'
      ? { [field]: code }
      : {
          [field]: code,
          Sid: v(s, 'SS'),
          Name: 'SN',
          Url: v(s, 'SU'),
          Scode: 'SC',
          SubSid: 'SB',
          SubType: '1',
          RatingGood: '2',
          Avatar: 'SA',
          MercariShop: s === 'full',
        },
  );

const OPENERS: Record<string, { codes: string[]; open: (code: string, s: Shape) => boolean }> = {
  followed: {
    codes: [...Object.values(FavSellerSiteCode), '6', NO_CODE],
    // The followed and blocked openers get the same codes and shapes, so a difference between
    // their entries comes from the code's field or from the opener itself.
    open: (code, s) => openFollowedSeller(seller(s, code, 'Type')),
  },
  blocked: {
    codes: [...Object.values(FavSellerSiteCode), '6', NO_CODE],
    open: (code, s) => openBlockedSeller(seller(s, code, 'T')),
  },
  homepage: {
    codes: Object.values(SiteHomepageType),
    // With the empty shape the whole item is null, not an item with null fields.
    open: (code, s) =>
      openGoodsDetail(
        code as SiteHomepageType,
        s === 'empty' ? null : { Asin: v(s, 'A'), Sid: 'SID', Url: v(s, 'U') },
      ),
  },
};

/**
 * List names differ between the two tables, so their keys cannot collide; a code that appears
 * twice in one list merely writes its entry again.
 */
function recordAll(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [list, c] of Object.entries(CHOOSERS))
    for (const code of c.codes)
      for (const s of SHAPES) out[`${list} ${code} ${s}`] = shown(c.choose(code as never, s));
  // Openers answer a boolean, so what they did has to be read from the navigator instead of
  // through `shown`.
  for (const [list, c] of Object.entries(OPENERS))
    for (const code of c.codes)
      for (const s of SHAPES) out[`${list} ${code} ${s}`] = opened(() => c.open(code, s));
  return out;
}

describe('what every list opens, by site and shape of item', () => {
  it('opens what it opened before the table held the pages', () => {
    const now = recordAll();
    // Equality works in both directions: an entry missing from the fixture fails just like a
    // changed one. A new site code adds three entries, one per shape, for each list that tries it,
    // and the fixture needs them too.
    expect(now).toEqual(RECORDED);
  });
});
