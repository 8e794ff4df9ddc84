import { handlersOf, on, type MethodContext, type Reads } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { app_front } from 'service_contract';
import type {
  CouponOfferAnswer,
  CouponOfferList,
  CouponOffersAnswer,
} from 'service_contract/records/coupon_offer';
import { defineArea } from '../area';
import type { FixtureReader } from '../fixtures';
import { requiredText } from './field_values';

interface OffersFixture {
  birthday: CouponOfferAnswer[];
  birthdayTimes: number;
  /** Pay ids whose purchase earns coupons, granted from the `fromAsk`-th ask for that id on. */
  afterBuy: { payIds: string[]; fromAsk: number; coupons: CouponOfferAnswer[] };
  /** Codes of the coupons a search offers, claimable one by one. */
  searchCodes: string[];
  /** The coupon the first receipt of an account's parcel brings, for its next order. */
  firstOrder: CouponOfferAnswer[];
}

interface HomeOffers {
  offers: { home: CouponOfferAnswer[]; newbie?: Record<string, unknown>[] } & Record<string, unknown>;
}

const BIRTHDAY = 'birthday';

const offersFixture = (ctx: CallContext) => ctx.fixtures.get<OffersFixture>('coupon_offers');

const isSeeded = (ctx: CallContext, name: string): boolean =>
  ctx.db.prepare('SELECT 1 FROM coupon_offer_scenarios WHERE name = ?').get(name) !== undefined;

/**
 * The offers a list claim takes, by code: the home offers, the birthday gift while it is on, what
 * purchases earn.
 */
export function claimableOfferCodes(ctx: CallContext): Set<string> {
  const home = ctx.fixtures.get<HomeOffers>('coupons').offers.home;
  const fixture = offersFixture(ctx);
  const lists = [home, fixture.afterBuy.coupons, isSeeded(ctx, BIRTHDAY) ? fixture.birthday : []];
  return new Set(lists.flat().flatMap((c) => (c.Code ? [String(c.Code)] : [])));
}

/** The code under which a new-user kit coupon is kept. */
export const newbieCode = (id: unknown) => `newbie:${String(id ?? '')}`;

/** The new-user kit of the offers. */
export function newbieOffers(fixtures: FixtureReader): Record<string, unknown>[] {
  return fixtures.get<HomeOffers>('coupons').offers.newbie ?? [];
}

/**
 * The offer a claimed code names, as written (English): a home, purchase or birthday offer by its code,
 * a new-user kit coupon by its kept code; null for a code no offer has.
 */
export function offerOfClaim(fixtures: FixtureReader, code: string): Record<string, unknown> | null {
  const home = fixtures.source<HomeOffers>('coupons').offers;
  const fixture = fixtures.source<OffersFixture>('coupon_offers');
  const coded = [...home.home, ...fixture.afterBuy.coupons, ...fixture.birthday, ...fixture.firstOrder].find(
    (c) => c.Code === code,
  );
  if (coded) return { ...coded };
  return (home.newbie ?? []).find((c) => newbieCode(c.Id) === code) ?? null;
}

/** The code of the coupon the first receipt brings (not claimable from any list). */
export const firstOrderCouponCode = (fixtures: FixtureReader): string =>
  String(fixtures.source<OffersFixture>('coupon_offers').firstOrder[0]?.Code ?? '');

/** Codes a one-coupon claim takes besides the redemption codes. */
export const searchCouponCodes = (ctx: CallContext): readonly string[] => offersFixture(ctx).searchCodes;

/** An offer as the caller sees it: claimed (2) once its wallet holds it, else open or not open yet (1). */
function withClaimState(offers: CouponOfferAnswer[], claimed: ReadonlySet<string>): CouponOfferAnswer[] {
  return offers.map((o) => ({
    ...o,
    ReceiveStatus: o.Code && claimed.has(String(o.Code)) ? 2 : o.ReceiveStatus === 1 ? 1 : 0,
  }));
}

/** The codes the caller's wallet holds from the offers; none for a caller not signed in. */
function claimedOf(ctx: CallContext): Set<string> {
  if (!ctx.session) return new Set();
  const rows = ctx.db
    .prepare('SELECT code FROM coupon_claims WHERE local_id = ?')
    .all(ctx.session.localId) as { code: string }[];
  return new Set(rows.map((r) => r.code));
}

/** The home's coupon offers as the caller sees them: the home record and its coupon module show these. */
export const homeOffers = (ctx: CallContext): CouponOfferAnswer[] =>
  withClaimState(ctx.fixtures.get<HomeOffers>('coupons').offers.home, claimedOf(ctx));

const getCoupons = (ctx: MethodContext<typeof app_front.getCoupons>): CouponOffersAnswer => {
  const { offers } = ctx.fixtures.get<HomeOffers>('coupons');
  const claimed = claimedOf(ctx);
  const home = { ...offers, home: withClaimState(offers.home, claimed) };
  if (!isSeeded(ctx, BIRTHDAY)) return home;
  const fixture = offersFixture(ctx);
  return {
    ...home,
    birthday: withClaimState(fixture.birthday, claimed),
    birthdayTimes: fixture.birthdayTimes,
  };
};

// The server grants a purchase's coupons once its payment has settled: the first asks find nothing.
const afterBuy = (ctx: Reads<'k'>): CouponOfferList => {
  requireSession(ctx);
  const payId = requiredText(ctx, 'k');
  const fixture = offersFixture(ctx);
  if (!fixture.afterBuy.payIds.includes(payId))
    return ctx.fixtures.get<{ afterBuy: CouponOfferList }>('coupons').afterBuy;
  const { asks } = ctx.db
    .prepare(
      'INSERT INTO coupon_after_buy_asks (pay_id, asks) VALUES (?, 1) ON CONFLICT(pay_id) DO UPDATE SET asks = asks + 1 RETURNING asks',
    )
    .get(payId) as { asks: number };
  return asks >= fixture.afterBuy.fromAsk ? fixture.afterBuy.coupons : [];
};

const handlers: HandlerMap = handlersOf(
  on(app_front.getCoupons, getCoupons),
  on(app_front.getCouponAfterBuy, afterBuy),
);

/** The coupon offers of the pop-ups: the home offers with the birthday gift, and what a purchase earns. */
export const couponOffersArea = defineArea({
  name: 'coupon_offers',
  handlers,
  tables: [
    { name: 'coupon_offer_scenarios', columns: 'name TEXT PRIMARY KEY' },
    { name: 'coupon_after_buy_asks', columns: 'pay_id TEXT PRIMARY KEY, asks INTEGER NOT NULL' },
  ],
  scenarios: {
    // The user's birthday: the offers carry the birthday coupons and the count of birthdays.
    [BIRTHDAY]: (state) => {
      state.db.prepare('INSERT OR IGNORE INTO coupon_offer_scenarios (name) VALUES (?)').run(BIRTHDAY);
    },
  },
});
