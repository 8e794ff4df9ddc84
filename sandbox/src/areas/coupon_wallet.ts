import { defineArea } from '../area';
import { coupons } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { requireSession, type HandlerContext, type HandlerMap } from '../handler';
import { claimedCodes } from './coupons';
import { utc8Text } from '../zone_time';
import { offerOfClaim } from './coupon_offers';
import { requiredText } from './field_values';

/** The wallet's page size: a shorter page ends the list. */
export const WALLET_PAGE_SIZE = 6;

/** The coupon a redeemed code adds to the unused list. */
export const REDEEMED_COUPON_ID = '9100';
/** The points coupon of the unused list. */
export const POINTS_COUPON_ID = '9001';

const DAY = 24 * 3600 * 1000;

interface WalletCoupon {
  Id: string;
  Name: string;
  Note: string;
  /** 1 unused, 2 used, 3 expired. */
  list: 1 | 2 | 3;
  Status: string;
  UsageType: string;
  DiscountPrice?: string;
  DiscountRate?: string;
  FullDecrementMin: string;
  Point?: string;
  IsDailyCoupon?: boolean;
  ExpireAfterDay?: string;
  /** Start and end of validity, in days from now. */
  start: number;
  end: number;
}

const amount = (id: string, name: string, price: string, min: string, end = 30): WalletCoupon => ({
  Id: id,
  Name: name,
  Note: 'Usable on any purchase of the service.',
  list: 1,
  Status: '1',
  UsageType: '1',
  DiscountPrice: price,
  FullDecrementMin: min,
  start: -2,
  end,
});

// Seven unused coupons (one a points coupon, one daily, one not yet in force, one waiting for payment),
// then used and expired ones. Every account starts with the same wallet.
const COUPONS: readonly WalletCoupon[] = [
  amount('9002', 'Spring shopping coupon', '500', '3000'),
  {
    Id: POINTS_COUPON_ID,
    Name: 'Points coupon',
    Note: 'Exchange it for 300 points.',
    list: 1,
    Status: '1',
    UsageType: '0',
    Point: '300',
    FullDecrementMin: '0',
    start: -1,
    end: 20,
  },
  {
    ...amount('9003', 'Daily coupon', '100', '0', 1),
    IsDailyCoupon: true,
    ExpireAfterDay: '1',
  },
  {
    ...amount('9004', 'Shipping fee 10% off', '', '0'),
    UsageType: '2',
    DiscountPrice: undefined,
    DiscountRate: '0.1',
  },
  { ...amount('9005', 'Coming soon coupon', '800', '5000'), Status: '0', start: 3, end: 40 },
  { ...amount('9006', 'Coupon held by an unpaid order', '300', '2000'), Status: '4' },
  amount('9007', 'Last unused coupon', '1000', '10000'),
  { ...amount('9011', 'Used welcome coupon', '500', '0'), list: 2, Status: '2', start: -30, end: -5 },
  { ...amount('9012', 'Used shipping coupon', '200', '0'), list: 2, Status: '2', start: -20, end: 10 },
  { ...amount('9021', 'Expired winter coupon', '700', '4000'), list: 3, Status: '3', start: -60, end: -2 },
];

const REDEEMED: WalletCoupon = { ...amount(REDEEMED_COUPON_ID, 'Redeemed code coupon', '500', '0') };

function record(c: WalletCoupon, now: number, status = c.Status) {
  return {
    Id: c.Id,
    Name: c.Name,
    Note: c.Note,
    Num: '1',
    Point: c.Point ?? '0',
    Status: status,
    ValidEnd: utc8Text(now + c.end * DAY),
    ValidStart: utc8Text(now + c.start * DAY),
    UsageType: c.UsageType,
    MaxDiscountPrice: '0',
    FullDecrementMin: c.FullDecrementMin,
    DiscountRate: c.DiscountRate ?? null,
    DiscountPrice: c.DiscountPrice ?? null,
    CreatedAt: utc8Text(now + c.start * DAY),
    CValidEnd: utc8Text(now + c.end * DAY),
    LimitNote: [],
    hasExpireNote: false,
    IsDailyCoupon: c.IsDailyCoupon ?? false,
    ExpireAfterDay: c.ExpireAfterDay ?? '0',
  };
}

