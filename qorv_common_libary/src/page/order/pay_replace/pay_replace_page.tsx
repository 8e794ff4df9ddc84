/*
 * Draws the friend payment page as a list of sections, in the order given by the state's
 * `sections`. The route's arguments pass from `PayReplacePage` through the host to the page state,
 * which creates the controller with them. The page body then maps each section name to its widget.
 * Only the countdown is an observer of its own; the copy button hands control back to
 * `onCopyLink`.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { PayReplaceLogic } from './pay_replace_logic';
import { countdownText } from './pay_replace_rules';
import styles from './pay_replace_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

function _priceWidget(logic: ViewOf<PayReplaceLogic>) {
  return (
    <div className={styles.price} key="price">
      <img src="assets/img/replace_pay_title_icon.png" alt="" width={60} height={60} />
      <div>
        <div>{S.current.wait_pay}</div>
        <div data-testid="pay-replace-total">
          <span className={styles.amount}>{logic.data.payReplace.total_price ?? '0'}</span>
          <span className={styles.unit}>{S.current.yen}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads `remaining` inside its own observer, so the change each second redraws this line and not
 * the whole page.
 */
const TimeWidget = observer(function TimeWidget({ logic }: { logic: ViewOf<PayReplaceLogic> }) {
  return (
    <div className={styles.time}>
      <span className={styles.timeLabel}>{S.current.pay_replace_time_left}</span>
      <span className={styles.timeValue} data-testid="pay-replace-countdown">
        {countdownText(logic.data.remaining)}
      </span>
    </div>
  );
});

function _copyLinkShareWidget(logic: ViewOf<PayReplaceLogic>) {
  return (
    <div className={styles.share} key="copyLinkShare">
      <div className={styles.centred}>{S.current.pay_replace_copy_hint}</div>
      <div className={styles.linkBox} data-testid="pay-replace-link">
        {logic.payLink}
      </div>
      <button type="button" className={styles.copy} onClick={() => void logic.onCopyLink()}>
        {S.current.pay_replace_copy_link}
      </button>
      <div className={styles.sendTo}>{S.current.pay_replace_send_to}</div>
      <div className={styles.icons}>
        <img src="assets/img/replace_pay_qq_icon.png" alt="" width={36} height={36} />
        <img src="assets/img/replace_pay_wechat_icon.png" alt="" width={36} height={36} />
      </div>
    </div>
  );
}

function _tipWidget() {
  return (
    <div className={styles.tip} key="tip">
      <img src="assets/img/replace_pay_bottom_icon.png" alt="" className={styles.tipImage} />
      <p
        className={styles.tipText}
      >{`${S.current.pay_replace_tip_title}\n${S.current.pay_replace_tip_text}`}</p>
    </div>
  );
}

/**
 * The results go into an array, so each branch returns an element with its own key. Names are
 * plain strings here: a name added to `PAY_REPLACE_SECTIONS` without a case compiles and draws
 * nothing.
 */
function section(logic: ViewOf<PayReplaceLogic>, name: string) {
  switch (name) {
    case 'price':
      return _priceWidget(logic);
    case 'time':
      return <TimeWidget key="time" logic={logic} />;
    case 'copyLinkShare':
      return _copyLinkShareWidget(logic);
    case 'tip':
      return _tipWidget();
    default:
      return null;
  }
}

interface Props {
  args?: unknown;
}

class PayReplacePageState extends BasePageState<Props, PayReplaceLogic, PayReplaceLogic['data']> {
  createLogic(): PayReplaceLogic {
    // Passing undefined would set off the constructor's default and read the navigator's current
    // arguments. The empty object prevents that and gives an empty record with type 2.
    return new PayReplaceLogic(this.widget.args ?? {});
  }

  buildPage() {
    const logic = this.view;
    // Everything comes from the arguments: no page status, no pull-to-refresh.
    return myPage(
      null,
      () => <div className={styles.list}>{logic.data.sections.map((name) => section(logic, name))}</div>,
      { title: S.current.shouyintai },
    );
  }
}

/**
 * Built once at module level; a host created during a render would be a new component type each
 * time, and React would remount the page and restart its controller.
 */
const Host = pageOf((widget: Props) => new PayReplacePageState(widget));

/** The friend payment page (route "pay_peplace_page"). */
export function PayReplacePage() {
  // The route name is only a type argument: it shapes the type of `args` and has no effect at run
  // time.
  const args = useRouteArgs<'pay_peplace_page'>();
  return <Host args={args} />;
}

export default PayReplacePage;
