// "UserOrder": one Mercari auction order of the signed-in user, read from the auction order store, with
// the delivery address, the rate of the day, the fee amounts and the process log.
import { mercari } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { textTableOf, type FixtureReader } from '../fixtures';
import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { findMercariAuctionOrder, type StoredMercariOrder } from './mercari_goods/auction_orders';
import { EXCHANGE_RATE, serverTime } from './mercari_goods/detail_record';
import { requestZone, zoneText } from '../zone_time';

export const USER_ORDER = mercari.userOrder.n;

/** What the detail needs of a stored order; the store's own record is turned into this. */
export interface AuctionOrderFacts {
  orderId: string;
  asin: string;
  name: string;
  imageUrl: string;
  productUrl: string;
  /** The user's bid in yen. */
  bidPrice: number;
  bidTime: number;
  /** The winning price; null while the auction runs or when it was lost. */
  wonPrice: number | null;
  wonTime: number | null;
  deadline: number;
  /** The integer state code the detail decides its buttons on. */
  status: number;
  rawStatus: string;
  /** What the user paid; null until paid. */
  paidPrice: number | null;
  paidTime: number | null;
  discount: number;
  extPrice: number;
  shipFee: number;
  sellerId: string;
  sellerName: string;
  /** The log's kind of end: outbid, lost or closed; none for a running or won order. */
  ending: 'outbid' | 'lost' | 'closed' | null;
  endTime: number | null;
}

type DetailTexts = Record<'bidPlaced' | 'outbid' | 'won' | 'lost' | 'paid' | 'closed' | 'notFound', string>;

interface DetailFixture {
  address: Record<string, unknown>;
  texts: Record<string, DetailTexts>;
}

const fixtureOf = (fixtures: FixtureReader) => fixtures.get<DetailFixture>('mercari_auction_order_detail');

function detailTexts(fixtures: FixtureReader, acceptLanguage: string | string[] | undefined) {
  const f = fixtureOf(fixtures);
  return f.texts[textTableOf(acceptLanguage) ?? 'en'] ?? f.texts.en!;
}

const RATE = {
  BaseCurrency: 'JPY',
  RawBaseCurrency: 'JPY',
  QuoteCurrency: 'CNY',
  RawQuoteCurrency: 'CNY',
};

/** An amount in yen and in the quote currency; absent for none. */
function price(yen: number | null): Record<string, unknown> | null {
  if (yen === null) return null;
  return {
    BaseAmount: yen,
    QuoteAmount: Math.round(yen * EXCHANGE_RATE),
    ExchangeRate: { ...RATE, ExchangeRate: 0 },
  };
}

/** The process log, oldest first, in the request's language and zone: the page shows its times as written. */
function eventsOf(
  o: AuctionOrderFacts,
  t: DetailTexts,
  zone: string | undefined,
): { Time: string; Event: string }[] {
  const at = (ms: number) => zoneText(ms, zone);
  const events = [{ Time: at(o.bidTime), Event: t.bidPlaced }];
  if (o.ending && o.endTime !== null) events.push({ Time: at(o.endTime), Event: t[o.ending] });
  if (o.wonTime !== null) events.push({ Time: at(o.wonTime), Event: t.won });
  if (o.paidTime !== null) events.push({ Time: at(o.paidTime), Event: t.paid });
  return events;
}

/** The answer of "UserOrder" for one order, keys as the service sends them. */
export function userOrderAnswer(
  o: AuctionOrderFacts,
  fixtures: FixtureReader,
  acceptLanguage: string | string[] | undefined,
  zone?: string,
): Record<string, unknown> {
  const t = detailTexts(fixtures, acceptLanguage);
  return {
    OrderId: o.orderId,
    ProductName: o.name,
    ProductImageURL: o.imageUrl,
    ProductURL: o.productUrl,
    WonPrice: price(o.wonPrice),
    WonTime: o.wonTime === null ? '' : serverTime(o.wonTime),
    Deadline: serverTime(o.deadline),
    BidPrice: price(o.bidPrice),
    BidTime: zoneText(o.bidTime, zone),
    RawStatus: fixtures.texts(o.rawStatus),
    Status: o.status,
    Comment: '',
    ExtPrice: o.extPrice,
    ShipFee: o.shipFee,
    SellerId: o.sellerId,
    SellerName: o.sellerName,
    ExchangeRate: { ...RATE, ExchangeRate: EXCHANGE_RATE },
    Events: eventsOf(o, t, zone),
    Address: { ...fixtureOf(fixtures).address },
    BidType: 'NORMAL',
    PaidPrice: price(o.paidPrice ?? 0),
    Discount: price(o.discount),
  };
}

const ENDING: Partial<Record<number, AuctionOrderFacts['ending']>> = { 3: 'outbid', 5: 'lost', 8: 'closed' };

/** The detail's view of a stored order; the store keeps no seller, shipping or payment time. */
function factsOf(o: StoredMercariOrder): AuctionOrderFacts {
  const ending = ENDING[o.status] ?? null;
  const paid = o.status === 7;
  return {
    orderId: o.orderId,
    asin: o.asin,
    name: o.productName,
    imageUrl: o.productImageUrl,
    productUrl: o.productUrl,
    bidPrice: o.bidPrice,
    bidTime: o.bidTime,
    wonPrice: o.wonPrice > 0 ? o.wonPrice : null,
    wonTime: o.wonTime,
    deadline: o.deadline,
    status: o.status,
    rawStatus: o.rawStatus,
    paidPrice: paid ? o.paidPrice : null,
    paidTime: paid ? (o.wonTime ?? o.bidTime) : null,
    discount: o.discount,
    extPrice: o.extPrice,
    shipFee: 0,
    sellerId: '',
    sellerName: '',
    ending,
    endTime: ending === null ? null : ending === 'outbid' ? o.bidTime : Math.max(o.bidTime, o.deadline),
  };
}

/** "UserOrder": a GET whose key is "OrderId"; another account's order is not found. */
const userOrder: ContractHandler<typeof mercari.userOrder> = (ctx: HandlerContext) => {
  const { localId } = requireSession(ctx);
  const raw = ctx.fields.OrderId;
  const orderId = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  const order = orderId ? findMercariAuctionOrder(ctx.db, ctx.fixtures, ctx.origin, localId, orderId) : null;
  if (!order) return ctx.fail(404, detailTexts(ctx.fixtures, ctx.headers['accept-language']).notFound);
  return userOrderAnswer(
    factsOf(order),
    ctx.fixtures,
    ctx.headers['accept-language'],
    requestZone(ctx.headers),
  );
};

export const userOrderHandlers: HandlerMap = handlersOf(on(mercari.userOrder, userOrder));