function usedIds(ctx: HandlerContext, localId: string): Set<string> {
  const rows = ctx.db
    .prepare('SELECT coupon_id FROM coupon_wallet_uses WHERE local_id = ? ORDER BY used')
    .all(localId) as { coupon_id: string }[];
  return new Set(rows.map((r) => r.coupon_id));
}

const text = (v: unknown, fallback = ''): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;

/** The coupons the account claimed from the offers (and its new-user kit), valid from their claim. */
function claimedList(ctx: HandlerContext, localId: string, now: number): WalletCoupon[] {
  return claimedCodes(ctx.db, localId).flatMap(({ code, claimed }) => {
    const offer = offerOfClaim(ctx, code);
    if (!offer) return [];
    const days = Number(offer.ExpireAfterDay ?? 0);
    const start = Math.floor((claimed - now) / DAY);
    return [
      {
        Id: text(offer.Id, code),
        Name: text(offer.Name),
        Note: text(offer.Note),
        list: 1 as const,
        Status: '1',
        UsageType: text(offer.UsageType, '1'),
        DiscountPrice: offer.DiscountPrice === null ? undefined : text(offer.DiscountPrice),
        DiscountRate: offer.DiscountRate === null ? undefined : text(offer.DiscountRate),
        FullDecrementMin: text(offer.FullDecrementMin, '0'),
        Point: text(offer.Point, '0'),
        IsDailyCoupon: offer.IsDailyCoupon === true,
        ExpireAfterDay: text(offer.ExpireAfterDay, '0'),
        start,
        end: start + (Number.isFinite(days) && days > 0 ? days : 30),
      },
    ];
  });
}

/** The account's coupons of one status, newest claimed and redeemed first. */
function walletList(ctx: HandlerContext, localId: string, status: number, now: number) {
  const used = usedIds(ctx, localId);
  const redeemed = ctx.db
    .prepare('SELECT code FROM coupon_redeems WHERE local_id = ? ORDER BY redeemed DESC, code')
    .all(localId) as { code: string }[];
  const mine = [
    ...claimedList(ctx, localId, now),
    ...redeemed.map((r, i) => ({
      ...REDEEMED,
      Id: String(Number(REDEEMED_COUPON_ID) + i),
      Name: `${REDEEMED.Name} ${r.code}`,
    })),
    ...COUPONS,
  ];
  if (status === 1) return mine.filter((c) => c.list === 1 && !used.has(c.Id)).map((c) => record(c, now));
  const moved = status === 2 ? mine.filter((c) => c.list === 1 && used.has(c.Id)) : [];
  return [
    ...moved.map((c) => record(c, now, '2')),
    ...mine.filter((c) => c.list === status).map((c) => record(c, now)),
  ];
}

/** How many unused coupons the account's wallet holds: the Account tab's coupon counter. */
export function unusedCouponCount(ctx: HandlerContext, localId: string): number {
  return walletList(ctx, localId, 1, Date.now()).length;
}

const listApp: ContractHandler<typeof coupons.listApp> = (ctx) => {
  const { localId } = requireSession(ctx);
  const status = Number(ctx.fields.status);
  if (![1, 2, 3].includes(status)) ctx.fail(400, 'status must be 1, 2 or 3');
  const pageText = ctx.fields.page === undefined ? '1' : String(ctx.fields.page);
  const page = /^\d+$/.test(pageText) && Number(pageText) >= 1 ? Number(pageText) : 1;
  const all = walletList(ctx, localId, status, Date.now());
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

/** Exchanges a points coupon of the account; any other coupon is refused. */
const use: ContractHandler<typeof coupons.use> = (ctx) => {
  const { localId } = requireSession(ctx);
  const id = requiredText(ctx, 'id');
  const coupon = COUPONS.find((c) => c.Id === id && c.list === 1);
  if (!coupon || coupon.UsageType !== '0') return ctx.fail(500, 'This coupon cannot be exchanged for points');
  const done = ctx.db
    .prepare('INSERT OR IGNORE INTO coupon_wallet_uses (local_id, coupon_id, used) VALUES (?, ?, ?)')
    .run(localId, id, Date.now());
  if (done.changes === 0) ctx.fail(500, 'This coupon has already been used');
  // The figure ends the text, so that the language tables can render the phrase before it.
  return ctx.fixtures.texts({
    title: 'Exchanged for points',
    note: `Points added to your account: ${coupon.Point ?? '0'}`,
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
  ],
});
