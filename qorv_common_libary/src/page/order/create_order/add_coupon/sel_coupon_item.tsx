/*
 * Draws one coupon as a card for the chooser. The rules functions supply the minimum, the validity
 * line and the value, and Figure picks the markup from the kind of value returned. The card's
 * content is built once and then placed in one of two wrappers, a plain one or a pressable one,
 * depending on whether a tap handler was given.
 */
import { showCouponNote } from '../../../widget/coupon/coupon_item_actions';
import { S } from '../../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getPriceWidget } from '../../../../widget/price_views';
import { selCouponFigure, selCouponMinimum, selCouponValidity } from './add_coupon_rules';
import styles from './add_coupon_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface SelCouponItemProps {
  coupon: DeepReadonly<CreateOrderSureInfoCouponInfo>;
  isSel: boolean;
  /** The tap on an available card; greyed cards have none. */
  onSel?: ((coupon: CreateOrderSureInfoCouponInfo) => void) | null;
  /**
   * Only adds the grey style class. The background picture follows coupon.available and the tap
   * follows onSel, so a caller has to keep the three in step.
   */
  isGray: boolean;
}

function Figure({ coupon }: { coupon: DeepReadonly<CreateOrderSureInfoCouponInfo> }) {
  const figure = selCouponFigure(coupon);
  switch (figure.kind) {
    // The value is already text and can be a dash when the coupon has no discount.
    case 'price':
      return <span className={styles.figurePrice}>{getPriceWidget(figure.value, {}, {})}</span>;
    case 'free':
      return <span className={styles.figureWord}>{S.current.free}</span>;
    case 'rate':
      return figure.oneLine ? (
        <span className={styles.figureRate}>{`${figure.value} ${S.current.zhe}`}</span>
      ) : (
        <span className={styles.figureColumn}>
          <span className={styles.figureRate}>{figure.value}</span>
          <span className={styles.figureOff}>{S.current.zhe}</span>
        </span>
      );
    // Reached for a usage type that is neither a price nor a rate, or for a rate that cannot be
    // written; the card is still drawn, with its value area empty.
    default:
      return null;
  }
}

/** One coupon of the chooser: the check mark, its texts and its value, over the coupon picture. */
export function SelCouponItem({ coupon, isSel, onSel, isGray }: SelCouponItemProps) {
  // Kept in a variable because it is both tested and shown: an empty string leaves the whole line
  // out.
  const minimum = selCouponMinimum(coupon);
  // Compares with true itself, so a coupon whose availability is null or absent gets the grey
  // picture as well.
  const bg = QorvThemeRes.getRes(
    coupon.available === true
      ? 'assets/img/coupon_discount_bg.png'
      : 'assets/img/coupon_discount_bg_gray.png',
  );
  const body = (
    <>
      <img className={styles.cardBg} src={bg} alt="" />
      <span className={styles.check}>{QorvThemeLooks.getCheckBox(isSel, { isCoupon: true })}</span>
      <span className={styles.texts}>
        <span className={styles.name} data-part="name">
          {coupon.name ?? ''}
        </span>
        {minimum !== '' && (
          <span className={styles.line} data-part="minimum">
            {minimum}
          </span>
        )}
        <span className={styles.line} data-part="validity">
          {selCouponValidity(coupon)}
        </span>
        <span
          role="button"
          tabIndex={0}
          className={styles.howTo}
          data-part="how-to-use"
          onClick={(e) => {
            // Reading how to use a coupon does not choose it.
            e.stopPropagation();
            // The result is not waited for; void marks that as intended, since a click handler has
            // nothing to do afterwards.
            void showCouponNote(coupon.note);
          }}
        >
          {S.current.sysm}
          <span className={styles.arrow} aria-hidden="true" />
        </span>
      </span>
      <span className={styles.figure} data-part="figure">
        <Figure coupon={coupon} />
      </span>
    </>
  );
  const className = `${styles.card} ${isGray ? styles.gray : ''}`;
  // Null and undefined both land here. This wrapper has no role, tab stop or handlers, yet it
  // keeps data-coupon and data-selected, so both kinds of card can be found the same way.
  if (!onSel) {
    return (
      <div className={className} data-coupon={coupon.id ?? ''} data-selected={isSel}>
        {body}
      </div>
    );
  }
  // A div with a button role, because a real button element may not contain another focusable
  // control, and the body holds the how-to link.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isSel}
      className={className}
      data-coupon={coupon.id ?? ''}
      data-selected={isSel}
      onClick={() => onSel(coupon)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onSel(coupon);
      }}
    >
      {body}
    </div>
  );
}
