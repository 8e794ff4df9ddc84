// Each account's coupon wallet: what it holds (the offers it claimed, the codes it redeemed and, for the
// demo account alone, the samples), each with the dates fixed when it came into the wallet, and what
// became of it (exchanged for points, held by an unpaid order, used by a paid one). The wallet pages, the
// Account home's counter and the order confirmation all read it.
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../handler';
import { defineArea } from '../area';
import { coupons } from 'service_contract';
import type { SandboxDb } from '../db';
import { clockNow } from './sandbox_clock';
import type { FixtureReader } from '../fixtures';
import { showsSamples } from './accounts/account_store';
import { claimedCodes, redeemedCodes, type ChooserFixture } from './coupons';
import { utc8Text } from '../zone_time';
import { offerOfClaim } from './coupon_offers';
import { requiredText } from './field_values';
import { ORDER_STATUS } from './orders/control';
import { listOrders, orderFixture } from './orders/order_store';
import { creditPoints } from './points_ledger';

/** The wallet's page size: a shorter page ends the list. */
export const WALLET_PAGE_SIZE = 6;

/** The first coupon a redeemed code adds to the unused list; each further code takes the next id. */
export const REDEEMED_COUPON_ID = '9100';
/** The demo account's sample points coupon. */
export const POINTS_COUPON_ID = '9001';

const DAY = 24 * 3600 * 1000;

/** Where a coupon takes money off: an order's goods and service fee, international shipping, or nowhere. */
export type CouponScope = 'goods' | 'shipping' | 'points';

/** "0" not yet in force, "1" usable, "2" used, "3" expired, "4" held by an unpaid order. */
export type CouponStatus = '0' | '1' | '2' | '3' | '4';

/** One coupon the account holds, its validity in milliseconds. */
export interface HeldCoupon {
  Id: string;
  Name: string;
  Note: string;
  UsageType: string;
  DiscountPrice: string | null;
  DiscountRate: string | null;
  MaxDiscountPrice: string;
  FullDecrementMin: string;
  Point: string;
  IsDailyCoupon: boolean;
  ExpireAfterDay: string;
  scope: CouponScope;
  held: number;
  validStart: number;
  validEnd: number;
  status: CouponStatus;
}

type Template = Omit<HeldCoupon, 'held' | 'validStart' | 'validEnd' | 'status' | 'scope'> & {
  scope?: CouponScope;
  /** Validity in days from the moment the coupon came into the wallet. */
  start: number;
  end: number;
  /** A sample standing for what happened before (used, or held by an unpaid order). */
  was?: '2' | '4';
};

const amount = (id: string, name: string, price: string | null, min: string, end = 30): Template => ({
  Id: id,
  Name: name,
  Note: 'Usable on any purchase of the service.',
  UsageType: '1',
  DiscountPrice: price,
  DiscountRate: null,
  MaxDiscountPrice: '0',
  FullDecrementMin: min,
  Point: '0',
  IsDailyCoupon: false,
  ExpireAfterDay: '0',
  start: -2,
  end,
});

// The demo account's samples: seven unused coupons (one a points coupon, one daily, one not yet in force,
// one waiting for payment), then used and expired ones, dated from when its wallet was first opened.
const SAMPLES: readonly Template[] = [
  amount('9002', 'Spring shopping coupon', '500', '3000'),
  {
    ...amount(POINTS_COUPON_ID, 'Points coupon', null, '0', 20),
    Note: 'Exchange it for 300 points.',
    UsageType: '0',
    Point: '300',
    start: -1,
  },
  { ...amount('9003', 'Daily coupon', '100', '0', 1), IsDailyCoupon: true, ExpireAfterDay: '1' },
  {
    ...amount('9004', 'Shipping fee 10% off', null, '0'),
    UsageType: '2',
    DiscountRate: '0.1',
    scope: 'shipping',
  },
  { ...amount('9005', 'Coming soon coupon', '800', '5000'), start: 3, end: 40 },
  { ...amount('9006', 'Coupon held by an unpaid order', '300', '2000'), was: '4' },
  amount('9007', 'Last unused coupon', '1000', '10000'),
  { ...amount('9011', 'Used welcome coupon', '500', '0'), start: -30, end: -5, was: '2' },
  { ...amount('9012', 'Used shipping coupon', '200', '0'), start: -20, end: 10, was: '2', scope: 'shipping' },
  { ...amount('9021', 'Expired winter coupon', '700', '4000'), start: -60, end: -2 },
];

