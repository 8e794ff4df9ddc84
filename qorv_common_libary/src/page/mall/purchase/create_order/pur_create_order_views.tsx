/*
 * Draws the direct order confirmation from the observable state and hands the buyer's input back
 * to the controller. ContentView stacks the sections and FooterView holds the total and the pay
 * button. Each section is its own observer, so a change redraws the sections that read the changed
 * value. The routines at the end wrap the observers in elements, so the page host or a test can
 * ask for one section by a plain call.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { FormatUtil } from '../../../../util/format_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { FormTitleValue } from '../../../../widget/form_rows';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import {
  ConfirmOutOfStockSection,
  ConfirmPayTypeSection,
  ConfirmTermsSection,
  type OrderConfirmKind,
} from '../../../order/create_order/order_confirm_sections';
import { buyingInstructionHtml } from '../../../order/create_order/create_order_view_rules';
import type { PurCreateOrderLogic } from './pur_create_order_logic';
import type { PurCreateOrderState } from './pur_create_order_state';
import { addressLine } from './pur_create_order_rules';
import styles from './pur_create_order_page.module.css';
import { Chevron } from '../../../../widget/chevron';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The views get read-only forms of the controller and state; changes go through the controller's
 * methods, which wrap their writes in MobX actions.
 */
type Logic = ViewOf<PurCreateOrderLogic>;
type State = DeepReadonly<PurCreateOrderState>;
type P = { logic: Logic; state: State };

/**
 * Missing values give an empty string, but zero is a real amount and is formatted.
 */
const money = (v: string | number | null | undefined) =>
  v === null || v === undefined || v === '' ? '' : FormatUtil.formatMoney(v);
/**
 * Hides an optional fee when it is missing or exactly '0'. The comparison is textual, so '0.00'
 * would still show.
 */
const shown = (v: string | null | undefined) => !!v && v !== '0';

/**
 * The whole block is one button with or without an address, so the same tap adds the first one or
 * changes it. The phone number is isolated left to right to keep its digits in order in a
 * right-to-left language.
 */
const AddressView = observer(function AddressView({ logic, state }: P) {
  const a = state.address;
  return (
    <button
      type="button"
      className={styles.address}
      data-testid="pur-order-address"
      onClick={() => void logic.onSelAddress()}
    >
      <img src={assetUrl('assets/img/sure_address_icon.png')} alt="" />
      {a ? (
        <>
          <span className={styles.addressTexts}>
            <b>{addressLine(a)}</b>
            <span>
              {a.realName ?? ''}{' '}
              <bdi dir="ltr">{QorvUtils.formatPhoneNumber(a.phone_code, a.phoneNumber)}</bdi>
            </span>
          </span>
          <Chevron />
        </>
      ) : (
        <>
          <span className={styles.addressTexts}>{S.current.tjshdz}</span>
          <img src={assetUrl('assets/img/sure_address_add_icon.png')} alt="" />
        </>
      )}
    </button>
  );
});

/**
 * The index i pairs each line with its received map, which works because selectedLines pushes to
 * both arrays together. Keep them in step, or the service choice opens with another line's data. A
 * missing price is formatted as 0, while a missing count stays blank.
 */
