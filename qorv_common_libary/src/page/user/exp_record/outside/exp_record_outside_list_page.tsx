import { GlobalEmty } from '../../../../base/page/global_views_view';

/** The off-site share records of one status word ("全部" for all); built out with the off-site records. */
export function ExpRecordOutsideListPage(_props: { status: string }) {
  return <GlobalEmty />;
}
export default ExpRecordOutsideListPage;
