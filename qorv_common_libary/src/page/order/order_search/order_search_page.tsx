/*
 * Draws the search screen: a text field under the title bar and the cards of the orders found
 * below it. The page state creates the logic, and its read-only view goes to both parts, so field
 * and list work on one shared state. Submitting the field calls `sure()`, which takes the typed
 * text as keyword and starts the load that refills the cards.
 */
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { SearchBarField, searchClearIcon } from '../../../widget/search_bar_field';
import { OrderCards } from '../order_list/order_cards_view';
import { OrderSearchLogic } from './order_search_logic';
import type { OrderSearchState } from './order_search_state';
import type { ViewOf } from 'platform/view_readonly';

function SearchBar({ logic }: { logic: ViewOf<OrderSearchLogic> }) {
  const s = logic.data;
  return (
    <SearchBarField
      controller={s.textController}
      focusNode={s.focusNode}
      hint={S.current.qsrnyssdddhhzgjm}
      onSearch={() => logic.sure()}
      clearIcon={searchClearIcon()}
    />
  );
}

class OrderSearchPageState extends BasePageState<object, OrderSearchLogic, OrderSearchState> {
  createLogic(): OrderSearchLogic {
    return new OrderSearchLogic();
  }

  buildPage() {
    const logic = this.view;
    // The shell gets the logic's own scroll controller, which is what lets the logic jump to the
    // top when orders change.
    return myPage(logic, () => <OrderCards logic={logic} overscanPx={120} />, {
      title: S.current.search,
      appBarBottom: <SearchBar logic={logic} />,
      isRefersh: true,
      enablePullUp: true,
      scrollController: logic.data.scrollController,
    });
  }
}

/** Finds the user's orders by order id or tracking number. */
export const OrderSearchPage = pageOf((widget: object) => new OrderSearchPageState(widget));

export default OrderSearchPage;
