/*
 * Renders the price area of a goods page and the limited-offer badge. The card leaves its
 * decisions to priceCardLayout: plain values go in, and row kinds, a status, a struck price, a
 * saving and a pill colour come out, which the card turns into markup. Its price rows go through
 * getPriceShow, which sets the yen figure beside the converted text or replaces both with the
 * sold-out label. Ready-made nodes from the options are placed as they are. Nothing here holds
 * state, so a new price or a moving countdown needs new props from the caller.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { CurrencyManager } from '../../../util/currency_manager';
import { FormatUtil } from '../../../util/format_util';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../widget/common_views';
import { getPriceWidget } from '../../../widget/price_views';
import { lineEnds } from '../../../util/qorv_shop_desc_util';
import {
  countdownParts,
  labelScale,
  priceCardLayout,
  priceDigits,
  type PriceRow,
} from './goods_detail_rules';
import { buildInviteView } from './goods_detail_rows';
import styles from './goods_detail_price.module.css';

/**
 * Formats without the unit, unlike the struck price and the saving in the card, which call
 * formatMoney with its defaults. It is handed to priceDigits as the formatter.
 */
const money = (n: number) => FormatUtil.formatMoney(n, { hasUnit: false });

/**
 * Font sizes are in pixels and fall back one by one to 32, 18 and 13. An empty or absent usPrice
 * leaves out the converted line.
 */
export interface PriceShowOptions {
  usPrice?: string | null;
  price_fontSize?: number;
  dw_fontSize?: number;
  ydy_fontSize?: number;
}

