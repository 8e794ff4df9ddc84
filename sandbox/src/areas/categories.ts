import type { HandlerMap } from '../handler';

// The shared goods category tree: names, icons and each marketplace's category ids.
export const categoriesHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppMercari.MercariCat': (ctx) => ctx.fixtures.get('mer_category'),
};
