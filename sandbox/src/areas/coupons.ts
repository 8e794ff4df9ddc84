import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { coupons } from 'service_contract';
import { defineArea } from '../area';
import type { SandboxDb } from '../db';
import { clockNow } from './sandbox_clock';
import type { FixtureReader } from '../fixtures';
import { claimableOfferCodes, newbieCode, newbieOffers, searchCouponCodes } from './coupon_offers';
import { entryOf, requiredText } from './field_values';
import { checkGuess } from './guesses';
import { utc8Text } from '../zone_time';

interface CouponsFixture {
  offers: { home: { Code?: string }[] } & Record<string, unknown>;
  /** Codes of offered coupons that cannot be claimed, with the server's reason. */
  unclaimable: Record<string, string>;
  /** Codes that redeem a coupon. */
  redeemCodes: string[];
  afterBuy: unknown[];
}

const CODE = /^[A-Za-z0-9]{1,20}$/;

/** Keeps a coupon the account claimed (once per code), for its wallet; false when it held it already. */
export function keepClaim(db: SandboxDb, localId: string, code: string): boolean {
  return (
    db
      .prepare('INSERT OR IGNORE INTO coupon_claims (local_id, code, claimed) VALUES (?, ?, ?)')
      .run(localId, code, clockNow(db)).changes > 0
  );
}

/** Keeps a code the account redeemed; false when it had redeemed it already. */
export function keepRedeem(db: SandboxDb, localId: string, code: string): boolean {
  return (
    db
      .prepare('INSERT OR IGNORE INTO coupon_redeems (local_id, code, redeemed) VALUES (?, ?, ?)')
      .run(localId, code, clockNow(db)).changes > 0
  );
}

/** The codes the account claimed with when, newest first. */
export function claimedCodes(db: SandboxDb, localId: string): { code: string; claimed: number }[] {
  return db
    .prepare('SELECT code, claimed FROM coupon_claims WHERE local_id = ? ORDER BY claimed DESC, rowid DESC')
    .all(localId) as { code: string; claimed: number }[];
}

/** The codes the account redeemed with when, oldest first. */
export function redeemedCodes(db: SandboxDb, localId: string): { code: string; redeemed: number }[] {
  return db
    .prepare('SELECT code, redeemed FROM coupon_redeems WHERE local_id = ? ORDER BY redeemed, rowid')
    .all(localId) as { code: string; redeemed: number }[];
}

/** A new account's coupons: the new-user kit the offers show, kept in its wallet. */
export function grantNewbieCoupons(db: SandboxDb, fixtures: FixtureReader, localId: string): void {
  for (const c of newbieOffers(fixtures)) keepClaim(db, localId, newbieCode(c.Id));
}

const receiveList: ContractHandler<typeof coupons.receiveList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const list = ctx.body.List;
  if (!Array.isArray(list) || list.length === 0 || !list.every((c) => typeof c === 'string' && c !== '')) {
    return ctx.fail(400, 'List must be a list of coupon codes');
  }
  const fixture = ctx.fixtures.get<CouponsFixture>('coupons');
  const offered = claimableOfferCodes(ctx);
  let successCount = 0;
  let reason = 'The coupon does not exist';
  ctx.db.transaction(() => {
    for (const code of list as string[]) {
      const refused = entryOf(fixture.unclaimable, code);
      if (refused !== undefined) reason = refused;
      else if (!offered.has(code)) continue;
      // A coupon is held once: claiming it again adds nothing.
      else if (keepClaim(ctx.db, localId, code)) successCount += 1;
      else reason = 'You have already claimed this coupon';
    }
  })();
  // Nothing claimed is a failure with the server's reason; a partial claim counts what was not.
  if (successCount === 0) ctx.fail(500, reason);
  return { failureCount: list.length - successCount, successCount };
};

