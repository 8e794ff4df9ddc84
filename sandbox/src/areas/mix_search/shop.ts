/*
 * Answers the shop tab's search by going through the requested sites in order and adding one
 * status entry and one page of goods for each. A store site's catalogue is built afresh, narrowed
 * by keyword, then filtered and sorted by the request's fields, and only then cut into a page.
 * Amazon takes a separate path, since its own area does the searching. The run settings can make a
 * site fail or fix the size of each page for paging tests.
 */
import type { WireRecord } from 'service_contract/method';
import type { HandlerContext } from '../../handler';
import { PICTURE_PATH } from '../../images/pictures';
import { amazonSearchGoods, AMAZON_SEARCH_TYPE, type AmazonSearchAsk } from '../amazon/shop';
import { pageField, pageOf, textField } from '../field_values';
import type { MixSearchRun } from './control';
import { shopGoodsOf, type ShopFixture, type ShopGood } from './shop_goods';

/** Each site pages on its own field. */
const PAGE_FIELD: Readonly<Record<number, string>> = {
  3: 'merchantPage',
  4: 'suragayaPage',
  6: 'rakutenPage',
  8: 'minnePage',
  9: 'amazonPage',
  10: 'lashinbangPage',
  12: 'snkrdunkPage',
};

/**
 * Page 50 is still answered; page 51 is refused.
 */
const MAX_PAGES = 50;

/** A search of the shop tab names its store pages. */
export function isShopSearch(ctx: HandlerContext): boolean {
  // Only the field's presence counts, not its value.
  return ctx.fields.merchantPage !== undefined;
}

/**
 * Null means the field was not given, while "[]" gives an empty list, and callers treat the two
 * differently. "[1, 2]" becomes 1 and 2; a minus sign or a letter is refused with 400.
 */
function intList(ctx: HandlerContext, key: string): number[] | null {
  const text = textField(ctx, key, '');
  if (text === '') return null;
  const m = /^\[([\d,\s]{0,80})\]$/.exec(text);
  if (!m) return ctx.fail(400, `${key} must be a list of whole numbers`);
  return m[1]
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(Number);
}

/**
 * Null stands for "not asked", so that 0 stays a real bound; callers must compare with null rather
 * than test for truth. At most 12 digits pass, which a number holds exactly.
 */
function intField(ctx: HandlerContext, key: string): number | null {
  const text = textField(ctx, key, '');
  if (text === '') return null;
  if (!/^-?\d{1,12}$/.test(text)) return ctx.fail(400, `${key} must be a whole number`);
  return Number(text);
}

function siteTypes(ctx: HandlerContext): number[] {
  const types = intList(ctx, 'type');
  if (types === null) return ctx.fail(400, 'type is required');
  return types;
}

/** The goods of a site that pass the request's filters, in the asked order. */
function filtered(ctx: HandlerContext, type: number, goods: ShopGood[]): ShopGood[] {
  const merchants = textField(ctx, 'merchantId', '')
    .split(',')
    .filter((id) => id !== '');
  // The fields are read before any good is looked at, so a malformed one is refused even where
  // this site makes no use of it.
  const condition = intList(ctx, 'condition');
  const quality = intField(ctx, 'quality');
  const preSale = intField(ctx, 'preSale');
  const min = intField(ctx, 'priceMin');
  const max = intField(ctx, 'priceMax');
  const rate = intList(ctx, 'priceRate');
  const withSold = intField(ctx, 'soldStatus') === 1;
  const cid = textField(ctx, 'merchantCid', '');
  const suruCat = textField(ctx, 'surugayaCat', '');
  const snkrCat = textField(ctx, 'snkrdunkCat', '');
  const trusted = intField(ctx, 'trustedMerchant') === 1;
  // The filter makes a new array, so the sorting below never reorders the catalogue passed in.
  const list = goods.filter((g) => {
    if (!withSold && g.soldOut) return false;
    // A good whose site tells no condition passes. An empty list is still a filter: it drops every
    // good that does have a condition.
    if (condition && g.condition !== undefined && !condition.includes(g.condition)) return false;
    if (quality === 1 && g.quality !== undefined && g.quality !== 1) return false;
    if (quality === 2 && g.quality !== undefined && g.quality < 2) return false;
    // Two fields can ask for pre-orders, and either one is enough.
    if ((quality === 3 || preSale === 1) && !g.reserve) return false;
    if (min !== null && g.price < min) return false;
    if (max !== null && g.price > max) return false;
    if (type === 3 && merchants.length > 0 && !merchants.includes(g.merchantId ?? '')) return false;
    if (type === 3 && cid !== '' && g.cid !== cid) return false;
    if (type === 3 && trusted && !g.trusted) return false;
    if (type === 4 && suruCat !== '' && g.suruCat !== suruCat) return false;
    if (type === 4 && rate) {
      // One number is a lower bound and two are an inclusive range: [20] keeps 20 and up, [20, 50]
      // keeps 20 to 50. A good without a rate counts as 0.
      const r = g.discountRate ?? 0;
      if (rate.length === 1 ? r < rate[0] : r < rate[0] || r > rate[1]) return false;
    }
    // "-1" means no category, the same as an empty field.
    if (type === 12 && snkrCat !== '' && snkrCat !== '-1' && g.snkrCat !== snkrCat) return false;
    return true;
  });
  const sort = textField(ctx, 'sort', '');
  // Equal values fall back to catalogue order in both directions: two goods at 3000 with orders 2
  // and 5 show 2 first whether prices rise or fall.
  const by = (f: (g: ShopGood) => number, down: boolean) =>
    list.sort((a, b) => (down ? f(b) - f(a) : f(a) - f(b)) || a.order - b.order);
  // Any other sort value, or none, leaves the goods in the order they came.
  if (sort === 'price_asc') by((g) => g.price, false);
  else if (sort === 'price_desc') by((g) => g.price, true);
  else if (sort === 'created_desc') by((g) => g.order, true);
  else if (sort === 'release_date(int):ascending') by((g) => g.release ?? 0, false);
  else if (sort === 'release_date(int):descending') by((g) => g.release ?? 0, true);
  return list;
}

