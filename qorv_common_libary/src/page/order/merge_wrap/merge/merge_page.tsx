/*
 * Hosts MergeLogic in the shared page frame, with the order list and fee overlay as the body and
 * the footer as the bottom bar. MergePage only renders the host built from this state class.
 */
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { MergeLogic } from './merge_logic';
import type { MergeState } from './merge_state';
import { FeeOverlay, _getContent, _getFooter } from './merge_views';
import styles from './merge_page.module.css';

class MergePageState extends BasePageState<object, MergeLogic, MergeState> {
  createLogic(): MergeLogic {
    return new MergeLogic();
  }

  /**
   * The logic object stays the same between renders, so rev is the prop that changes and tells
   * overlay and footer about an update.
   */
  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          {_getContent(logic)}
          <FeeOverlay logic={logic} rev={logic.updateRevision} />
        </div>
      ),
      { isRefersh: false, bottomNavigationBar: <_getFooter logic={logic} rev={logic.updateRevision} /> },
    );
  }
}

const MergeHost = pageOf(() => new MergePageState({}));

/** Step 0 of the merge wizard: choosing the orders that go into one parcel. */
export function MergePage() {
  return <MergeHost />;
}

export default MergePage;
