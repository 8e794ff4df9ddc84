/*
 * Draws the bottom sheet on which a user enters a bid for a Mercari auction. The page state builds
 * the logic from the sheet's arguments and hands its read-only view to BidSheet, whose parts read
 * logic.data and send taps and typing back to the logic. The time left and the converted price sit
 * in MobX boxes and are read inside small observers, so a tick or a keystroke need not redraw the
 * sheet. The other state fields are plain and show their new values when the page is built again.
 * The sheet ends through the close prop, called by the logic with its result or by Cancel with
 * null.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { getPriceWidget } from '../../../../../widget/price_views';
import { SheetFrame, sheetStyles as st } from '../../../../../widget/sheet_parts';
import { TradeCouponRow } from '../../../common/trade_coupon_row';
import { YahooGoodsDetailDiscountTime } from '../../../yahoo/detail/yahoo_goods_detail_discount_time';
import { hasWholeSecond } from '../../../../base/base_good_detail_rules';
import { MerAuctionBidPriceLogic } from './mer_auction_bid_price_logic';
import { lowestBidPrice } from './mer_auction_bid_price_rules';
import type { MerAuctionBidPriceResult } from './mer_auction_bid_price_sheet';
import type { MerAuctionBidPriceArgs, MerAuctionBidPriceState } from './mer_auction_bid_price_state';
import styles from './mer_auction_bid_price_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface MerAuctionBidPricePageProps {
  args: MerAuctionBidPriceArgs;
  close: (result?: MerAuctionBidPriceResult | null) => void;
  sheet?: OverlayEntryHandle;
}

/** The countdown while a whole second is left, else the end time as the server wrote it; both red. */
const TimeLeft = observer(function TimeLeft({ s }: { s: DeepReadonly<MerAuctionBidPriceState> }) {
  // Reading the box inside this observer ties the one-second tick to this span alone. The choice
  // below mirrors timeLeftText in the rules, so change both together: at 1000 ms the countdown
  // still shows one second, while 0 or null falls back to the end time text.
  const left = s.remainingTime.get();
  return (
    <span className={styles.timeLeft} data-testid="mer-bid-time-left" dir="ltr">
      {left !== null && hasWholeSecond(left) ? (
        <YahooGoodsDetailDiscountTime timeLeft={left} autoExtend={false} />
      ) : (
        (s.goodsDetail?.auctionInfo?.endTime ?? '')
      )}
    </span>
  );
});

/**
 * Not an observer: it reads plain fields and redraws with its parent. Missing data still gives a
 * full layout: no image leaves an empty box of the same class, no name an empty heading, and no
 * price is formatted as 0.
 */
function Header({ s }: { s: DeepReadonly<MerAuctionBidPriceState> }) {
  const goods = s.goodsDetail;
  return (
    <div className={styles.head}>
      {s.goodsImageUrl ? (
        <img className={styles.image} src={s.goodsImageUrl} alt="" />
      ) : (
        <span className={styles.image} />
      )}
      <div className={styles.headText}>
        <h2 className={styles.name}>{goods?.name ?? ''}</h2>
        <div className={styles.line}>
          <span>{S.current.current_price}</span>
          <span className={styles.price} dir="ltr" data-testid="mer-bid-current">
            {getPriceWidget(
              FormatUtil.formatMoney(goods?.thirdOriginPrice ?? 0, { hasUnit: false }),
              { fontSize: '20px', fontWeight: 700 },
              { fontSize: '13px', fontWeight: 700 },
            )}
          </span>
        </div>
        <div className={styles.line}>
          <span>{S.current.remaining_time1}</span>
          <TimeLeft s={s} />
        </div>
      </div>
    </div>
  );
}

/**
 * Kept apart from AmountField so that a change of previewPrice redraws just this text and leaves
 * the input alone.
 */
const Converted = observer(function Converted({ s }: { s: DeepReadonly<MerAuctionBidPriceState> }) {
  return (
    <span className={styles.converted}>
      {CurrencyManager.getInstance().getPriceCurrencyPriceString(s.previewPrice.get())}
    </span>
  );
});

