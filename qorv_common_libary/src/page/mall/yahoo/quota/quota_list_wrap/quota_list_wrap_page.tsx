/*
 * Puts the one bill list under a title bar. The outer logic makes no request; the embedded list
 * brings its own logic, which loads and pages the bills.
 */
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { myPage } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import { QuotaListPage } from '../list/quota_list_page';
import { QuotaListWrapLogic } from './quota_list_wrap_logic';
import type { QuotaListWrapState } from './quota_list_wrap_state';

class QuotaListWrapPageState extends BasePageState<object, QuotaListWrapLogic, QuotaListWrapState> {
  createLogic(): QuotaListWrapLogic {
    return new QuotaListWrapLogic();
  }

  buildPage() {
    // The index is only kept in the list's state; it does not filter the bills, as the request
    // sends the page number alone.
    return myPage(this.view, () => <QuotaListPage index={0} />, { title: S.current.yahoo_edmx });
  }
}

const QuotaListWrapHost = pageOf((widget: object) => new QuotaListWrapPageState(widget));

/** The bills page ("/quota_list_wrap_page"): the bills of every auction together. */
export function QuotaListWrapPage() {
  return <QuotaListWrapHost />;
}

export default QuotaListWrapPage;
