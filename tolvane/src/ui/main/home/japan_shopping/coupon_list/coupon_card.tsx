/*
 * Renders one coupon of the home list and works out the text of its value line. CouponCard passes
 * the coupon to couponValueLine, which combines the shared couponValue and couponCondition results
 * with the current language's texts, then lays out value, unit and condition beside a claim
 * button. It keeps no state: a tap hands the same coupon to onClaim, and ReceiveStatus alone
 * decides the tag, the label and the greying.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { couponCondition, couponValue } from 'qorv_common_libary/util/coupon_value';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { S as AppS } from '../../../../../generated/l10n';
import styles from './coupon_card.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** The value line of a home coupon: the value, its unit and the order condition. */
export interface CouponValueLine {
  value: string;
  /**
   * Empty when the value needs no unit; the card then leaves the unit element out.
   */
  unit: string;
  condition: string;
}

/** The value line by usage type and language; points, amounts, free and rate coupons read differently. */
export function couponValueLine(c: DeepReadonly<CouponSearchEntity>): CouponValueLine {
  const v = couponValue(c);
  const condition = couponCondition(c);
  // couponValue has already formatted the number for the language. A rate of 0.15 arrives as 15%
  // in English, followed by "off", and as 8.5 in Chinese, followed by the zhe1 text.
  switch (v.kind) {
    case 'points':
      return { value: v.value, unit: S.current.ryjf, condition };
    case 'price':
      // The currency sign is part of the value, so an amount of 500 reads ¥500 with no unit.
      return { value: `¥${v.value}`, unit: '', condition };
    case 'free':
      return { value: S.current.free, unit: '', condition };
    case 'rate':
      return { value: v.value, unit: S.current.zhe1, condition };
    // An unknown kind leaves value and unit blank instead of failing, so the card is still drawn
    // with its name and button.
    default:
      return { value: '', unit: '', condition };
  }
}

/** One offered coupon with its claim button; every state of the button claims, the server decides. */
export const CouponCard = observer(function CouponCard(p: {
  coupon: DeepReadonly<CouponSearchEntity>;
  onClaim: (c: DeepReadonly<CouponSearchEntity>) => void;
}) {
  const c = p.coupon;
  const line = couponValueLine(c);
  const status = c.ReceiveStatus;
  // Statuses 1 and 2 look grey, but only 1 also changes the button label and adds the tag. A
  // missing status is drawn like an ordinary claimable coupon.
  const grey = status === 1 || status === 2;
  return (
    <div className={styles.cell} data-testid="coupon-card" data-status={status ?? undefined}>
      <div className={styles.card}>
        <div className={styles.valuePanel}>
          <div className={styles.firstLine}>
            <span className={styles.value} data-part="value">
              {line.value}
            </span>
            {line.unit && (
              <span className={styles.unit} data-part="unit">
                {line.unit}
              </span>
            )}
            <span className={styles.condition} data-part="condition">
              {line.condition}
            </span>
          </div>
          <div className={styles.secondLine}>
            {status === 1 && (
              <span className={styles.tag} data-part="limited">
                <img src={assetUrl('assets/img/coupon_receive_icon.png')} alt="" />
                {AppS.current.coupon_xslq}
              </span>
            )}
            <bdi className={styles.name}>{c.Name ?? ''}</bdi>
          </div>
        </div>
        <img className={styles.divider} src={assetUrl('assets/img/home_coupon_list_diver.png')} alt="" />
        <div className={styles.claimPanel}>
          <button
            type="button"
            className={`${styles.claim} ${grey ? styles.grey : ''}`}
            data-testid="coupon-claim"
            onClick={() => p.onClaim(c)}
          >
            {status === 1 ? S.current.coupon_weikaishi : S.current.lingqu}
          </button>
        </div>
      </div>
      {c.Icon ? (
        <span className={styles.icon}>
          {getNetImageFit(c.Icon, { height: 20, fit: 'contain', hasPlaceholder: false })}
        </span>
      ) : null}
    </div>
  );
});
