// The quote before a Mercari bid: the account's bidding deposit and the coupons that apply to the amount.
// A signed-up account's coupons are its wallet's; an account that shows samples has the fixture's (their
// ends counted on the sandbox clock), until a test sets others. Each has a lowest bid, so a higher amount
// can make more of them usable.
import type { ContractHandler, Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { mercari } from 'service_contract';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxDb } from '../../db';
import { showsSamples } from '../accounts/account_store';
import { chooserRecord, refusalText, walletChoices } from '../coupon_wallet';
import { couponRecord, type ChooserCoupon, type ChooserFixture } from '../coupons';
import { availableToBid, BID_RATE, clockNow } from '../yahoo_auctions/auction_store';
import { mercariAuctionQuoteControl, type AuctionCouponSeed } from './auction_quote_control';
import { auctionState } from './goods_store';
import { namedItem } from './request_fields';
import { yenField } from '../whole_amounts';

interface AuctionCouponsFixture {
  coupons: (ChooserCoupon & { id: number })[];
  belowMinimum: string;
}

/** The service fee the sandbox adds to every bid. */
export const BID_FEE = 300;

const COUPONS_TABLE = {
  name: 'mer_auction_coupons',
  columns: 'local_id TEXT PRIMARY KEY, coupons TEXT NOT NULL',
};

/** The live auction a bid call names by "productId"; an ended one or a plain listing is refused. */
export function liveAuction(ctx: Reads<'productId'>) {
  const named = namedItem(ctx, ['productId']);
  const state = auctionState(named.item);
  if (state === 'none') return ctx.fail(400, named.fixture.texts.noAuction);
  if (state === 'ended') return ctx.fail(400, named.fixture.texts.auctionEnded);
  return named;
}

function storedCoupons(db: SandboxDb, localId: string): AuctionCouponSeed[] | null {
  const row = db.prepare('SELECT coupons FROM mer_auction_coupons WHERE local_id = ?').get(localId) as
    { coupons: string } | undefined;
  return row ? (JSON.parse(row.coupons) as AuctionCouponSeed[]) : null;
}

function seedAsCoupon(s: AuctionCouponSeed): ChooserCoupon & { id: number } {
  return {
    id: s.id,
    name: s.name ?? `${s.discount} off`,
    usageType: '1',
    fullDecrementMin: String(s.minimum),
    discountPrice: String(s.discount),
    discount: s.discount,
    note: '',
    isDailyCoupon: false,
    endsInHours: s.endsInHours ?? 72,
  };
}

/** The account's coupons for a bid of `price`: usable ones, and the others with their reason. */
export function auctionCoupons(ctx: CallContext, localId: string, price: number) {
  const fixture = ctx.fixtures.get<AuctionCouponsFixture>('mercari_auction_coupons');
  const redeemFixture = ctx.fixtures.get<ChooserFixture>('chooser_coupons');
  const now = clockNow(ctx.db);
  const seeds = storedCoupons(ctx.db, localId);
  if (!seeds && !showsSamples(ctx.db, localId)) {
    const sums = { goods: price, ext: BID_FEE, minimum: price };
    const own = walletChoices(ctx.db, ctx.fixtures, localId, 'goods', sums).map((c) =>
      ctx.fixtures.texts(
        chooserRecord(c.coupon, c.off, c.refusal === null ? null : refusalText(ctx, c.refusal)),
      ),
    );
    return {
      coupons: own.filter((c) => c.available),
      unAvailableCoupon: own.filter((c) => !c.available),
    };
  }
  const held = seeds ? seeds.map(seedAsCoupon) : fixture.coupons;
  const rawEnds = new Map(
    (seeds ?? []).filter((s) => s.validEndStr !== undefined).map((s) => [s.id, s.validEndStr!]),
  );
  // A redeemed code gives the account a coupon usable on any bid.
  const redeemed = ctx.db
    .prepare('SELECT code FROM coupon_redeems WHERE local_id = ? ORDER BY redeemed, code')
    .all(localId) as { code: string }[];
  const all = [...redeemed.map((_, i) => ({ ...redeemFixture.redeemed, id: 7400 + i })), ...held].map((c) => {
    const reason = Number(c.fullDecrementMin || '0') > price ? fixture.belowMinimum : null;
    const record = couponRecord(c, c.id, now, reason);
    const raw = rawEnds.get(c.id);
    return raw === undefined ? record : { ...record, validEnd: raw, validEndStr: raw };
  });
  return {
    coupons: all.filter((c) => c.available),
    unAvailableCoupon: all.filter((c) => !c.available),
  };
}

/** "BidRequest": the deposit and the coupons for the amount; nothing of the account changes. */
export const bidRequest: ContractHandler<typeof mercari.bidRequest> = (ctx) => {
  const { localId } = requireSession(ctx);
  const { fixture } = liveAuction(ctx);
  const price = yenField(ctx, 'price', 0, 0);
  const { coupons, unAvailableCoupon } = auctionCoupons(ctx, localId, price);
  // Without "showAllCoupon" the service lists the usable coupons alone.
  const showAll = String(ctx.fields.showAllCoupon ?? '') === '1';
  return {
    deposit: {
      available: availableToBid(ctx.db, localId),
      bidRate: BID_RATE,
      bidRateStr: `1:${BID_RATE}`,
      note: fixture.texts.depositNote,
      help: fixture.texts.depositHelp,
    },
    coupons,
    unAvailableCoupon: showAll ? unAvailableCoupon : [],
  };
};

function couponSeeds(value: unknown): AuctionCouponSeed[] {
  if (!Array.isArray(value)) throw new ControlInputError('coupons must be a list');
  return value.map((c: unknown) => {
    const o = (c ?? {}) as Record<string, unknown>;
    const whole = (v: unknown) => typeof v === 'number' && Number.isSafeInteger(v);
    if (!whole(o.id) || !whole(o.minimum) || !whole(o.discount)) {
      throw new ControlInputError('each coupon needs a whole id, minimum and discount');
    }
    if (o.endsInHours !== undefined && typeof o.endsInHours !== 'number')
      throw new ControlInputError('endsInHours must be a number');
    if (o.validEndStr !== undefined && typeof o.validEndStr !== 'string')
      throw new ControlInputError('validEndStr must be a text');
    if (o.name !== undefined && typeof o.name !== 'string')
      throw new ControlInputError('name must be a text');
    return {
      id: o.id as number,
      name: o.name as string | undefined,
      minimum: o.minimum as number,
      discount: o.discount as number,
      endsInHours: o.endsInHours as number | undefined,
      validEndStr: o.validEndStr as string | undefined,
    };
  });
}

/** The per-account coupon store and its control call; the quote itself answers in the goods area. */
export const mercariAuctionQuoteArea = defineArea({
  name: 'mercari_auction_quote',
  tables: [COUPONS_TABLE],
  control: {
    contract: mercariAuctionQuoteControl,
    handlers: {
      setCoupons: (input, state) => {
        const localId = controlAccount(input, state);
        const coupons = couponSeeds(input.coupons);
        state.db
          .prepare(
            `INSERT INTO mer_auction_coupons (local_id, coupons) VALUES (?, ?)
             ON CONFLICT (local_id) DO UPDATE SET coupons = excluded.coupons`,
          )
          .run(localId, JSON.stringify(coupons));
        return { ok: true as const };
      },
    },
  },
});
