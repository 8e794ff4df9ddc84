/*
 * Draws the merge wizard's shipping-way step by filling the shared shipping-way views with a
 * `MergeMailLogic`. The page state creates the logic, and `buildPage` passes its view to `myPage`
 * along with the content, the empty and failed widgets and the bottom bar. The content and the bar
 * both take `orderIdList`, which the logic copies from the wizard in `onInit`.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { MailEmpty } from '../../select_mail/mail_empty/mail_empty';
import { BottomBar, Failed } from '../../select_mail/select_mail_page';
import { getOrderInfo } from '../../select_mail/select_mail_info_views';
import { getSelMailContent } from '../../select_mail/select_mail_views';
import { MergeMailLogic } from './merge_mail_logic';
import type { ViewOf } from 'platform/view_readonly';
import type { MergeMailState } from './merge_mail_state';

/**
 * Confirming runs `onEmptyBack`, which sends the wizard back to the choice of orders.
 */
const Empty = observer(function Empty({ logic }: { logic: ViewOf<MergeMailLogic> }) {
  return (
    <MailEmpty
      message={logic.state.noMailTips}
      onConfirm={() => logic.onEmptyBack()}
      onContact={() => logic.openFeedback()}
    />
  );
});

class MergeMailPageState extends BasePageState<object, MergeMailLogic, MergeMailState> {
  createLogic(): MergeMailLogic {
    return new MergeMailLogic();
  }

  // No bar of its own: the wizard's bar is above it.
  buildPage() {
    const logic = this.view;
    const state = logic.state;
    // The order ids go in as a list, because the page's own `orderId` stays none for a merge.
    return myPage(
      logic,
      () => getSelMailContent(logic, state, getOrderInfo(logic, true), state.orderIdList),
      {
        isRefersh: false,
        emptyWidget: <Empty logic={logic} />,
        errorWidget: <Failed logic={logic} />,
        bottomNavigationBar: (
          <BottomBar logic={logic} revision={logic.updateRevision} orderIds={state.orderIdList} />
        ),
      },
    );
  }
}

/** Step 1 of the merge wizard: the merged parcel's shipping way. */
export const MergeMailPage = pageOf(() => new MergeMailPageState({}));

export default MergeMailPage;