const receive: ContractHandler<typeof coupons.receive> = (ctx) => {
  const { localId } = requireSession(ctx);
  const code = requiredText(ctx, 'code');
  const fixture = ctx.fixtures.get<CouponsFixture>('coupons');
  const known =
    CODE.test(code) && (fixture.redeemCodes.includes(code) || searchCouponCodes(ctx).includes(code));
  checkGuess(ctx, 'coupon_code', localId, !known);
  if (!known) ctx.fail(500, 'Invalid redemption code，please check the code and try again');
  // A code gives each account one coupon.
  if (!keepRedeem(ctx.db, localId, code))
    ctx.fail(500, 'This code has already been redeemed，each account can redeem it once');
  return true;
};

export interface ChooserCoupon {
  id?: number;
  name: string;
  usageType: string;
  fullDecrementMin: string;
  discountPrice?: string;
  discountRate?: string;
  discount: number;
  note: string;
  isDailyCoupon: boolean;
  /** The end of validity, in hours after the answer. */
  endsInHours: number;
  /** Set on a coupon this checkout can never take. */
  reason?: string;
  /** The coupon serves auction checkouts only: there it has no `reason`. */
  auctionOnly?: boolean;
}

export interface ChooserFixture {
  coupons: ChooserCoupon[];
  redeemed: ChooserCoupon;
  belowMinimum: string;
}

export function couponRecord(c: ChooserCoupon, id: number, now: number, reason: string | null) {
  const start = now - 24 * 3600 * 1000;
  const end = now + c.endsInHours * 3600 * 1000;
  return {
    id,
    name: c.name,
    validEnd: utc8Text(end, '.'),
    validStart: utc8Text(start, '.'),
    usageType: c.usageType,
    discountPrice: c.discountPrice ?? null,
    fullDecrementMin: c.fullDecrementMin,
    discountRate: c.discountRate ?? null,
    note: c.note,
    discount: c.discount,
    selected: false,
    isDailyCoupon: c.isDailyCoupon,
    available: reason === null,
    reason: reason ?? '',
    validStartStr: utc8Text(start),
    validEndStr: utc8Text(end),
  };
}

/** The Yahoo checkout's sample coupons of an account: one for each code it redeemed, then the fixture's. */
export function checkoutCoupons(
  ctx: Pick<CallContext, 'db' | 'fixtures'>,
  localId: string,
): (ChooserCoupon & { id: number })[] {
  const fixture = ctx.fixtures.get<ChooserFixture>('chooser_coupons');
  const redeemed = ctx.db
    .prepare('SELECT code FROM coupon_redeems WHERE local_id = ? ORDER BY redeemed, code')
    .all(localId) as { code: string }[];
  return [
    ...redeemed.map((_, i) => ({ ...fixture.redeemed, id: 7100 + i })),
    ...fixture.coupons.map((c) => ({ ...c, id: c.id ?? 0 })),
  ];
}

/**
 * Why a coupon cannot serve an amount of `price`, null when it can. An auction-only coupon serves
 * every checkout of an auction and no other.
 */
export function couponRefusal(
  c: ChooserCoupon,
  price: number,
  o: { onAuction: boolean; belowMinimum: string },
): string | null {
  if (c.reason && !(c.auctionOnly && o.onAuction)) return c.reason;
  return Number(c.fullDecrementMin || '0') > price ? o.belowMinimum : null;
}

// The coupons on offer, claims, code redemption and the coupons a purchase earns.
export const couponsHandlers: HandlerMap = {
  ...handlersOf(on(coupons.receiveList, receiveList), on(coupons.receive, receive)),
};

/** The coupon methods with the codes each account has redeemed. */
export const couponsArea = defineArea({
  name: 'coupons',
  handlers: couponsHandlers,
  tables: [
    {
      name: 'coupon_redeems',
      columns:
        'local_id TEXT NOT NULL, code TEXT NOT NULL, redeemed INTEGER NOT NULL, PRIMARY KEY (local_id, code)',
    },
    {
      name: 'coupon_claims',
      columns:
        'local_id TEXT NOT NULL, code TEXT NOT NULL, claimed INTEGER NOT NULL, PRIMARY KEY (local_id, code)',
    },
  ],
});
