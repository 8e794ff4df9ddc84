/*
 * Draws the bid sheet and passes the user's input to its controller. The page state at the end
 * creates the controller from the props and hands a view of it to BidSheet, which lays out the
 * rows. Values flow down from the shared bid state, and taps and typing go back up as controller
 * calls. The fee, countdown and amount rows are observers of their own, so a tick of the clock can
 * redraw the countdown by itself. The submit button first takes the focus off the amount field,
 * then starts the bid.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { SheetFrame, sheetStyles as st } from '../../../../../widget/sheet_parts';
import { auctionEnded } from '../yahoo_detail_rules';
import { YahooGoodsDetailDiscountTime } from '../yahoo_goods_detail_discount_time';
import { YahooBidLogic } from './yahoo_bid_logic';
import { CouponAndServices, ShippingChoices, TwoTiles } from './yahoo_trade_parts';
import type { YahooBidArgs, YahooBidState } from './yahoo_bid_state';
import styles from './yahoo_bid_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The controller uses close to end the sheet, and the optional sheet handle to open the
 * confirmation page from it.
 */
export interface YahooBidPageProps {
  args: YahooBidArgs;
  close: (result?: unknown) => void;
  sheet?: DeepReadonly<OverlayEntryHandle>;
}

const HELP_ICON = 'assets/img/yahoo_bid_help.png';
const FEE_MARK = 'assets/img/goods_detail_ext.png';

function HelpIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.help} aria-label={label} onClick={onTap}>
      <span className={styles.helpIcon} style={{ mask: `url(${HELP_ICON}) center / contain no-repeat` }} />
    </button>
  );
}

const FeeRow = observer(function FeeRow({ s }: { s: DeepReadonly<YahooBidState> }) {
  const fee = s.expPrice.get();
  // Empty text means that no fee is known, and the row is left out. A fee of "0" is still shown.
  if (fee === '') return null;
  // Compared with the fee as text: any difference shows the discount mark and the struck-out
  // former fee. With a fee of "500", a former fee of "800" reads ¥500 ¥800, while "500" leaves
  // just ¥500.
  const origin = s.orignExtPrice;
  return (
    <div className={st.spread} data-testid="bid-fee">
      <span className={st.label}>{S.current.winning_fee}</span>
      <span className={st.ltr}>
        {origin !== fee && (
          <img className={styles.feeMark} src={assetUrl(FEE_MARK)} alt="" data-testid="bid-fee-mark" />
        )}
        <b>¥{FormatUtil.formatMoney(fee, { hasUnit: false })}</b>
        {origin !== fee && (
          <s className={st.muted}> ¥{FormatUtil.formatMoney(origin ?? '0', { hasUnit: false })}</s>
        )}
      </span>
    </div>
  );
});

/** "Time Left": the countdown to the end, or the server's text when the end cannot be read. */
const BidTimeLeft = observer(function BidTimeLeft({ s }: { s: DeepReadonly<YahooBidState> }) {
  // Stays null when the controller found no readable end, since the countdown then never starts.
  const left = s.timeLeft.get();
  if (left === null) return <div data-part="time-left">{s.data.goodsInfo?.deadTime ?? ''}</div>;
  return (
    <div data-part="time-left">
      {auctionEnded(left) ? (
        S.current.ml_yahoo_jpjs_title
      ) : (
        <YahooGoodsDetailDiscountTime timeLeft={left} autoExtend={false} />
      )}
    </div>
  );
});

const AmountField = observer(function AmountField({ logic }: { logic: ViewOf<YahooBidLogic> }) {
  const s = logic.data;
  // The input is driven by this local copy, which starts from the controller's text so that a
  // newly mounted field shows what was typed before.
  const [text, setText] = useState(s.priceController);
  const min = s.data.goodsInfo?.bidMinPrice;
  return (
    <label className={st.field}>
      <input
        inputMode="numeric"
        maxLength={13}
        data-testid="bid-amount"
        aria-label={S.current.i_want_to_bid}
        placeholder={S.current.hint_xxriyuanyishang(FormatUtil.formatMoney(min ?? 0, { hasUnit: false }))}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // The controller needs its own copy at every change, because quotes and the submit read
          // the amount from there and not from the input.
          logic.onPriceChanged(e.target.value);
        }}
        onFocus={() => logic.handlePriceFocus(true)}
        onBlur={() => logic.handlePriceFocus(false)}
      />
      <span className={st.muted}>{s.priceCurrencyText.get()}</span>
    </label>
  );
});

