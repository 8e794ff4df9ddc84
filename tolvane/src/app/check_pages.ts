import { defineRoute } from 'platform/nav/route_entry';

/**
 * Pages that hold screens before the screens that open them, for the browser tests, which open them by
 * name. Only the test build (`vite build --mode test`, which `npm run build` makes) routes them, as its test
 * hooks install (`diagnostics_hooks.ts`, outside the first load): the release leaves them and their code out,
 * so no address opens them.
 */
export const checkPages =
  import.meta.env.MODE === 'test'
    ? [
        defineRoute('/framework_check_page', {
          load: () => import('./framework_check/framework_check_page'),
        }),
        defineRoute('/goods_grid_check_page', {
          load: () => import('./goods_grid_check/goods_grid_check_page'),
        }),
        defineRoute('/purchase_orders_check_page', {
          load: () => import('./purchase_orders_check/purchase_orders_check_page'),
        }),
        defineRoute('/order_actions_check_page', {
          load: () => import('./order_actions_check/order_actions_check_page'),
        }),
        defineRoute('/purchase_check_page', { load: () => import('./purchase_check/purchase_check_page') }),
        defineRoute('/delivery_check_page', { load: () => import('./delivery_check/delivery_check_page') }),
        defineRoute('/goods_sheets_check_page', {
          load: () => import('./goods_sheets_check/goods_sheets_check_page'),
        }),
        defineRoute('/shipping_sheets_check_page', {
          load: () => import('./shipping_sheets_check/shipping_sheets_check_page'),
        }),
        defineRoute('/read_more_check_page', {
          load: () => import('./read_more_check/read_more_check_page'),
        }),
      ]
    : [];
