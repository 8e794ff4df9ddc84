// The Mercari auction quote's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

/** One coupon an account holds for Mercari bids. */
export interface AuctionCouponSeed {
  id: number;
  name?: string;
  /** The lowest bid, yen, the coupon is usable for. */
  minimum: number;
  discount: number;
  /** The end of validity in hours after the sandbox clock's now; negative for one already ended. */
  endsInHours?: number;
  /** Written as the coupon's end of validity instead, as it stands (an unreadable end). */
  validEndStr?: string;
}

export const mercariAuctionQuoteControl = {
  area: 'mercari_auction_quote',
  calls: {
    /** From now on the account holds these coupons for bids (an empty list: none) instead of the fixture's. */
    setCoupons: controlWrite<{ localId?: string; coupons: AuctionCouponSeed[] }, { ok: true }>('set_coupons'),
  },
} as const satisfies ControlContract;
