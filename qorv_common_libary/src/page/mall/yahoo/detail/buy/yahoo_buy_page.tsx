import { observer } from 'mobx-react-lite';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../../base/page/safe_html_view';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { SheetFrame, sheetStyles as st } from '../../../common/sheet_parts';
import { TwoTiles } from '../bid/yahoo_bid_page';
import styles from '../bid/yahoo_bid_page.module.css';
import { YahooBuyLogic } from './yahoo_buy_logic';
import type { YahooBuyArgs, YahooBuyState } from './yahoo_buy_state';

export interface YahooBuyPageProps {
  args: YahooBuyArgs;
  close: (result?: unknown) => void;
  sheet?: OverlayEntryHandle;
}

const Agree = observer(function Agree({ logic }: { logic: YahooBuyLogic }) {
  const on = logic.data.isAgree.get();
  return (
    <button
      type="button"
      className={st.plain}
      role="checkbox"
      aria-checked={on}
      data-testid="buy-agree"
      onClick={() => logic.toggleAgree()}
    >
      <span className={on ? st.checkOn : st.check} />
      <span>{S.current.acknowledge_risks}</span>
    </button>
  );
});

// The quote is a plain field: `rev` redraws the total on each update.
const Bar = observer(function Bar({ logic }: { logic: YahooBuyLogic; rev: number }) {
  const s: YahooBuyState = logic.data;
  const total = s.yahooOrderConfirmEntity?.totalPrice;
  const busy = s.submitting.get();
  return (
    <div className={styles.footer}>
      <div className={st.ltr} data-testid="buy-total">
        {S.current.yahoo_bid_sfze}
        <span className={st.price}>¥{FormatUtil.formatMoney(total, { hasUnit: false })}</span>{' '}
        <small>{CurrencyManager.getInstance().getPriceCurrencyPriceString(total)}</small>
      </div>
      <button
        type="button"
        className={s.isAgree.get() ? st.pillTheme : st.pillOff}
        disabled={!s.isAgree.get() || busy}
        aria-busy={busy}
        data-testid="buy-confirm"
        onClick={() => void logic.onSure()}
      >
        {S.current.yahoo_qrcj}
      </button>
    </div>
  );
});

function BuySheet({ logic }: { logic: YahooBuyLogic }) {
  const s = logic.data;
  const goods = s.data.goodsInfo;
  const coupon = s.couponInfo;
  const services = s.serviceTypeList;
  return (
    <SheetFrame
      view="yahoo-buy"
      title={S.current.yahoo_qrcj}
      onClose={() => logic.onCloseIcon()}
      maxHeight="90dvh"
      foot={<Agree logic={logic} />}
      bar={<Bar logic={logic} rev={logic.updateRevision} />}
    >
      <div className={styles.priceCard}>
        <div className={st.ltr}>
          <span className={st.price}>¥{FormatUtil.formatMoney(goods?.buyNowPrice, { hasUnit: false })}</span>{' '}
          <small>{goods?.buyNowShowPriceStr ?? ''}</small>
        </div>
      </div>
      <div className={st.label}>{S.current.yahoo_tksq}</div>
      <TwoTiles
        value={s.isTongKun}
        on={S.current.yahoo_tk_sqtk}
        off={S.current.yahoo_tk_btk}
        onFirst
        onChange={(v) => logic.setTongKun(v)}
        testId="buy-bundle"
      />
      {s.data.bundleDesc ? <SafeHtml className={st.note} html={s.data.bundleDesc} lineBreaks /> : null}
      <div className={st.label}>{S.current.wl_bz}</div>
      <TwoTiles
        value={s.deliveryType}
        on={S.current.with_logistics_protection}
        off={S.current.without_logistics_protection}
        onFirst={false}
        onChange={(v) => logic.setDeliveryType(v)}
        testId="buy-insurance"
      />
      <div className={st.spread}>
        <span className={st.label}>{S.current.use_coupon}</span>
        <button type="button" className={styles.link} onClick={() => logic.onShowExchangeCoupon()}>
          {S.current.exchange}
        </button>
      </div>
      <button
        type="button"
        className={coupon ? styles.rowOn : styles.rowOff}
        data-testid="buy-coupon"
        onClick={() => logic.chooseCoupon()}
      >
        <span>{S.current.xzyhq}</span>
        <span>
          {coupon
            ? `-¥${coupon.discount ?? 0}`
            : S.current.coupon_sel_g_x_zksyyhq(String(s.availableCoupons?.length ?? 0))}
        </span>
      </button>
      <div className={st.label}>{S.current.cart_fjfw}</div>
      <button
        type="button"
        className={services.length > 0 ? styles.rowOn : styles.rowOff}
        data-testid="buy-services"
        onClick={() => void logic.getCheckGoodsService()}
      >
        <span>
          {services.length === 0
            ? S.current.yahoo_xgfjfw_title
            : S.current.yahoo_yxxx_xfw(String(services.length))}
        </span>
        <span>{services.length === 0 ? S.current.cart_wxz : FormatUtil.formatMoney(s.servicePrice)}</span>
      </button>
    </SheetFrame>
  );
}

class YahooBuyPageState extends BasePageState<YahooBuyPageProps, YahooBuyLogic, YahooBuyState> {
  createLogic(): YahooBuyLogic {
    return new YahooBuyLogic(this.widget.args, () => this.widget.close(null));
  }

  buildPage() {
    return <BuySheet logic={this.logic} />;
  }
}

/** The buy-now sheet over the Yahoo goods detail. */
export const YahooBuyPage = pageOf((widget: YahooBuyPageProps) => new YahooBuyPageState(widget));
