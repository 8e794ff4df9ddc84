/*
 * Draws the confirmation cards and the payment footer of the pay-shipping page from the
 * controller's `info` and `state`. The rules module turns `info` into sections and footer texts,
 * and the components here only lay them out. Control goes back to the controller in two places: a
 * row's help calls `showHelp`, and the pay button calls `onPay`. Callers go through the two `get…`
 * functions, which pass `updateRevision` along as a prop so that the memoised observers render
 * again after the controller changes in place.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { FormTitleValue } from '../../../widget/form_rows';
import type { PayMailLogic } from './pay_mail_logic';
import { payMailFooterTexts, payMailSections, type PayMailSection } from './pay_mail_view_rules';
import styles from './pay_mail_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const SUCCESS_ICON = 'assets/img/icon_merge_shipping_success.png';

/** The band that says the way was chosen and asks for the payment. */
function _getSuccessArea() {
  return (
    <div className={styles.success} data-testid="pay-mail-success">
      <img className={styles.successIcon} src={assetUrl(SUCCESS_ICON)} alt="" width={30} height={30} />
      <div className={styles.successTexts}>
        <div className={styles.successTitle}>{S.current.select_mail_way_success}</div>
        <div className={styles.successSubtitle}>{S.current.qnqrnrbjkzfyf}</div>
      </div>
    </div>
  );
}

/** A card of rows under a bold title and a hairline. */
function _getCircularContainer(logic: ViewOf<PayMailLogic>, section: PayMailSection) {
  // The key counts when this element is returned straight into the list of cards; for the order
  // card the wrapping strip carries the key instead. Rows are keyed by position, which suits rows
  // rebuilt as a whole from `info`. Help is tested against undefined, so an empty help text would
  // still get a handler, while a row without help passes null.
  return (
    <section key={section.key} className={styles.card} data-testid={`pay-mail-${section.key}`}>
      <div className={styles.cardTitle}>{section.title}</div>
      <div className={styles.hairline} />
      {section.rows.map((r, i) =>
        r.dashed ? (
          <div key={i} className={styles.dashed}>
            {QorvThemeLooks.getDashedDivider()}
          </div>
        ) : (
          <FormTitleValue
            key={i}
            title={r.title}
            value={r.value}
            onHelp={r.help !== undefined ? () => logic.showHelp(r.help) : null}
          />
        ),
      )}
    </section>
  );
}

/** The confirmation: the success band, then its cards. */
export const PayMailContent = observer(function PayMailContent({
  logic,
}: {
  logic: ViewOf<PayMailLogic>;
  /**
   * The body never reads this. A new number makes the props differ, which gets the memoised
   * component to render even though `logic` is the same object.
   */
  revision: number;
}) {
  const info = logic.info;
  // Until the record is there nothing is drawn, not even the success band.
  if (!info) return null;
  const sections = payMailSections(info);
  return (
    <div className={styles.content}>
      {_getSuccessArea()}
      <div className={styles.cards}>
        {sections.map((s) =>
          s.key === 'order' ? (
            <div key={s.key} className={styles.orderStrip}>
              {_getCircularContainer(logic, s)}
            </div>
          ) : (
            _getCircularContainer(logic, s)
          ),
        )}
      </div>
    </div>
  );
});

/**
 * The revision is read while the caller renders, so the caller itself has to render again before a
 * new number reaches the component.
 */
export const getPayMailContent = (logic: ViewOf<PayMailLogic>) => (
  <PayMailContent logic={logic} revision={logic.updateRevision} />
);

/** The total, the pay-method fee line and the pay button, locked while a payment starts. */
export const PayMailFooter = observer(function PayMailFooter({
  logic,
}: {
  logic: ViewOf<PayMailLogic>;
  revision: number;
}) {
  // Unlike the content, the footer has no early return: `info` is handed on even when it is null,
  // so the button is on the page before the record is.
  const t = payMailFooterTexts(logic.info);
  const paying = logic.state.paying;
  return (
    <div className={styles.footer}>
      <div className={styles.total} data-testid="pay-mail-total">
        <span className={styles.totalLabel}>{S.current.total_info}</span>{' '}
        <bdi dir="ltr">
          <small className={styles.sign}>¥</small> <span className={styles.amount}>{t.amount}</span>
        </bdi>
        {t.approx !== '' && <span className={styles.approx}>{t.approx}</span>}
      </div>
      {t.feeLine !== '' && (
        <div className={styles.fee} data-testid="pay-mail-fee">
          {t.feeLine}
        </div>
      )}
      <button
        type="button"
        className={styles.pay}
        disabled={paying}
        aria-busy={paying}
        onClick={() => void logic.onPay()}
      >
        {S.current.pay_intel_ship_fee}
      </button>
    </div>
  );
});

export const getPayMailFooter = (logic: ViewOf<PayMailLogic>) => (
  <PayMailFooter logic={logic} revision={logic.updateRevision} />
);
