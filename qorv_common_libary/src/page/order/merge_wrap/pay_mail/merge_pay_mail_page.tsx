/*
 * Shows the merged parcel's payment by joining the shared pay-shipping content and bottom bar to
 * the wizard's own controller. The page decides nothing itself: the controller takes the parcel
 * and the method from the wizard and moves it on once paid.
 */
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { BottomBar } from '../../pay_mail/pay_mail_page';
import { getPayMailContent } from '../../pay_mail/pay_mail_views';
import { MergePayMailLogic } from './merge_pay_mail_logic';
import type { MergePayMailState } from './merge_pay_mail_state';

class MergePayMailPageState extends BasePageState<object, MergePayMailLogic, MergePayMailState> {
  createLogic(): MergePayMailLogic {
    return new MergePayMailLogic();
  }

  // No title: the wizard's bar is the only bar.
  buildPage() {
    const logic = this.view;
    // The controller stays the same object, so the revision goes in as a prop that changes with
    // its updates.
    return myPage(logic, () => getPayMailContent(logic), {
      isRefersh: false,
      resizeToAvoidBottomInset: true,
      bottomNavigationBar: <BottomBar logic={logic} revision={logic.updateRevision} />,
    });
  }
}

/** Step 2 of the merge wizard: the merged parcel's shipping payment. */
export const MergePayMailPage = pageOf(() => new MergePayMailPageState({}));

export default MergePayMailPage;
