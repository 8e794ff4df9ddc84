// The card search over the card sites, the trending words of the Magi categories and the card games' hot
// words. Magi results are the Magi area's own items at their price now; the other sites' goods are the
// card fixture's, which the Mercari and Rakuma pages find by their ids.
import { handlersOf, on, type MethodContext } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { magi } from 'service_contract';
import { PICTURE_PATH } from '../images/pictures';
import { findItem as findCardShopItem } from './card_shops/items';
import { MAGI_ITEMS, itemLink, magiPictures } from './magi/magi_goods';
import { onSale } from './magi/magi_records';
import { priceOf } from './magi/magi_store';

export interface CardSiteGood {
  id: string;
  name: string;
  price: number;
}

interface CardSearchFixture {
  goods: Record<string, Record<string, CardSiteGood[]>>;
  /** Lower-case words the translation turns into Japanese. */
  translations: Record<string, string>;
}

// The Magi items of each card game, by the item's category.
const MAGI_CATEGORY: Readonly<Record<string, string>> = {
  poc: 'ポケモンカードゲーム',
  ygo: '遊戯王',
  opc: 'ONE PIECEカードゲーム',
  dm: 'デュエル・マスターズ',
  ws: 'ヴァイスシュヴァルツ',
  mtg: 'マジック：ザ・ギャザリング',
};

const MAX_PAGE_SIZE = 30;
// A cursor stands for one site group's next page: "~<page>~<code>.<code>…".
const CURSOR = /^~(\d{1,4})~([A-Za-z.]{1,200})$/;

const cardFixture = (ctx: CallContext) => ctx.fixtures.get<CardSearchFixture>('card_search');

/** A card-site good the card search hands out, for the sites whose pages read the sandbox's lists. */
export function cardSiteGoodOf(
  read: { get<T>(name: string): T },
  website: string,
  id: string,
): CardSiteGood | null {
  const goods = read.get<CardSearchFixture>('card_search').goods;
  for (const sites of Object.values(goods)) {
    const found = (sites[website] ?? []).find((g) => g.id === id);
    if (found) return found;
  }
  return null;
}

interface CardRow {
  id: string;
  url: string;
  name: string;
  image: string;
  website: string;
  logoLink: string;
  JPYPrice: number;
  newJPYPrice: number;
}

function siteRows(ctx: CallContext, category: string, website: string): CardRow[] {
  const logo = `${ctx.origin}${PICTURE_PATH}?logo_${website}`;
  if (website === 'magi') {
    const kind = MAGI_CATEGORY[category];
    return MAGI_ITEMS.filter((i) => i.category === kind && onSale(i) && !i.failCode).map((i) => {
      const price = priceOf(ctx.db, i);
      return {
        id: i.id,
        url: itemLink(i.id),
        name: i.name,
        image: magiPictures(ctx.origin, i)[0] ?? '',
        website,
        logoLink: logo,
        // The market shows a reduced item's price as the new one only.
        JPYPrice: i.deliveryType === '1' ? 0 : price,
        newJPYPrice: price,
      };
    });
  }
  const goods = cardFixture(ctx).goods[category]?.[website] ?? [];
  // A card shop's good is listed at its first offer's price now.
  const priceNow = (g: CardSiteGood) =>
    findCardShopItem(ctx.db, ctx.fixtures, website, g.id)?.offers[0]?.price ?? g.price;
  return goods.map((g) => ({
    id: g.id,
    url:
      website === 'mercari'
        ? `https://jp.mercari.com/item/${g.id}`
        : `https://${website}.example.jp/item/${g.id}`,
    name: g.name,
    image: `${ctx.origin}${PICTURE_PATH}?card_${g.id}`,
    website,
    logoLink: logo,
    JPYPrice: priceNow(g),
    newJPYPrice: priceNow(g),
  }));
}

/** Every word of the keyword in the name, ignoring case. */
function matches(name: string, keyword: string): boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  const lower = name.toLowerCase();
  return words.every((w) => lower.includes(w));
}

// Sites take turns, so a page shows several shops.
function interleave(lists: CardRow[][]): CardRow[] {
  const out: CardRow[] = [];
  for (let i = 0; lists.some((l) => i < l.length); i++)
    for (const l of lists) if (i < l.length) out.push(l[i]);
  return out;
}

function cardSearch(ctx: MethodContext<typeof magi.cardSearch>) {
  const keyword = typeof ctx.fields.keywords === 'string' ? ctx.fields.keywords : '';
  const category = typeof ctx.fields.category === 'string' ? ctx.fields.category : '';
  const websites = typeof ctx.fields.websites === 'string' ? ctx.fields.websites : '';
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(Number(ctx.fields.pageSize)) || 10));
  if (!keyword.trim()) return ctx.fail(400, 'keywords must not be empty');
  if (!websites) return ctx.fail(400, 'websites must name a site');
  const tokens = websites.split(',').filter(Boolean);
  // A group paging on is served from its cursor; the other groups wait for their turn.
  const cursor = tokens.map((t) => CURSOR.exec(t)).find((m) => m !== null);
  const page = cursor ? Number(cursor[1]) : 1;
  const codes = cursor ? cursor[2].split('.') : tokens.filter((t) => /^[A-Za-z]{1,20}$/.test(t));
  const fixture = cardFixture(ctx);
  const translated =
    String(ctx.fields.transType ?? '') === '1'
      ? keyword
          .split(/(\s+)/)
          .map((w) => fixture.translations[w.toLowerCase()] ?? w)
          .join('')
      : keyword;
  const all = interleave(codes.map((c) => siteRows(ctx, category, c))).filter((r) =>
    matches(r.name, translated),
  );
  const list = all.slice((page - 1) * size, page * size);
  const hasNext = page * size < all.length;
  return {
    hasNext,
    list,
    translate: ctx.fixtures.texts(translated),
    next: hasNext ? `~${page + 1}~${codes.join('.')}` : '',
    page,
    size,
  };
}

function searchTrends(ctx: MethodContext<typeof magi.searchTrends>) {
  const cat = String(ctx.fields.cat ?? '0');
  const lists = ctx.fixtures.get<Record<string, string[]>>('magi_trends');
  return { list: lists[cat] ?? lists['0'] ?? [] };
}

export const cardSearchHandlers: HandlerMap = {
  ...handlersOf(on(magi.cardSearch, cardSearch), on(magi.searchTrends, searchTrends)),
};

/** The hot words of a card game, by its hot-word type; null for a type of another page. */
export function cardHotWords(ctx: CallContext, t: string): { T: string; V: string }[] | null {
  const lists = ctx.fixtures.get<Record<string, { T: string; V: string }[]>>('card_hot_search');
  return Object.hasOwn(lists, t) ? lists[t]! : null;
}