/** A yen price with its converted-currency line; "Sold Out" in its place for a sold-out item. */
export function getPriceShow(
  isSoldOut: boolean | null | undefined,
  price: number | null | undefined,
  opts: PriceShowOptions = {},
): ReactNode {
  // Only true counts as sold; null and undefined show the price like false does.
  const sold = isSoldOut === true;
  return (
    <span className={styles.priceShow} data-view="price-show">
      {sold ? (
        <span className={styles.soldOut} data-part="sold-out">
          {S.current.sale_out}
        </span>
      ) : (
        getPriceWidget(
          priceDigits(price, money),
          { fontSize: `${opts.price_fontSize ?? 32}px`, fontFamily: "'Bebas Neue', system-ui, sans-serif" },
          { fontSize: `${opts.dw_fontSize ?? 18}px`, fontFamily: "'Bebas Neue', system-ui, sans-serif" },
        )
      )}
      {!sold && opts.usPrice ? (
        <span
          className={styles.converted}
          style={{ fontSize: `${opts.ydy_fontSize ?? 13}px` }}
          data-part="converted"
        >
          {opts.usPrice}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The values here have two uses. Some, such as updatedTime, stockNotice and desiredPriceStr, are
 * input to the layout and are also printed by the card when the layout asks for them. The widget
 * nodes are drawn unchanged, and of priceReductionWidget the layout learns only whether it is
 * there.
 */
export interface PriceInfoOptions {
  isYahoo?: boolean;
  bidPrice?: number | null;
  goodsDel?: boolean;
  msg?: string | null;
  priceReductionWidget?: ReactNode;
  updatedTime?: string | null;
  stockNotice?: string | null;
  discountRate?: number | null;
  thirdOriginPriceBeforeDiscount?: number | null;
  surugayaShowThirdOriginPriceBeforeDiscount?: boolean;
  isStreet?: boolean | null;
  desiredPriceStr?: string | null;
  desiredStatus?: number | null;
  surygayaExtroInfo?: string | null;
  discountInfo?: string | null;
  mercari_auction_Widget?: ReactNode;
  buildInviteWidget?: ReactNode;
  surugayaSpecWidget?: ReactNode;
  padding?: { start?: number; top?: number; end?: number; bottom?: number } | null;
}

/**
 * Turns undefined into null, so the currency manager gets a number or null.
 */
const converted = (price: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(price ?? null);

/** The price card of a goods page. */
export function getGoodsDetailPriceInfo(
  isSoldOut: boolean | null | undefined,
  price: number | null | undefined,
  serviceTag: string | null | undefined,
  serviceUrl: string | null | undefined,
  activity: string | null | undefined,
  o: PriceInfoOptions = {},
): ReactNode {
  const t = S.current;
  const sold = isSoldOut === true;
  // A sold item gets an empty string, which getPriceShow treats as no converted line, and its
  // price is not converted at all.
  const usPrice = sold ? '' : converted(price);
  // The layout works on data alone: the reduction node is passed as a flag, and the localized word
  // for deleted goes in as the second argument, so the rules need neither React nor the
  // translations.
  const layout = priceCardLayout(
    {
      isSoldOut,
      price,
      isYahoo: o.isYahoo,
      bidPrice: o.bidPrice,
      goodsDel: o.goodsDel,
      msg: o.msg,
      hasPriceReduction: o.priceReductionWidget !== undefined && o.priceReductionWidget !== null,
      updatedTime: o.updatedTime,
      stockNotice: o.stockNotice,
      discountRate: o.discountRate,
      thirdOriginPriceBeforeDiscount: o.thirdOriginPriceBeforeDiscount,
      surugayaShowThirdOriginPriceBeforeDiscount: o.surugayaShowThirdOriginPriceBeforeDiscount,
      isStreet: o.isStreet,
      desiredPriceStr: o.desiredPriceStr,
      desiredStatus: o.desiredStatus,
    },
    t.delete,
  );
  // Each side falls back separately, and 0 is kept because the fallback applies only to null and
  // undefined: { top: 0 } gives 12px at the start, 0px at the top, 12px at the end and 10px at the
  // bottom.
  const pad = o.padding ?? {};
  // Turns one layout row into markup, with its index as the key. A kind without a case here would
  // return undefined, and React would draw nothing for it.
  const row = (r: PriceRow, i: number): ReactNode => {
    switch (r.kind) {
      // The bid rows pass false instead of isSoldOut, so the bid price is shown even when the item
      // counts as sold. They also convert bidPrice themselves, since usPrice belongs to price.
      case 'yahooDeleted':
        return (
          <div key={i} className={styles.row}>
            {getPriceShow(false, o.bidPrice, { usPrice: converted(o.bidPrice) })}
          </div>
        );
      case 'yahooBid':
        return (
          <div key={i} className={styles.row}>
            {getPriceShow(false, o.bidPrice, { usPrice: converted(o.bidPrice) })}
            {getDangQianPriceWidget()}
          </div>
        );
      case 'yahooBuyout':
        return (
          <div key={i} className={styles.row}>
            {getPriceShow(false, price, { usPrice })}
            {getYiKouPriceWidget()}
          </div>
        );
      case 'withReduction':
        return (
          <div key={i} className={styles.row}>
            <span className={styles.grow}>{getPriceShow(isSoldOut, price, { usPrice })}</span>
            {o.priceReductionWidget}
          </div>
        );
      // The trailing slot holds one text at most, the update time or the stock notice; the layout
      // chooses which, and the text itself comes from the options.
      case 'plain':
        return (
          <div key={i} className={styles.row}>
            <span className={styles.grow}>{getPriceShow(isSoldOut, price, { usPrice })}</span>
            {r.trailing === 'updated' && (
              <span className={styles.updated} data-part="updated">
                {FormatZuredUtil.formatDateStringToFindString(o.updatedTime)}
              </span>
            )}
            {r.trailing === 'stock' && (
              <span className={styles.stock} data-part="stock">
                {o.stockNotice}
              </span>
            )}
          </div>
        );
    }
  };
  // Two kinds of test decide what is drawn. Layout results are compared with null, so a struck
  // price of 0 would still appear, while texts from the options are tested for truth, so an empty
  // one leaves no empty box behind. The service row is there in each case: buildInviteWidget fills
  // it when given, otherwise buildInviteView does from the tag and address.
  return (
    <div
      className={styles.card}
      data-view="goods-price-card"
      style={{
        paddingInlineStart: `${pad.start ?? 12}px`,
        paddingBlockStart: `${pad.top ?? 15}px`,
        paddingInlineEnd: `${pad.end ?? 12}px`,
        paddingBlockEnd: `${pad.bottom ?? 10}px`,
      }}
    >
      {layout.rows.map(row)}
      {layout.status !== null && (
        <div className={styles.status} data-part="status">
          {`( ${layout.status} )`}
        </div>
      )}
      {layout.discountLine && (
        <div className={styles.discountLine} data-part="discount-line">
          {(layout.struck !== null || layout.saving !== null) && (
            <span className={styles.inline}>
              {layout.struck !== null && (
                <s className={styles.struck} data-part="struck">
                  {FormatUtil.formatMoney(layout.struck)}
                </s>
              )}
              {layout.saving !== null && (
                <span className={styles.saving} data-part="saving">
                  {t.lijian_tag(FormatUtil.formatMoney(layout.saving))}
                </span>
              )}
            </span>
          )}
          {layout.desiredPill !== null && (
            <span
              className={`${styles.desired} ${layout.desiredPill === 'green' ? styles.green : styles.red}`}
              data-part="desired"
            >
              {o.desiredPriceStr}
            </span>
          )}
        </div>
      )}
      {o.surygayaExtroInfo ? (
        <div className={styles.extra} data-part="extra">
          {o.surygayaExtroInfo}
        </div>
      ) : null}
      {o.discountInfo ? <GoodsDetailDiscount text={o.discountInfo} /> : null}
      {o.mercari_auction_Widget}
      <div className={styles.service}>{o.buildInviteWidget ?? buildInviteView(serviceTag, serviceUrl)}</div>
      {activity ? (
        <div className={styles.activity} data-part="activity">
          {activity}
        </div>
      ) : null}
      {o.surugayaSpecWidget}
    </div>
  );
}

/** The discount-information row of the price card. */
export function GoodsDetailDiscount({ text }: { text: string }) {
  return (
    <div className={styles.discount} data-view="goods-discount">
      <span className={styles.discountIcon}>
        <img src={assetUrl('assets/img/mercari_discount.png')} alt="" />
      </span>
      <span className={styles.discountText}>{text}</span>
    </div>
  );
}

/**
 * The limited-offer badge over the picture carousel: a fixed text, or a countdown of the remaining time
 * (milliseconds), with a day box when `dayFlag` is set.
 */
export function GoodsDetailDiscountTime({
  remainingMs,
  dayFlag,
  fixedText,
}: {
  remainingMs?: number | null;
  dayFlag: boolean;
  fixedText?: string | null;
}) {
  const label = S.current.limited_time_discount;
  // A fixed text wins over the countdown, even when remainingMs is given too. An empty one falls
  // through to the countdown.
  if (fixedText) {
    return (
      <div className={styles.timePill} data-view="discount-time">
        <img src={assetUrl('assets/img/mercari_discount_time.png')} alt="" />
        <span className={styles.timeLabel}>{label}</span>
        <span className={styles.fixed} data-part="fixed">
          {fixedText}
        </span>
      </div>
    );
  }
  // Only a missing time gives the empty marker; 0 is a real value and goes on to countdownParts.
  if (remainingMs === null || remainingMs === undefined) return <span data-view="discount-time-empty" />;
  // Splits the time once per render. No timer runs here, so the figures move only when the caller
  // passes a smaller remainingMs.
  const c = countdownParts(remainingMs, dayFlag);
  // A long translation of the label shrinks by the lines it takes in its box (less its paddings).
  const scale = labelScale(Math.min(10, lineEnds(label, { fontSize: 11 }, c.labelMaxWidth - 12).length));
  // The label box is capped at the same labelMaxWidth that the line count was taken from, less 12,
  // so the two have to change together. The font size is 11px times the scale: a scale of 1 keeps
  // 11px, and 0.5 would give 5.5px.
  return (
    <div className={`${styles.timePill} ${styles.countdown}`} data-view="discount-time">
      <img src={assetUrl('assets/img/mercari_discount_time.png')} alt="" />
      <span
        className={styles.timeLabelBox}
        style={{ maxInlineSize: `${c.labelMaxWidth}px`, fontSize: `${11 * scale}px` }}
        data-part="label"
        data-max-width={c.labelMaxWidth}
      >
        {label}
      </span>
      {c.showDays && (
        <span className={styles.days} data-part="days">
          {`${c.days}${S.current.day_unit_short}`}
        </span>
      )}
      <span className={styles.numBox} data-part="hours">
        {c.hours}
      </span>
      <span className={styles.colon}>:</span>
      <span className={styles.numBox} data-part="minutes">
        {c.minutes}
      </span>
      <span className={styles.colon}>:</span>
      <span className={styles.numBox} data-part="seconds">
        {c.seconds}
      </span>
    </div>
  );
}
