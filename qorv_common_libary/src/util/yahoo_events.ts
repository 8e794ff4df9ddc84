/**
 * The user's Yahoo auction orders changed (a bid, a purchase, a payment, a cancelled sniper bid). One that
 * names its order came through the auction orders resource, which brings the tabs it reaches up to date.
 */
export class YahooOrderChangeEvent {
  constructor(readonly orderId: string | null = null) {}
}

/** A bid or purchase ended while the order tabs are open: their lists reload a little later. */
export class YahooOrderDelayRefreshEvent {}

/** A deposit top-up succeeded: the bid sheet quotes its fee and deposit again. */
export class YahooRechargeSuccessEvent {}

/** Followed items were unfollowed in the followed-items list. */
export class AttentionChangeEvent {}

/** Followed sellers changed. */
export class AttentionSellerRefrshEvent {}

/** The lost or cancelled order tab was marked read: the unread counters change. */
export class YahooOrderUnreadChangeEvent {}

/** A batch unfollow of followed items ended: the followed-items lists reload. */
export class AttentionGoodsRefrshEvent {}

/** The deposit changed (a refund was confirmed): the deposit home reloads. */
export class YahooQuotaChangeEvent {}
