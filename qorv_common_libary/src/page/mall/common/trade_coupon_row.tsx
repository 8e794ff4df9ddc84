import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../model/create_order_sure_info_coupon_info';
import { sheetStyles as st } from '../../../widget/sheet_parts';
import styles from './trade_coupon_row.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

const ARROW = 'assets/img/arrow_r.png';

/** What the coupon row's end shows: the chosen coupon's discount, or how many coupons can be used. */
export function couponRowEndText(
  coupon: DeepReadonly<CreateOrderSureInfoCouponInfo> | null,
  usableCount: number,
): string {
  return coupon ? `-¥${coupon.discount ?? 0}` : S.current.coupon_sel_g_x_zksyyhq(String(usableCount));
}

/**
 * The coupon block of the auction sheets: "Use Coupon" with the redeem link, then the chooser row with
 * the chosen coupon's discount or the number of usable coupons.
 */
export function TradeCouponRow(p: {
  coupon: DeepReadonly<CreateOrderSureInfoCouponInfo> | null;
  usableCount: number;
  onRedeem: () => void;
  onChoose: () => void;
  testId: string;
  /** A forward arrow at the row's end. */
  arrow?: boolean;
}) {
  const coupon = p.coupon;
  return (
    <>
      <div className={st.spread}>
        <span className={st.label}>{S.current.use_coupon}</span>
        <button type="button" className={styles.link} onClick={p.onRedeem}>
          {S.current.exchange}
        </button>
      </div>
      <button
        type="button"
        className={coupon ? styles.rowOn : styles.rowOff}
        data-testid={p.testId}
        onClick={p.onChoose}
      >
        <span>{S.current.xzyhq}</span>
        <span className={styles.end}>
          <span dir={coupon ? 'ltr' : undefined}>{couponRowEndText(coupon, p.usableCount)}</span>
          {p.arrow ? <img className={styles.arrow} src={assetUrl(ARROW)} alt="" /> : null}
        </span>
      </button>
    </>
  );
}

export { styles as tradeRowStyles };
