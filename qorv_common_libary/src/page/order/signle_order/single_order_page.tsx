/*
 * Shows the order list of one status under that same status word as title. The logic is made
 * without an argument, so it takes the current route's, and writes the status into the state on
 * init; title and list both read it there.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { OrderListPage } from '../order_list/order_list_page';
import { SingleOrderLogic } from './single_order_logic';
import type { SingleOrderState } from './single_order_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * An observer of its own, so a later write to orderStatus reaches the list.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<SingleOrderLogic> }) {
  return <OrderListPage status={logic.data.orderStatus} />;
});

class SingleOrderPageState extends BasePageState<object, SingleOrderLogic, SingleOrderState> {
  createLogic(): SingleOrderLogic {
    return new SingleOrderLogic();
  }

  buildPage() {
    const logic = this.view;
    // The server's status word, shown untranslated.
    return myPage(null, () => <Body logic={logic} />, { title: logic.data.orderStatus });
  }
}

/** The order list of one status, titled with that status. */
export const SingleOrderPage = pageOf((widget: object) => new SingleOrderPageState(widget));

export default SingleOrderPage;
