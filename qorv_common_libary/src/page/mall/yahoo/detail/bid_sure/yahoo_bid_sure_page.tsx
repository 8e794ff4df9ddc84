/*
 * Draws the page on which a bid is confirmed: price and fee rows, the choice between card and
 * deposit, the matching pay section with its agreement line, and a footer with the total and the
 * confirm button. Everything is read from one state through the read-only `logic.data`, and taps
 * go back as calls on the logic. Two kinds of state meet here: MobX boxes, which redraw the
 * observer that reads them, and plain fields, which show a new value only when the page itself is
 * drawn again. The page state class at the end creates the logic and joins body and footer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myPage } from '../../../../../base/page/my_page';
import { SafeHtml } from '../../../../../base/page/safe_html_view';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { QorvUtils } from '../../../../../util/qorv_utils';
import { getPayTypeView } from '../../../../../widget/pay_type_view';
import { sheetStyles as st } from '../../../../../widget/sheet_parts';
import { AgreeCheck, TwoTiles } from '../bid/yahoo_trade_parts';
import { YahooBidSureLogic } from './yahoo_bid_sure_logic';
import type { YahooBidSureState } from './yahoo_bid_sure_state';
import styles from './yahoo_bid_sure_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Used as a CSS mask, so the picture gives only the shape and the colour comes from the span's own
 * background.
 */
const HELP_ICON = 'assets/img/yahoo_bid_help.png';

/**
 * `currency` takes an amount to be shown in the user's currency, not a currency code. Leaving it
 * out drops that second figure, while null keeps it and hands null to the currency manager. A
 * missing `value` is drawn as 0.
 */
function Money({ value, currency }: { value: number | string | null | undefined; currency?: number | null }) {
  return (
    <span className={st.ltr}>
      <small>¥</small>
      <span className={st.price}>{FormatUtil.formatMoney(value ?? 0, { hasUnit: false })}</span>{' '}
      {currency !== undefined && (
        <small>{CurrencyManager.getInstance().getPriceCurrencyPriceString(currency)}</small>
      )}
    </span>
  );
}

/**
 * The dashed line belongs to the row below it, so a row that is left out takes its line along. The
 * first row of the body is written out by hand because it has no line above it. An empty `note`
 * draws nothing.
 */
function Row(p: { label: ReactNode; value: ReactNode; note?: string; testId?: string }) {
  return (
    <>
      <div className={styles.dashed} />
      <div className={styles.row} data-testid={p.testId}>
        <div className={styles.label}>{p.label}</div>
        <div className={styles.value}>
          {p.value}
          {p.note ? <div className={st.muted}>{p.note}</div> : null}
        </div>
      </div>
    </>
  );
}

/**
 * Formats the number alone; callers write the "¥" themselves, some with a space after it.
 */
const yen = (amount: unknown) => FormatUtil.formatMoney(amount, { hasUnit: false });

/**
 * A fee line that vanishes completely when `shown` is false. Callers pass `amount > 0` with a
 * missing amount counted as 0, so null and 0 give no row, while 500 gives one reading "¥" and the
 * formatted 500.
 */
function Included({
  shown,
  title,
  amount,
}: {
  shown: boolean;
  title: string;
  amount: number | null | undefined;
}) {
  if (!shown) return null;
  return <Row label={title} value={`¥${yen(amount ?? 0)}`} note={S.current.yahoo_ybhzcjz} />;
}

