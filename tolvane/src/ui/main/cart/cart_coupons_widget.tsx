/*
 * Draws the cart's strip of claimable coupons: a tab that opens the whole list, then a card for
 * each coupon. A card gets its text from two helpers, one turning the shared coupon value into a
 * number with a sign or unit, the other turning the receive status into a button label. Nothing is
 * claimed or loaded here; presses go out through the optional callbacks, and the parent passes in
 * the coupons.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { couponValue, type CouponValueFields } from 'qorv_common_libary/util/coupon_value';
import styles from './cart_widgets.module.css';

/** The value and unit of a coupon card, as its usage type decides them. */
export function cartCouponValue(c: CouponValueFields): { value: string; unit: string; yen: boolean } {
  const v = couponValue(c);
  // The yen sign stands before the value and a unit after it, so they are returned apart: a price
  // of 500 gives "¥" then "500", while points and rates put their translated unit behind the
  // number. No kind sets both.
  switch (v.kind) {
    case 'points':
      return { value: v.value, unit: S.current.ryjf, yen: false };
    case 'price':
      return { value: v.value, unit: '', yen: true };
    case 'free':
      return { value: S.current.free, unit: '', yen: false };
    case 'rate':
      return { value: v.value, unit: S.current.zhe1, yen: false };
    // A kind not listed above gives empty strings, so the card still appears, with a blank value.
    default:
      return { value: '', unit: '', yen: false };
  }
}

/**
 * Statuses 1 and 2 have their own grey labels; any other status, null and undefined included,
 * reads as claimable. The grey flag only picks a style class.
 */
function claimLabel(status: number | null | undefined): { text: string; grey: boolean } {
  if (status === 1) return { text: S.current.coupon_weikaishi, grey: true };
  if (status === 2) return { text: S.current.coupon_claimed, grey: true };
  return { text: S.current.lingqu, grey: false };
}

function CouponCard(p: { coupon: CouponSearchEntity; onClaim?: (coupon: CouponSearchEntity) => void }) {
  const c = p.coupon;
  const v = cartCouponValue(c);
  const claim = claimLabel(c.ReceiveStatus);
  return (
    <div className={styles.couponCard} data-testid="cart-coupon">
      {c.Icon ? <img className={styles.couponIcon} src={c.Icon} alt="" /> : null}
      <div className={styles.couponValue} data-testid="cart-coupon-value">
        {v.yen ? <span className={styles.couponSign}>¥</span> : null}
        <bdi>{v.value}</bdi>
        {v.unit ? <span className={styles.couponUnit}>{v.unit}</span> : null}
      </div>
      <div className={styles.couponName}>
        {c.ReceiveStatus === 1 ? (
          <img
            className={styles.couponReceived}
            src={assetUrl('assets/img/coupon_receive_icon.png')}
            alt=""
          />
        ) : null}
        <bdi>{c.Name ?? ''}</bdi>
      </div>
      <img className={styles.couponDivider} src={assetUrl('assets/img/cart_coupon_diver.png')} alt="" />
      <button
        type="button"
        className={`${styles.couponClaim} ${claim.grey ? styles.couponClaimGrey : ''}`}
        data-testid="cart-coupon-claim"
        onClick={() => p.onClaim?.(c)}
      >
        {claim.text}
      </button>
    </div>
  );
}

/** The strip of coupons to claim, with the tab that opens the whole coupon list. */
export const CartCouponsWidget = observer(function CartCouponsWidget(p: {
  coupons: readonly CouponSearchEntity[] | null | undefined;
  /** A coupon's claim button. */
  onClaim?: (coupon: CouponSearchEntity) => void;
  /** The tab that opens the whole coupon list. */
  onOpenList?: () => void;
}) {
  const list = p.coupons ?? [];
  // A missing list and an empty one are treated alike, and the tab disappears together with the
  // cards.
  if (list.length === 0) return null;
  // The index is part of each card's key because codes may be missing or repeated: two coupons
  // without a code get "-0" and "-1".
  return (
    <div className={styles.coupons} data-testid="cart-coupons">
      <button
        type="button"
        className={styles.couponTab}
        data-testid="cart-coupon-tab"
        onClick={() => p.onOpenList?.()}
      >
        {S.current.cart_qlq}
        <span className={styles.forward} aria-hidden="true">
          ›
        </span>
      </button>
      <div className={styles.couponList}>
        {list.map((c, i) => (
          <CouponCard key={`${c.Code ?? ''}-${i}`} coupon={c} onClaim={p.onClaim} />
        ))}
      </div>
    </div>
  );
});