const REDEEMED: Template = amount(REDEEMED_COUPON_ID, 'Redeemed code coupon', '500', '0');

const text = (v: unknown, fallback = ''): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;

/** An offer's date ("2027.01.31", or with a time) as the service's UTC+8 wall clock; null when it is none. */
export function offerDate(v: unknown): number | null {
  const m = /^(\d{4})[.-](\d\d)[.-](\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?$/.exec(text(v).trim());
  if (!m) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = m;
  const ms = Date.parse(`${y}-${mo}-${d}T${h}:${mi}:${s}+08:00`);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * When the account's sample wallet was handed out (as its first session opened): the samples' dates count
 * from then. A wallet read before that (a control call without a session) counts from `now`, keeping nothing.
 */
function samplesOpened(db: SandboxDb, localId: string, now: number): number {
  const row = db.prepare('SELECT opened FROM coupon_wallet_opened WHERE local_id = ?').get(localId) as
    { opened: number } | undefined;
  return row?.opened ?? now;
}

const scopeOf = (usageType: string, shippingOnly: boolean): CouponScope =>
  usageType === '0' ? 'points' : shippingOnly ? 'shipping' : 'goods';

function fromTemplate(t: Template, held: number): Omit<HeldCoupon, 'status'> {
  const { start, end, was, scope, ...rest } = t;
  void was;
  return {
    ...rest,
    scope: scope ?? scopeOf(rest.UsageType, false),
    held,
    validStart: held + start * DAY,
    validEnd: held + end * DAY,
  };
}

/** A claimed offer as held: from its claim (or its own start, when later) to the end the offer gave. */
function claimedCoupon(
  offer: Record<string, unknown>,
  code: string,
  claimed: number,
  shippingOnly: ReadonlySet<string>,
): Omit<HeldCoupon, 'status'> {
  const id = text(offer.Id, code);
  const usageType = text(offer.UsageType, '1');
  const days = Number(offer.ExpireAfterDay ?? 0);
  const validStart = Math.max(claimed, offerDate(offer.ValidStart) ?? claimed);
  const validEnd =
    offerDate(offer.ValidEnd) ?? claimed + (Number.isInteger(days) && days > 0 ? days : 30) * DAY;
  return {
    Id: id,
    Name: text(offer.Name),
    Note: text(offer.Note),
    UsageType: usageType,
    DiscountPrice: text(offer.DiscountPrice) || null,
    DiscountRate: text(offer.DiscountRate) || null,
    MaxDiscountPrice: text(offer.MaxDiscountPrice, '0'),
    FullDecrementMin: text(offer.FullDecrementMin, '0'),
    Point: text(offer.Point, '0'),
    IsDailyCoupon: offer.IsDailyCoupon === true,
    ExpireAfterDay: text(offer.ExpireAfterDay, '0'),
    scope: scopeOf(usageType, shippingOnly.has(id)),
    held: claimed,
    validStart,
    validEnd,
  };
}

/** What the account's orders did with its coupons: held by an unpaid one, or used by one paid. */
function orderUses(db: SandboxDb, localId: string): Map<string, '2' | '4'> {
  const uses = new Map<string, '2' | '4'>();
  const freed: readonly string[] = [ORDER_STATUS.cancelled, ORDER_STATUS.timedOut];
  for (const o of listOrders(db, localId)) {
    if (o.couponId === null || freed.includes(o.status)) continue;
    const id = String(o.couponId);
    if (o.status !== ORDER_STATUS.unpaid) uses.set(id, '2');
    else if (!uses.has(id)) uses.set(id, '4');
  }
  return uses;
}

/** The coupons the account used outside its orders: exchanged for points, or taken by a paid auction or parcel. */
function usedElsewhere(db: SandboxDb, localId: string): Set<string> {
  const rows = db.prepare('SELECT coupon_id FROM coupon_wallet_uses WHERE local_id = ?').all(localId) as {
    coupon_id: string;
  }[];
  return new Set(rows.map((r) => r.coupon_id));
}

/**
 * Every coupon the account holds, with its status at `now`: the offers claimed and the codes redeemed,
 * newest first, then the demo account's samples.
 */
export function heldCoupons(db: SandboxDb, fixtures: FixtureReader, localId: string, now = clockNow(db)) {
  const shippingOnly = new Set(fixtures.source<{ shippingOnly?: string[] }>('coupons').shippingOnly ?? []);
  const claimed = claimedCodes(db, localId).flatMap(({ code, claimed: at }) => {
    const offer = offerOfClaim(fixtures, code);
    return offer ? [claimedCoupon(offer, code, at, shippingOnly)] : [];
  });
  // Ids follow the order the codes were redeemed in, so a coupon keeps its id.
  const redeemed = redeemedCodes(db, localId)
    .map(({ code, redeemed: at }, i) => ({
      ...fromTemplate(REDEEMED, at),
      Id: String(Number(REDEEMED_COUPON_ID) + i),
      Name: `${REDEEMED.Name} ${code}`,
    }))
    .reverse();
  const samples: (Omit<HeldCoupon, 'status'> & Pick<Template, 'was'>)[] = showsSamples(db, localId)
    ? SAMPLES.map((t) => ({ ...fromTemplate(t, samplesOpened(db, localId, now)), was: t.was }))
    : [];
  const byOrders = orderUses(db, localId);
  const exchanged = usedElsewhere(db, localId);
  return [...claimed, ...redeemed, ...samples].map((c): HeldCoupon => {
    const { was, ...coupon } = c as (typeof samples)[number];
    const taken = exchanged.has(c.Id) ? '2' : (byOrders.get(c.Id) ?? was);
    const status: CouponStatus =
      taken === '2' ? '2' : c.validEnd <= now ? '3' : taken === '4' ? '4' : c.validStart > now ? '0' : '1';
    return { ...coupon, status };
  });
}

/** The record the wallet lists, its dates as the service writes them. */
function walletRecord(c: HeldCoupon) {
  return {
    Id: c.Id,
    Name: c.Name,
    Note: c.Note,
    Num: '1',
    Point: c.Point,
    Status: c.status,
    ValidEnd: utc8Text(c.validEnd),
    ValidStart: utc8Text(c.validStart),
    UsageType: c.UsageType,
    MaxDiscountPrice: c.MaxDiscountPrice,
    FullDecrementMin: c.FullDecrementMin,
    DiscountRate: c.DiscountRate,
    DiscountPrice: c.DiscountPrice,
    CreatedAt: utc8Text(c.held),
    CValidEnd: utc8Text(c.validEnd),
    LimitNote: [],
    hasExpireNote: false,
    IsDailyCoupon: c.IsDailyCoupon,
    ExpireAfterDay: c.ExpireAfterDay,
  };
}

/** What a held coupon takes off a checkout's sums: an amount, or a rate of the service fee up to its cap. */
export function couponOff(c: HeldCoupon, sums: { goods: number; ext: number }): number {
  const number = (v: string | null) => (v !== null && /^\d+(\.\d+)?$/.test(v) ? Number(v) : 0);
  let off: number;
  if (['1', '3', '5'].includes(c.UsageType)) off = Math.floor(number(c.DiscountPrice));
  else {
    const rate = c.DiscountRate === null ? 1 : Math.min(number(c.DiscountRate), 1);
    off = Math.floor(sums.ext * rate);
    const cap = number(c.MaxDiscountPrice);
    if (cap > 0) off = Math.min(off, cap);
  }
  return Math.min(off, sums.goods + sums.ext);
}

/** Why a checkout cannot take a coupon the account holds. */
export type WalletRefusal = 'held' | 'notYet' | 'otherScope' | 'belowMinimum';

/** One coupon of the wallet as a checkout offers it: what it takes off there, and why not when it cannot. */
export interface WalletChoice {
  coupon: HeldCoupon;
  off: number;
  refusal: WalletRefusal | null;
}

/**
 * The wallet's coupons a checkout lists: a goods checkout (goods and their fees, in `sums`) lists the
 * shipping coupons as not its own, a shipping one (its fees as `sums.ext`) lists only shipping coupons.
 * Points coupons are exchanged, not taken off; used and expired ones are not offered. `minimum` is the
 * amount a coupon's least spend is measured against.
 */
export function walletChoices(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  checkout: 'goods' | 'shipping',
  sums: { goods: number; ext: number; minimum: number },
  now = clockNow(db),
): WalletChoice[] {
  return heldCoupons(db, fixtures, localId, now)
    .filter((c) => c.scope !== 'points' && ['0', '1', '4'].includes(c.status) && /^\d{1,9}$/.test(c.Id))
    .filter((c) => checkout === 'goods' || c.scope === 'shipping')
    .map((c): WalletChoice => {
      const refusal: WalletRefusal | null =
        c.status === '4'
          ? 'held'
          : c.status === '0'
            ? 'notYet'
            : checkout === 'goods' && c.scope === 'shipping'
              ? 'otherScope'
              : Number(c.FullDecrementMin || '0') > sums.minimum
                ? 'belowMinimum'
                : null;
      return { coupon: c, off: couponOff(c, sums), refusal };
    });
}

/** The wallet coupon `id` a checkout may take now, with what it takes off; null when it cannot take it. */
export function walletCoupon(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  checkout: 'goods' | 'shipping',
  sums: { goods: number; ext: number; minimum: number },
  id: number,
): WalletChoice | null {
  const found = walletChoices(db, fixtures, localId, checkout, sums).find((c) => Number(c.coupon.Id) === id);
  return found && found.refusal === null ? found : null;
}

/** The text a checkout gives for a wallet coupon it cannot take. */
export function refusalText(ctx: { fixtures: FixtureReader }, refusal: WalletRefusal): string {
  const texts = orderFixture(ctx.fixtures).texts;
  const { belowMinimum } = ctx.fixtures.get<ChooserFixture>('chooser_coupons');
  switch (refusal) {
    case 'held':
      return texts.couponUnusable;
    case 'notYet':
      return texts.couponNotYet;
    case 'otherScope':
      return texts.couponShippingOnly;
    case 'belowMinimum':
      return belowMinimum;
  }
}

/** Whether the account's wallet holds a coupon of this id, whatever became of it. */
export function holdsCoupon(db: SandboxDb, fixtures: FixtureReader, localId: string, id: number): boolean {
  return heldCoupons(db, fixtures, localId).some((c) => Number(c.Id) === id);
}

/**
 * A wallet coupon taken by a payment outside the order store (an auction's, a parcel's) is used once that
 * payment went through; an id the wallet does not hold is left alone.
 */
export function markCouponUsed(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  id: number | null,
): void {
  if (id === null || !holdsCoupon(db, fixtures, localId, id)) return;
  db.prepare('INSERT OR IGNORE INTO coupon_wallet_uses (local_id, coupon_id, used) VALUES (?, ?, ?)').run(
    localId,
    String(id),
    clockNow(db),
  );
}

/** A held coupon as a checkout's chooser lists it: what it takes off there, and why it cannot be taken. */
export function chooserRecord(c: HeldCoupon, off: number, reason: string | null) {
  return {
    id: Number(c.Id),
    name: c.Name,
    validEnd: utc8Text(c.validEnd, '.'),
    validStart: utc8Text(c.validStart, '.'),
    usageType: c.UsageType,
    discountPrice: c.DiscountPrice,
    fullDecrementMin: c.FullDecrementMin,
    discountRate: c.DiscountRate,
    note: c.Note,
    discount: off,
    selected: false,
    isDailyCoupon: c.IsDailyCoupon,
    available: reason === null,
    reason: reason ?? '',
    validStartStr: utc8Text(c.validStart),
    validEndStr: utc8Text(c.validEnd),
  };
}

/** The wallet tab a coupon lists under: 1 unused (not yet in force and held ones too), 2 used, 3 expired. */
const tabOf = (c: HeldCoupon): number => (c.status === '2' ? 2 : c.status === '3' ? 3 : 1);

/** How many unused coupons the account's wallet holds: the Account tab's coupon counter. */
export function unusedCouponCount(ctx: CallContext, localId: string): number {
  return heldCoupons(ctx.db, ctx.fixtures, localId).filter((c) => tabOf(c) === 1).length;
}

const listApp: ContractHandler<typeof coupons.listApp> = (ctx) => {
  const { localId } = requireSession(ctx);
  const status = Number(ctx.fields.status);
  if (![1, 2, 3].includes(status)) ctx.fail(400, 'status must be 1, 2 or 3');
  // No page, or none of digits, is the first.
  const pageText = String(ctx.fields.page);
  const page = /^\d+$/.test(pageText) && Number(pageText) >= 1 ? Number(pageText) : 1;
  const all = heldCoupons(ctx.db, ctx.fixtures, localId)
    .filter((c) => tabOf(c) === status)
    .map(walletRecord);
  const from = (page - 1) * WALLET_PAGE_SIZE;
  const data = all.slice(from, from + WALLET_PAGE_SIZE);
  return {
    ItemPerPage: WALLET_PAGE_SIZE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalItem: all.length,
    Data: ctx.fixtures.texts(data),
    TotalPage: Math.ceil(all.length / WALLET_PAGE_SIZE),
    StartIndex: from + 1,
    EndIndex: from + data.length,
  };
};

/** Why a coupon cannot be exchanged for points. */
export type ExchangeRefusal = 'notPoints' | 'used' | 'notNow';

/**
 * Exchanges a points coupon the account holds for its points, once: the coupon becomes used and its
 * "Point" is credited when it is whole and above 0 (a coupon of 0 points, or of points that are no whole
 * number, adds none). Any other coupon is refused, with why.
 */
export function exchangeCoupon(
  db: SandboxDb,
  fixtures: FixtureReader,
  localId: string,
  id: string,
  now = clockNow(db),
): { coupon: HeldCoupon; points: number } | { refusal: ExchangeRefusal } {
  const coupon = heldCoupons(db, fixtures, localId, now).find((c) => c.Id === id);
  if (!coupon || coupon.scope !== 'points') return { refusal: 'notPoints' };
  if (coupon.status === '2') return { refusal: 'used' };
  if (coupon.status !== '1') return { refusal: 'notNow' };
  const points = Number(coupon.Point);
  const credited = Number.isSafeInteger(points) ? Math.max(points, 0) : 0;
  db.transaction(() => {
    db.prepare('INSERT INTO coupon_wallet_uses (local_id, coupon_id, used) VALUES (?, ?, ?)').run(
      localId,
      id,
      now,
    );
    if (credited > 0) {
      creditPoints(db, fixtures, localId, {
        points: credited,
        reason: 'Points coupon exchanged',
        source: `coupon:${id}`,
      });
    }
  })();
  return { coupon, points: credited };
}

const EXCHANGE_REFUSALS: Record<ExchangeRefusal, string> = {
  notPoints: 'This coupon cannot be exchanged for points',
  used: 'This coupon has already been used',
  notNow: 'This coupon cannot be exchanged for points',
};

/** Exchanges a points coupon the account holds for its points; any other coupon is refused. */
const use: ContractHandler<typeof coupons.use> = (ctx) => {
  const { localId } = requireSession(ctx);
  const done = exchangeCoupon(ctx.db, ctx.fixtures, localId, requiredText(ctx, 'id'));
  if ('refusal' in done) return ctx.fail(500, EXCHANGE_REFUSALS[done.refusal]);
  // The figure ends the text, so that the language tables can render the phrase before it.
  return ctx.fixtures.texts({
    title: 'Exchanged for points',
    note: `Points added to your account: ${done.points}`,
  });
};

export const couponWalletHandlers: HandlerMap = handlersOf(
  on(coupons.listApp, listApp),
  on(coupons.use, use),
);

/** The user's coupons by status and the points coupons each account has used. */
export const couponWalletArea = defineArea({
  name: 'coupon_wallet',
  handlers: couponWalletHandlers,
  tables: [
    {
      name: 'coupon_wallet_uses',
      columns:
        'local_id TEXT NOT NULL, coupon_id TEXT NOT NULL, used INTEGER NOT NULL, PRIMARY KEY (local_id, coupon_id)',
    },
    { name: 'coupon_wallet_opened', columns: 'local_id TEXT PRIMARY KEY, opened INTEGER NOT NULL' },
  ],
  samples: (state, localId) => {
    if (!showsSamples(state.db, localId)) return;
    state.db
      .prepare('INSERT OR IGNORE INTO coupon_wallet_opened (local_id, opened) VALUES (?, ?)')
      .run(localId, clockNow(state.db));
  },
});
