// The orders area's control calls and their shapes (types and paths only).
import type { AddressAnswer } from 'service_contract/records/address_book';
import { controlWrite, type ControlContract } from '../../control_contract';

/** The statuses an order takes here; a control call may set any other text too. */
export const ORDER_STATUS = {
  unpaid: '订单未支付',
  timedOut: '支付超时',
  paid: '已支付待处理',
  bought: '已处理待入库',
  stored: '已入库待选择邮寄方式',
  inService: '订单服务中',
  mergeReview: '合单待审核',
  merged: '合单成功待选择邮寄方式',
  shippingUnpaid: '邮寄方式未支付',
  /** A child order consolidated into a parcel; the parcel carries its goods on. */
  inParcel: '已合单',
  storageExpired: '存储过期',
  toShip: '国际物流待发货',
  shipped: '国际物流已发货',
  completed: '已完成',
  refunded: '已退款',
  cancelled: '订单已取消',
  discarded: '订单已废弃',
} as const;

/** What a payment tied to orders pays for; approval moves its orders on by this. */
export type PayLinkKind = 'goods' | 'shipping' | 'discard' | 'service' | 'team';

/** A payment an order action started, with the orders it pays. */
export interface OrderPayLink {
  payId: string;
  kind: PayLinkKind;
  orderIds: string[];
  /** The disbanded team it pays back, for "team". */
  groupId: string;
  /** The payment's own status on the pay store. */
  status: string;
}

/** One order of the action seed, as the seed call answers it. */
export interface SeededOrder {
  orderId: string;
  status: string;
  payId: string;
}

/** The action seed of an account: its orders, the pay id three of them share, the team to pay back. */
export interface ActionSeed {
  orders: SeededOrder[];
  sharedPayId: string;
  groupId: string;
}

/** The order detail's seed: the action seed and the ids of the orders the detail is shown with. */
export interface DetailSeed extends ActionSeed {
  /** Stored, with one photo group. */
  single: string;
  /** A merged parcel of two child orders, photos in two groups. */
  merged: string;
  /** A Yahoo auction order (site type 20). */
  yahoo: string;
  /** Shipped abroad with a tracking number. */
  shipped: string;
  completed: string;
  /** In service, its first goods line's check photos counting down 5 seconds. */
  checkPhoto: string;
  shippingUnpaid: string;
}

/** The merge seed of an account: its mergeable orders in list order (six on page 1, three on page 2). */
export interface MergeSeed {
  orderIds: string[];
  /** Two orders on page 1 whose weights pass 25000 g together. */
  heavyPair: [string, string];
  /** Two orders whose weights come to 25000 g exactly without the packaging. */
  limitPair: [string, string];
  /** The order of six goods lines. */
  sixLines: string;
  airEmbargo: string;
  /** The order without "SupportZTO" (page 2). */
  noZto: string;
  /** The order with a parent order ("Pid", page 2). */
  split: string;
}

/** An account's merge switches. */
export interface MergeSwitches {
  /** The merged way query answers 201. */
  noWay: boolean;
  /** The list's "noticeMsg"; "" for none. */
  noticeMsg: string;
}

/** A parcel a merge formed. */
export interface MergeParcelRecord {
  parcelId: string;
  orderIds: string[];
  keepOriginPkg: number;
  weight: number;
  fee: number;
}

/** Which submission made an order. */
/** How the order came: the cart, a quick buy, a desired price, or an auction won and paid on its site's pages. */
export type OrderRoad = 'cart' | 'direct' | 'desired' | 'auction';

/** One goods line of an order, priced from the sandbox's records when it was submitted. */
export interface OrderLine {
  asin: string;
  variantId: string;
  name: string;
  num: number;
  /** Yen per piece. */
  price: number;
  /** Proxy fee per piece. */
  extPrice: number;
  site: string;
  /** The cart line it came from; empty on the quick-buy road. */
  cartLineId: string;
  /** The chosen variant of a sneaker market's item. */
  variantName?: string;
  /** The made-to-order options of a handmade market's item. */
  options?: string[];
  /** The specification chosen (an edition, a condition), as the cart line named it. */
  spec?: string;
  /** The picture of what was chosen, as the cart line showed it. */
  image?: string;
  /** The optional services chosen with the line and what they cost for all its pieces. */
  services?: { types: number[]; amount: number };
  /** The link of the line's goods page, as the cart line held it. */
  link?: string;
  /** The buyer's note on the line as submitted ("Remark", "RemarkT", "RemarkAttach"). */
  remark?: string;
  remarkT?: number;
  remarkAttach?: Record<string, unknown> | null;
}

