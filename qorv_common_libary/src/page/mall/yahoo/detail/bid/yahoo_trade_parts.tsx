import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { SafeHtml } from '../../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import { FormatUtil } from '../../../../../util/format_util';
import { SwitchRow } from '../../../../../widget/switch_row';
import { sheetStyles as st } from '../../../../../widget/sheet_parts';
import { TradeCouponRow, tradeRowStyles as styles } from '../../../common/trade_coupon_row';
import type { DeepReadonly } from 'platform/view_readonly';

/** Two equal tiles, the chosen one outlined. */
export const TwoTiles = observer(function TwoTiles(p: {
  value: DeepReadonly<IObservableValue<boolean>>;
  /** The text of the tile that sets the value true, and of the one that sets it false. */
  on: string;
  off: string;
  /** The tile that sets true comes first. */
  onFirst: boolean;
  onChange: (value: boolean) => void;
  testId: string;
}) {
  const v = p.value.get();
  const tile = (value: boolean, text: string) => (
    <button
      key={String(value)}
      type="button"
      className={v === value ? st.chipOn : st.chip}
      aria-pressed={v === value}
      data-testid={`${p.testId}-${value ? 'on' : 'off'}`}
      onClick={() => p.onChange(value)}
    >
      {text}
    </button>
  );
  return (
    <div className={st.chips}>
      {p.onFirst ? [tile(true, p.on), tile(false, p.off)] : [tile(false, p.off), tile(true, p.on)]}
    </div>
  );
});

/** The agreement tick box above a trade's confirm button. */
export function AgreeCheck(p: {
  on: boolean;
  text: string;
  testId: string;
  onToggle: () => void;
  /** The ticked and unticked pictures, where the sheet names them. */
  pictures?: { on: string; off: string };
}) {
  return (
    <button
      type="button"
      className={st.plain}
      role="checkbox"
      aria-checked={p.on}
      data-testid={p.testId}
      onClick={p.onToggle}
    >
      {p.pictures ? (
        <img className={st.checkPicture} src={assetUrl(p.on ? p.pictures.on : p.pictures.off)} alt="" />
      ) : (
        <span className={p.on ? st.checkOn : st.check} />
      )}
      <span>{p.text}</span>
    </button>
  );
}

/** What the bid and buy-now sheets' shared rows read. */
export interface TradeSheetState {
  data: { bundleDesc?: string | null };
  isTongKun: IObservableValue<boolean>;
  deliveryType: IObservableValue<boolean>;
  couponInfo: DeepReadonly<CreateOrderSureInfoCouponInfo> | null;
  availableCoupons: DeepReadonly<CreateOrderSureInfoCouponInfo>[] | null;
  serviceTypeList: string[];
  servicePrice: number;
}

/** What the bid and buy-now sheets' shared rows call. */
export interface TradeSheetLogic {
  setTongKun(on: boolean): void;
  setDeliveryType(on: boolean): void;
  onShowExchangeCoupon(): void;
  getCheckGoodsService(): Promise<void>;
}

/** What tracked shipping means, under the insurance choice. */
const InsuranceNote = observer(function InsuranceNote({
  on,
}: {
  on: DeepReadonly<IObservableValue<boolean>>;
}) {
  return (
    <div className={st.note} data-part="insurance-note">
      {on.get() ? S.current.default_logistics_selection : S.current.try_non_logistics_selection}
    </div>
  );
});

/**
 * The bundling and logistics-protection choices of the bid and buy-now sheets: the bid sheet offers the
 * insurance as two tiles, the buy-now sheet as a switch.
 */
export function ShippingChoices(p: {
  s: DeepReadonly<TradeSheetState>;
  logic: TradeSheetLogic;
  /** "bid" or "buy": the tiles' test ids start with it. */
  testIdPrefix: string;
  insuranceSwitch?: boolean;
}) {
  const { s, logic } = p;
  return (
    <>
      <div className={st.label}>{S.current.yahoo_tksq}</div>
      <TwoTiles
        value={s.isTongKun}
        on={S.current.yahoo_tk_sqtk}
        off={S.current.yahoo_tk_btk}
        onFirst
        onChange={(v) => logic.setTongKun(v)}
        testId={`${p.testIdPrefix}-bundle`}
      />
      {s.data.bundleDesc ? <SafeHtml className={st.note} html={s.data.bundleDesc} lineBreaks /> : null}
      {p.insuranceSwitch ? (
        <SwitchRow
          className={st.spread}
          labelClassName={st.label}
          label={S.current.wl_bz}
          on={() => s.deliveryType.get()}
          set={(v) => logic.setDeliveryType(v)}
        />
      ) : (
        <>
          <div className={st.label}>{S.current.wl_bz}</div>
          <TwoTiles
            value={s.deliveryType}
            on={S.current.with_logistics_protection}
            off={S.current.without_logistics_protection}
            onFirst={false}
            onChange={(v) => logic.setDeliveryType(v)}
            testId={`${p.testIdPrefix}-insurance`}
          />
        </>
      )}
      <InsuranceNote on={s.deliveryType} />
    </>
  );
}

/**
 * The coupon row (with its exchange link) and the optional-services row of the bid and buy-now sheets.
 * Plain, not an observer: the sheets redraw it with their own updates.
 */
export function CouponAndServices(p: {
  s: DeepReadonly<TradeSheetState>;
  logic: TradeSheetLogic;
  onChooseCoupon: () => void;
  testIdPrefix: string;
}) {
  const { s, logic } = p;
  const coupon = s.couponInfo;
  const count = s.serviceTypeList.length;
  return (
    <>
      <TradeCouponRow
        coupon={coupon}
        usableCount={s.availableCoupons?.length ?? 0}
        onRedeem={() => logic.onShowExchangeCoupon()}
        onChoose={p.onChooseCoupon}
        testId={`${p.testIdPrefix}-coupon`}
      />
      <div className={st.label}>{S.current.cart_fjfw}</div>
      <button
        type="button"
        className={count > 0 ? styles.rowOn : styles.rowOff}
        data-testid={`${p.testIdPrefix}-services`}
        onClick={() => void logic.getCheckGoodsService()}
      >
        <span>{count === 0 ? S.current.yahoo_xgfjfw_title : S.current.yahoo_yxxx_xfw(String(count))}</span>
        <span>{count === 0 ? S.current.cart_wxz : FormatUtil.formatMoney(s.servicePrice)}</span>
      </button>
    </>
  );
}
