/*
 * Draws the coupon chooser sheet and turns taps into calls on its logic. The page state builds the
 * logic from the opener's props, and the sheet reads the coupons, the choice and the row width
 * back through a read-only view. Available coupons become tappable cards, while unavailable ones
 * come in rows cut beforehand and show their reason below the card. The title's close icon and the
 * close button both go through onSure, and only the confirm button goes through onOk. The
 * callbacks given by the opener are reached through the logic, not from the markup.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CommonBottomSheetTitle } from '../../../../widget/bottom_sheet_az';
import { AddCouponLogic, type AddCouponParams, type AddCouponResult } from './add_coupon_logic';
import { selCouponSummary } from './add_coupon_rules';
import type { AddCouponState } from './add_coupon_state';
import { SelCouponItem } from './sel_coupon_item';
import styles from './add_coupon_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Extends the logic's own params, so the whole props object can be handed to the logic as its
 * first argument.
 */
export interface AddCouponPageProps extends AddCouponParams {
  /** Closes the sheet; the opener passes the sheet's own close. */
  close?: (result: AddCouponResult | null) => void;
  /** Opens the redeem sheet once this one has closed. */
  redeem?: () => void;
}

function Sheet({ logic }: { logic: ViewOf<AddCouponLogic> }) {
  const s = logic.state;
  const t = S.current;
  // Needs both lists to be empty: with 0 available and 2 unavailable coupons the sheet still lists
  // the two greyed ones instead of the empty picture.
  const empty = s.availableList.length === 0 && s.unavailableList.length === 0;
  // Null while nothing is chosen, which leaves the summary paragraph out. The recommended lead-in
  // depends on the choice being the same object as the first entry of couponList, not an equal
  // copy.
  const summary = selCouponSummary(s.couponList, s.selCoupon);
  // One width sets the grid class of both sections. It has to agree with the width unavailableRows
  // was cut to, or the rows and the columns no longer match.
  const pad = logic.rowWidth === 2;
  return (
    <div
      className={empty ? styles.sheetEmpty : styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={t.use_coupon}
      data-view="add-coupon"
    >
      <CommonBottomSheetTitle title={t.use_coupon} onClose={() => logic.onSure()} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-testid="coupon-redeem"
          onClick={() => logic.onRedeem()}
        >
          <img className={styles.actionIcon} src="assets/img/coupon_sel_dh_icon.png" alt="" />
          {t.yhqdh}
        </button>
        <button
          type="button"
          className={styles.action}
          data-testid="coupon-recommend"
          onClick={() => logic.onUseRecommended()}
        >
          <img className={styles.actionIcon} src="assets/img/coupon_sel_recommend_icon.png" alt="" />
          {t.sytjyhq}
        </button>
      </div>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.list}>
        {empty ? (
          <div className={styles.empty} data-view="coupon-empty">
            <img className={styles.emptyIcon} src="assets/img/coupon_empty_icon.png" alt="" />
            <span>{t.coupon_sel_zwkyyhq}</span>
          </div>
        ) : null}
        {s.availableList.length > 0 && (
          <section data-part="available">
            <h3 className={styles.heading}>{t.coupon_sel_kyyhq_title(`(${s.availableList.length})`)}</h3>
            <div className={pad ? styles.grid2 : styles.grid1}>
              {s.availableList.map((c, i) => (
                <SelCouponItem
                  key={`${c.id ?? ''}-${i}`}
                  coupon={c}
                  isSel={logic.isSel(c)}
                  isGray={false}
                  onSel={(coupon) => logic.onTapCoupon(coupon)}
                />
              ))}
            </div>
          </section>
        )}
        {s.unavailableList.length > 0 && (
          <section data-part="unavailable">
            <h3 className={styles.heading}>{t.coupon_sel_bksyyhq_title(`(${s.unavailableList.length})`)}</h3>
            {s.unavailableRows.map((row, ri) => (
              <div key={ri} className={pad ? styles.grid2 : styles.grid1}>
                {Object.keys(row).map((k) => {
                  // Object.keys gives the positions as strings, in ascending order for whole
                  // numbers, so they are turned back into numbers for the lookup. A last row of {
                  // 0: c, 1: null } yields "0" and then "1".
                  const c = row[Number(k)];
                  // A null marks a place past the end of the list; it gets an empty cell, so the
                  // row still has as many cells as the others.
                  if (!c) return <div key={k} className={styles.cell} />;
                  // No onSel is passed, so the card is drawn without a button role and a tap
                  // cannot choose it. The check mark still follows isSel.
                  return (
                    <div key={k} className={styles.cell}>
                      <SelCouponItem coupon={c} isSel={logic.isSel(c)} isGray={true} />
                      {c.reason ? (
                        <span className={styles.reason} data-part="reason">
                          {c.reason}
                        </span>
                      ) : null}
                    </div>
                  );
                })}
              </div>
            ))}
          </section>
        )}
      </div>
      <div className={styles.bottom}>
        {summary && (
          <p className={styles.summary} data-testid="coupon-summary">
            {summary.text}
            <strong dir="ltr" className={styles.amount} data-part="amount">
              {summary.amount}
            </strong>
          </p>
        )}
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.close}
            data-testid="coupon-close"
            onClick={() => logic.onSure()}
          >
            {t.close}
          </button>
          <button type="button" className={styles.ok} data-testid="coupon-ok" onClick={() => logic.onOk()}>
            {t.sure1}
          </button>
        </div>
      </div>
    </div>
  );
}

class AddCouponPageState extends BasePageState<AddCouponPageProps, AddCouponLogic, AddCouponState> {
  createLogic(): AddCouponLogic {
    // Both callbacks are looked up on this.widget at the moment they are called, and one the
    // opener left out is simply skipped.
    return new AddCouponLogic(
      this.widget,
      (result) => this.widget.close?.(result),
      () => this.widget.redeem?.(),
    );
  }

  buildPage() {
    // The component receives the view and not the logic itself, so its type lets it read state and
    // call methods but not assign fields.
    return <Sheet logic={this.view} />;
  }
}

/** The coupon chooser: closes with {"coupon": the choice or null} on "OK", with nothing otherwise. */
export const AddCouponPage = pageOf((widget: AddCouponPageProps) => new AddCouponPageState(widget));
