import type { DeclaredRoute, NoArgs, RouteName } from 'platform/nav/route_map';
import type { PayPageArgs } from 'qorv_common_libary/page/common_routes';
import type { pages } from './app';
import type { checkPages } from './check_pages';

/**
 * The app shell's own routes, with the arguments their pages take. With the common library's part
 * they make the app's one route map: every push of the app is checked against it.
 */
declare module 'platform/nav/route_map' {
  interface RouteArgsMap {
    '/spalsh_page': NoArgs;
    '/dark_setting_page': NoArgs;
    '/find_search_exp_page': NoArgs;
    '/cart_page': NoArgs;
    '/mine_page': NoArgs;
    '/modify_pwd_page': NoArgs;
    '/message_group_page': NoArgs;
    /** The message group key: "1", "3" or "2,6,10". */
    '/message_info_page': string;
    '/goods_category_wrap_page': {
      cat?: string;
      subCat?: string;
      index?: number | null;
      data?: unknown;
      type?: number;
    };
    '/yahoo_page': { tabIndex?: number };
    '/yahoo_search_page': { mode?: number; kw?: string; cat?: string };
    '/setting_page': { identify?: boolean };
    '/mercari_wrap_page': { type?: number };
    '/mercari_wrap_page1': { type?: number };
    '/rakuten_wrap_page': NoArgs;
    '/rakuten_goods_category_wrap_page': { data?: unknown; index?: number | null };
    '/paypay_wrap_page': NoArgs;
    '/paypay_goods_category_wrap_page': { data?: unknown; index?: number; type?: null };
    '/paypay_category_search_list_page': { catId?: string; title?: string };
    '/invite_page': { popShare?: boolean };
    '/order_search_page': NoArgs;
    '/register_page': NoArgs;
    '/register_step_page': { email?: string; emailCode?: string };
    '/registerOrReset_success_page': { type?: number };
    '/reset_password_page': NoArgs;
    '/reset_password_step_page': { email?: string; emailCode?: string };
    '/freight_calculation_page': NoArgs;
    '/mercari_category_searchList_page': { catId?: string; type?: number; title?: string };
    '/yahoo_collect_search_wrap_view': { cat?: string | null; category?: unknown[] | null };
    '/japan_shopping_coupon_list_page': NoArgs;
    '/leave_message_page': NoArgs;
    '/atom_page': PayPageArgs;
    '/find_search_event_page': { type?: number };
    '/find_search_new_page': NoArgs;
    '/framework_check_page': NoArgs;
    '/goods_grid_check_page': { run?: string };
    '/purchase_orders_check_page': { status?: string };
    '/order_actions_check_page': NoArgs;
    '/purchase_check_page': NoArgs;
    '/delivery_check_page': NoArgs;
    '/goods_sheets_check_page': NoArgs;
    '/shipping_sheets_check_page': NoArgs;
    '/read_more_check_page': { texts: string[]; width?: number; lines?: number };
  }
}

/** A route name of the app, with or without its leading "/". */
export type AppRouteName = RouteName;

type TableName = (typeof pages)[number]['name'] | (typeof checkPages)[number]['name'];

/** Map names that no table registers; the table registers only map names (see `route`). */
type Unregistered = Exclude<DeclaredRoute, TableName>;

/** Fails the type check, naming the routes, while the map declares a route the tables lack. */
export const everyMappedRouteIsRegistered: [Unregistered] extends [never] ? true : Unregistered = true;
