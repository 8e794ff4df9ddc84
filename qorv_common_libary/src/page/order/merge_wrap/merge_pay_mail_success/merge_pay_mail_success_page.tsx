import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { getContent } from '../../pay_success/pay_success_page';
import { MergePayMailSuccessLogic } from './merge_pay_mail_success_logic';
import type { MergePayMailSuccessState } from './merge_pay_mail_success_state';
import type { ViewOf } from 'platform/view_readonly';

const Content = observer(function Content({ logic }: { logic: ViewOf<MergePayMailSuccessLogic> }) {
  return getContent(logic, logic.state);
});

class MergePayMailSuccessPageState extends BasePageState<
  object,
  MergePayMailSuccessLogic,
  MergePayMailSuccessState
> {
  createLogic(): MergePayMailSuccessLogic {
    return new MergePayMailSuccessLogic();
  }

  // No title: the wizard's bar with its step header stays the only bar.
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {});
  }
}

/** Step 3 of the merge wizard: the merged parcel's shipping is paid. */
export const MergePayMailSuccessPage = pageOf(() => new MergePayMailSuccessPageState({}));

export default MergePayMailSuccessPage;
