// Every good a list of the sandbox hands out opens: each list answer of each marketplace is walked page by
// page, and every good's detail is asked for and must show the card's name and price.
import { amazon, site_homepage } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { type AnswerData, postEnvelope, withSandbox } from './test_support';
import * as contract from 'service_contract';

const t = withSandbox();

const MERCARI = contract.mercari.detail.n;
const YAHOO = contract.yahoo.detail.n;
const RAKUMA = contract.sites.frilDetail.n;
const MIX = contract.sites.mixSearch.n;
const MERCARI_BY_URL = contract.mercari.searchByUrl.n;

/** A marketplace's goods link, the detail method it opens with and the field that names it. */
interface Market {
  /**
   * Capture group 1 must be the item's id, because `open` hands it to `field` as the second
   * argument. The patterns have no `g` flag, so repeated `test` and `exec` calls keep no position
   * between them.
   */
  link: RegExp;
  method: string;
  field: (link: string, id: string) => Record<string, string>;
  /**
   * When set, the detail's `extPrice` is taken off the shown price before it is compared with the
   * card's.
   */
  fee?: boolean;
}

/**
 * The patterns are anchored at both ends, so a link with anything after the id, such as a query
 * string, matches no market, and `goodsIn` then skips the record unless its type names a store.
 */
const MARKETS: Market[] = [
  {
    link: /^https:\/\/jp\.mercari\.com\/(?:item|shops\/product)\/([\w-]+)$/,
    method: MERCARI,
    field: (url) => ({ url }),
  },
  {
    link: /^https:\/\/page\.auctions\.yahoo\.co\.jp\/jp\/auction\/(\w+)$/,
    method: YAHOO,
    field: (_, asin) => ({ asin }),
  },
  { link: /^https:\/\/item\.fril\.jp\/([\w-]+)$/, method: RAKUMA, field: (url) => ({ url }) },
  // The Amazon goods page adds the service's fee to the item's price.
  {
    link: /^https:\/\/www\.amazon\.co\.jp\/dp\/(\w+)$/,
    method: amazon.detail.n,
    field: (_, id) => ({ id }),
    fee: true,
  },
];

/**
 * The store sites of the shop tab, by the search site type of their cards: the detail method a card opens
 * with, its fields from the card, and the price the page shows for the card's price (null: the page shows
 * no one price to compare).
 */
interface StoreMarket {
  method: string;
  field: (row: Record<string, unknown>) => Record<string, string>;
  /**
   * Called only for a detail that answered 200. A null makes the test compare the card's price
   * with itself, which switches the price check off for that store.
   */
  price: (detail: AnswerData) => number | null;
}

/**
 * Takes the fee out of a detail's price: 1300 with a fee of 300 gives 1000. A missing price counts
 * as 0, so the result is never null and a priced card still fails the comparison. `priceOf` is
 * declared further down, which works because this runs only once the tests do.
 */
const less = (price: unknown, fee: unknown) => (priceOf(price) ?? 0) - Number(fee ?? 0);
const STORES: Readonly<Record<number, StoreMarket>> = {
  3: {
    method: contract.street.detail.n,
    field: (row) => ({ id: String(row.Url) }),
    // The card is expected to show the cheapest variant: variants at 900, 700 and 1200 give 700.
    // An empty list gives Infinity, which matches no card's price.
    price: (d) => Math.min(...(d.specItems as { price: number }[]).map((x) => x.price)),
  },
  4: {
    method: contract.sites.surugayaDetail.n,
    field: (row) => ({ url: String(row.Url) }),
    price: () => null,
  },
  6: {
    method: contract.sites.rakutenDetail.n,
    field: (row) => ({ url: String(row.Url) }),
    price: (d) => priceOf(d.price),
  },
  8: {
    method: contract.minne.detail.n,
    field: (row) => ({ url: String(row.Url), id: String(row.Asin), notice: '1' }),
    price: (d) => priceOf(d.price),
  },
  10: {
    method: contract.lashinbang.detail.n,
    field: (row) => ({ id: String(row.Asin) }),
    price: (d) => less(d.price, d.extPrice),
  },
  12: {
    method: contract.snkrdunk.detail.n,
    field: (row) => ({ id: String(row.Asin) }),
    price: (d) => less(d.price, d.extPrice),
  },
};

/**
 * One card as a list showed it. A null name or price means the card gave none, and that field is
 * then not compared with the detail.
 */
interface Good {
  link: string;
  name: string | null;
  price: number | null;
  soldOut: boolean;
  /** A store site's card: its detail call. */
  store?: { market: StoreMarket; fields: Record<string, string> };
}

