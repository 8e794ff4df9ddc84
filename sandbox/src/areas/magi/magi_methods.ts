// The Magi methods: an item by its link, a seller's goods (sorted, searched, paged by next links) and the
// goods behind a list link.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { magi } from 'service_contract';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import {
  MAGI_HOST,
  MAGI_ITEMS,
  MAGI_LISTS,
  listLink,
  magiItemOf,
  magiSellerOf,
  sellerLink,
  type MagiItem,
} from './magi_goods';
import { magiCard, magiDetail, type DetailTexts } from './magi_records';
import { isFollowed, priceOf } from './magi_store';

/** Goods of a seller's page. */
export const SELLER_PAGE_SIZE = 20;
const MAX_KEYWORD = 100;

/**
 * English source texts, passed through the language table on each detail request. The fee sentence
 * spells out 300 and 500 yen by hand, so it must be changed along with MAGI_FEE and
 * MAGI_FEE_BEFORE.
 */
const DETAIL_TEXTS: DetailTexts = {
  desc: 'Pulled from a fresh pack and sleeved at once.\nShipped in a top loader and a waterproof bag.\nPlease check the photos for the condition.',
  fee: '¥300 per item (reduced from ¥500)',
  notice: {
    Title: 'Before you buy',
    NoteList: [{ title: 'Sealed boxes', msg: 'Sealed boxes cannot be opened for an inspection.' }],
  },
  buyNotice: [
    {
      title: 'Trading cards',
      content: ['Card condition is judged by the seller.', 'Returns are not accepted after purchase.'],
    },
  ],
};

/**
 * A link that names no item gets the same answer as an item whose failCode is 404, including the
 * goodsDel flag.
 */
function itemOr404(ctx: CallContext, link: string): MagiItem {
  const item = magiItemOf(link);
  if (!item)
    return ctx.fail(404, ctx.fixtures.texts('This item is no longer available'), null, { goodsDel: true });
  return item;
}

/**
 * Picks just the four descriptive fields to be translated. The detail spreads the result over a
 * copy of the item, so the shared catalogue entry stays in English for the next request.
 */
const factsOf = ({ condition, shipFrom, days, shipment }: MagiItem) => ({
  condition,
  shipFrom,
  days,
  shipment,
});

const detail: ContractHandler<typeof magi.detail> = (ctx) => {
  const item = itemOr404(ctx, textField(ctx, 'url'));
  const texts = ctx.fixtures.texts(DETAIL_TEXTS);
  // Items with a failCode stop here with their own answer; those without one fall to the default
  // and get a full detail.
  switch (item.failCode) {
    case 404:
      return ctx.fail(404, ctx.fixtures.texts('This item is no longer available'), null, { goodsDel: true });
    case 511:
      return ctx.fail(511, ctx.fixtures.texts('Purchasing this item is not supported'));
    case 500:
      // This failure also carries data, a signUrl pointing at the market's help page.
      return ctx.fail(500, ctx.fixtures.texts('This item cannot be bought through the service'), {
        signUrl: `${MAGI_HOST}/help`,
      });
    default:
      // The item's facts in the request's language, as its other texts.
      return magiDetail(
        ctx.db,
        ctx.origin,
        { ...item, ...ctx.fixtures.texts(factsOf(item)) },
        {
          localId: ctx.session?.localId ?? null,
          hideBuyNotice: textField(ctx, 'hideBuyNotice', '') === '1',
          texts,
        },
      );
  }
};

/**
 * "1" is newest first, "2" cheapest first and "3" dearest first.
 */
type Sort = '1' | '2' | '3';

function sortOf(ctx: Reads<'sort'>): Sort {
  const sort = textField(ctx, 'sort', '1');
  if (sort !== '1' && sort !== '2' && sort !== '3') return ctx.fail(400, 'sort must be "1", "2" or "3"');
  return sort;
}

function keywordOf(ctx: Reads<'keyword'>): string {
  const kw = textField(ctx, 'keyword', '').trim();
  // The length is measured after trimming, so surrounding spaces do not count, and exactly 100 is
  // still accepted.
  if (kw.length > MAX_KEYWORD) return ctx.fail(400, 'keyword is too long');
  return kw;
}

interface SellerPage {
  sid: string;
  page: number;
}

function sellerPageOf(link: string): SellerPage | null {
  // A link without a page number means page 1. Any query other than a single page of one to four
  // digits makes the whole link unrecognised.
  const m = /^https:\/\/magi\.camp\/users\/([A-Za-z0-9]{1,20})(?:\?page=(\d{1,4}))?$/.exec(link.trim());
  return m ? { sid: m[1], page: m[2] ? Number(m[2]) : 1 } : null;
}

/**
 * Serves both the seller's first page and the pages behind its next links; withSeller decides
 * whether the seller block is filled or null. Sort and keyword are read from the request each
 * time, because the next link holds only the page number, so a caller must send them again to stay
 * in the same result.
 */