/** One order as stored. */
export interface StoredOrder {
  orderId: string;
  localId: string;
  road: OrderRoad;
  status: string;
  payId: string;
  payMethod: string;
  payMethodSub: string;
  goods: number;
  ext: number;
  shipment: number;
  discount: number;
  /** What the payment asks: goods, fees and shipping less the coupon. */
  total: number;
  couponId: number | null;
  /** "DealMethodOutOfStock" as submitted; -1 for none. */
  dealMethodOutOfStock: number;
  desirePrice: number | null;
  isSubscribe: boolean;
  address: Record<string, unknown>;
  lines: OrderLine[];
  /** When the order was placed, in milliseconds. */
  created: number;
}

/** Whose orders; the fixture user's unless told. */
export interface OrderAccount {
  localId?: string;
}

/**
 * What the account's next quotes and submissions do; each field left out keeps its value.
 * - `submitCode`: every submission fails with this code ("510", "512"); "" for none;
 * - `expiredCoupon`: the quote's coupons carry no "validEndStr";
 * - `shipmentAlert`: the quote carries the beginners' guide;
 * - `submitNotice`: the quote carries the unpaid-order notice (HTML);
 * - `unboxBack`: the quote asks how out-of-stock goods of a store are handled;
 * - `noAddress`: the account's address book is emptied (true) or holds the fixture's addresses again (false).
 */
export interface OrderOptions extends OrderAccount {
  submitCode?: '' | '510' | '512';
  expiredCoupon?: boolean;
  shipmentAlert?: boolean;
  submitNotice?: boolean;
  unboxBack?: boolean;
  noAddress?: boolean;
}

/** A payment of the account, as the orders see it. */
export interface OrderPayment {
  payId: string;
  status: string;
  amount: number;
  method: string;
  subMethod: string;
}

/** One stored address of an account's book. */
export type StoredAddress = AddressAnswer;

export const ordersControl = {
  area: 'orders',
  calls: {
    /** The account's address book as "GetAddress" answers it. */
    addresses: controlWrite<OrderAccount, { address: StoredAddress[]; current: string }>('addresses'),
    /** Every save of the account's addresses answers 411 until it carries "hasConfirm" 1 (or not, false). */
    addressAsksConfirm: controlWrite<OrderAccount & { asks: boolean }, { asks: boolean }>(
      'address_asks_confirm',
    ),
    /** The account's orders, oldest first, with paid payments already applied. */
    orders: controlWrite<OrderAccount, StoredOrder[]>('orders'),
    /** The account's payments, oldest first. */
    payments: controlWrite<OrderAccount, OrderPayment[]>('payments'),
    /** Moves an order to any status text. */
    setStatus: controlWrite<{ orderId: string; status: string }, StoredOrder>('set_status'),
    /** An unpaid order of one catalogue camera without payment, at the account's current address unless told, for the pages of existing orders. */
    addOrder: controlWrite<
      OrderAccount & { status?: string; address?: Record<string, unknown> },
      StoredOrder
    >('add_order'),
    /**
     * Puts the account's orders of every status in (again): three unpaid ones sharing one pay id, one
     * alone, a timed-out one that may be paid again, and the rest; the first receipt is new again.
     */
    seedActions: controlWrite<OrderAccount, ActionSeed>('seed_actions'),
    /** The action seed and the order detail's orders beside it (merged parcel, Yahoo order, check photos). */
    seedDetail: controlWrite<OrderAccount, DetailSeed>('seed_detail'),
    /** The payments the account's order actions started, oldest first, with their orders. */
    payLinks: controlWrite<OrderAccount, OrderPayLink[]>('pay_links'),
    /** How the account's shipping-way queries answer: normally, with code 201 ("no_mail") or without ways. */
    shippingWayMode: controlWrite<
      OrderAccount & { mode: 'normal' | 'no_mail' | 'no_ways' },
      { mode: 'normal' | 'no_mail' | 'no_ways' }
    >('shipping_way_mode'),
    /** Whether the account's shipping-way submissions are refused for a stale total. */
    shippingRefuseTotal: controlWrite<OrderAccount & { refuse: boolean }, { refuse: boolean }>(
      'shipping_refuse_total',
    ),
    /** Puts the account's mergeable orders in (again) and clears its merge switches. */
    seedMerge: controlWrite<OrderAccount & { address?: Record<string, unknown> }, MergeSeed>('seed_merge'),
    /**
     * The account's merge switches; each left out keeps its value. `noWay`: the merged way query answers
     * 201; `noticeMsg`: the mergeable list's notice ("" for none).
     */
    mergeMode: controlWrite<OrderAccount & Partial<MergeSwitches>, MergeSwitches>('merge_mode'),
    /** The parcels the account's merges formed, oldest first. */
    mergeParcels: controlWrite<OrderAccount, MergeParcelRecord[]>('merge_parcels'),
    /** The switches of the account's quotes and submissions (see `OrderOptions`). */
    setOptions: controlWrite<OrderOptions, Required<Omit<OrderOptions, 'localId'>>>('set_options'),
  },
} as const satisfies ControlContract;
