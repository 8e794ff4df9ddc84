// The coupons a Yahoo checkout offers and takes: a signed-up account's own wallet, priced against the
// amount and its handling fee, or, for an account that shows samples, the sample checkout coupons.
import { yahoo } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../../handler';
import { showsSamples } from '../accounts/account_store';
import {
  chooserRecord,
  couponOff,
  heldCoupons,
  walletChoices,
  refusalText,
  type WalletChoice,
} from '../coupon_wallet';
import { checkoutCoupons, couponRecord, couponRefusal, type ChooserFixture } from '../coupons';
import { handlingFee } from './pricing';
import type { CouponRule } from './bid_charges';
import { clockNow } from '../sandbox_clock';

type Reader = Pick<HandlerContext, 'db' | 'fixtures'>;

/** The sums a wallet coupon is measured against at a Yahoo checkout of `price`. */
const sumsOf = (price: number) => ({ goods: price, ext: handlingFee(price).extPrice, minimum: price });

function walletOf(ctx: Reader, localId: string, price: number, now: number): WalletChoice[] | null {
  return showsSamples(ctx.db, localId)
    ? null
    : walletChoices(ctx.db, ctx.fixtures, localId, 'goods', sumsOf(price), now);
}

/**
 * The reduction coupon `couponId` of the account gives a Yahoo checkout of `price`; null when it cannot
 * be used. Every Yahoo checkout is an auction's, so auction-only sample coupons serve it. `paid` prices an
 * order that was paid with it, when its wallet coupon is used already.
 */
export function couponDiscount(
  ctx: Reader,
  localId: string,
  couponId: number,
  price: number,
  o: { paid?: boolean } = {},
): number | null {
  const wallet = walletOf(ctx, localId, price, clockNow(ctx.db));
  if (wallet) {
    const found = wallet.find((c) => Number(c.coupon.Id) === couponId);
    if (found) return found.refusal === null ? found.off : null;
    // A used coupon is no longer offered; the order it paid keeps what it took off.
    const used = o.paid
      ? heldCoupons(ctx.db, ctx.fixtures, localId).find((c) => Number(c.Id) === couponId)
      : null;
    return used ? couponOff(used, sumsOf(price)) : null;
  }
  const coupon = checkoutCoupons(ctx, localId).find((c) => c.id === couponId);
  if (!coupon) return null;
  const { belowMinimum } = ctx.fixtures.get<ChooserFixture>('chooser_coupons');
  return couponRefusal(coupon, price, { onAuction: true, belowMinimum }) === null ? coupon.discount : null;
}

/** The rule coupon `couponId` of the account takes money off by, whatever became of it; null for none it holds. */
export function couponRule(ctx: Reader, localId: string, couponId: number): CouponRule | null {
  const number = (v: string | null | undefined) => (v && /^\d+(\.\d+)?$/.test(v) ? Number(v) : 0);
  if (showsSamples(ctx.db, localId)) {
    const c = checkoutCoupons(ctx, localId).find((x) => x.id === couponId);
    return c ? { minimum: number(c.fullDecrementMin), amount: c.discount, rate: 0, cap: 0 } : null;
  }
  const c = heldCoupons(ctx.db, ctx.fixtures, localId).find((x) => Number(x.Id) === couponId);
  if (!c) return null;
  const byAmount = ['1', '3', '5'].includes(c.UsageType);
  return {
    minimum: number(c.FullDecrementMin),
    amount: byAmount ? Math.floor(number(c.DiscountPrice)) : null,
    rate: byAmount ? 0 : c.DiscountRate === null ? 1 : Math.min(number(c.DiscountRate), 1),
    cap: number(c.MaxDiscountPrice),
  };
}

/**
 * The coupons a checkout offers for "price": usable ones first, then the others with their reason. A
 * call naming an auction ("asin") is an auction checkout.
 */
const availableCoupons: ContractHandler<typeof yahoo.availableCoupons> = (ctx) => {
  const { localId } = requireSession(ctx);
  const priceText = ctx.fields.price === undefined ? '' : String(ctx.fields.price);
  const price = /^\d+$/.test(priceText) ? Number(priceText) : 10000;
  const showUnavailable = ctx.fields.showUnAvailable === '1';
  const now = clockNow(ctx.db);
  const wallet = walletOf(ctx, localId, price, now);
  let all: Record<string, unknown>[];
  if (wallet) {
    all = wallet.map((c) =>
      ctx.fixtures.texts(
        chooserRecord(c.coupon, c.off, c.refusal === null ? null : refusalText(ctx, c.refusal)),
      ),
    );
  } else {
    // Ends are counted from the time of the answer, so a sample coupon ending tomorrow always reads so.
    const onAuction = String(ctx.fields.asin ?? '') !== '';
    const { belowMinimum } = ctx.fixtures.get<ChooserFixture>('chooser_coupons');
    all = checkoutCoupons(ctx, localId).map((c) =>
      couponRecord(c, c.id, now, couponRefusal(c, price, { onAuction, belowMinimum })),
    );
  }
  return {
    couponInfo: all.filter((c) => c.available === true),
    unAvailableCoupon: showUnavailable ? all.filter((c) => c.available !== true) : [],
  };
};

export const checkoutCouponHandlers: HandlerMap = handlersOf(on(yahoo.availableCoupons, availableCoupons));
