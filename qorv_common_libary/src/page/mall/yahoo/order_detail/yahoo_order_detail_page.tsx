/*
 * Fills the slots of the shared auction order page with what is particular to a Yahoo order.
 * Texts, goods, fees and log are read from the order, while the coupon and pay-method cards appear
 * only when the logic says so. Taps on the cards go to the logic, which changes its state and
 * triggers an update; the cards keep no state of their own. Some of that state is not observable,
 * so the redraw depends on the logic's update revision being passed down.
 */
import { observer } from 'mobx-react-lite';
import { S } from '../../../../generated/l10n';
import { FormatUtil } from '../../../../util/format_util';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { FormTitleCopyValue, FormTitleValue } from '../../../../widget/form_rows';
import { getPayTypeView } from '../../../../widget/pay_type_view';
import { auctionOrderDetailPage } from '../../common/auction_order_detail/auction_order_detail_page';
import shared from '../../common/auction_order_detail/auction_order_detail_page.module.css';
import { YahooOrderDetailLogic } from './yahoo_order_detail_logic';
import { bottomAction, couponChoiceText, feeRows } from './yahoo_order_detail_rules';
import styles from './yahoo_order_detail_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

const REDEEM_ICON = 'assets/img/coupon_sel_dh_icon.png';

/**
 * Not an observer itself, so a new coupon or count shows only when the page around it renders
 * again.
 */
function CouponCard({ logic }: { logic: ViewOf<YahooOrderDetailLogic> }) {
  const s = logic.data;
  // Counts the usable coupons only, though the sheet also lists the unusable ones. A chosen
  // coupon's text is set left to right below, so that a right-to-left language does not reorder
  // it.
  const choice = couponChoiceText(s.couponInfo, s.availableCoupons.length);
  return (
    <section className={shared.card} data-testid="yahoo-order-coupon">
      <div className={styles.couponHead}>
        <span>{S.current.use_coupon}</span>
        <button type="button" className={styles.redeem} onClick={() => logic.onShowExchangeCoupon()}>
          <img className={styles.redeemIcon} src={REDEEM_ICON} alt="" />
          {S.current.exchange}
        </button>
      </div>
      <button type="button" className={styles.couponChoice} onClick={() => logic.onSelCoupon()}>
        <span>{s.couponInfo ? S.current.yxzyhq : S.current.xzyhq}</span>
        <span className={styles.couponEnd}>
          <span
            className={choice.chosen ? styles.couponChosen : undefined}
            dir={choice.chosen ? 'ltr' : undefined}
          >
            {choice.text}
          </span>
          <span className={styles.arrow} />
        </span>
      </button>
    </section>
  );
}

// The chosen method is a plain field: `rev` redraws the card on each update.
const PayTypeCard = observer(function PayTypeCard({
  logic,
}: {
  logic: ViewOf<YahooOrderDetailLogic>;
  /**
   * Not read inside the component. An observer component skips a render when its props are
   * unchanged, and the logic is the same object each time, so this number is what makes the props
   * differ.
   */
  rev: number;
}) {
  const s = logic.data;
  return (
    <section className={shared.card} data-testid="yahoo-order-pay-methods">
      <h3 className={shared.cardTitle}>{S.current.pay_way}</h3>
      {getPayTypeView({
        rows: s.payMethods,
        expanded: s.isShowAllPay,
        chosen: s.payType,
        // Goes through the logic and does not set the field directly, because a different method
        // also has to renew the request id.
        onChoose: (r) => logic.choosePayType(r),
        onMore: () => logic.toggleShowAllPay(),
        margin: { top: 0, bottom: 0, start: 0, end: 0 },
        showToggle: true,
        borderWidth: 2,
        showFee: false,
      })}
    </section>
  );
});

/** One Yahoo auction order: the coupon and pay-method cards of an unpaid one; "Pay Order" locked while it runs. */
export default auctionOrderDetailPage({
  // Built without arguments, so the logic takes those of the current route.
  createLogic: () => new YahooOrderDetailLogic(),
  styles: shared,
  testIds: {
    status: 'yahoo-order-status',
    address: 'yahoo-order-address',
    action: 'yahoo-order-action',
    fees: 'yahoo-order-fees',
  },
  // The server's display text; the decisions about coupons go by the separate "status" field.
  status: (order) => order.statusStr,
  // The parts are joined without a separator and a missing one adds nothing: "A", null, "C" reads
  // "AC".
  address: (order) => {
    const a = order.address;
    const place = [a?.showCountry, a?.province, a?.city, a?.district, a?.address]
      .map((p) => p ?? '')
      .join('');
    // Without an address both lines stay in place but empty, so no label stands there alone.
    return (
      <>
        <span>{a ? `${S.current.address}${place}` : ''}</span>
        <span>{a ? `${a.realName ?? ''}  ${a.phoneNumber ?? ''}` : ''}</span>
      </>
    );
  },
  detailRows: (order) => (
    <>
      <FormTitleCopyValue title={S.current.order_num} value={order.id ?? ''} />
      <FormTitleValue
        title={S.current.order_time}
        value={FormatZuredUtil.formatDateStringToString(order.submitTime)}
      />
      <FormTitleValue
        title={S.current.wl_bz}
        value={
          order.IsExpressNoGuarantee === true
            ? S.current.with_logistics_protection
            : S.current.without_logistics_protection
        }
      />
      <FormTitleValue
        title={S.current.yahoo_tksq}
        value={order.IsBundle === true ? S.current.yahoo_tk_sqtk : S.current.yahoo_tk_btk}
      />
    </>
  ),
  // The buy-now tag needs an explicit true; a missing flag draws none. A missing price shows as 0,
  // and the yen sign is written here because the formatter is told to leave out the unit.
  goods: (order) => ({
    image: order.imageUrl,
    name: order.name,
    tag: order.IsBuyNow === true ? S.current.yikou_price : null,
    bid: `¥${FormatUtil.formatMoney(order.JPYPrice ?? 0, { hasUnit: false })}`,
  }),
  // Asked again on each render, so the card goes away once a reloaded order no longer qualifies.
  afterGoods: (logic) => (logic.checkShowSelectCouponWidget() ? <CouponCard logic={logic} /> : null),
  feeRows,
  // Reading the revision here passes a new number down after each update, which redraws the card
  // when a method is chosen.
  afterFees: (logic) =>
    logic.checkShowPayMethodsWidget() ? <PayTypeCard logic={logic} rev={logic.updateRevision} /> : null,
  // An order without a log gives an empty list. A null entry still gets a row, with an empty event
  // text.
  log: (order) =>
    (order.log ?? []).map((l) => ({
      time: FormatZuredUtil.formatDateStringToString(l?.Time ?? ''),
      event: l?.Event ?? '',
    })),
  bottomAction,
  lockWhilePaying: true,
});
