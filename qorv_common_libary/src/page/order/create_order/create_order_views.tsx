/*
 * Draws the create-order page as a set of MobX observer sections: a scrolling column and a
 * separate footer. The sections read the shared state and the quote in logic.info, turn them into
 * texts through the view rules, and send taps back to the controller, which is where changes are
 * made. A changed value therefore redraws the sections that read it. The column shows the address,
 * goods and bill first and brings the remaining sections in a later stage. Small functions at the
 * end return the sections as elements, for callers that need one without its component.
 */
import { observer } from 'mobx-react-lite';
import { Later, StagedView } from 'platform/view/page/staged_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormatUtil } from '../../../util/format_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { FormTitleValue } from '../../../widget/form_rows';
import { SafeguardServiceItem } from '../../widget/goods_detail/goods_detail_rows';
import { GetGoodsUserGuide } from '../../widget/goods_detail/goods_detail_user_guide';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { ARROW_DOWN as PAY_ARROW } from '../../../widget/pay_type_view';
import { ACTION_ICON, CreateOrderItemTitle } from './create_order_item_title';
import type { CreateOrderLogic } from './create_order_logic';
import type { CreateOrderState } from './create_order_state';
import {
  addressText,
  buyingInstructionHtml,
  couponRowEnd,
  detailRows,
  payButtonActive,
} from './create_order_view_rules';
import { EDIT_ICON, GroupGoodsItemView } from './group_goods_item';
import {
  ConfirmOutOfStockSection,
  ConfirmPayTypeSection,
  ConfirmTermsSection,
  type OrderConfirmKind,
} from './order_confirm_sections';
import styles from './create_order_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<CreateOrderLogic>;
/**
 * The sections get the state as deeply read-only, so a view can't assign to it; a change has to go
 * through a controller method.
 */
type State = DeepReadonly<CreateOrderState>;

/**
 * Kept as bare asset paths. The address band passes these two through assetUrl without a theme
 * lookup, and firstScreenPictures does the same; the two places must agree, or the picture fetched
 * ahead would not be the one drawn.
 */
const ADDRESS_ICON = 'assets/img/sure_address_icon.png';
const ADD_ADDRESS_ICON = 'assets/img/sure_address_add_icon.png';
/** The title icon of the notice dialog a quote may bring as the page opens. */
const NOTICE_ICON = 'assets/img/notice_icon0.png';

/**
 * The interface pictures of the page's first screen in the look in force (the address row's either way, the
 * lines', the coupon row's, the pay methods' and the notice a quote may bring), fetched with its code ahead.
 */
export const firstScreenPictures = (): string[] =>
  [
    ADDRESS_ICON,
    ADD_ADDRESS_ICON,
    QorvThemeRes.getRes(EDIT_ICON),
    ACTION_ICON,
    QorvThemeRes.getRes(PAY_ARROW),
    QorvThemeRes.getRes(NOTICE_ICON),
  ].map(assetUrl);

/**
 * Decoration for rows that are already buttons, hence hidden from screen readers, which would
 * otherwise read the character out.
 */
function Arrow() {
  return (
    <span className={styles.arrow} aria-hidden="true">
      ›
    </span>
  );
}

/** The address band; a tap anywhere chooses the address. */
const AddressSection = observer(function AddressSection({ logic, state }: { logic: Logic; state: State }) {
  // This one value picks the band's form: null or undefined gives the prompt to add an address,
  // anything else the joined line with name and phone.
  const a = state.address;
  // The whole band is one button, so its content must not hold another control. The phone number
  // sits in a left-to-right bdi so that its digits and prefix keep their order inside
  // right-to-left text. In the dark look the add icon is used as a mask, which makes the picture
  // give the shape while the class gives the paint.
  return (
    <button
      type="button"
      className={`${styles.address} ${a ? '' : styles.addressEmpty}`}
      data-testid="order-address"
      onClick={() => void logic.onSelAddress()}
    >
      <img className={styles.addressIcon} src={assetUrl(ADDRESS_ICON)} alt="" />
      {a ? (
        <>
          <span className={styles.addressTexts}>
            <b className={styles.addressLine}>{addressText(a)}</b>
            <span className={styles.addressPerson}>
              <span>{a.realName ?? ''}</span>
              <bdi dir="ltr">{QorvUtils.formatPhoneNumber(a.phone_code, a.phoneNumber)}</bdi>
            </span>
          </span>
          <Arrow />
        </>
      ) : (
        <>
          <span className={styles.addressTexts}>{S.current.tjshdz}</span>
          {QorvGlobalConfig.isDark ? (
            <span
              className={styles.addIconDark}
              style={{ mask: `url(${assetUrl(ADD_ADDRESS_ICON)}) center / contain no-repeat` }}
            />
          ) : (
            <img className={styles.addIcon} src={assetUrl(ADD_ADDRESS_ICON)} alt="" />
          )}
        </>
      )}
    </button>
  );
});

