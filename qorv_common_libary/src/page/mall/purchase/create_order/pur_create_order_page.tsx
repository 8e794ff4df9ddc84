/*
 * Joins the direct-buy controller with its content and footer views and gives the result the
 * route's arguments.
 */
import { useRouteArgs } from 'platform/nav/nav_context';
import { orderConfirmHost } from '../../../order/create_order/order_confirm_host';
import { PurCreateOrderLogic } from './pur_create_order_logic';
import type { PurCreateOrderState } from './pur_create_order_state';
import { _getContent, _getFooter } from './pur_create_order_views';

/**
 * Built once at module level: a host created during render would be a new component type each time
 * and would remount the page.
 */
const Host = orderConfirmHost<PurCreateOrderState, PurCreateOrderLogic>({
  createLogic: (args) => new PurCreateOrderLogic(args),
  content: _getContent,
  footer: _getFooter,
});

/** The direct order confirmation (route "pur_create_order_page"). */
export function PurCreateOrderPage() {
  const args = useRouteArgs<'pur_create_order_page'>();
  return <Host args={args} />;
}

export default PurCreateOrderPage;
