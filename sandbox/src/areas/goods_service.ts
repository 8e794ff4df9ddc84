import { checkout, mercari, sites } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { requiredText } from './field_values';

// What the purchase road shows around one goods item: the add-to-cart notice, the optional services, the
// message templates and the seller's evaluation.
export const goodsServiceHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppSurugaya.AddThirdToCart': (ctx) => ctx.fixtures.get('buy_notice'),
  ...handlersOf(
    on(checkout.getAdditionService, (ctx) => ctx.fixtures.get<WireRecord>('addition_service')),
    on(sites.getGoodsMessageTemplateList, (ctx) => ctx.fixtures.get<WireRecord>('goods_message_template')),
    on(mercari.sellerEvaluation, (ctx) => {
      // The seller travels in the URL, beside "n".
      requiredText(ctx, 'sid');
      return ctx.fixtures.get<WireRecord>('seller_evaluation');
    }),
  ),
};