// The pay methods, the chosen one and the deposit are plain fields: `rev` redraws the section on each update.
const PaySection = observer(function PaySection({
  logic,
}: {
  logic: ViewOf<YahooBidSureLogic>;
  /**
   * `observer` also memoizes the component, and `logic` stays the same object between redraws.
   * Without a prop that changes, a redraw of the body would stop here and the plain fields would
   * keep their old look.
   */
  rev: number;
}) {
  const s = logic.data;
  // Reading the box inside this observer ties the section to the card/deposit tiles: a switch
  // swaps the title, the middle block and the note texts without a redraw of the body.
  const card = s.isCardPay.get();
  const dep = s.deposit;
  const q = s.yahooOrderConfirmEntity;
  const agreed = s.isAgree.get();
  // With card chosen and the list null or empty, only the section title is drawn above the notes.
  // The toggle for showing all methods is offered from five methods on; with four it is left out.
  const methods = s.payMethods;
  return (
    <>
      <h3 className={styles.section}>{card ? S.current.yahoo_zffs : S.current.yahoo_wded1}</h3>
      {card ? (
        methods && methods.length > 0 ? (
          <div className={styles.card}>
            {getPayTypeView({
              rows: methods,
              expanded: s.isShowAllPay,
              chosen: s.payType,
              // The row components only report the tap; the choice itself is made in the logic and
              // comes back through `s.payType`.
              onChoose: (r) => logic.choosePayType(r),
              onMore: () => logic.toggleShowAllPay(),
              margin: { top: 0, bottom: 0, start: 0, end: 0 },
              showToggle: methods.length >= 5,
              borderWidth: 1,
              showFee: false,
            })}
          </div>
        ) : null
      ) : (
        <div className={styles.deposit} data-testid="bid-sure-deposit">
          <div className={st.spread}>
            <div className={styles.depositFigures}>
              <div className={styles.depositHead}>
                {S.current.yahoo_wded1}
                <button
                  type="button"
                  className={styles.help}
                  aria-label={S.current.yahoo_wded1}
                  onClick={() => logic.onDepositHelp()}
                >
                  <span
                    className={styles.helpIcon}
                    style={{ mask: `url(${HELP_ICON}) center / contain no-repeat` }}
                  />
                </button>
              </div>
              <div className={styles.ellipsis}>
                <span className={styles.red} data-testid="bid-sure-available">
                  {FormatUtil.formatMoney(dep?.available ?? 0, { hasUnit: false })}
                </span>
                {'（'}
                <span className={styles.redSmall}>1</span>
                {S.current.yahoo_yedkcj}¥<span className={styles.redSmall}>{dep?.bidRateStr ?? ''}</span>
                {'）'}
              </div>
            </div>
            <button type="button" className={styles.topUp} onClick={() => void logic.goRecharge()}>
              {S.current.yahoo_cz}
            </button>
          </div>
          <div className={styles.dashed} />
          <b>{dep?.note ?? ''}</b>
        </div>
      )}
      <h3 className={styles.section}>{(card ? q?.fundBidNoteTitle : dep?.depositBidNoteTitle) ?? ''}</h3>
      <SafeHtml className={st.note} html={(card ? q?.fundBidNote : dep?.depositBidNote) ?? ''} lineBreaks />
      <div className={styles.thin} />
      <AgreeCheck
        on={agreed}
        text={S.current.fqdd_wyydbtyysnr}
        testId="bid-sure-agree"
        onToggle={() => logic.toggleAgree()}
      />
    </>
  );
});

/**
 * Not an observer, so it must not read a box's value here: the change would go unnoticed. It hands
 * the `isCardPay` box itself to the tiles and leaves reading it to them and to the pay section.
 */
