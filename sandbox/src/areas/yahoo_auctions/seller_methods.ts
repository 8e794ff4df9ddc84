// The Yahoo seller page's calls: the seller's ratings, following and unfollowing the seller, and
// blocking ("type" 4, which the block methods shared with the Mercari pages hand on to this area).
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { yahoo, yahoo_orders } from 'service_contract';
import type { user } from 'service_contract';
import { message, type YahooFixture } from './auction_store';
import { fixtureOf, language, requireRequestId, textOf } from './request_rules';
import {
  followSeller,
  followsSeller,
  sellerById,
  sellerByName,
  setBlocked,
  unfollowSellers,
} from './seller_store';

export const YAHOO_BLOCK_TYPE = 4;

const t = (ctx: CallContext, fixture: YahooFixture, text: string) => message(fixture, language(ctx), text);

function namedSeller<K extends string>(ctx: Reads<NoInfer<K>>, key: K, by: 'name' | 'id') {
  const fixture = fixtureOf(ctx);
  const value = textOf(ctx, key).trim();
  if (value === '') return ctx.fail(400, `${key} is required`);
  const seller = by === 'name' ? sellerByName(fixture, value) : sellerById(fixture, value);
  if (!seller) return ctx.fail(400, t(ctx, fixture, 'This seller does not exist.'));
  return { fixture, seller };
}

/** The seller's good and bad ratings, by account name. */
const rateNum: ContractHandler<typeof yahoo.sellerRateNum> = (ctx) => {
  const { seller } = namedSeller(ctx, 'seller', 'name');
  return { good: Number(seller.ratingGood), bad: Number(seller.ratingBad) };
};

const collectSeller: ContractHandler<typeof yahoo_orders.collectSeller> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { seller } = namedSeller(ctx, 'seller', 'name');
  followSeller(ctx.db, localId, {
    seller: seller.name,
    type: textOf(ctx, 'type') || seller.sellerType,
    sellerName: textOf(ctx, 'SellerName') || seller.nameNew,
  });
  return null;
};

/** Taken as a GET or a POST; the request id is what keeps a link from unfollowing. */
const cancelCollectSeller: ContractHandler<typeof yahoo_orders.cancelCollectSeller> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { fixture, seller } = namedSeller(ctx, 'seller', 'name');
  if (!followsSeller(ctx.db, localId, seller.name)) {
    return ctx.fail(400, t(ctx, fixture, 'You are not following this seller.'));
  }
  unfollowSellers(ctx.db, localId, [seller.name]);
  return null;
};

/** Whether a block call's "sid" names a Yahoo seller (the shared block methods ask). */
export function namesYahooSeller(ctx: Reads<'sid'>): boolean {
  return sellerById(fixtureOf(ctx), textOf(ctx, 'sid').trim()) !== null;
}

export const blockYahooSeller: ContractHandler<typeof user.blockSeller> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { seller } = namedSeller(ctx, 'sid', 'id');
  setBlocked(ctx.db, localId, seller.id, textOf(ctx, 'SubType') || seller.sellerType, true);
  return null;
};

export const unblockYahooSeller: ContractHandler<typeof user.cancelUserBlockSellerAction> = (ctx) => {
  requireRequestId(ctx);
  const { localId } = requireSession(ctx);
  const { seller } = namedSeller(ctx, 'sid', 'id');
  setBlocked(ctx.db, localId, seller.id, '', false);
  return null;
};

export const sellerHandlers: HandlerMap = {
  ...handlersOf(on(yahoo.sellerRateNum, rateNum)),
  ...handlersOf(
    on(yahoo_orders.collectSeller, collectSeller),
    on(yahoo_orders.cancelCollectSeller, cancelCollectSeller),
  ),
};
