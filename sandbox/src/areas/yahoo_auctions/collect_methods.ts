// The account's followed Yahoo items and sellers, a page at a time, and their batch unfollow.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { yahoo_orders } from 'service_contract';
import { pageField, pagerOf } from '../field_values';
import { chinaTime, findAuction, message, unfollow } from './auction_store';
import { auctionLink, pictures } from './detail_record';
import { fixtureOf, language, requireRequestId, textOf } from './request_rules';
import { remaining } from './search_methods';
import { followedSellers, unfollowSellers } from './seller_store';
import { utc8Text } from '../../zone_time';

/**
 * Serves the followed-items list, the followed-sellers list and the batch unfollow. Both lists
 * read all of the account's follows, filter them in memory, and only then cut a page of this size,
 * so the pages count matching rows rather than stored ones. The item list joins each stored follow
 * with its auction as it stands now, while the seller list uses the stored seller rows alone. The
 * batch unfollow takes item ids or seller account names, depending on the type word sent with it.
 */
export const COLLECT_PAGE_SIZE = 10;
/** The goods tabs' words: in progress and ended (the service spells it so). */
export const IN_PROGRESS = '进行中';
export const ENDED = '已结速';
const GOODS = '商品';
const SELLERS = '卖家';

/**
 * An empty keyword keeps every row; otherwise one name containing it, in any letter case, is
 * enough. Callers trim the keyword first, so a search of blanks counts as empty.
 */
const matches = (keyword: string, ...names: string[]) =>
  keyword === '' || names.some((n) => n.toLowerCase().includes(keyword.toLowerCase()));

/**
 * The name is the one stored with the follow, used when the auction can't be found. The rowid
 * orders follows created at the same moment and goes out as the row's Id.
 */
interface FollowRow {
  asin: string;
  name: string;
  created: number;
  rowid: number;
}

const collectionList: ContractHandler<typeof yahoo_orders.collectionList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const status = textOf(ctx, 'status');
  // An empty status passes and lists both tabs together. The words are compared exactly, so any
  // other spelling is answered with 400.
  if (status !== '' && status !== IN_PROGRESS && status !== ENDED) {
    return ctx.fail(400, `status must be "${IN_PROGRESS}" or "${ENDED}"`);
  }
  const page = pageField(ctx, 'page');
  const keyword = textOf(ctx, 'keyword').trim();
  const fixture = fixtureOf(ctx);
  const rows = ctx.db
    .prepare(
      `SELECT asin, name, created, rowid FROM yahoo_follows WHERE local_id = ? ORDER BY created DESC, rowid DESC`,
    )
    .all(localId) as FollowRow[];
  const data = rows.flatMap((r) => {
    const a = findAuction(ctx.db, fixture, r.asin);
    // An auction that is not found or was removed counts as over, so its follow shows under the
    // ended tab and never under the in-progress one.
    const over = !a || a.deleted || a.ended;
    if ((status === IN_PROGRESS && over) || (status === ENDED && !over)) return [];
    // The auction's own name wins over the stored one, yet the keyword is tried on both, so a row
    // can match by a name it doesn't display.
    const name = a?.fixture.name ?? r.name;
    if (!matches(keyword, name, r.name)) return [];
    return [
      {
        Asin: r.asin,
        BidDeadline: a ? chinaTime(ctx.db, a.deadMs) : '',
        BidDeadlineStr: !a || over ? message(fixture, language(ctx), 'Ended') : remaining(ctx, fixture, a),
        CreatedTime: utc8Text(r.created),
        DetailUrl: auctionLink(r.asin),
        Id: String(r.rowid),
        ImageUrl: pictures(ctx.origin, r.asin, 1)[0],
        Name: name,
        Url: auctionLink(r.asin),
        UserId: localId,
        isEdit: false,
        isSel: false,
        Price: { BidPrice: a?.price ?? 0, BuyNowPrice: a?.buyNowPrice ?? 0 },
      },
    ];
  });
  return pagerOf(data, page, COLLECT_PAGE_SIZE, true);
};

const sellerCollectionList: ContractHandler<typeof yahoo_orders.sellerCollectionList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const page = pageField(ctx, 'page');
  const keyword = textOf(ctx, 'keyword').trim();
  // Ids are numbered after the filter and before paging, so the eleventh match has Id 11, and the
  // same seller can get another Id under another keyword. Unfollowing therefore goes by the
  // account name in Seller.
  const data = followedSellers(ctx.db, localId)
    .filter((s) => matches(keyword, s.seller, s.sellerName))
    .map((s, n) => ({
      CreatedTime: utc8Text(s.created),
      Id: String(n + 1),
      Seller: s.seller,
      Type: s.type,
      UserId: localId,
      SellerName: s.sellerName,
    }));
  return pagerOf(data, page, COLLECT_PAGE_SIZE, true);
};

function idsOf(ctx: Reads<'items'>): string[] {
  const items = ctx.fields.items;
  // The length test is needed because every() is true for an empty list. One entry that is empty
  // or not a text refuses the whole call.
  if (!Array.isArray(items) || items.length === 0 || !items.every((i) => typeof i === 'string' && i !== '')) {
    return ctx.fail(400, 'items must be a non-empty list of texts');
  }
  // Repeated ids are dropped and the first order is kept: a, b, a becomes a, b.
  return [...new Set(items as string[])];
}

/** Unfollows several items ("商品", by id) or sellers ("卖家", by account name) at once. */
const cancelCollectList: ContractHandler<typeof yahoo_orders.cancelCollectList> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const type = textOf(ctx, 'type');
  if (type !== GOODS && type !== SELLERS) return ctx.fail(400, `type must be "${GOODS}" or "${SELLERS}"`);
  const ids = idsOf(ctx);
  // The item unfollows share one transaction, so a failure midway removes none of them.
  if (type === SELLERS) unfollowSellers(ctx.db, localId, ids);
  else ctx.db.transaction(() => ids.forEach((asin) => unfollow(ctx.db, localId, asin)))();
  return null;
};

export const collectHandlers: HandlerMap = {
  ...handlersOf(
    on(yahoo_orders.collectionList, collectionList),
    on(yahoo_orders.sellerCollectionList, sellerCollectionList),
    on(yahoo_orders.cancelCollectList, cancelCollectList),
  ),
};
