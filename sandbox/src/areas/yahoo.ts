import type { HandlerMap } from '../handler';

export const yahooHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppYahoo.GetHomeInfo': (ctx) => ctx.fixtures.get('yahoo_home'),
};