function sellerGoods(
  ctx: Reads<'keyword' | 'sort'>,
  at: SellerPage,
  withSeller: boolean,
): Record<string, unknown> {
  const seller = magiSellerOf(at.sid);
  if (!seller) return ctx.fail(511, ctx.fixtures.texts('Purchasing from the seller is not supported'));
  const sort = sortOf(ctx);
  const keyword = keywordOf(ctx).toLowerCase();
  // Items that would fail to open are left out. The price is looked up once per item before
  // sorting, so the order follows a re-price and not the listed price.
  const goods = MAGI_ITEMS.filter((i) => i.sellerId === seller.sid && i.failCode === undefined)
    .filter((i) => keyword === '' || i.name.toLowerCase().includes(keyword))
    .map((i) => ({ item: i, price: priceOf(ctx.db, i) }));
  // Sorting in place is fine because filter and map have built a new array, leaving MAGI_ITEMS in
  // its order. Rank runs from 90 for mg1000 down to 1, and the odd items, all at 0, come last in
  // catalogue order.
  if (sort === '1') goods.sort((a, b) => b.item.createdRank - a.item.createdRank);
  else goods.sort((a, b) => (sort === '2' ? a.price - b.price : b.price - a.price));
  const from = (at.page - 1) * SELLER_PAGE_SIZE;
  const page = goods.slice(from, from + SELLER_PAGE_SIZE);
  // With 67 goods, page 3 starts at 40 and 60 < 67 gives a next link; page 4 starts at 60, holds 7
  // goods, and 80 < 67 is false, so paging ends.
  const more = from + SELLER_PAGE_SIZE < goods.length;
  return {
    list: page.map((g) => magiCard(ctx.db, ctx.origin, g.item)),
    nextPage: more
      ? {
          Link: `${sellerLink(seller.sid)}?page=${at.page + 1}`,
          Text: String(at.page + 1),
          Active: false,
          Disabled: false,
        }
      : null,
    seller: withSeller
      ? {
          avatar: `${ctx.origin}${PICTURE_PATH}?magi_seller_${seller.sid}`,
          desc: seller.desc,
          hasCollect: isFollowed(ctx.db, ctx.session?.localId ?? null, seller.sid),
          name: seller.name,
          ratingBad: seller.bad,
          ratingGood: seller.good,
          ratingNormal: seller.normal,
          sid: seller.sid,
        }
      : null,
    sortable: true,
  };
}

const sellerGoodsList: ContractHandler<typeof magi.sellerGoodsList> = (ctx) => {
  const at = sellerPageOf(textField(ctx, 'url'));
  if (!at) return ctx.fail(511, ctx.fixtures.texts('Purchasing from the seller is not supported'));
  // The page in the link is ignored: this method answers page 1 with the seller block, and
  // searchUrl serves the later ones.
  return sellerGoods(ctx, { sid: at.sid, page: 1 }, true);
};

function listPageOf(link: string): { name: string; page: number } | null {
  const m = /^https:\/\/magi\.camp\/series\/([a-z]{1,20})(?:\?page=(\d{1,4}))?$/.exec(link.trim());
  // The own-property check keeps a name such as "constructor", which fits the pattern, from
  // reaching something inherited by the MAGI_LISTS object.
  return m && Object.hasOwn(MAGI_LISTS, m[1]) ? { name: m[1], page: m[2] ? Number(m[2]) : 1 } : null;
}

const searchUrl: ContractHandler<typeof magi.searchUrl> = (ctx) => {
  const link = textField(ctx, 'url');
  const seller = sellerPageOf(link);
  // Seller links are tried first, since the next links of a seller's goods come back through this
  // method.
  if (seller) return sellerGoods(ctx, seller, false);
  const at = listPageOf(link);
  if (!at) return ctx.fail(400, 'url must be a Magi list link');
  const pages = MAGI_LISTS[at.name];
  // The empty list keeps linking on past its last page, as the market does for a search gone dry.
  const endless = at.name === 'empty';
  // A page past the end is an empty list, not an error. The ids of a page are looked up without a
  // null check below, so each id in MAGI_LISTS must exist in the catalogue.
  const ids = pages[at.page - 1] ?? [];
  const more = endless || at.page < pages.length;
  return {
    list: ids.map((id) => magiCard(ctx.db, ctx.origin, magiItemOf(id)!)),
    nextPage: more
      ? { Link: listLink(at.name, at.page + 1), Text: String(at.page + 1), Active: false, Disabled: false }
      : null,
    seller: null,
    sortable: false,
  };
};

export const magiHandlers = handlersOf(
  on(magi.detail, detail),
  on(magi.sellerGoodsList, sellerGoodsList),
  on(magi.searchUrl, searchUrl),
);