// A plural finds its singular ("figures" finds "figure").
const stem = (w: string) => (w.length > 3 ? w.replace(/(?<=[a-z])e?s$/, '') : w);

/**
 * Whether a good holds every word of the keyword in its texts, a word also by the Japanese words the
 * fixture gives it (the goods' titles are Japanese); an empty keyword finds every good.
 */
function finds(f: ShopFixture, keyword: string): (g: ShopGood) => boolean {
  const whole = keyword.trim().toLowerCase();
  // The whole keyword is looked up before it is split, so a phrase with its own entry is matched
  // as one unit, not word by word.
  const asked = Object.hasOwn(f.words, whole) ? [f.words[whole]!] : null;
  // The outer list holds the words that must all match, each inner list the forms of which one is
  // enough. "red cameras" gives one list for "red" and one with "cameras", "camera" and the
  // Japanese words of the first of those two that has an entry. An empty keyword gives no lists,
  // so nothing can fail.
  const words = asked
    ? [[whole, ...asked[0]]]
    : whole
        .split(/\s+/)
        .filter((w) => w !== '')
        .map((w) => [w, stem(w), ...(f.words[w] ?? f.words[stem(w)] ?? [])]);
  return (g) => {
    const texts = g.texts.map((t) => t.toLowerCase());
    // Forms match as substrings, and different words may be found in different texts, such as one
    // in the title and another in a tag.
    return words.every((forms) => forms.some((w) => texts.some((t) => t.includes(w.toLowerCase()))));
  };
}

function amazonAsk(ctx: HandlerContext): AmazonSearchAsk {
  // Only these fields reach the Amazon search; the other filters of the store sites are not passed
  // on.
  return {
    keyword: textField(ctx, 'keywords', ''),
    min: intField(ctx, 'priceMin'),
    max: intField(ctx, 'priceMax'),
    official: intField(ctx, 'shopType') === 1,
    withSold: intField(ctx, 'soldStatus') === 1,
    sort: textField(ctx, 'sort', ''),
  };
}

/** One page of the shop tab's search: each site's goods on its own page, with a "meta" entry per site. */
export function shopSearch(ctx: HandlerContext, run: MixSearchRun): WireRecord {
  const fixture = ctx.fixtures.get<ShopFixture>('mix_search_shop');
  const keyword = textField(ctx, 'keywords', '');
  const failing = new Set(run.failSites ?? []);
  const meta: unknown[] = [];
  const list: unknown[] = [];
  const found = finds(fixture, keyword);
  for (const type of siteTypes(ctx)) {
    const site = Object.hasOwn(fixture.sites, String(type)) ? fixture.sites[String(type)] : null;
    // An unknown site is passed over without an entry. Amazon may be absent from the fixture
    // because its goods come from its own area.
    if (!site && type !== AMAZON_SEARCH_TYPE) continue;
    const page = pageField(ctx, PAGE_FIELD[type] ?? 'page');
    // Checked before the failure below, so too high a page is refused even for a site set to fail.
    if (page > MAX_PAGES) return ctx.fail(400, 'page must be a page number');
    // A failing site reports its error in its own entry, and the remaining sites are still
    // answered.
    if (failing.has(type)) {
      meta.push({ Type: type, HasNext: false, Err: 'The site did not answer' });
      continue;
    }
    // After the check above, a missing site can only be Amazon.
    if (!site) {
      // Amazon goods are the Amazon catalogue's, which its goods page, cart and orders read.
      const amazonFound = pageOf(amazonSearchGoods(ctx, amazonAsk(ctx)), page, fixture.perPage);
      meta.push({ Type: type, HasNext: amazonFound.hasNext, Err: '' });
      const logo = `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent('logo Amazon')}`;
      list.push(...amazonFound.items.map((g) => ({ ...g, LogoLink: logo })));
      continue;
    }
    const goods = shopGoodsOf(ctx, fixture, type, keyword);
    // The keyword narrows first, then the filters; paging must come last, or pages would come out
    // short.
    const matches = filtered(ctx, type, goods.filter(found));
    if (!run.pages) {
      const shown = pageOf(matches, page, fixture.perPage);
      meta.push({ Type: type, HasNext: shown.hasNext, Err: '' });
      list.push(...shown.items.map((g) => g.row));
      continue;
    }
    // A paging test's sizes: the matches first, then the site's other goods, never one twice.
    const all = [...matches, ...goods.filter((g) => !matches.includes(g))];
    // The sizes of the earlier pages add up to the offset: with sizes [10, 5, 20], page 3 starts
    // at 15 and ends before 35.
    const start = run.pages.slice(0, page - 1).reduce((a, b) => a + b, 0);
    meta.push({ Type: type, HasNext: page < run.pages.length, Err: '' });
    // A page past the configured sizes takes 0 goods, and a catalogue that runs out gives a
    // shorter page.
    list.push(...all.slice(start, start + (run.pages[page - 1] ?? 0)).map((g) => g.row));
  }
  return { meta, list, tag: [], keyword };
}
