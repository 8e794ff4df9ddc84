/*
 * Draws the redeem-code sheet and wires it to its logic. The page state creates the logic with a
 * callback that forwards the result to the opener's `close`, then renders the sheet over its view
 * of that logic. Typed text goes through `onChanged` into the text controller, and the input shows
 * what the logic kept. The buttons end in `onCancel` or `onRedeem`, and a click that no child
 * stops reaches the root, which drops the field's focus.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import { ExchangeCouponDialogLogic, type ExchangeCouponResult } from './exchange_coupon_dialog_logic';
import { EXCHANGE_CODE_MAX, type ExchangeCouponDialogState } from './exchange_coupon_dialog_state';
import styles from './exchange_coupon_dialog_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface ExchangeCouponDialogPageProps {
  /** Closes the sheet; the opener passes the sheet's own close. */
  close?: (result: ExchangeCouponResult | null) => void;
}

function Sheet({ logic }: { logic: ViewOf<ExchangeCouponDialogLogic> }) {
  const t = S.current;
  const s = logic.state;
  // The label around the input stops its own clicks; otherwise a tap into the field would bubble
  // to the root's handler and lose the focus it had just gained.
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={t.yhqdh}
      data-view="exchange-coupon"
      onClick={() => logic.unfocus()}
    >
      <div className={styles.head}>
        <h2 className={styles.title}>{t.yhqdh}</h2>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={t.close}
          data-testid="exchange-close"
          onClick={(e) => {
            // onCancel already blurs the field, so the click is kept from running the root's
            // unfocus as well.
            e.stopPropagation();
            logic.onCancel();
          }}
        >
          <img className={styles.closeIcon} src="assets/img/yahoo_dialog_close.png" alt="" />
        </button>
      </div>
      <label className={styles.box} onClick={(e) => e.stopPropagation()}>
        <span className={styles.boxTitle}>{t.dhm_title_couponCode}</span>
        <input
          ref={(el) => logic.bindField(el)}
          className={styles.field}
          data-testid="exchange-code"
          type="text"
          autoComplete="off"
          placeholder={t.qsrdhm}
          maxLength={EXCHANGE_CODE_MAX}
          value={s.textController.text}
          onChange={(e) => logic.onChanged(e.target.value)}
        />
      </label>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.cancel}
          data-testid="exchange-cancel"
          onClick={(e) => {
            e.stopPropagation();
            logic.onCancel();
          }}
        >
          {t.cancel}
        </button>
        <button
          type="button"
          className={styles.redeem}
          data-testid="exchange-redeem"
          onClick={(e) => {
            // On a blank code onRedeem returns before it blurs; a bubbling click would run the
            // root's unfocus even then.
            e.stopPropagation();
            logic.onRedeem();
          }}
        >
          {t.ljdh}
        </button>
      </div>
    </div>
  );
}

class ExchangeCouponDialogPageState extends BasePageState<
  ExchangeCouponDialogPageProps,
  ExchangeCouponDialogLogic,
  ExchangeCouponDialogState
> {
  createLogic(): ExchangeCouponDialogLogic {
    // `this.widget` is read when the sheet closes, not when the logic is built. Without a `close`
    // prop the result is dropped.
    return new ExchangeCouponDialogLogic((result) => this.widget.close?.(result));
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The redeem-code sheet: closes with {"couponCode": the text as typed} on "Redeem", else with nothing. */
export const ExchangeCouponDialogPage = pageOf(
  (widget: ExchangeCouponDialogPageProps) => new ExchangeCouponDialogPageState(widget),
);