/**
 * Accepts a positive number or a string of digits alone: "1200" gives 1200, while 0, "", "1,200"
 * and "12.5" all give null. Zero therefore reads as no price rather than as a free item.
 */
const priceOf = (v: unknown): number | null =>
  (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v))) && Number(v) > 0 ? Number(v) : null;

/** Every goods record in an answer: a record with a marketplace link beside a name or a price. */
function goodsIn(answer: unknown, out: Good[] = []): Good[] {
  // Every level of the recursion pushes into the same `out` array, so goods come out in the order
  // they are met, at whatever depth the answer nests them.
  if (Array.isArray(answer)) answer.forEach((v) => goodsIn(v, out));
  else if (answer && typeof answer === 'object') {
    const row = answer as Record<string, unknown>;
    const link = [row.Url, row.url].find((u): u is string => typeof u === 'string');
    // A record can be a store's card only with a numeric `Type` found in `STORES` and a string
    // `Asin`; `Type` is the key that picks its detail call.
    const store = typeof row.Type === 'number' && typeof row.Asin === 'string' ? STORES[row.Type] : undefined;
    // A marketplace link wins over the store type, so a record whose link matches `MARKETS` is
    // opened by its link even if its type also names a store.
    if (link && !MARKETS.some((m) => m.link.test(link)) && store) {
      out.push({
        link: `${String(row.Type)}:${link}`,
        name: typeof row.Name === 'string' ? row.Name : null,
        price: priceOf(row.JPYPrice),
        soldOut: row.IsSoldOut === true,
        store: { market: store, fields: store.field(row) },
      });
    } else if (link && MARKETS.some((m) => m.link.test(link))) {
      const name = [row.Name, row.Title, row.name].find((n): n is string => typeof n === 'string') ?? null;
      // A current bid is preferred to the other prices: a bid of 500 beside a `JPYPrice` of 900
      // gives 500. A bid of 0 becomes null and falls back to the other fields.
      const bid = priceOf(row.BidJPYPrice);
      out.push({
        link,
        name,
        price: bid ?? priceOf(row.JPYPrice ?? row.Price ?? row.price),
        soldOut: row.IsSoldOut === true,
      });
    }
    // The fields of a record are searched even when it was itself a good, so goods nested inside
    // it are found too.
    Object.values(row).forEach((v) => goodsIn(v, out));
  }
  return out;
}

/**
 * Builds the call for a page as a method name and a body, or returns null to end the walk. Pages
 * count from 1, and `before` is the data of the previous page's answer, null on the first.
 */
type Pager = (page: number, before: AnswerData | null) => [string, Record<string, unknown>] | null;

