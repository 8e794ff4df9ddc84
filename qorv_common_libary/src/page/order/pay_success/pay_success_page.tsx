/*
 * Draws the summary shown after a payment and wires its buttons to the controller. PaySuccessPage
 * reads the route's arguments and passes them to the host, whose page state builds the controller
 * from them. The page state then gives myPage a builder that renders Content, which reads the
 * controller through plain helper functions. The payment type decides the texts and the buttons,
 * and a press goes back to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { FormatUtil } from '../../../util/format_util';
import { FormTitleValue } from '../../../widget/form_rows';
import { PaySuccessLogic } from './pay_success_logic';
import { hasTwoButtons, paySuccessTitles, paySuccessTotals } from './pay_success_rules';
import type { PaySuccessState } from './pay_success_state';
import styles from './pay_success_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const SUCCESS_ICON = 'assets/img/icon_merge_shipping_success.png';

/** The header band of a paid summary: a title over a subtitle. */
export function OrderPaySuccessTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.header} data-testid="pay-success-title">
      <img className={styles.headerIcon} src={SUCCESS_ICON} alt="" />
      <div className={styles.headerTexts}>
        <div className={styles.headerTitle}>{title}</div>
        <div className={styles.headerSubtitle}>{subtitle}</div>
      </div>
    </div>
  );
}

/** The buttons under the summary; each works on the controller it is given. */
export function _getFooter(logic: ViewOf<PaySuccessLogic>, state: DeepReadonly<PaySuccessState>) {
  // Types 0 and 1 pass hasTwoButtons; 2, 3 and any other integer get the single way back through
  // goOrder. An absent or unreadable type has already become 0 in readPaySuccessArgs and so shows
  // both buttons.
  if (!hasTwoButtons(state.type)) {
    return (
      <div className={styles.footer}>
        <button type="button" className={`${styles.button} ${styles.strong}`} onClick={() => logic.goOrder()}>
          {S.current.back_my_order}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.button} onClick={() => logic.goOn()}>
        {S.current.goon_buy}
      </button>
      <button type="button" className={`${styles.button} ${styles.strong}`} onClick={() => logic.goMyOrder()}>
        {S.current.my_order}
      </button>
    </div>
  );
}

/** The card: the paid rows, the total and the fee it includes, then the buttons. */
export function _getDetail(logic: ViewOf<PaySuccessLogic>, state: DeepReadonly<PaySuccessState>) {
  const info = logic.info;
  const rows = info?.Info?.List ?? [];
  // Position decides the meaning: of two totals the first fills the amount line and the second the
  // fee line. With one total, fee is null and its line is left out.
  const { total, fee } = paySuccessTotals(info);
  return (
    <div className={styles.card} data-testid="pay-success-card">
      <div className={styles.heading}>{S.current.order_info}</div>
      <div className={styles.divider} />
      {rows.map((row, i) => (
        <FormTitleValue key={i} title={row.Name ?? ''} value={row.Value ?? ''} />
      ))}
      <div className={styles.divider} />
      {total && (
        <div className={styles.total} data-testid="pay-success-total">
          {S.current.hejijine}
          {': '}
          <bdi dir="ltr">
            ¥
            <span className={styles.amount}>
              {FormatUtil.formatMoney(total.Param?.Price ?? 0, { hasUnit: false })}
            </span>
            {total.Param?.CurrencyShow ?? ''}
          </bdi>
        </div>
      )}
      {fee && (
        <div className={styles.fee}>
          {S.current.price_hzfsxfxx_price('')}
          {fee.Value ?? ''}
        </div>
      )}
      {_getFooter(logic, state)}
    </div>
  );
}

/** The scrolling content: the header with the card over its lower part. */
export function getContent(logic: ViewOf<PaySuccessLogic>, state: DeepReadonly<PaySuccessState>) {
  const titles = paySuccessTitles(state.type);
  return (
    <div className={styles.content}>
      <OrderPaySuccessTitle title={titles.title} subtitle={titles.subtitle} />
      {_getDetail(logic, state)}
    </div>
  );
}

/**
 * getContent and the card and footer helpers run as plain calls inside this render, so what they
 * read from the controller is tracked by this one observer. Turned into components, they would
 * need observers of their own to redraw on a change.
 */
const Content = observer(function Content({ logic }: { logic: ViewOf<PaySuccessLogic> }) {
  return getContent(logic, logic.state);
});

interface PaySuccessPageProps {
  args?: unknown;
}

class PaySuccessPageState extends BasePageState<PaySuccessPageProps, PaySuccessLogic, PaySuccessState> {
  createLogic(): PaySuccessLogic {
    // An undefined argument would make the PaySuccessLogic constructor fall back to the
    // navigator's current arguments. The empty object prevents that and yields null ids, type 0
    // and no BuySuccess event.
    return new PaySuccessLogic(this.widget.args ?? {});
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      title: paySuccessTitles(logic.state.type).appBar,
    });
  }
}

/**
 * Made once at module level: a host created during render would be a new component type each time,
 * and React would remount the page and drop its state.
 */
const PaySuccessHost = pageOf((widget: PaySuccessPageProps) => new PaySuccessPageState(widget));

/** The pay success page (route "pay_success_page"). */
export function PaySuccessPage() {
  const args = useRouteArgs<'pay_success_page'>();
  return <PaySuccessHost args={args} />;
}

export default PaySuccessPage;