/** The strip under the address band with the shipping guide's picture, when the quote has one. */
const CreateOrderGoodsUserGuideSection = observer(function CreateOrderGoodsUserGuideSection({
  state,
}: {
  state: State;
}) {
  // Read from the state, not from the quote, so the strip follows shipmentGuide when it changes.
  const guide = state.shipmentGuide;
  // The strip and its card are drawn even without a guide; just the picture depends on a non-empty
  // img. Anything that relies on the strip's spacing can count on it being there.
  return (
    <div className={styles.guideStrip}>
      <div className={styles.guideCard}>
        {(guide?.img ?? '') !== '' ? (
          <GetGoodsUserGuide guide={guide} padding={{ start: 0, top: 0, end: 0, bottom: 0 }} />
        ) : null}
      </div>
    </div>
  );
});

// Watches the groups itself: a saved remark replaces its group, which must draw again at once.
const GoodsSection = observer(function GoodsSection({ logic, state }: { logic: Logic; state: State }) {
  // The map key is also the React key, so a replaced group reaches the same mounted item as a new
  // prop, and the item keeps its local state. Walking the entries inside this observer is what
  // makes it notice an added, removed or replaced group.
  return (
    <>
      {[...state.goodsGroups.entries()].map(([key, group]) => (
        <GroupGoodsItemView key={key} logic={logic} group={group} />
      ))}
    </>
  );
});

const DetailSection = observer(function DetailSection({ logic, state }: { logic: Logic; state: State }) {
  // Without a quote detailRows returns an empty list, and the card shows its title alone. The
  // breakdown flag comes from the state, apart from the quote, and decides whether the shipping
  // row gets a help handler or null.
  const rows = detailRows(logic.info, state.hasShipmentDetail);
  return (
    <div className={`${styles.card} ${styles.detail}`} data-testid="order-detail">
      <CreateOrderItemTitle title={S.current.qingdanmx} />
      {rows.map((r) => (
        <FormTitleValue
          key={r.key}
          title={r.title}
          value={r.value}
          onHelp={r.help ? () => logic.onShipmentFeeDetailClicked() : null}
        />
      ))}
    </div>
  );
});

const CouponSection = observer(function CouponSection({ logic, state }: { logic: Logic; state: State }) {
  // Whether a coupon is held comes from the state, while the saving comes from the quote, so the
  // two must be updated together for the row to make sense.
  const held = state.selectedCoupon !== null;
  // With no coupon held and three in couponInfo the row ends in the count, muted; with one held
  // and a discount of '600' it ends in the bold "-600" and the yen text. A held coupon whose
  // discount is missing or below 1 leaves the end empty.
  const end = couponRowEnd(held, logic.info);
  return (
    <div className={styles.card}>
      <CreateOrderItemTitle
        title={S.current.use_coupon}
        actionText={S.current.exchange}
        onAction={() => logic.onShowExchangeCoupon()}
      />
      <button
        type="button"
        className={styles.couponRow}
        data-testid="order-coupon"
        onClick={() => logic.onSelCoupon()}
      >
        <span>{held ? S.current.yxzyhq : S.current.xzyhq}</span>
        <span className={`${styles.couponEnd} ${end.bold ? styles.bold : styles.muted}`}>{end.text}</span>
        <Arrow />
      </button>
    </div>
  );
});

