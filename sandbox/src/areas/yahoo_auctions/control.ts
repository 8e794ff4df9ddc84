// The Yahoo auctions area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

export type AuctionKind =
  | 'ordinary'
  | 'buy_now'
  | 'auto_extend'
  | 'ending_soon'
  | 'ended'
  | 'deleted'
  | 'store'
  | 'bundle'
  | 'coupon';

/** One fixture auction as it stands now. */
export interface AuctionInfo {
  asin: string;
  /** The marketplace link the app may open the item by ("url"). */
  url: string;
  kind: AuctionKind;
  name: string;
  price: number;
  bidNum: number;
  bidMinPrice: number;
  buyNowPrice: number;
  /** End time as the answers write it: "yyyy-MM-dd HH:mm:ss" in China time, on the real clock. */
  deadDate: string;
  autoExtend: boolean;
  ended: boolean;
  deleted: boolean;
  /** The account leading the auction, or "" for another bidder or none. */
  highestLocalId: string;
}

/** A change of an auction; fields left out stay as they are. */
export interface AuctionChange {
  asin: string;
  price?: number;
  bidNum?: number;
  buyNowPrice?: number;
  autoExtend?: boolean;
  deleted?: boolean;
  /** Minutes from the sandbox clock's now until the end. */
  endsInMinutes?: number;
}

/**
 * Another bidder takes the lead; the price rises to `price` or one increment above the current one. In
 * the last 5 minutes of an auto-extending auction the end moves as for any bid.
 */
export interface OutbidRequest {
  asin: string;
  price?: number;
}

/** Ends an auction now: "won" gives it to the account, "lost" to another bidder. */
export interface EndRequest {
  asin: string;
  outcome: 'won' | 'lost';
  localId?: string;
}

export interface AccountQuery {
  localId?: string;
}

export interface DepositSeed {
  localId?: string;
  /** Limit points; each lets the account bid `BID_RATE` yen. */
  limit: number;
}

export interface AddressSeed {
  localId?: string;
  hasAddress: boolean;
}

export type OrderKind = 'bid' | 'reserve' | 'buy_now';

/** One order of an account: a bid, a sniper bid or a purchase. */
export interface StoredYahooOrder {
  orderId: string;
  asin: string;
  kind: OrderKind;
  /** The account's offer (a bid), or the buy-now price. */
  price: number;
  extPrice: number;
  totalPrice: number;
  /** 2 deposit, 3 paid at once (bids); 0 for a purchase. */
  bidPayType: number;
  payId: string;
  /** The service's own status word, e.g. "竞拍中", "出价被超过", "已得标未付款", "未得标". */
  status: string;
  couponId: number | null;
  serviceTypes: string;
  isBundle: boolean;
}

/** Wins an auction for the account now: its bid (made at `price` or the current price when it has none) reads won and unpaid. */
export interface WinRequest {
  asin: string;
  localId?: string;
  price?: number;
  /** Minutes from the sandbox clock's now until the payment deadline; 3 days unless told. */
  payWithinMinutes?: number;
}

/** An order as its list row reads it. */
export interface YahooOrderInfo {
  orderId: string;
  asin: string;
  kind: OrderKind;
  status: string;
  /** China time, or "" for an order with nothing to pay. */
  paymentDeadline: string;
  archived: boolean;
  deleted: boolean;
}

/** One bid set on an auction order: its price, its pay type and the payment that paid it at once ("" for none). */
export interface LoggedBidInfo {
  orderId: string;
  price: number;
  payId: string;
  bidPayType: number;
}

/** A payment started for a won auction. */
export interface YahooOrderPaymentInfo {
  orderId: string;
  payId: string;
  amount: number;
  status: string;
  method: string;
  subMethod: string;
}

export interface FollowedItem {
  asin: string;
  name: string;
}

/** Whether the account follows and has blocked a seller (by account name). */
export interface SellerStateInfo {
  seller: string;
  followed: boolean;
  blocked: boolean;
  unsupported: boolean;
}

export interface SellerQuery {
  localId?: string;
  seller: string;
}

/** Marks a seller (by account name) as one the service does not support: its page answers 511. */
export interface SellerSupportChange {
  seller: string;
  unsupported: boolean;
}

/** Follows items (by id) or sellers (by account name) for an account, newest last. */
export interface FollowSeed {
  localId?: string;
  asins?: string[];
  sellers?: string[];
}

export const yahooAuctionsControl = {
  area: 'yahoo_auctions',
  calls: {
    /** Every fixture auction, in fixture order. */
    items: controlRead<AuctionInfo[]>('items'),
    setItem: controlWrite<AuctionChange, AuctionInfo>('set_item'),
    outbid: controlWrite<OutbidRequest, AuctionInfo>('outbid'),
    end: controlWrite<EndRequest, AuctionInfo>('end'),
    /** Moves the sandbox clock by `minutes` and `seconds`; answers its new time (China time). */
    moveClock: controlWrite<{ minutes?: number; seconds?: number }, { now: string }>('move_clock'),
    seedDeposit: controlWrite<DepositSeed, { limit: number; available: number }>('seed_deposit'),
    setAddress: controlWrite<AddressSeed, { ok: true }>('set_address'),
    bids: controlWrite<AccountQuery, StoredYahooOrder[]>('bids'),
    orders: controlWrite<AccountQuery, StoredYahooOrder[]>('orders'),
    follows: controlWrite<AccountQuery, FollowedItem[]>('follows'),
    win: controlWrite<WinRequest, YahooOrderInfo>('win'),
    /** The account's orders as the order lists read them, deleted ones too, newest first. */
    yahooOrders: controlWrite<AccountQuery, YahooOrderInfo[]>('yahoo_orders'),
    /** The payments the account's order pays started, in order. */
    orderPayments: controlWrite<AccountQuery, YahooOrderPaymentInfo[]>('order_payments'),
    /** Every bid the account set on its orders, with the card payment that paid it at once, if any. */
    bidLog: controlWrite<AccountQuery, LoggedBidInfo[]>('bid_log'),
    /** Moves an order into the order history. */
    archiveOrder: controlWrite<{ orderId: string; localId?: string }, YahooOrderInfo>('archive_order'),
    sellerState: controlWrite<SellerQuery, SellerStateInfo>('seller_state'),
    setSellerUnsupported: controlWrite<SellerSupportChange, SellerStateInfo>('set_seller_unsupported'),
    seedFollows: controlWrite<FollowSeed, { items: number; sellers: number }>('seed_follows'),
  },
} as const satisfies ControlContract;