/** Each list: its first call, and how its next page is asked for from the answer before. */
const LISTS: [string, Pager][] = [
  ...[11, 12, 13, 14].map((cat): [string, Pager] => [
    `the home feed of category ${cat}`,
    (page, before) =>
      page === 1 || before?.meta?.[0]?.HasNext
        ? [contract.app_front.getHomeCatTabGoods.n, { cat, pageNo: page }]
        : null,
  ]),
  ['the Mercari home', (page) => (page === 1 ? [contract.sites.getMercariHome.n, {}] : null)],
  ['the Rakuma home', (page) => (page === 1 ? [contract.sites.getRakumaHome.n, {}] : null)],
  ...[
    ['camera', '[1, 2, 5, 7]'],
    ['', '[1, 2, 5, 7]'],
    ['カメラ', '[1, 2, 5, 7]'],
  ].map(([keywords, type]): [string, Pager] => [
    `the cross-site search for "${keywords}"`,
    (page, before) =>
      page === 1 || before?.meta?.some((m: { HasNext: boolean }) => m.HasNext)
        ? [MIX, { keywords, type, frilPage: page, page: page - 1 }]
        : null,
  ]),
  [
    'the Mercari auctions of the cross-site search',
    (page, before) =>
      page === 1 || before?.meta?.[0]?.HasNext
        ? [MIX, { keywords: '', listing_type: 'AUCTION', type: '[1]', frilPage: page }]
        : null,
  ],
  ...[
    { categoryRoot: '1', categoryChild: '11', type: [1] },
    { categoryRoot: '2', type: [1] },
    { grandParentCategoryId: '10003', parentCategoryId: '10301', type: [2] },
  ].map((fields): [string, Pager] => [
    `the mall's category list ${JSON.stringify(fields)}`,
    (page, before) =>
      page === 1 || before?.meta?.[0]?.HasNext ? [MIX, { ...fields, frilPage: page, page: page - 1 }] : null,
  ]),
  ...['category_id=1', 'brand_id=4321', 'keyword=camera'].map((search): [string, Pager] => [
    `the Mercari search ${search}`,
    (page, before) =>
      page === 1
        ? [MERCARI_BY_URL, { marketplace: '3', url: `https://jp.mercari.com/search?${search}` }]
        : before?.nextPage
          ? [MERCARI_BY_URL, { marketplace: '3', url: before.nextPage.Link }]
          : null,
  ]),
  ...['2001', '2002', '2003'].map((brandId): [string, Pager] => [
    `the brand list ${brandId}`,
    (page, before) =>
      page === 1
        ? [
            contract.mercari.search.n,
            { marketplace: '3', brandId, keywords: '', condition: '[0]', soldStatus: 1 },
          ]
        : before?.nextPage
          ? [MERCARI_BY_URL, { marketplace: '3', url: before.nextPage.Link }]
          : null,
  ]),
  [
    'the same-item offers',
    (page, before) =>
      page === 1 || before?.hasNextPage
        ? [contract.mercari.sameItemOnSale.n, { catalogId: 'c555', page: page - 1 }]
        : null,
  ],
  ...['s201', 's202', 's203'].map((sid): [string, Pager] => [
    `the seller list ${sid}`,
    (page, before) =>
      page === 1
        ? [MERCARI_BY_URL, { marketplace: '3', url: `https://jp.mercari.com/user/profile/${sid}` }]
        : before?.nextPage
          ? [MERCARI_BY_URL, { marketplace: '3', url: before.nextPage.Link }]
          : null,
  ]),
  [
    'the shop list',
    (page, before) =>
      page === 1
        ? [contract.mercari.userGoodsList.n, { url: 'https://jp.mercari.com/shops/profile/shop301' }]
        : before?.nextPage
          ? [
              contract.mercari.userGoodsList.n,
              { url: 'https://jp.mercari.com/shops/profile/shop301', nextPage: before.nextPage.Link },
            ]
          : null,
  ],
  ...['default', 'short', 'empty_between'].map((run): [string, Pager] => [
    `the goods grid ${run}`,
    (page, before) =>
      page === 1 || before?.nextPage
        ? [
            contract.checks.goodsGrid.n,
            { run, page, ...(before?.nextPage ? { link: before.nextPage.Link } : {}) },
          ]
        : null,
  ]),
  ...[
    ['', {}],
    ['ポケモン', {}],
    ['figure', { sort: 'price_asc' }],
    ['', { shopType: 1 }],
  ].map(([keywords, fields]): [string, Pager] => [
    `the Amazon shop search "${String(keywords)}" ${JSON.stringify(fields)}`,
    (page, before) =>
      page === 1 || before?.meta?.[0]?.HasNext
        ? [MIX, { keywords, type: '[9]', merchantPage: page, amazonPage: page, ...(fields as object) }]
        : null,
  ]),
  // The shop tab's store sites, by keywords of several kinds and by the home categories' keywords.
  ...[
    ['figure', '[3,4,6,10,8,12]'],
    ['ブローチ', '[3,4,6,10,8,12]'],
    ['スニーカー', '[3,4,6,10,8,12]'],
    ['', '[3,4,6,10,8,12]'],
    ['アクセサリー', '[8]'],
    ['うつわ', '[8]'],
    ['缶バッジ', '[10]'],
  ].map(([keywords, type]): [string, Pager] => [
    `the shop tab's search for "${keywords}" in ${type}`,
    (page, before) => {
      // Each store reads its page number from a field of its own. Only the names are used below;
      // the keys show which type each belongs to.
      const field = {
        3: 'merchantPage',
        4: 'suragayaPage',
        6: 'rakutenPage',
        8: 'minnePage',
        10: 'lashinbangPage',
        12: 'snkrdunkPage',
      };
      // All stores move forward together: on page 2 every one of these fields is 2.
      const pages = Object.fromEntries(Object.values(field).map((k) => [k, page]));
      // The walk goes on while at least one store reports more, so a store that has already run
      // out is still asked for its later pages.
      return page === 1 || before?.meta?.some((m: { HasNext: boolean }) => m.HasNext)
        ? [MIX, { keywords, type, ...pages, page }]
        : null;
    },
  ]),
  [
    'the Amazon home',
    (page, before) =>
      page === 1 || before?.nextPageToken
        ? [site_homepage.amazonNewGoods.n, { nextPageToken: before?.nextPageToken ?? '' }]
        : null,
  ],
  ['the Yahoo home', (page) => (page === 1 ? [contract.yahoo.homeInfoV2.n, {}] : null)],
  ...['', 'camera'].map((keyword): [string, Pager] => [
    `the Yahoo search for "${keyword}"`,
    (page, before) =>
      page === 1
        ? [contract.yahoo.search.n, { keyword }]
        : before?.nextPage
          ? [contract.yahoo.searchByUrl.n, { url: before.nextPage.Link }]
          : null,
  ]),
];