const GoodsView = observer(function GoodsView({ logic, state }: P) {
  return (
    <div className={styles.card} data-testid="pur-order-goods">
      <div className={styles.heading}>{S.current.goods_qingdan}</div>
      {state.selectedItems.map((line, i) => (
        <div key={i} className={styles.goods}>
          <img src={line.ImageUrl ?? ''} alt="" />
          <div className={styles.goodsTexts}>
            <span className={styles.ellipsis}>{line.Name ?? ''}</span>
            <span className={`${styles.ellipsis} ${styles.muted}`}>
              {(line.AppSpecification ?? []).map((x) => String(x ?? '')).join(' ')}
            </span>
            <GoodsTagRow>{getTag(line.AppProperty, { hasNotice: true })}</GoodsTagRow>
            <span className={styles.priceRow}>
              <bdi dir="ltr" className={styles.price}>
                {money(line.JPYPrice ?? 0)}
              </bdi>
              <span>
                {'× '}
                {line.Num ?? ''}
              </span>
              <button
                type="button"
                className={styles.chip}
                onClick={() => void logic.applyCheckGoods(line, state.selectedItemMaps[i] ?? {})}
              >
                {QorvUtils.getCheckServiceTypes(line.SelectedService)} ▾
              </button>
            </span>
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Reads the controller's info, not state.cart, and draws nothing until that exists. The first
 * three rows stay even when their amount is blank; the check fees appear only when charged, so a
 * checkPrice of '0' gives no row and '300' gives one.
 */
const DetailView = observer(function DetailView({ logic }: P) {
  const q = logic.info;
  if (!q) return null;
  return (
    <div className={styles.card} data-testid="pur-order-detail">
      <div className={styles.heading}>{S.current.qingdanmx}</div>
      <FormTitleValue title={S.current.goods_price} value={money(q.goodsTotalPrice)} />
      <FormTitleValue title={S.current.japan_deliver_fee} value={money(q.totalShipment)} />
      <FormTitleValue title={S.current.commission} value={money(q.totalExtPrice)} />
      {shown(q.checkPrice) && (
        <FormTitleValue title={QorvUtils.getGoodsPriceCheckTitle(1)} value={money(q.checkPrice)} />
      )}
      {shown(q.checkPhotoPrice) && (
        <FormTitleValue title={QorvUtils.getGoodsPriceCheckTitle(3)} value={money(q.checkPhotoPrice)} />
      )}
      {shown(q.totalElectronicsCheckPrice) && (
        <FormTitleValue
          title={QorvUtils.getGoodsPriceCheckTitle(18)}
          value={money(q.totalElectronicsCheckPrice)}
        />
      )}
    </div>
  );
});

/**
 * A controlled field: each edit goes through setRemark into the state and comes back as the value,
 * and submit sends that text as the order's Comment. The browser holds typing to 100 characters.
 */
const RemarkView = observer(function RemarkView({ logic, state }: P) {
  return (
    <div className={styles.card}>
      <div className={styles.heading}>{S.current.order_comment}</div>
      <textarea
        className={styles.remark}
        rows={3}
        maxLength={100}
        value={state.remark}
        placeholder={S.current.mlspzsbzcyjo}
        aria-label={S.current.order_comment}
        onChange={(e) => logic.setRemark(e.currentTarget.value)}
      />
    </div>
  );
});

/** This kind's look and names for the sections the cart's order confirmation draws too. */
const KIND: OrderConfirmKind = {
  styles,
  testIds: { payType: 'pur-order-pay-type', outOfStock: 'pur-order-out-of-stock' },
  strongAgree: false,
};

/**
 * The labels are functions so that S.current is read at render time, not once when the module
 * loads. The value is what the order sends as DealMethodOutOfStock.
 */
const WAYS: readonly { value: 1 | 2; text: () => string }[] = [
  { value: 1, text: () => S.current.quts_cftk },
  { value: 2, text: () => S.current.qhts_qbtk },
];

/**
 * Appears only once a quote has raised showOutOfStock. The section reports the index of a row, not
 * its value, so WAYS translates it: row 0 gives 1 and row 1 gives 2. Reordering WAYS is fine as
 * long as the labels and values move together.
 */
const OutOfStockView = observer(function OutOfStockView({ logic, state }: P) {
  if (!state.showOutOfStock) return null;
  return (
    <ConfirmOutOfStockSection
      kind={KIND}
      ways={WAYS.map((w) => ({ value: w.value, text: w.text() }))}
      chosen={state.dealMethodOutOfStock}
      onChoose={(i) => logic.onSelDealMethodOutOfStock(WAYS[i]!.value)}
      rowClass={(i) => `${styles.choice} ${i > 0 ? styles.dashed : ''}`}
      anchor={state.outOfStockKey}
    />
  );
});

/**
 * Answers true for whatever key it is asked, so the pay type section sees its groups as expanded
 * without keeping any state.
 */
const ALL = { get: () => true };

/**
 * Offers the methods of the cart in the state, so the rows change with each new quote, while the
 * highlighted one follows payModel.
 */
const PayTypeView = observer(function PayTypeView({ logic, state }: P) {
  return (
    <ConfirmPayTypeSection
      kind={KIND}
      tiles={{
        rows: state.cart?.payMethods,
        expanded: ALL,
        chosen: state.payModel,
        onChoose: (m) => logic.onSelPayType(m),
        // Nothing to do here, as the groups are already expanded and the toggle is hidden.
        onMore: () => undefined,
        showToggle: false,
        borderWidth: 1,
        showFee: false,
      }}
    />
  );
});

/**
 * The terms text arrives with the cart, so it may be undefined at first. Until agreeTerms is true,
 * onPay stops with the terms message.
 */
const CheckView = observer(function CheckView({ logic, state }: P) {
  return (
    <ConfirmTermsSection
      kind={KIND}
      html={buyingInstructionHtml(state.cart?.buyingInstruction)}
      agreed={state.agreeTerms}
      onToggle={() => logic.onToggleAgreeTerms()}
    />
  );
});

/**
 * The button is never disabled, only dimmed, so that a press can still tell the buyer what is
 * missing. While busy it is announced as such, and onPay itself ignores the press. The total is
 * printed as received, without money().
 */
const FooterView = observer(function FooterView({ logic, state }: P) {
  // Mirrors the first two checks of payBlock; keep them in line. A missing address does not dim
  // the button, and is reported when it is pressed.
  const ready = !(state.showOutOfStock && state.dealMethodOutOfStock === -1) && state.agreeTerms;
  return (
    <div className={styles.footer}>
      <div className={styles.total}>
        {S.current.total_info}
        <bdi dir="ltr" className={styles.amount} data-testid="pur-order-total">
          {state.cart?.totalPrice ?? ''}
        </bdi>
        {S.current.yen}
      </div>
      <button
        type="button"
        className={`${styles.pay} ${ready ? '' : styles.payOff}`}
        aria-busy={state.busy}
        onClick={() => void logic.onPay()}
      >
        {S.current.submit_pay_order}
      </button>
    </div>
  );
});

const ContentView = observer(function ContentView({ logic, state }: P) {
  // Reading the revision subscribes this observer to it, so the controller's update() can redraw
  // the content even when no observable field changed.
  void logic.updateRevision;
  return (
    <div className={styles.content}>
      <AddressView logic={logic} state={state} />
      <GoodsView logic={logic} state={state} />
      <DetailView logic={logic} state={state} />
      <RemarkView logic={logic} state={state} />
      <OutOfStockView logic={logic} state={state} />
      <PayTypeView logic={logic} state={state} />
      <CheckView logic={logic} state={state} />
    </div>
  );
});

// The view routines: each takes the controller and its state and returns one section.
export const _getContent = (logic: Logic, state: State) => <ContentView logic={logic} state={state} />;
/**
 * This and the routines below each give one section on its own, with the same arguments as the
 * full content.
 */
export const _getAddress = (logic: Logic, state: State) => <AddressView logic={logic} state={state} />;
export const _getGoods = (logic: Logic, state: State) => <GoodsView logic={logic} state={state} />;
export const _getDetail = (logic: Logic, state: State) => <DetailView logic={logic} state={state} />;
export const _getRemark = (logic: Logic, state: State) => <RemarkView logic={logic} state={state} />;
export const _getOutOfStock = (logic: Logic, state: State) => <OutOfStockView logic={logic} state={state} />;
export const _getPayType = (logic: Logic, state: State) => <PayTypeView logic={logic} state={state} />;
export const _getCheck = (logic: Logic, state: State) => <CheckView logic={logic} state={state} />;
/**
 * Kept out of _getContent because the host takes the footer as a separate part.
 */
export const _getFooter = (logic: Logic, state: State) => <FooterView logic={logic} state={state} />;
