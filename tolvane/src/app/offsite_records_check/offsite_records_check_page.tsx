import { useRouteArgs } from 'platform/nav/nav_context';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { ExpRecordOutsideListPage } from 'qorv_common_libary/view/page/user/exp_record/outside/exp_record_outside_list_page';
// The same frame as the link-purchase list's check.
import styles from '../purchase_orders_check/purchase_orders_check_page.module.css';

/**
 * The off-site post list of one review state, as a status tab of the review records holds it; test
 * deployments open it on its own.
 */
export function OffsiteRecordsCheckPage() {
  const args = useRouteArgs<'offsite_records_check_page'>();
  return myPage(
    null,
    () => (
      <div className={styles.body} data-testid="offsite-records-check">
        <ExpRecordOutsideListPage status={args.status ?? '全部'} />
      </div>
    ),
    { title: S.current.mine_title_zwsd },
  );
}

export default OffsiteRecordsCheckPage;