/**
 * Ends the walk of a list that keeps offering a next page. Goods past the twelfth page are not
 * opened, so a longer list is checked only in part.
 */
const MAX_PAGES = 12;

/**
 * Collects the goods of a list page by page. The calls cannot run side by side, since the pager
 * may need the previous answer for its next link or token.
 */
async function walk(pager: Pager, language: string): Promise<Good[]> {
  const goods: Good[] = [];
  let before: AnswerData | null = null;
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const next = pager(page, before);
    if (!next) break;
    const [n, body] = next;
    const answer = await postEnvelope(t.sandbox.apiUrl, n, body, undefined, language);
    // A page that fails stops the test here, with the method and body in the message to show which
    // call it was.
    expect(answer.code, `${n} ${JSON.stringify(body)}: ${answer.msg}`).toBe(200);
    goods.push(...goodsIn(answer.data));
    before = answer.data as AnswerData;
  }
  return goods;
}

/**
 * Asks for a good's detail, using the fields prepared from the card for a store and the link for a
 * marketplace. A good without `store` must have a link that `MARKETS` matches; otherwise the
 * lookup finds nothing and this throws.
 */
async function open(good: Good, language: string) {
  if (good.store) {
    return postEnvelope(t.sandbox.apiUrl, good.store.market.method, good.store.fields, undefined, language);
  }
  const market = MARKETS.find((m) => m.link.test(good.link))!;
  const id = market.link.exec(good.link)![1];
  return postEnvelope(t.sandbox.apiUrl, market.method, market.field(good.link, id), undefined, language);
}

describe('the sandbox catalogue', () => {
  it.each(
    LISTS.flatMap(([name, pager]) =>
      ['en', 'ja'].map((lang): [string, string, Pager] => [name, lang, pager]),
    ),
  )('opens every good of %s (%s) with its name and price', async (_, language, pager) => {
    // The list and the details are asked for in the same language, because the names are compared
    // as exact strings.
    const goods = await walk(pager, language);
    // Without this an empty list would pass, as the loop below would have nothing to check.
    expect(goods.length).toBeGreaterThan(0);
    // Mismatches are gathered rather than asserted one at a time, so a single run reports every
    // bad good in the list.
    const failures: string[] = [];
    // Opens each link once. When several cards share a link, the last one seen is the one
    // compared.
    for (const good of new Map(goods.map((g) => [g.link, g])).values()) {
      const { code, msg, data } = await open(good, language);
      // A card without a price is a good taken down since the list was built: it answers as removed.
      if (good.price === null && good.name !== null && code === 404) continue;
      // `data` may be null when the call fails; the empty object lets the lookups below run until
      // the code is reported.
      const detail = (data ?? {}) as AnswerData;
      const name = detail.goodsInfo?.name ?? detail.name;
      const market = MARKETS.find((m) => m.link.test(good.link));
      const shown = priceOf(detail.price) ?? priceOf(detail.goodsInfo?.bidPrice);
      // Brings the detail's price to the card's terms. An Amazon detail of 1300 with an `extPrice`
      // of 300 compares as 1000, a store applies its own rule, and other marketplaces compare the
      // shown price unchanged.
      const price =
        code !== 200
          ? null
          : good.store
            ? (good.store.market.price(detail) ?? good.price)
            : market?.fee && shown !== null
              ? shown - Number(detail.extPrice ?? 0)
              : shown;
      // A good reports at most one failure: the code first, then the name, then the price.
      if (code !== 200) failures.push(`${good.link}: ${code} ${msg}`);
      else if (good.name !== null && name !== good.name)
        failures.push(`${good.link}: named ${name}, listed ${good.name}`);
      else if (good.price !== null && price !== good.price)
        failures.push(`${good.link}: priced ${price}, listed ${good.price}`);
    }
    expect(failures).toEqual([]);
  });

  it.each([
    ['a removed listing', 'm20000000404', 404],
    ['an unsupported one', 'm20000000511', 511],
    ['a restricted one', 'm20000000500', 500],
    ['an id no list handed out', 'm11x9x1', 404],
    ['a sold-out item, shown as such', 'm20000000005', 200],
  ])('keeps the deliberate cases: %s answers %i', async (_, asin, code) => {
    const link = `https://jp.mercari.com/item/${asin}`;
    // The good is built by hand instead of coming from a list. `open` reads only its link here, so
    // the null name and price have no effect.
    const answer = await open({ link, name: null, price: null, soldOut: false }, 'en');
    expect(answer.code).toBe(code);
    if (code === 200) expect((answer.data as { isSoldOut: boolean }).isSoldOut).toBe(true);
  });
});
