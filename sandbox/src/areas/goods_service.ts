import { checkout, mercari, sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { requiredText } from './field_values';
import { rakumaAuthenticationOffer } from './rakuma/index';
import { withPaidServices } from './orders/line_services';

const MAX_NUM = 999;

interface OfferedService {
  price?: number;
  priceLabel?: string;
  children?: { services?: OfferedService[] }[];
}

// A priced service costs its price for every piece: the label keeps the piece's price and says how many.
function priced(service: OfferedService, num: number): OfferedService {
  const price = service.price ?? 0;
  return {
    ...service,
    ...(price > 0 ? { price: price * num, priceLabel: `${service.priceLabel ?? ''} × ${num}` } : {}),
    children: (service.children ?? []).map((g) => ({
      ...g,
      services: (g.services ?? []).map((c) => priced(c, num)),
    })),
  };
}

/** The offer for the buy number asked ("Num"; one piece when absent or wrong). */
function byNum(offer: WireRecord, asked: unknown): WireRecord {
  const num = Number(asked);
  if (!Number.isInteger(num) || num <= 1 || num > MAX_NUM) return offer;
  const groups = (offer.additionServices ?? []) as { services?: OfferedService[] }[];
  return {
    ...offer,
    additionServices: groups.map((g) => ({ ...g, services: (g.services ?? []).map((s) => priced(s, num)) })),
  };
}

// What the purchase road shows around one goods item: the add-to-cart notice, the optional services, the
// message templates and the seller's evaluation.
export const goodsServiceHandlers: HandlerMap = {
  ...handlersOf(
    on(
      checkout.getAdditionService,
      (ctx) =>
        rakumaAuthenticationOffer(ctx) ??
        withPaidServices(ctx, byNum(ctx.fixtures.get<WireRecord>('addition_service'), ctx.fields.Num)),
    ),
    on(sites.getGoodsMessageTemplateList, (ctx) => ctx.fixtures.get<WireRecord>('goods_message_template')),
    on(mercari.sellerEvaluation, (ctx) => {
      // The seller travels in the URL, beside "n".
      requiredText(ctx, 'sid');
      return ctx.fixtures.get<WireRecord>('seller_evaluation');
    }),
  ),
};
