// The Yahoo item page's reads (detail, seller reviews, same items, fee quote) and its follow calls.
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { yahoo, yahoo_orders } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { recordYahooView } from '../yahoo_mall';
import { recordView } from '../points_records/store';
import { entryOf, pageIndexField } from '../field_values';
import {
  availableToBid,
  BID_RATE,
  findAuction,
  follow,
  message,
  unfollow,
  type Auction,
  type SellerFixture,
  type YahooFixture,
} from './auction_store';
import { isAppraised } from './search_methods';
import { auctionLink, detailRecord, pictures, yahooPage } from './detail_record';
import { handlingFee } from './pricing';
import { fixtureOf, language, namedAuction, requireRequestId, textOf } from './request_rules';
import { MOST_YEN, wholeIn } from '../whole_amounts';

const notFound = (ctx: CallContext, fixture: YahooFixture): never =>
  ctx.fail(500, message(fixture, language(ctx), 'This item does not exist or has been removed.'));

/** The item's detail; a removed auction fails as the service's removed goods do, with its stand-by data. */
const detail: ContractHandler<typeof yahoo.detail> = (ctx) => {
  const { fixture, auction, asin } = namedAuction(ctx, ['asin', 'url']);
  if (!auction) {
    // Links recognised elsewhere in the app keep their plain answers.
    const plain = asin
      ? entryOf(
          ctx.fixtures.get<Record<string, Record<string, WireRecord>>>('site_details').yahoo ?? {},
          asin,
        )
      : undefined;
    return plain ?? notFound(ctx, fixture);
  }
  if (auction.deleted) {
    return ctx.fail(
      404,
      message(fixture, language(ctx), 'This item does not exist or has been removed.'),
      {
        name: auction.fixture.name,
        image: pictures(ctx.origin, auction.asin, 1)[0],
        price: auction.price,
        priceStr: auction.price.toLocaleString('en-US'),
        priceRMB: String(Math.round(auction.price * 0.048)),
      },
      { goodsDel: true },
    );
  }
  if (ctx.session) {
    recordYahooView(ctx.db, ctx.session.localId, auction.asin);
    recordView(ctx.db, ctx.fixtures, ctx.session.localId, { site: 'yahoo', id: auction.asin });
  }
  const record = detailRecord(ctx.db, ctx.fixtures, fixture, auction, ctx.origin, {
    localId: ctx.session?.localId ?? null,
    language: language(ctx),
  });
  if (textOf(ctx, 'hideBuyNotice') === '1') record.buyNotice = null;
  return record;
};

const REVIEWS = ['Great seller, fast shipping.', 'Item as described.', 'Packed with care.'];

/** Our buyers' evaluations of a seller named by "sid" (the seller's account name). */
const sellerReview: ContractHandler<typeof yahoo.sellerReview> = (ctx) => {
  const fixture = fixtureOf(ctx);
  const sid = textOf(ctx, 'sid');
  const seller = Object.values(fixture.sellers).find((s) => s.name === sid);
  if (!seller) return { evaluation: [], reviews: [], nextPage: '' };
  const items = Object.entries(fixture.items).filter(([, i]) => fixture.sellers[i.seller] === seller);
  const evaluation = REVIEWS.map((text, n) => {
    const [asin, item] = items[n % items.length];
    return {
      Id: 9100 + n,
      Uid: 300 + n,
      Status: 1,
      Type: 1,
      IsAnonymous: n === 2 ? 1 : 0,
      Score: 5 - n * 0.5,
      Sid: seller.name,
      Asin: asin,
      Evaluation: message(fixture, language(ctx), text),
      OrderId: `YE${9100 + n}`,
      SellerName: seller.nameNew,
      GoodsName: item.name,
      GoodsImage: pictures(ctx.origin, asin, 1)[0],
      UserName: `buyer_${n + 1}`,
      UserAvatar: `${ctx.origin}/static/avatar.svg?ya_buyer_${n + 1}`,
      CreatedAt: `2026-1${n}-0${n + 1} 10:00:00`,
      UpdatedAt: `2026-1${n}-0${n + 1} 10:00:00`,
    };
  });
  return { evaluation, reviews: [], nextPage: '' };
};

/** The share of good ratings, as a percentage with one decimal. */
function ratingPercent(seller: SellerFixture): number {
  const good = Number(seller.ratingGood);
  const all = good + Number(seller.ratingBad);
  return all > 0 ? Math.round((good / all) * 1000) / 10 : 0;
}

