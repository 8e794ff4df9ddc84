// The Mercari goods area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** A change of an item's state; fields left out stay as they are. */
export interface ItemState {
  asin: string;
  /** Yen; the price every line and quote takes from now on. */
  price?: number;
  soldOut?: boolean;
  /** The item answers as a removed listing ("404" with "goodsDel"). */
  deleted?: boolean;
  /** Quantity per variant id. */
  stock?: Record<string, number>;
}

/** One fixture item: its id, its link and what kind of listing it is. */
export interface FixtureItemInfo {
  asin: string;
  url: string;
  kind: 'ordinary' | 'shops' | 'auction' | 'blocked';
  name: string;
  sellerId: string;
  /** The failure code of a blocked listing (404, 500, 511); 200 otherwise. */
  code: number;
}

export interface StoredFavourite {
  collectId: number;
  localId: string;
  asin: string;
  subscribed: boolean;
  subscribePrice: number | null;
}

export interface StoredOffer {
  asin: string;
  price: number;
}

/** Whose state to read; the fixture user unless told. */
export interface AccountQuery {
  localId?: string;
}

/** One account's standing with a seller. */
export interface SellerStateQuery extends AccountQuery {
  sid: string;
}

export interface StoredSellerState {
  followed: boolean;
  collectId: number | null;
  subscribed: boolean;
  blocked: boolean;
}

/** What an account has for a bid; an account never seeded has both. */
export interface BidAccountState {
  hasAddress: boolean;
  hasEmail: boolean;
}

/** One placed bid; "status" follows its payment: "BIDDING" paid, "NOT_PAY" declined, "PAYING" open. */
export interface StoredMercariBid {
  bidId: number;
  localId: string;
  asin: string;
  price: number;
  total: number;
  couponId: number | null;
  payMethodSub: string;
  payId: string;
  /** Sandbox clock, ms. */
  created: number;
  payStatus: string;
  status: 'BIDDING' | 'NOT_PAY' | 'PAYING';
}

/** One Mercari auction order as the sandbox keeps it (see auction_orders.ts). */
export interface MercariOrderInfo {
  orderId: string;
  asin: string;
  tab: 'BIDDING' | 'WON' | 'NOT_WON' | 'CLOSED' | 'NOT_PAY';
  status: number;
  rawStatus: string;
  bidPrice: number;
  wonPrice: number;
  normalOrderId: string;
  payId: string;
  payStatus: string;
}

/** An account's order. */
export interface OrderQuery extends AccountQuery {
  orderId: string;
}

export const mercariGoodsControl = {
  area: 'mercari_goods',
  calls: {
    /** Every fixture item, in fixture order. */
    items: controlRead<FixtureItemInfo[]>('items'),
    setItem: controlWrite<ItemState, { ok: true }>('set_item'),
    favourites: controlWrite<AccountQuery, StoredFavourite[]>('favourites'),
    offers: controlWrite<AccountQuery, StoredOffer[]>('offers'),
    unblockRequests: controlWrite<AccountQuery, { url: string }[]>('unblock_requests'),
    messages: controlWrite<AccountQuery, { asin: string; tempId: number; sellerId: string }[]>('messages'),
    sellerState: controlWrite<SellerStateQuery, StoredSellerState>('seller_state'),
    /** Seeds what an account lacks for a bid: no address answers "410", no e-mail "512". */
    setBidAccount: controlWrite<AccountQuery & Partial<BidAccountState>, { ok: true }>('set_bid_account'),
    /** An account's Mercari auction bids, oldest first. */
    bids: controlWrite<AccountQuery, StoredMercariBid[]>('bids'),
    /** An account's Mercari auction orders, newest first. */
    orders: controlWrite<AccountQuery, MercariOrderInfo[]>('orders'),
    /** Another bidder outbids the order (Status 3). */
    outbidOrder: controlWrite<OrderQuery, { ok: true }>('outbid_order'),
    /** The auction ends and the order wins (Status 4, "WON"), at its bid unless a price is given. */
    winOrder: controlWrite<OrderQuery & { price?: number }, { ok: true }>('win_order'),
    /** The auction ends and the order loses ("NOT_WON"). */
    loseOrder: controlWrite<OrderQuery, { ok: true }>('lose_order'),
    /** The order is cancelled ("CLOSED"). */
    closeOrder: controlWrite<OrderQuery, { ok: true }>('close_order'),
    /** Twelve orders in every state; answers their ids, newest first. */
    seedOrders: controlWrite<AccountQuery, { orderIds: string[] }>('seed_orders'),
    /** Favourites of several sites with offers in four states (see favourite_list.ts). */
    seedFavourites: controlWrite<AccountQuery, { ok: true }>('seed_favourites'),
    /** Followed and blocked sellers of several sites (see seller_lists.ts). */
    seedSellerLists: controlWrite<AccountQuery, { ok: true }>('seed_seller_lists'),
    /** From now on the seller's goods pages answer "511" (or again normally). */
    setSellerUnsupported: controlWrite<{ sid: string; unsupported: boolean }, { ok: true }>(
      'set_seller_unsupported',
    ),
  },
} as const satisfies ControlContract;