const SafeguardServiceSection = observer(function SafeguardServiceSection({
  logic,
  state,
}: {
  logic: Logic;
  state: State;
}) {
  // The empty list is a fallback for the types: BelowSections mounts this card while the list has
  // entries.
  const list = state.serviceList ?? [];
  // Index of the item that gets no line under it. The quote's list length decides, and the state's
  // list stands in when the quote has none: with three services last is 2, so lines follow items 0
  // and 1.
  const last = (logic.info?.serviceList?.length ?? list.length) - 1;
  return (
    <div className={styles.card}>
      <CreateOrderItemTitle title={S.current.fjbz} />
      {list.map((item, i) => (
        <div key={i}>
          <SafeguardServiceItem item={item} />
          {i !== last && <div className={styles.hairline} />}
        </div>
      ))}
    </div>
  );
});

/** This kind's look and names for the sections the direct purchase confirmation draws too. */
const KIND: OrderConfirmKind = {
  styles,
  testIds: { payType: 'order-pay-type', outOfStock: 'order-out-of-stock', agree: 'order-agree' },
  strongAgree: true,
};

const OutOfStockSection = observer(function OutOfStockSection({
  logic,
  state,
}: {
  logic: Logic;
  state: State;
}) {
  // Entries may be null or incomplete, so they are filled in before drawing. A missing value
  // becomes -1, the same number payButtonActive reads as no choice made.
  const ways = (logic.info?.outOfStockDealWay ?? []).map((w) => ({
    value: w?.value ?? -1,
    text: w?.content ?? '',
  }));
  // The selection is kept as a way's value, but the shared section reports the tapped index, so
  // onChoose looks the value up in the same array that was drawn; an index outside it gives
  // undefined. The anchor comes from the state, which lets code outside this view refer to the
  // section's place.
  return (
    <ConfirmOutOfStockSection
      kind={KIND}
      ways={ways}
      chosen={state.dealMethodOutOfStock}
      onChoose={(i) => logic.onSelDealMethodOutOfStock(ways[i]?.value)}
      rowClass={() => styles.choiceRow}
      anchor={state.outOfStockKey}
    />
  );
});

const PayTypeSection = observer(function PayTypeSection({ logic, state }: { logic: Logic; state: State }) {
  // A direct purchase takes its pay methods from the cart record, other orders from the quote. The
  // expanded flag is passed as a getter, so it is read when the shared section asks for it, not
  // here.
  return (
    <ConfirmPayTypeSection
      kind={KIND}
      tiles={{
        rows: state.isDirectBuy ? state.cart?.payMethods : logic.info?.payMethods,
        expanded: { get: () => state.payTypeExpanded },
        chosen: state.payModel,
        onChoose: (m) => logic.onSelPayType(m),
        onMore: () => logic.onTogglePayType(),
        showToggle: true,
        borderWidth: 1,
        showFee: false,
      }}
    />
  );
});

/** The shopping terms; a link in them opens in the in-app web page. */
const CheckSection = observer(function CheckSection({ logic, state }: { logic: Logic; state: State }) {
  // The terms are handed on as HTML, with "/n" already turned into line breaks; a quote without
  // terms gives an empty string.
  return (
    <ConfirmTermsSection
      kind={KIND}
      html={buyingInstructionHtml(logic.info?.buyingInstruction)}
      agreed={state.agreeTerms}
      onToggle={() => logic.onToggleAgreeTerms()}
    />
  );
});

