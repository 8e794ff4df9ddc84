/*
 * Draws the refunds of one top-up as cards inside the shared page frame. The page state creates
 * the logic, which takes the top-up's id from the route, and Rows prints each refund's id, time,
 * returned amount and deducted points.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myPage } from '../../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { pointsText, yenText } from '../recharge_rules';
import styles from '../recharge_lists.module.css';
import { RefundDetailsLogic } from './refund_details_logic';
import type { RefundDetailsState } from './refund_details_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * rev goes unread in the body. It is passed so that the props change with each update revision;
 * otherwise the memoized component would see the same logic object and could skip the render.
 */
const Rows = observer(function Rows({ logic }: { logic: ViewOf<RefundDetailsLogic>; rev: number }) {
  // Position is joined to the refund id in the key, so two entries without an id become "-0" and
  // "-1" instead of clashing.
  return (
    <div className={styles.list}>
      {logic.rows.map((r, i) => (
        <div key={`${r.RefundId ?? ''}-${i}`} className={styles.card} data-testid="refund-detail">
          <div className={styles.spread}>
            <span className={styles.small}>{r.RefundId ?? ''}</span>
            <span className={styles.time}>{r.created_at ?? ''}</span>
          </div>
          <div className={styles.hair} />
          <div className={styles.line}>
            <span>{S.current.yahoo_tkje}</span>
            <span className={styles.strong}>{yenText(r.jpy_price)}</span>
          </div>
          <div className={styles.line}>
            <span>{S.current.yahoo_kced}</span>
            <span className={styles.strong}>{pointsText(r.point)}</span>
          </div>
        </div>
      ))}
    </div>
  );
});

class RefundDetailsPageState extends BasePageState<object, RefundDetailsLogic, RefundDetailsState> {
  createLogic(): RefundDetailsLogic {
    return new RefundDetailsLogic();
  }

  buildPage() {
    const logic = this.view;
    // Pull-up is off because the request carries no page number: one answer holds the whole list.
    return myPage(logic, () => <Rows logic={logic} rev={logic.updateRevision} />, {
      title: S.current.back_mingxi,
      appBarColor: 'var(--kv-deposit-bar)',
      appbarBrightness: QorvGlobalConfig.isDark ? 'dark' : 'light',
      isRefersh: true,
      enablePullUp: false,
    });
  }
}

export default pageOf((widget: object) => new RefundDetailsPageState(widget));