function Body({ logic }: { logic: ViewOf<YahooBidSureLogic> }) {
  const s: DeepReadonly<YahooBidSureState> = logic.data;
  // Goods and quote may both be null, hence the optional reads below: prices then fall back to 0
  // and the optional fee rows stay away.
  const goods = s.data;
  const info = goods?.goodsInfo;
  const q = s.yahooOrderConfirmEntity;
  // Only the value 1 means logistics protection; null and other numbers give the "without" texts.
  const insured = s.deliveryType === 1;
  const check = goods?.goodsCheckInfo;
  // Shown as it comes, without money formatting; an empty value hides the delivery row.
  const shipment = goods?.other?.shipmentType;
  // The ref is a new function on each draw, so React calls it with null and then with the element
  // again after a redraw, and with null on unmount. `attachScroll` therefore has to accept null
  // and repeated calls.
  return (
    <div className={styles.body} ref={(el) => logic.attachScroll(el)}>
      <div className={styles.row}>
        <div className={styles.label}>{S.current.current_price1}</div>
        <div className={styles.value}>
          <Money value={info?.bidPriceStr} currency={info?.bidPrice ?? null} />
        </div>
      </div>
      <Row
        label={S.current.my_bid_total}
        value={<Money value={s.bidTotal} currency={s.bidTotal} />}
        testId="bid-sure-total"
      />
      <Row
        label={S.current.wl_bz}
        value={insured ? S.current.with_logistics_protection : S.current.without_logistics_protection}
        note={insured ? S.current.priority_with_logistics : S.current.try_to_select_non_logistics}
      />
      {s.isJP ? (
        <Row label={check?.yes?.label ?? ''} value={`¥ ${yen(check?.price ?? 0)}`} testId="bid-sure-check" />
      ) : null}
      {s.expNotice ? (
        <Row
          label={S.current.winning_fee}
          value={`¥${yen(s.expNotice)}`}
          note={S.current.yahoo_ybhzcjz}
          testId="bid-sure-fee"
        />
      ) : null}
      <Included
        shown={(q?.checkPrice ?? 0) > 0}
        title={QorvUtils.getGoodsPriceCheckTitle(1)}
        amount={q?.checkPrice}
      />
      <Included
        shown={(q?.checkPhotoPrice ?? 0) > 0}
        title={QorvUtils.getGoodsPriceCheckTitle(3)}
        amount={q?.checkPhotoPrice}
      />
      <Included
        shown={(q?.electronicsCheckPrice ?? 0) > 0}
        title={QorvUtils.getGoodsPriceCheckTitle(18)}
        amount={q?.electronicsCheckPrice}
      />
      <Included shown={(q?.identifyPrice ?? 0) > 0} title={S.current.service_vud} amount={q?.identifyPrice} />
      {shipment ? (
        <Row
          label={S.current.japan_deliver_fee}
          value={shipment}
          note={S.current.combined_with_international_shipping_fee}
        />
      ) : null}
      <Row
        label={
          <button type="button" className={styles.plainLabel} onClick={() => logic.showBidMethods()}>
            {S.current.bidding_method}
            <span
              className={styles.helpIcon}
              style={{ mask: `url(assets/img/bid_notice_ic.png) center / contain no-repeat` }}
            />
          </button>
        }
        value={s.isJk ? S.current.jikejingpai : S.current.yuyuejingpai}
      />
      <Row
        label={S.current.yahoo_tksq}
        value={s.isTongKun ? S.current.yahoo_tk_sqtk : S.current.yahoo_tk_btk}
      />
      {s.couponInfo ? (
        <Row
          label={S.current.use_coupon}
          value={<span dir="ltr">{`-¥${yen(s.couponInfo.discount ?? 0)}`}</span>}
        />
      ) : null}
      <h3 className={styles.section}>{S.current.yahoo_title_qxzcjfs}</h3>
      <TwoTiles
        value={s.isCardPay}
        on={S.current.yahoo_bm_xykysqzf}
        off={S.current.yahoo_ed_edcj}
        onFirst
        onChange={(v) => logic.setCardPay(v)}
        testId="bid-sure-way"
      />
      <PaySection logic={logic} rev={logic.updateRevision} />
    </div>
  );
}

const Footer = observer(function Footer({ logic }: { logic: ViewOf<YahooBidSureLogic> }) {
  const s = logic.data;
  // Undefined as long as there is no quote. The footer then shows 0 and passes null on, which
  // keeps the second figure in place instead of dropping it.
  const total = s.yahooOrderConfirmEntity?.totalPrice;
  // Read during the draw so that the button follows the box: it is disabled from the moment the
  // logic marks the bid as being sent until it clears the mark.
  const busy = s.submitting.get();
  return (
    <div className={styles.footer}>
      <div data-testid="bid-sure-footer-total">
        {S.current.yahoo_bid_sfze}
        <Money value={total} currency={total ?? null} />
      </div>
      <button
        type="button"
        className={styles.confirm}
        disabled={busy}
        aria-busy={busy}
        data-testid="bid-sure-confirm"
        onClick={() => void logic.onSure()}
      >
        {S.current.yahoo_qrcj}
      </button>
    </div>
  );
});

/**
 * Ties the page framework to this page: it supplies the logic, whose `data` is the state that body
 * and footer share.
 */
class YahooBidSurePageState extends BasePageState<object, YahooBidSureLogic, YahooBidSureState> {
  createLogic(): YahooBidSureLogic {
    return new YahooBidSureLogic();
  }

  buildPage() {
    const logic = this.view;
    // The body goes in as a function, so the page can call it again for each redraw; the footer
    // goes in as an element and follows its own box.
    return myPage(logic, () => <Body logic={logic} />, {
      title: S.current.yahoo_qrcj,
      appBarColor: 'var(--kv-auction-bar)',
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * The factory builds a page state of its own from the arguments of each call, so the state is not
 * shared through the module.
 */
export default pageOf((widget: object) => new YahooBidSurePageState(widget));
