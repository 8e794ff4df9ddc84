import type { HandlerMap } from '../handler';

export const storesHandlers: HandlerMap = {
  'Qorv.Front.SubSite.Market.MerchantListV2': (ctx) => ctx.fixtures.get('merchant_list'),
};
