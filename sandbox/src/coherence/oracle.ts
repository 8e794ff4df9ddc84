// What the walk expects, written down on its own: the status texts the app compares, the order centre's
// tabs and what each holds, the deposit's rate, the handling fee, the points each action earns or spends.
// Never imported from the sandbox's tables, so that a wrong table there is a breach here, not an expectation.

/** An order's status, as the server sends it and the app compares it, never translated. */
export const ORDER = {
  unpaid: '订单未支付',
  timedOut: '支付超时',
  paid: '已支付待处理',
  bought: '已处理待入库',
  stored: '已入库待选择邮寄方式',
  inService: '订单服务中',
  mergeReview: '合单待审核',
  merged: '合单成功待选择邮寄方式',
  shippingUnpaid: '邮寄方式未支付',
  /** A child order consolidated into a parcel: the parcel carries its goods on. */
  inParcel: '已合单',
  storageExpired: '存储过期',
  toShip: '国际物流待发货',
  shipped: '国际物流已发货',
  completed: '已完成',
  refunded: '已退款',
  cancelled: '订单已取消',
  discarded: '订单已废弃',
} as const;

/**
 * The order centre's status rows ("全部" first), and the statuses each lists: paid (not yet stored), in the
 * warehouse (every status of goods kept there, shipping not yet paid), waiting to ship, shipped, completed,
 * and each status of its own. The refund tabs list by a refund as well (see `lists.tab`).
 */
export const CENTRE_TABS: Readonly<Record<string, readonly string[]>> = {
  全部: [],
  已支付: [ORDER.paid, ORDER.bought],
  已入库: [
    ORDER.stored,
    '已入库商品待确认',
    '已入库航空解禁申请中',
    ORDER.inService,
    ORDER.mergeReview,
    ORDER.merged,
    ORDER.shippingUnpaid,
  ],
  待发货: [ORDER.toShip],
  已发货: [ORDER.shipped],
  已完成: [ORDER.completed],
  已退款: [ORDER.refunded],
  退款中: [],
  未支付: [ORDER.unpaid],
  已取消: [ORDER.cancelled],
  已废弃: [ORDER.discarded],
  支付超时: [ORDER.timedOut],
  存储过期: [ORDER.storageExpired],
  审核未通过: [],
};

/** Statuses of goods kept at the warehouse. */
export const AT_WAREHOUSE: readonly string[] = [
  ORDER.stored,
  ORDER.inService,
  ORDER.mergeReview,
  ORDER.merged,
];

/** An auction order's status, as the auction order lists send it. */
export const AUCTION = {
  leading: '竞拍中',
  outbid: '出价被超过',
  won: '已得标未付款',
  lost: '未得标',
  reserved: '待出价',
  closed: '已关闭',
  unpaid: '未支付',
  paid: '已得标',
} as const;

/** One point of the deposit backs this many yen of bids ("1 limit can bid ¥10"). */
export const BID_RATE = 10;

/** The handling fee of a won auction at `price`: ¥300 below ¥10,000, ¥500 below ¥50,000, else 1%. */
export const handlingFeeAt = (price: number): number =>
  price < 10_000 ? 300 : price < 50_000 ? 500 : Math.round(price * 0.01);

/** Points: the day's check-in earns this many, once a day. */
export const CHECK_IN_POINTS = 10;
