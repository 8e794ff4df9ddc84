import { S } from '../../../generated/l10n';
import styles from './coupon_item.module.css';

export interface CouponTableDuiHuanWidgetProps {
  onTap: () => void;
}

/** The small "Redeem" link beside a coupon heading; its page passes its own redeem operation. */
export function CouponTableDuiHuanWidget({ onTap }: CouponTableDuiHuanWidgetProps) {
  return (
    <button type="button" className={styles.duiHuan} data-testid="coupon-dui-huan" onClick={onTap}>
      <img className={styles.duiHuanIcon} src="assets/img/coupon_duihuan_icon.png" alt="" />
      <span className={styles.duiHuanText}>{S.current.exchange}</span>
    </button>
  );
}
