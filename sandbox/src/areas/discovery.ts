import type { HandlerMap } from '../handler';

// The discover tab's category lists.
export const discoveryHandlers: HandlerMap = {
  'Qorv.Front.AppFront.GetThemeCate': (ctx) => ctx.fixtures.get('theme_cate'),
  'Qorv.Front.AppFront.GetDiscoveryCat': (ctx) => ctx.fixtures.get('discovery_cat'),
};
