/*
 * Draws the bottom sheet in which a shopper buys a Yahoo auction item at its buy-now price. The
 * page state creates the logic from the opening arguments, and the sheet body passes that logic
 * and its state to each section. Taps go to the logic, which changes the state. Observable boxes
 * such as consent and submitting redraw the sections that read them, while plain fields such as
 * the quote need the revision number passed to the footer. Closing goes back through the logic to
 * the callback in the props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { followOpenerPage } from 'platform/overlay/page_from_sheet';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { getPriceWidget } from '../../../../../widget/price_views';
import { ShrinkText } from '../../../../../widget/trans_widgets';
import { SheetFrame, sheetStyles as st } from '../../../../../widget/sheet_parts';
import { AgreeCheck, CouponAndServices, ShippingChoices } from '../bid/yahoo_trade_parts';
import styles from '../bid/yahoo_bid_page.module.css';
import { YahooBuyLogic } from './yahoo_buy_logic';
import { buyNowPriceLines } from './yahoo_buy_rules';
import own from './yahoo_buy_page.module.css';
import type { YahooBuyArgs, YahooBuyState } from './yahoo_buy_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export interface YahooBuyPageProps {
  args: YahooBuyArgs;
  /**
   * The page passes null here, and showYahooBuySheet ignores the answer, so closing the sheet
   * tells the opener nothing about whether a purchase was made.
   */
  close: (result?: unknown) => void;
  sheet?: DeepReadonly<OverlayEntryHandle>;
}

/**
 * Reads the same isAgree box as the confirm button in Bar, so one tick redraws both. The box
 * starts false, which keeps the button disabled until the shopper agrees.
 */
const Agree = observer(function Agree({ logic }: { logic: ViewOf<YahooBuyLogic> }) {
  return (
    <AgreeCheck
      on={logic.data.isAgree.get()}
      text={S.current.acknowledge_risks}
      testId="buy-agree"
      pictures={{ on: 'assets/img/yahoo_check_.png', off: 'assets/img/yahoo_check.png' }}
      onToggle={() => logic.toggleAgree()}
    />
  );
});

// The quote is a plain field: `rev` redraws the total on each update.
const Bar = observer(function Bar({ logic }: { logic: ViewOf<YahooBuyLogic>; rev: number }) {
  const s: DeepReadonly<YahooBuyState> = logic.data;
  // Undefined until a first quote is stored, so both formatters below must cope with a missing
  // amount.
  const total = s.yahooOrderConfirmEntity?.totalPrice;
  // True from the tap until the request and payment hand-off end. Disabling the button for that
  // time keeps a second tap from starting another purchase.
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
        className={s.isAgree.get() ? st.pillTheme : st.pillOffConfirm}
        disabled={!s.isAgree.get() || busy}
        aria-busy={busy}
        data-testid="buy-confirm"
        onClick={() => void logic.onSure()}
      >
        {S.current.confirm_purchase}
      </button>
    </div>
  );
});

const SIGN_STYLE = { fontSize: 18 } as const;
const AMOUNT_STYLE = { fontSize: 28 } as const;

/** "Price" and the buy-now price with its equivalent, over the fee it includes. */
const PriceBox = observer(function PriceBox({ s }: { s: DeepReadonly<YahooBuyState> }) {
  // Comes from the item handed in at opening, not from the quote, so shipping or coupon choices
  // change the total in Bar but not this box.
  const lines = buyNowPriceLines(s.data.goodsInfo);
  return (
    <div className={own.priceBox} data-testid="buy-price">
      <span className={st.label}>{S.current.price}</span>
      <div className={own.priceEnd}>
        <div className={`${st.ltr} ${st.price} ${own.priceLine}`}>
          {getPriceWidget(lines.amount, AMOUNT_STYLE, SIGN_STYLE)}
          {lines.converted ? <small className={own.converted}>{lines.converted}</small> : null}
        </div>
        <div className={`${st.muted} ${own.fee}`} data-testid="buy-fee">
          <ShrinkText text={lines.fee} size={11} min={7} />
        </div>
      </div>
    </div>
  );
});

function BuySheet({
  logic,
  sheet,
}: {
  logic: ViewOf<YahooBuyLogic>;
  /**
   * When absent, the effect below does nothing. When present, whatever followOpenerPage returns
   * serves as the effect's cleanup, run on unmount or when the handle changes.
   */
  sheet?: DeepReadonly<OverlayEntryHandle>;
}) {
  const s = logic.data;
  // The PayPal hand-off opens a page of its own: the sheet hides while it is in front, or it would lie
  // over the provider's page and take its first tap.
  useEffect(() => (sheet ? followOpenerPage(sheet) : undefined), [sheet]);
  return (
    <SheetFrame
      view="yahoo-buy"
      title={S.current.fixed_price_purchase}
      onClose={() => logic.onCloseIcon()}
      closeTinted="assets/img/yahoo_dialog_close_white.png"
      maxHeight="80dvh"
      foot={<Agree logic={logic} />}
      bar={<Bar logic={logic} rev={logic.updateRevision} />}
    >
      <PriceBox s={s} />
      <ShippingChoices s={s} logic={logic} testIdPrefix="buy" insuranceSwitch />
      <CouponAndServices s={s} logic={logic} onChooseCoupon={() => logic.chooseCoupon()} testIdPrefix="buy" />
    </SheetFrame>
  );
}

class YahooBuyPageState extends BasePageState<YahooBuyPageProps, YahooBuyLogic, YahooBuyState> {
  createLogic(): YahooBuyLogic {
    // The arrow function reads the props when the sheet closes, so it calls the close callback
    // current at that moment, whereas args is read just once, here.
    return new YahooBuyLogic(this.widget.args, () => this.widget.close(null));
  }

  buildPage() {
    return <BuySheet logic={this.view} sheet={this.widget.sheet} />;
  }
}

/** The buy-now sheet over the Yahoo goods detail. */
export const YahooBuyPage = pageOf((widget: YahooBuyPageProps) => new YahooBuyPageState(widget));
