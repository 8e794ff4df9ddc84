import type { HandlerContext, HandlerMap } from '../handler';

/** The price-drop notice's explanation and its discount chips, in the request's language. */
const subscribeItemNotice = (ctx: HandlerContext): unknown => ctx.fixtures.get('subscribe_item_notice');

export const priceDropHandlers: HandlerMap = {
  'Qorv.Front.User.Mercari.GetSubscribeItemNotice': subscribeItemNotice,
};
