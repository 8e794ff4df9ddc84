/*
 * Draws one coupon as a card: a background picture, its texts on one side, its value and an
 * optional pill on the other. The rules module turns the coupon into colours, a validity line, a
 * pill label and whether the pill acts, and the card lays these out. Nothing is kept in state:
 * language, direction and picture are read while rendering, so a change shows only when the card
 * is rendered again. A tap on the pill leaves through onUse, and a tap on the instructions opens
 * the coupon's note.
 */
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import type { CouponListData } from '../../../model/coupon_list_data';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { couponCondition, couponValue } from '../../../util/coupon_value';
import { getPriceWidget } from '../../../widget/price_views';
import {
  couponItemColours,
  couponItemValidity,
  rightBtnActs,
  rightBtnTitle,
  validityRuns,
} from './coupon_item_rules';
import { showCouponNote } from './coupon_item_actions';
import styles from './coupon_item.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface CouponItemProps {
  /**
   * Null or a missing coupon draws nothing at all, not an empty card.
   */
  coupon?: DeepReadonly<CouponListData | null>;
  /** The button's action for a usable coupon: use it, or exchange it for points. */
  onUse?: ((coupon: DeepReadonly<CouponListData>) => void) | null;
}

/**
 * Chooses the markup by the kind couponValue works out. The colours come in ready-made, so the
 * choice by Status stays in couponItemColours.
 */
function Value({
  coupon,
  amount,
  off,
}: {
  coupon: DeepReadonly<CouponListData>;
  /**
   * A CSS colour for the value itself, such as var(--kv-coupon-amount), not a sum.
   */
  amount: string;
  /**
   * The CSS colour of the small wording that goes with points or a rate.
   */
  off: string;
}) {
  const value = couponValue(coupon);
  switch (value.kind) {
    case 'points':
      return (
        <span className={styles.valueColumn}>
          <span className={styles.big} style={{ color: amount }}>
            {value.value}
          </span>
          <span className={styles.small} style={{ color: off }}>
            {S.current.ryjf}
          </span>
        </span>
      );
    // An empty price is shown as '-', so the place of the value is not left blank.
    case 'price':
      return (
        <span className={styles.big} style={{ color: amount }}>
          {getPriceWidget(value.value === '' ? '-' : value.value, {}, { fontSize: '14px' })}
        </span>
      );
    case 'free':
      return (
        <span className={styles.fit} style={{ color: amount }}>
          {S.current.free}
        </span>
      );
    // The value already carries its percent sign, so only the wording is added after it.
    case 'rate':
      return (
        <span className={styles.valueRow}>
          <span className={styles.fit} style={{ color: amount }}>
            {value.value}
          </span>
          <span className={styles.off} style={{ color: off }}>
            {S.current.zhe}
          </span>
        </span>
      );
    default:
      return null;
  }
}

/** One coupon of the wallet: its value, name, minimum spend, validity, instructions and its button. */
export function CouponItem({ coupon, onUse }: CouponItemProps) {
  // Returning this early is fine only while the component calls no hooks; one added below would
  // break React's rule of a constant hook order.
  if (!coupon) return null;
  const colours = couponItemColours(coupon.Status);
  const condition = couponCondition(coupon);
  const validity = couponItemValidity(coupon);
  // Null leaves the pill out. Status '2', '3' and '4' give a title while acts is false, which
  // makes the pill a grey label.
  const title = rightBtnTitle(coupon);
  const acts = rightBtnActs(coupon);
  // Only '1' gets the coloured picture: '0' shares its text colours with '1' but lies on the grey
  // one.
  const bg = QorvThemeRes.getRes(
    coupon.Status === '1' ? 'assets/img/coupon_discount_bg.png' : 'assets/img/coupon_discount_bg_gray.png',
  );
  const mirrored = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <div className={styles.card} data-view="coupon-item" data-status={coupon.Status ?? ''}>
      <img className={mirrored ? styles.bgMirrored : styles.bg} src={bg} alt="" />
      <div className={styles.row}>
        <div className={styles.texts}>
          <span className={styles.name} style={{ color: colours.name }} data-part="name">
            {coupon.Name ?? ''}
          </span>
          {condition !== '' && (
            <span className={styles.line} style={{ color: colours.minimum }} data-part="minimum">
              {condition}
            </span>
          )}
          <span
            className={validity.soon ? styles.lineSoon : styles.line}
            style={{ color: colours.validity }}
            data-part="validity"
          >
            {validityRuns(coupon, validity.text).map((r, i) =>
              r.ltr ? (
                <bdi key={i} dir="ltr">
                  {r.text}
                </bdi>
              ) : (
                r.text
              ),
            )}
          </span>
          <button
            type="button"
            className={styles.howTo}
            style={{ color: colours.howTo }}
            data-part="how-to-use"
            onClick={() => void showCouponNote(coupon.Note)}
          >
            {S.current.sysm}
            <span className={styles.arrow} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.side}>
          <Value coupon={coupon} amount={colours.amount} off={colours.off} />
          {title !== null && (
            <button
              type="button"
              className={acts ? styles.pill : styles.pillGrey}
              data-testid="coupon-item-button"
              aria-disabled={!acts}
              onClick={() => {
                // aria-disabled only tells assistive technology; the button still receives clicks,
                // so this check must stay.
                if (acts) onUse?.(coupon);
              }}
            >
              {title}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
