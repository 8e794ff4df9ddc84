import { handlersOf, on, type MethodContext } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { app_front, orders, sites } from 'service_contract';
import { isPlainObject } from '../fixtures';
import { requiredText, textField } from './field_values';
import { calculatorQuotes } from './freight';
import { currentAddressOf } from './orders/address_book';
import { requireRequestId } from './yahoo_auctions/request_rules';

/** A report of a goods item: the reason and the site's fields; the item line is JSON text when sent. */
const reportGoods = (ctx: MethodContext<typeof sites.reportGoods>): null => {
  requiredText(ctx, 'reason');
  const body = ctx.fields.body;
  if (body !== undefined && body !== null) {
    if (typeof body !== 'string') ctx.fail(400, 'body must be JSON text');
    try {
      JSON.parse(body);
    } catch {
      ctx.fail(400, 'body must be JSON text');
    }
  }
  requireRequestId(ctx);
  return null;
};

/** A report of an experience post by its id, with the reason the user chose. */
const orderShareReport = (ctx: MethodContext<typeof app_front.orderShareReport>): null => {
  requiredText(ctx, 'id');
  textField(ctx, 'reason', '');
  return null;
};

interface WeightEstimate {
  country: string;
  estimate_weight: number;
  description: string;
  notice: string;
}

/**
 * A machine estimate of an item's parcel weight, to the caller's own country (its address's, else the
 * fixture's), priced as the calculator prices that weight there: the sheet's "Starting from" is the
 * calculator's lowest quote.
 */
const estimatedWeight = (ctx: MethodContext<typeof orders.estimatedWeight>) => {
  const item = ctx.fields.item;
  if (item === undefined || item === null || item === '') ctx.fail(400, 'item is required');
  if (typeof item !== 'string' && !isPlainObject(item)) ctx.fail(400, 'item must be a cart line');
  const estimate = ctx.fixtures.get<WeightEstimate>('estimated_weight');
  const own = ctx.session ? currentAddressOf(ctx.db, ctx.session.localId).country : null;
  const country = typeof own === 'string' && own !== '' ? own : estimate.country;
  const totals = calculatorQuotes(ctx, country, estimate.estimate_weight)
    .filter((q) => !q.Disabled)
    .map((q) => q.Total);
  return {
    ...estimate,
    country,
    estimate_price: totals.length > 0 ? Math.min(...totals) : 0,
    success: true,
    list: [],
  };
};

export const noticeDialogsHandlers: HandlerMap = {
  ...handlersOf(
    // Its fields are open (the page's own): the handler reads them as any call's.
    on(sites.reportGoods, reportGoods),
    on(app_front.orderShareReport, orderShareReport),
    on(orders.estimatedWeight, estimatedWeight),
  ),
};
