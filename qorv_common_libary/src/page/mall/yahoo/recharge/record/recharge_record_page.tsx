/*
 * Draws the top-up records as cards inside the shared page frame. The page state creates the logic
 * and builds the frame; Rows turns the logic's rows into cards, and Row shows one record's figures
 * and the buttons its status allows. Taps go straight back to the logic, which opens the refund
 * details or starts the refund.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myPage } from '../../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import type { YahooRechargeRecordItems } from '../../../../../model/yahoo_recharge_record_entity';
import { pointsText, recordButtons } from '../recharge_rules';
import styles from '../recharge_lists.module.css';
import { RechargeRecordLogic } from './recharge_record_logic';
import type { RechargeRecordState } from './recharge_record_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * One record's card. Missing texts print as empty strings, so a sparse record still keeps its
 * layout.
 */
function Row({
  logic,
  row,
}: {
  logic: ViewOf<RechargeRecordLogic>;
  row: DeepReadonly<YahooRechargeRecordItems>;
}) {
  // The status alone decides the buttons. 'details' opens the refund details and any other entry
  // gets the refund button; with an empty list the divider line is left out too.
  const buttons = recordButtons(row.status);
  return (
    <div className={styles.card} data-testid="recharge-record">
      <div className={styles.spread}>
        <div>
          <div className={styles.title}>{row.PayId ?? ''}</div>
          <div className={styles.time}>{row.time ?? ''}</div>
        </div>
        <div className={styles.status}>{row.statusStr ?? ''}</div>
      </div>
      <div className={styles.figures}>
        <span>
          {S.current.yahoo_jg}：{row.amountStr ?? ''}
        </span>
        <span>
          {S.current.yahoo_ed}：{pointsText(row.point)}
        </span>
      </div>
      {buttons.length > 0 ? (
        <>
          <div className={styles.hair} />
          <div className={styles.buttons}>
            {buttons.map((b) =>
              b === 'details' ? (
                <button
                  key={b}
                  type="button"
                  className={styles.pill}
                  onClick={() => logic.goRefundDetailPage(row)}
                >
                  {S.current.back_mingxi}
                </button>
              ) : (
                <button
                  key={b}
                  type="button"
                  className={styles.pill}
                  onClick={() => void logic.doRefund(row)}
                >
                  {S.current.yahoo_sqtk}
                </button>
              ),
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * The body never reads rev. The observer component is memoized and logic stays the same object, so
 * a changed rev is what makes the props differ and the list render again after an update.
 */
const Rows = observer(function Rows({ logic }: { logic: ViewOf<RechargeRecordLogic>; rev: number }) {
  // The index is part of the key so that repeated or missing ids stay distinct: id 7 at positions
  // 0 and 1 gives "7-0" and "7-1".
  return (
    <div className={styles.list}>
      {logic.rows.map((row, i) => (
        <Row key={`${row.id ?? ''}-${i}`} logic={logic} row={row} />
      ))}
    </div>
  );
});

class RechargeRecordPageState extends BasePageState<object, RechargeRecordLogic, RechargeRecordState> {
  createLogic(): RechargeRecordLogic {
    // Built without arguments, so the logic falls back to the current route's arguments and the
    // default sheet opener.
    return new RechargeRecordLogic();
  }

  buildPage() {
    const logic = this.view;
    // Pull-up is enabled here because the logic asks for its records by page number.
    return myPage(logic, () => <Rows logic={logic} rev={logic.updateRevision} />, {
      title: S.current.yahoo_czjl,
      appBarColor: 'var(--kv-deposit-bar)',
      appbarBrightness: QorvGlobalConfig.isDark ? 'dark' : 'light',
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

export default pageOf((widget: object) => new RechargeRecordPageState(widget));
