import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, requiredText } from './field_values';

interface CouponsFixture {
  offers: { home: { Code?: string }[] } & Record<string, unknown>;
  /** Codes of offered coupons that cannot be claimed, with the server's reason. */
  unclaimable: Record<string, string>;
  /** Codes that redeem a coupon. */
  redeemCodes: string[];
  afterBuy: unknown[];
}

const CODE = /^[A-Za-z0-9]{1,20}$/;

const receiveList = (ctx: HandlerContext): unknown => {
  requireSession(ctx);
  const list = ctx.body.List;
  if (!Array.isArray(list) || list.length === 0 || !list.every((c) => typeof c === 'string' && c !== '')) {
    ctx.fail(400, 'List must be a list of coupon codes');
  }
  const fixture = ctx.fixtures.get<CouponsFixture>('coupons');
  const offered = new Set(fixture.offers.home.map((c) => c.Code));
  let successCount = 0;
  let reason = 'The coupon does not exist';
  for (const code of list as string[]) {
    const refused = entryOf(fixture.unclaimable, code);
    if (offered.has(code) && refused === undefined) successCount += 1;
    else if (refused !== undefined) reason = refused;
  }
  // Nothing claimed is a failure with the server's reason; a partial claim counts what was not.
  if (successCount === 0) ctx.fail(500, reason);
  return { failureCount: list.length - successCount, successCount };
};

const receive = (ctx: HandlerContext): unknown => {
  requireSession(ctx);
  const code = requiredText(ctx, 'code');
  const fixture = ctx.fixtures.get<CouponsFixture>('coupons');
  if (!CODE.test(code) || !fixture.redeemCodes.includes(code)) {
    ctx.fail(500, 'Invalid redemption code，please check the code and try again');
  }
  return true;
};

// The coupons on offer, claims, code redemption and the coupons a purchase earns.
export const couponsHandlers: HandlerMap = {
  'Qorv.Front.AppFront.GetCoupons': (ctx) => ctx.fixtures.get<CouponsFixture>('coupons').offers,
  'Qorv.Front.User.Coupon.ReceiveList': receiveList,
  'Qorv.Front.User.Coupon.Receive': receive,
  'Qorv.Front.AppFront.GetCouponAfterBuy': (ctx) => {
    requireSession(ctx);
    requiredText(ctx, 'k');
    return ctx.fixtures.get<CouponsFixture>('coupons').afterBuy;
  },
};
