import { handlersOf, on } from '../contract_handlers';
import { mercari } from 'service_contract';
import type { HandlerMap } from '../handler';

// The shared goods category tree: names, icons and each marketplace's category ids.
export const categoriesHandlers: HandlerMap = handlersOf(
  on(mercari.categories, (ctx) => ctx.fixtures.get('mer_category')),
);
