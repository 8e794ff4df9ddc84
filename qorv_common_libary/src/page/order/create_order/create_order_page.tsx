import { warmPictures } from 'platform/device/warm_pictures';
import { useRouteArgs } from 'platform/nav/nav_context';
import * as checkout from 'service_contract/areas/checkout';
import { prepareAnswers } from '../../../http/prepare_answers';
import { CreateOrderLogic } from './create_order_logic';
import type { CreateOrderState } from './create_order_state';
import { _getContent, _getFooter, firstScreenPictures } from './create_order_views';
import { orderConfirmHost } from './order_confirm_host';

const CreateOrderHost = orderConfirmHost<CreateOrderState, CreateOrderLogic>({
  createLogic: (args) => new CreateOrderLogic(args),
  content: _getContent,
  footer: _getFooter,
});

/** The order confirmation (route "create_order_page"): a cart selection or one quick-bought item. */
export function CreateOrderPage() {
  const args = useRouteArgs<'create_order_page'>();
  // The cart road opens the page without arguments: the controller tells the roads apart by that.
  const hasArgs = args !== null && args !== undefined && Object.keys(args as object).length > 0;
  return <CreateOrderHost args={hasArgs ? args : null} />;
}

/**
 * Prefetched with the page: the records its first answers decode into (the pay method's fee, the quote), the
 * dialog of the notice a quote may carry, shown as the page opens, and its first screen's pictures.
 */
export const preloadParts = () =>
  Promise.all([
    prepareAnswers(checkout.calculatePayExtFee, checkout.getSureInfo, checkout.directBuyGetSureInfo),
    import('../../../widget/dialog/notice_dialogs'),
    warmPictures(firstScreenPictures()),
  ]);

/** The pay fee of a quick-bought quote, sent as the quote comes (see `CreateOrderLogic.readAhead`). */
export const readAhead = (args: unknown) => CreateOrderLogic.readAhead(args);

export default CreateOrderPage;
