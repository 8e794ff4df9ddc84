// The shipping-way page's pay section: the pay-method grid, points and coupon.
import { useEffect, useReducer, type ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { getPayTypeView } from '../../../widget/pay_type_view';
import { CouponTableDuiHuanWidget } from '../../widget/coupon/coupon_table_dui_huan_widget';
import { Arrow, Dashed, Radio, txt } from './select_mail_view_parts';
import { acceptPoints, couponLineEnd, setControllerText } from './select_mail_view_rules';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import styles from './select_mail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = ViewOf<SelectMailLogic>;
/**
 * The views only read these fields, and changes go through calls on the logic. The points text is
 * the exception: PointsInput writes it through the state's controller.
 */
type St = DeepReadonly<SelectMailState>;

/**
 * The controller owns the text and the input merely mirrors it. React cannot see a controller
 * change, so a counter that is never read serves to trigger the render.
 */
function PointsInput({ controller }: { controller: TextEditingController }) {
  const [, bump] = useReducer((x: number) => x + 1, 0);
  // The arrow returns what addListener returns, so React runs that as the cleanup on unmount or
  // when another controller arrives.
  useEffect(() => controller.addListener(bump), [controller]);
  return (
    <input
      className={styles.pointInput}
      type="text"
      inputMode="numeric"
      value={controller.text}
      placeholder={S.current.qsrdkjf}
      aria-label={S.current.qsrdkjf}
      data-testid="mail-points"
      onChange={(e) => {
        // acceptPoints gets both the held text and the proposed one, and its result, not the raw
        // input, is what gets stored.
        const next = acceptPoints(controller.text, e.target.value);
        // On a false result the render is requested here, so the field is drawn again from
        // controller.text.
        if (!setControllerText(controller, next)) bump();
      }}
    />
  );
}

/**
 * Only the radio button toggles usePoint; the input is drawn whether the switch is on or off.
 */
export function getPoint(logic: L, state: St): ReactNode {
  return (
    <div className={styles.pointRow}>
      <button
        type="button"
        role="switch"
        aria-checked={state.usePoint}
        aria-label={S.current.point_dikou}
        className={styles.plain}
        onClick={() => logic.onSelPoint()}
      >
        <Radio on={state.usePoint} />
      </button>
      <div className={styles.pointTexts}>
        <b>{S.current.point_dikou}</b>
        <PointsInput controller={state.pointController} />
        <span className={styles.muted} data-testid="mail-remain-points">
          {S.current.remain_jifen}：{txt(state.remainPoint)} {S.current.jifen_jp}
        </span>
      </div>
    </div>
  );
}

/**
 * The exchange widget sits in the heading, outside the row's button, so tapping it does not also
 * call onSelCoupon.
 */
export function getCoupon(logic: L, state: St): ReactNode {
  const chosen = state.selectedCoupon ?? null;
  return (
    <div className={styles.couponBlock}>
      <div className={styles.couponHead}>
        <b>{S.current.use_coupon}</b>
        <CouponTableDuiHuanWidget onTap={() => logic.onShowExchangeCoupon()} />
      </div>
      <button
        type="button"
        className={styles.couponRow}
        data-testid="mail-coupon"
        onClick={() => logic.onSelCoupon()}
      >
        <span>{chosen ? S.current.yxzyhq : S.current.xzyhq}</span>
        <span className={styles.couponEnd}>{couponLineEnd(chosen, state.couponData?.couponInfo)}</span>
        <Arrow />
      </button>
    </div>
  );
}

/**
 * The pay grid is drawn in every case, but points and coupon need a selected way. These are plain
 * function calls rather than components, so the state reads belong to the render of whichever
 * component calls them, and that one has to be the observer.
 */
export function getPayType(logic: L, state: St): ReactNode {
  return (
    <div>
      {getPayTypeView({
        rows: state.payMethods,
        expanded: { get: () => state.showAllPayMethods },
        chosen: state.payment,
        onChoose: (m) => logic.onSelPayType(m),
        // Flips the choice that expanded.get reads back through showAllPayMethods.
        onMore: () => logic.toggleAllPayMethods(),
        showToggle: true,
        borderWidth: 2,
        showFee: true,
      })}
      {state.selectedWay && (
        <>
          <Dashed />
          {getPoint(logic, state)}
          <Dashed />
          {getCoupon(logic, state)}
          <Dashed />
          <p className={styles.orangeNote}>{S.current.syjfhbnxyyb}</p>
        </>
      )}
    </div>
  );
}