function BidSheet({ logic }: { logic: ViewOf<YahooBidLogic> }) {
  const s = logic.data;
  const goods = s.data.goodsInfo;
  // Only an explicit true counts as leading; null or undefined shows the ordinary bid button and
  // no note.
  const leading = s.data.isAsinActiveByUser === true;
  const shipment = s.data.other?.shipmentType;
  // Comes with the fee quote, so the help icon beside the amount appears only once a quote brings
  // a link.
  const descLink = s.yahooExtPriceInfo?.descLink;
  const currency = CurrencyManager.getInstance();
  return (
    <SheetFrame
      view="yahoo-bid"
      title={S.current.place_bid}
      onClose={() => logic.onCloseIcon()}
      maxHeight="90dvh"
      hidesKeyboard
      bar={
        <button
          type="button"
          className={styles.submit}
          data-testid="bid-submit"
          onClick={(e) => {
            // Blurring a focused field runs handlePriceFocus(false) before onSure(), so the
            // converted amount and the fee request follow the final text even if the tap itself
            // does not move the focus. It acts on the first input found in the surrounding dialog.
            (
              e.currentTarget.closest('[role="dialog"]')?.querySelector('input') as HTMLElement | null
            )?.blur();
            void logic.onSure();
          }}
        >
          {leading ? S.current.add_bid : S.current.place_bid}
        </button>
      }
    >
      {leading && <div className={st.noteBox}>{S.current.your_bid_is_currently_leading}</div>}
      <div className={styles.priceCard}>
        <div>
          <div className={st.muted}>{S.current.current_price1}</div>
          <div className={st.ltr}>
            <span className={st.price}>
              ¥{FormatUtil.formatMoney(goods?.bidPriceStr, { hasUnit: false })}
            </span>{' '}
            <small>{currency.getPriceCurrencyPriceString(goods?.bidPrice)}</small>
          </div>
        </div>
        <div>
          <div className={st.muted}>{S.current.remaining_time}</div>
          <BidTimeLeft s={s} />
        </div>
      </div>
      <div className={st.row}>
        <span className={st.label}>{S.current.i_want_to_bid}</span>
        {descLink ? <HelpIcon label={S.current.i_want_to_bid} onTap={() => logic.onDescLink()} /> : null}
      </div>
      <AmountField logic={logic} />
      <CouponAndServices s={s} logic={logic} onChooseCoupon={() => logic.onCouponRow()} testIdPrefix="bid" />
      <div className={st.row}>
        <span className={st.label}>{S.current.yahoo_jpfs}</span>
        <HelpIcon label={S.current.yahoo_jpfs} onTap={() => logic.onBidTypeHelp()} />
      </div>
      <TwoTiles
        value={s.isJk}
        on={S.current.jikejingpai}
        off={S.current.yuyuejingpai}
        onFirst
        onChange={(v) => logic.setJk(v)}
        testId="bid-type"
      />
      <FeeRow s={s} />
      {shipment ? (
        <div className={st.spread}>
          <span className={st.label}>{S.current.japan_deliver_fee}</span>
          <span>
            {shipment}{' '}
            <small className={st.muted}>{S.current.combined_with_international_shipping_fee}</small>
          </span>
        </div>
      ) : null}
      <ShippingChoices s={s} logic={logic} testIdPrefix="bid" />
    </SheetFrame>
  );
}

class YahooBidPageState extends BasePageState<YahooBidPageProps, YahooBidLogic, YahooBidState> {
  createLogic(): YahooBidLogic {
    // The close callback looks up the props when it is called, while args and the sheet handle are
    // read once, when the controller is created. The controller knows nothing of a result, so null
    // is passed for it.
    return new YahooBidLogic(this.widget.args, () => this.widget.close(null), this.widget.sheet ?? null);
  }

  buildPage() {
    return <BidSheet logic={this.view} />;
  }
}

/** The bid sheet over the Yahoo goods detail. */
export const YahooBidPage = pageOf((widget: YahooBidPageProps) => new YahooBidPageState(widget));
