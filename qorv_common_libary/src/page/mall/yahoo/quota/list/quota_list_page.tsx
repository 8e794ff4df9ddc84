/*
 * Draws the loaded bills as a list of buttons and hands that list to pagedListPage, which joins it
 * to the logic. A row shows the bill's type, time and amount, and a tap passes the whole bill to
 * openBill.
 */
import { observer } from 'mobx-react-lite';
import { pagedListPage } from '../../../../../base/page/paged_list_page';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { QorvThemeRes } from '../../../../../theme/qorv_theme';
import { billAmount } from '../quota_rules';
import { QuotaListLogic } from './quota_list_logic';
import styles from './quota_list_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Rows = observer(function Rows({ logic }: { logic: ViewOf<QuotaListLogic> }) {
  // Further pages are appended into the same record: the holder's revision says when.
  void logic.statusHolder?.revision;
  // Before the first answer, or when it has no items, the list renders with no rows.
  const bills = logic.info?.items ?? [];
  return (
    <ul className={styles.rows} data-testid="quota-bills">
      {bills.map((bill, i) => {
        // One result carries both the text and the credit mark, so wording and colour cannot
        // disagree. The row's key below joins id and position: two bills without an id still
        // differ, as "undefined-0" and "undefined-1".
        const amount = billAmount(bill.point);
        return (
          <li key={`${String(bill.id)}-${i}`}>
            <button type="button" className={styles.row} onClick={() => logic.openBill(bill)}>
              <span className={styles.main}>
                <span className={styles.title}>{bill.typeStr ?? ''}</span>
                <span className={styles.time}>{bill.time ?? ''}</span>
              </span>
              <span
                className={amount.credit ? `${styles.amount} ${styles.credit}` : styles.amount}
                data-testid="quota-bill-amount"
              >
                {amount.text}
              </span>
              <img
                className={styles.arrow}
                src={assetUrl(QorvThemeRes.getRes('assets/img/yahoo_arr.png'))}
                alt=""
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
});

export interface QuotaListPageProps {
  index: number;
}

/** The bill list, embedded in the bills page; no app bar of its own. */
export const QuotaListPage = pagedListPage({
  // A missing widget or index counts as 0.
  createLogic: (widget: QuotaListPageProps) => new QuotaListLogic(widget?.index ?? 0),
  List: Rows,
  pageClass: styles.page,
});

export default QuotaListPage;