function sameRow(ctx: CallContext, a: Auction, fixture: YahooFixture) {
  return {
    Asin: a.asin,
    BuynowPrice: a.buyNowPrice,
    BuynowPriceCNY: Math.round(a.buyNowPrice * 0.048),
    Condition: a.fixture.condition,
    CurrentPrice: a.price,
    CurrentPriceCNY: Math.round(a.price * 0.048),
    Img: pictures(ctx.origin, a.asin, 1)[0],
    Rating: ratingPercent(fixture.sellers[a.fixture.seller]),
    SellerId: fixture.sellers[a.fixture.seller].id,
    Title: a.fixture.name,
    // The search's site type of a Yahoo listing.
    Type: 7,
    Url: auctionLink(a.asin),
    Appraisal: isAppraised(a),
    IsFreeShipping: a.fixture.shipmentJPYPrice === '' && a.fixture.kind !== 'bundle',
  };
}

export const SAME_PAGE_SIZE = 6;

// "2" the lowest buyout price first (items without one last), "1" the latest listing first.
const SAME_ORDERS: Record<string, ((rows: Auction[]) => Auction[]) | undefined> = {
  '': (rows) => rows,
  '1': (rows) => rows.reverse(),
  '2': (rows) =>
    rows.sort((x, y) =>
      x.buyNowPrice === 0 || y.buyNowPrice === 0
        ? Number(x.buyNowPrice === 0) - Number(y.buyNowPrice === 0)
        : x.buyNowPrice - y.buyNowPrice,
    ),
};

/** The live items of the same catalogue entry, the asked item among them (the page drops it), by "page" from 0. */
const sameItems: ContractHandler<typeof yahoo.sameItemOnSale> = (ctx) => {
  const fixture = fixtureOf(ctx);
  const catalogId = textOf(ctx, 'catalogId');
  if (!catalogId) return ctx.fail(400, 'catalogId is required');
  const order = Object.hasOwn(SAME_ORDERS, textOf(ctx, 'sort'))
    ? SAME_ORDERS[textOf(ctx, 'sort')]
    : undefined;
  if (!order) return ctx.fail(400, 'sort must be "1" or "2"');
  const page = pageIndexField(ctx, 'page');
  const live = Object.entries(fixture.items)
    .filter(([, i]) => i.catalogId === catalogId)
    .map(([asin]) => findAuction(ctx.db, fixture, asin))
    .filter((a): a is Auction => !!a && !a.deleted && !a.ended);
  const sorted = order(live);
  const start = page * SAME_PAGE_SIZE;
  return {
    hasNextPage: start + SAME_PAGE_SIZE < sorted.length,
    sameItemOnSale: sorted.slice(start, start + SAME_PAGE_SIZE).map((a) => sameRow(ctx, a, fixture)),
  };
};

/** The deposit's state for a bid of `price`, for the signed-in account. */
export function depositRecord(ctx: CallContext, fixture: YahooFixture, localId: string, asin = '') {
  const t = (text: string) => message(fixture, language(ctx), text);
  return {
    available: availableToBid(ctx.db, localId, asin),
    bidRate: BID_RATE,
    bidRateStr: String(BID_RATE),
    help: t('Each limit point lets you bid 10 yen.'),
    note: t('Top up to bid higher.'),
    depositBidNote: t('Bids are held against your limit until the auction ends.'),
    depositBidNoteTitle: t('Pay by limit'),
  };
}

/** The handling fee for winning at "price", with the deposit's state when signed in. */
const extPrice: ContractHandler<typeof yahoo.extPrice> = (ctx) => {
  const price = wholeIn(ctx.fields.price, 0, MOST_YEN);
  if (price === null) return ctx.fail(400, 'price must be a whole number of yen');
  const fixture = fixtureOf(ctx);
  const fee = handlingFee(price);
  return {
    extPrice: fee.extPrice,
    originExtPrice: fee.originExtPrice,
    deposit: ctx.session ? depositRecord(ctx, fixture, ctx.session.localId) : null,
    descLink: yahooPage(ctx.origin, 'fee'),
  };
};

/** Follows an item, with the values its detail handed out. */
const collect: ContractHandler<typeof yahoo_orders.collect> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { fixture, auction } = namedAuction(ctx, ['asin']);
  if (!auction) return notFound(ctx, fixture);
  follow(ctx.db, localId, auction.asin, textOf(ctx, 'name') || auction.fixture.name);
  return null;
};

/** Unfollows an item; the app sends it as a GET, so the request id is what keeps links out. */
const cancelCollect: ContractHandler<typeof yahoo_orders.cancelCollect> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { fixture, asin } = namedAuction(ctx, ['asin']);
  if (!asin) return notFound(ctx, fixture);
  unfollow(ctx.db, localId, asin);
  return null;
};

export const detailHandlers: HandlerMap = {
  ...handlersOf(
    on(yahoo.detail, detail),
    on(yahoo.sellerReview, sellerReview),
    on(yahoo.sameItemOnSale, sameItems),
    on(yahoo.extPrice, extPrice),
  ),
  ...handlersOf(on(yahoo_orders.collect, collect), on(yahoo_orders.cancelCollect, cancelCollect)),
};