function AmountField({ logic }: { logic: ViewOf<MerAuctionBidPriceLogic> }) {
  const s = logic.data;
  // The input shows this local copy, seeded from the controller on the first render only. Typing
  // goes through logic.onPriceChanged, and the text it returns is what the field then shows, so
  // text put into the controller by other means would not appear here.
  const [text, setText] = useState(s.priceController.text);
  // The lowest bid is shown as a placeholder and not as a value, so an untouched field stays
  // empty. A lowest bid of 1000 reads "1,000 JPY or more"; a record without one reads "0 JPY or
  // more".
  const hint = S.current.hint_xxriyuanyishang(
    FormatUtil.formatMoney(lowestBidPrice(s.goodsDetail), { hasUnit: false }),
  );
  return (
    <label className={styles.input}>
      <input
        ref={(el) => s.priceFocusNode.attach(el)}
        inputMode="numeric"
        enterKeyHint="search"
        data-testid="mer-bid-amount"
        aria-label={S.current.i_want_to_cjje_bid}
        placeholder={hint}
        value={text}
        onChange={(e) => setText(logic.onPriceChanged(e.target.value))}
        onKeyDown={(e) => {
          // Enter places no bid. It blurs the input, and onBlur then reports the lost focus to the
          // focus node.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onFocus={() => s.priceFocusNode.setFocused(true)}
        onBlur={() => s.priceFocusNode.setFocused(false)}
      />
      <Converted s={s} />
    </label>
  );
}

/**
 * Reads the coupon and the quote as plain fields, so a new quote appears here once the page is
 * rebuilt. The coupon count covers the quote's usable coupons, not its unAvailableCoupon list, and
 * is 0 without a quote.
 */
function BidSheet({ logic, onCancel }: { logic: ViewOf<MerAuctionBidPriceLogic>; onCancel: () => void }) {
  const s = logic.data;
  // A tap on a button leaves the field focused, as on a phone: Place Bid first ends the editing.
  const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();
  // Both footer buttons cancel the default of mousedown, which would move the focus off the input
  // before the click arrives. Without that, onSubmit would find the focus node already unfocused.
  return (
    <SheetFrame
      view="mer-auction-bid"
      maxHeight="70dvh"
      minHeight="300px"
      hidesKeyboard
      head={<Header s={s} />}
      foot={
        <>
          <div className={styles.bar}>
            <button type="button" className={st.pill} onMouseDown={keepFocus} onClick={onCancel}>
              {S.current.cancel}
            </button>
            <button
              type="button"
              className={st.pillTheme}
              data-testid="mer-bid-submit"
              onMouseDown={keepFocus}
              onClick={() => logic.onSubmit()}
            >
              {S.current.place_bid}
            </button>
          </div>
          <div className={styles.inset} />
        </>
      }
    >
      <div className={st.label}>{S.current.i_want_to_cjje_bid}</div>
      <AmountField logic={logic} />
      <TradeCouponRow
        coupon={s.selectedCoupon}
        usableCount={s.bidQuote?.coupons?.length ?? 0}
        onRedeem={() => logic.onShowExchangeCoupon()}
        onChoose={() => logic.goCouponPage()}
        testId="mer-bid-coupon"
        arrow
      />
    </SheetFrame>
  );
}

class MerAuctionBidPricePageState extends BasePageState<
  MerAuctionBidPricePageProps,
  MerAuctionBidPriceLogic,
  MerAuctionBidPriceState
> {
  createLogic(): MerAuctionBidPriceLogic {
    // The logic may close without a result; that becomes null here, the value the sheet's opener
    // expects for a sheet that was left.
    return new MerAuctionBidPriceLogic(this.widget.args, (r) => this.widget.close(r ?? null));
  }

  buildPage() {
    // Cancel goes straight to the close prop and does not pass through the logic.
    return <BidSheet logic={this.view} onCancel={() => this.widget.close(null)} />;
  }
}

/** The Mercari auction bid sheet over the goods page. */
export const MerAuctionBidPricePage = pageOf(
  (widget: MerAuctionBidPricePageProps) => new MerAuctionBidPricePageState(widget),
);
