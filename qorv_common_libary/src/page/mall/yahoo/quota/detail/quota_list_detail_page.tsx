/*
 * Shows one bill as a card of labels and values. The host creates the page state, which creates
 * the logic and puts the title and the lines into myPage. detailLines decides which lines the
 * loaded bill has, and the observer draws them again when the answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { myPage } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import { detailLabelWidth, detailLines } from '../quota_rules';
import { QuotaListDetailLogic } from './quota_list_detail_logic';
import type { QuotaListDetailState } from './quota_list_detail_state';
import styles from './quota_list_detail_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Lines = observer(function Lines({ logic }: { logic: ViewOf<QuotaListDetailLogic> }) {
  // Worked out once per render and shared by the labels, so that the values line up in one column.
  const width = detailLabelWidth();
  return (
    <div className={styles.body}>
      <dl className={styles.card} data-testid="quota-bill-detail">
        {detailLines(logic.info).map((line, i) => (
          <div key={i} className={styles.line}>
            <dt className={styles.label} style={{ inlineSize: width }}>
              {line.label}
            </dt>
            <dd className={styles.value}>{line.value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
});

class QuotaListDetailPageState extends BasePageState<object, QuotaListDetailLogic, QuotaListDetailState> {
  createLogic(): QuotaListDetailLogic {
    // Without an argument the logic reads the navigator's current arguments, so it must be created
    // while this page's route is current.
    return new QuotaListDetailLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Lines logic={logic} />, { title: S.current.yahoo_edmx });
  }
}

const QuotaListDetailHost = pageOf((widget: object) => new QuotaListDetailPageState(widget));

/** One bill ("/quota_list_detail_page", {"id"}). */
export function QuotaListDetailPage() {
  return <QuotaListDetailHost />;
}

export default QuotaListDetailPage;
