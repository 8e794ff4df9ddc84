/*
 * Shows a page of buttons that open the waybill type, category and signature steps, with their
 * results listed below and a notice that can be switched on and off. The page state creates the
 * logic and hands its view to the whole page; taps call the logic, and what it stores in `data`
 * comes back through two small components. `Results` and `Empty` are observers of their own, each
 * reading `data` while it renders, so a change reaches the part that read it.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { S } from 'qorv_common_libary/generated/l10n';
import { MailEmpty } from 'qorv_common_libary/view/page/order/select_mail/mail_empty/mail_empty';
import { ShippingSheetsCheckLogic, type ShippingSheetsCheckState } from './shipping_sheets_check_logic';
import { CheckAction } from '../check_parts';
import styles from './shipping_sheets_check_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const Results = observer(function Results({ logic }: { logic: ViewOf<ShippingSheetsCheckLogic> }) {
  // Each entry's key serves as React key, label and test id, so an entry named `x` is found as
  // `result-x`.
  const results = logic.data.results;
  return (
    <dl className={styles.results}>
      {Object.entries(results).map(([name, value]) => (
        <div key={name} className={styles.result}>
          <dt>{name}</dt>
          <dd data-testid={`result-${name}`}>{value}</dd>
        </div>
      ))}
    </dl>
  );
});

const Empty = observer(function Empty({ logic }: { logic: ViewOf<ShippingSheetsCheckLogic> }) {
  // Confirming calls the same toggle as the last button of the page; the notice is mounted only
  // while the flag is set, so that call takes it away.
  if (!logic.data.showEmpty) return null;
  return (
    <div className={styles.emptyBox}>
      <MailEmpty
        message="No shipping way can carry this parcel."
        onConfirm={() => logic.toggleEmpty()}
        onContact={() => logic.openFeedback()}
      />
    </div>
  );
});

class ShippingSheetsCheckPageState extends BasePageState<
  object,
  ShippingSheetsCheckLogic,
  ShippingSheetsCheckState
> {
  createLogic(): ShippingSheetsCheckLogic {
    return new ShippingSheetsCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    // Read once per build, outside the render callback, which reuses this catalog object.
    const t = S.current;
    return myPage(
      logic,
      () => (
        <div className={styles.page} data-view="shipping-sheets-check">
          <CheckAction onTap={() => void logic.openWaybillType()}>{t.waybill_txfs}</CheckAction>
          <CheckAction onTap={() => void logic.openCategory()}>{t.waybill_qxzpl}</CheckAction>
          <CheckAction onTap={() => void logic.openSignature(true)}>{t.waybill_fjrqm}</CheckAction>
          <CheckAction onTap={() => void logic.openSignature(false)}>{t.signature_qqm}</CheckAction>
          <CheckAction onTap={() => logic.toggleEmpty()}>{t.i_know}</CheckAction>
          <Results logic={logic} />
          <Empty logic={logic} />
        </div>
      ),
      { title: 'Shipping sheets check' },
    );
  }
}

export default pageOf((widget: object) => new ShippingSheetsCheckPageState(widget));