/** The bottom bar: the total with its fee, and the pay button. */
const FooterSection = observer(function FooterSection({ logic, state }: { logic: Logic; state: State }) {
  // Null until a fee answer arrives. The amount then stays blank instead of showing 0, which would
  // look like a real total.
  const fee = state.extFee;
  // Affects the look alone. The button can still be pressed while it looks inactive, so onPay has
  // to deal with unticked terms or a missing choice itself. While the terms are unticked the rule
  // stops at agreeTerms; ticking them redraws the footer, which then reads the out-of-stock values
  // too.
  const active = payButtonActive(state);
  // This is what really locks the button: canPay false disables it and marks it busy, so a second
  // tap can't start another submission meanwhile.
  const busy = !state.canPay;
  const feeText = fee?.extFeeString ?? '';
  // A total of 15184 appears as "15,184" beside a smaller yen sign, which is why it is formatted
  // without its unit. A fee answer lacking a total shows 0. The fee line is left out when its text
  // is empty, so it takes no space.
  return (
    <div className={styles.footer}>
      <div className={styles.footerTexts}>
        <div className={styles.footerTotal} data-testid="order-footer-total">
          <span>{S.current.total_info}</span>
          <bdi dir="ltr">
            <small>¥</small>
            <span className={styles.footerAmount}>
              {fee ? FormatUtil.formatMoney(fee.total ?? 0, { hasUnit: false }) : ''}
            </span>
          </bdi>
          <span className={styles.muted}>
            {fee ? CurrencyManager.getInstance().getCurrencyPriceWithExtFee(fee.totalCurrency) : ''}
          </span>
        </div>
        {feeText !== '' && (
          <div className={styles.footerFee} data-testid="order-footer-fee">
            {feeText}
          </div>
        )}
      </div>
      <button
        type="button"
        className={`${styles.payButton} ${active ? styles.payActive : styles.payInactive}`}
        data-testid="order-pay"
        disabled={busy}
        aria-busy={busy}
        onClick={() => void logic.onPay()}
      >
        {S.current.submit_pay_order}
      </button>
    </div>
  );
});

/** The stage that brings the sections under the first screen (see `ContentSection`). */
export const ORDER_BELOW_STAGE = 2;

/**
 * The scrolling column of sections. The first frame holds the first screen (the address, the goods and the
 * bill) beside the footer's total and pay button; the sections under it come in the next stage, after that
 * frame, so that it neither renders nor lays them out.
 */
const ContentSection = observer(function ContentSection({ logic, state }: { logic: Logic; state: State }) {
  // The value itself is not used; reading it here makes the column draw again when the controller
  // changes it. The sections are memoised observers with unchanged props, so they still redraw by
  // what they read themselves.
  void logic.updateRevision;
  return (
    <div className={styles.content}>
      <AddressSection logic={logic} state={state} />
      <CreateOrderGoodsUserGuideSection state={state} />
      <div className={styles.sections}>
        <GoodsSection logic={logic} state={state} />
        <DetailSection logic={logic} state={state} />
        <StagedView stages={ORDER_BELOW_STAGE}>
          <Later stage={ORDER_BELOW_STAGE}>{() => <BelowSections logic={logic} state={state} />}</Later>
        </StagedView>
      </div>
    </div>
  );
});

/**
 * Declared after ContentSection, which is fine because the name is read inside a function that
 * runs at render time, once the module has loaded.
 */
const BelowSections = observer(function BelowSections({ logic, state }: { logic: Logic; state: State }) {
  // The service card needs at least one service, and the out-of-stock card follows showOutOfStock,
  // the same flag payButtonActive uses: a choice is demanded just while its section is on screen.
  return (
    <>
      <CouponSection logic={logic} state={state} />
      {(state.serviceList?.length ?? 0) > 0 && <SafeguardServiceSection logic={logic} state={state} />}
      {state.showOutOfStock && <OutOfStockSection logic={logic} state={state} />}
      <PayTypeSection logic={logic} state={state} />
      <CheckSection logic={logic} state={state} />
    </>
  );
});

// The view routines: each takes the controller and its state and returns one section.
export const _getContent = (logic: Logic, state: State) => <ContentSection logic={logic} state={state} />;
/**
 * Returns an element without running the component, so it may be called outside a render, as a
 * test does when mounting one section alone.
 */
export const _getAddress = (logic: Logic, state: State) => <AddressSection logic={logic} state={state} />;
export const _getGoods = (logic: Logic, state: State) => <GoodsSection logic={logic} state={state} />;
export const _getDetail = (logic: Logic, state: State) => <DetailSection logic={logic} state={state} />;
export const _getCoupon = (logic: Logic, state: State) => <CouponSection logic={logic} state={state} />;
export const _getPayType = (logic: Logic, state: State) => <PayTypeSection logic={logic} state={state} />;
/**
 * The footer is not part of _getContent, since it stays outside the scrolling column; a caller
 * that wants the whole first screen draws both.
 */
export const _getFooter = (logic: Logic, state: State) => <FooterSection logic={logic} state={state} />;
