import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { YahooOrderDetailEntity } from '../../../../model/yahoo_order_detail_entity';
import { FormatUtil } from '../../../../util/format_util';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { FormTitleCopyValue, FormTitleValue } from '../../../../widget/form_rows';
import { getPayTypeView } from '../../../../widget/pay_type_view';
import { YahooOrderDetailLogic } from './yahoo_order_detail_logic';
import { bottomAction, couponChoiceText, feeRows } from './yahoo_order_detail_rules';
import type { YahooOrderDetailState } from './yahoo_order_detail_state';
import styles from './yahoo_order_detail_page.module.css';

const ADDRESS_ICON = 'assets/img/sure_address_icon.png';
const REDEEM_ICON = 'assets/img/coupon_sel_dh_icon.png';

function Card({ title, children, testId }: { title?: string; children: React.ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {title ? <h3 className={styles.cardTitle}>{title}</h3> : null}
      {children}
    </section>
  );
}

function _getAddress(order: YahooOrderDetailEntity) {
  const a = order.address;
  const line1 = a
    ? `${S.current.address}${[a.showCountry, a.province, a.city, a.district, a.address].map((p) => p ?? '').join('')}`
    : '';
  const line2 = a ? `${a.realName ?? ''}  ${a.phoneNumber ?? ''}` : '';
  return (
    <div className={styles.address} data-testid="yahoo-order-address">
      <img className={styles.addressIcon} src={ADDRESS_ICON} alt="" />
      <div className={styles.addressLines}>
        <span>{line1}</span>
        <span>{line2}</span>
      </div>
    </div>
  );
}

function _getDetail(order: YahooOrderDetailEntity) {
  return (
    <Card title={S.current.order_detail}>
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
    </Card>
  );
}

function _getGoods(order: YahooOrderDetailEntity) {
  return (
    <Card title={S.current.goods_qingdan}>
      <button type="button" className={styles.goods} onClick={() => QorvPageUtils.startYahooGoods(order.url)}>
        <img className={styles.picture} src={order.imageUrl ?? ''} alt="" />
        <span className={styles.goodsText}>
          <span className={styles.name}>{order.name ?? ''}</span>
          {order.IsBuyNow === true ? <span className={styles.tag}>{S.current.yikou_price}</span> : null}
          <span>
            {S.current.my_bid}{' '}
            <span className={styles.bid} dir="ltr">
              ¥{FormatUtil.formatMoney(order.JPYPrice ?? 0, { hasUnit: false })}
            </span>
          </span>
        </span>
      </button>
    </Card>
  );
}

function _getCoupon(logic: YahooOrderDetailLogic, s: YahooOrderDetailState) {
  const choice = couponChoiceText(s.couponInfo, s.availableCoupons.length);
  return (
    <Card testId="yahoo-order-coupon">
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
    </Card>
  );
}

function _getFee(order: YahooOrderDetailEntity) {
  return (
    <Card title={S.current.fee_mingxi} testId="yahoo-order-fees">
      {feeRows(order).map((r) => (
        <div key={r.key} className={styles.row} data-fee={r.key}>
          <span className={styles.rowTitle}>{r.title}</span>
          <span className={styles.rowValue} dir="ltr">
            {r.value}
          </span>
        </div>
      ))}
    </Card>
  );
}

// The chosen method is a plain field: `rev` redraws the card on each update.
const PayTypeCard = observer(function PayTypeCard({ logic }: { logic: YahooOrderDetailLogic; rev: number }) {
  const s = logic.data;
  return (
    <Card title={S.current.pay_way} testId="yahoo-order-pay-methods">
      {getPayTypeView({
        rows: s.payMethods,
        expanded: s.isShowAllPay,
        chosen: s.payType,
        onChoose: (r) => logic.choosePayType(r),
        onMore: () => logic.toggleShowAllPay(),
        margin: { top: 0, bottom: 0, start: 0, end: 0 },
        showToggle: true,
        borderWidth: 2,
        showFee: false,
      })}
    </Card>
  );
});

function _getPayType(logic: YahooOrderDetailLogic) {
  return <PayTypeCard logic={logic} rev={logic.updateRevision} />;
}

function _getLog(order: YahooOrderDetailEntity) {
  return (
    <Card title={S.current.process_tracking}>
      {(order.log ?? []).map((l, i) => (
        <div key={i} className={styles.log}>
          <span className={styles.logTime}>{FormatZuredUtil.formatDateStringToString(l?.Time ?? '')}</span>
          <span>{l?.Event ?? ''}</span>
        </div>
      ))}
    </Card>
  );
}

function _getContent(logic: YahooOrderDetailLogic) {
  const order = logic.info;
  if (!order) return null;
  const s = logic.data;
  return (
    <div className={styles.body}>
      <div className={styles.strip} data-testid="yahoo-order-status">
        {order.statusStr ?? ''}
      </div>
      {_getAddress(order)}
      {_getDetail(order)}
      {_getGoods(order)}
      {logic.checkShowSelectCouponWidget() ? _getCoupon(logic, s) : null}
      {_getFee(order)}
      {logic.checkShowPayMethodsWidget() ? _getPayType(logic) : null}
      {_getLog(order)}
    </div>
  );
}

const ActionButton = observer(function ActionButton(p: { text: string; onTap: () => void; busy?: boolean }) {
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.action}
        disabled={p.busy === true}
        aria-busy={p.busy === true}
        data-testid="yahoo-order-action"
        onClick={p.onTap}
      >
        {p.text}
      </button>
    </div>
  );
});

/** The bottom bar's one button; "Pay Order" stays locked while its pay runs. */
function _getActionBtn(onTap: () => void, text: string, busy?: boolean) {
  return <ActionButton text={text} onTap={onTap} busy={busy} />;
}

const BottomBar = observer(function BottomBar({ logic }: { logic: YahooOrderDetailLogic; rev: number }) {
  const action = bottomAction(logic.info);
  if (action === 'pay') {
    return _getActionBtn(() => void logic.onPay(), S.current.payment_fee, logic.data.paying.get());
  }
  if (action === 'rebid') return _getActionBtn(() => logic.onRebid(), S.current.add_bid);
  return null;
});

class YahooOrderDetailPageState extends BasePageState<object, YahooOrderDetailLogic, YahooOrderDetailState> {
  createLogic(): YahooOrderDetailLogic {
    return new YahooOrderDetailLogic();
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => _getContent(logic), {
      title: S.current.order_detail,
      appBarColor: QorvGlobalConfig.isDark ? 'var(--kv-app-bar-bg)' : 'var(--kv-theme)',
      bottomNavigationBar: <BottomBar logic={logic} rev={logic.updateRevision} />,
    });
  }
}

export default pageOf((widget: object) => new YahooOrderDetailPageState(widget));
