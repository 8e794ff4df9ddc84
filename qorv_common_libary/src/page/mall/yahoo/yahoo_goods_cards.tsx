/*
 * Draws one Yahoo auction either as a grid cell or as a list row. Both builders are plain
 * functions called during a render: they get their price texts from pricesOf, then lay out the
 * picture, the current and buyout prices, the name, the remaining time and the tags. pricesOf
 * joins the app-wide currency state to the pure rules in yahooCardPrices. The list row also
 * regroups its price texts and has a line for unused goods. A tap on either goes to openYahooCard,
 * which opens the goods page only when the auction has a link.
 */
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { CurrencyManager } from '../../../util/currency_manager';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../widget/common_views';
import { AuctionPrice } from '../../../widget/auction_price';
import { FitLine } from '../../../widget/fit_line';
import { getNetImageFit } from '../../../widget/net_image';
import { listCardPriceText, yahooCardPrices, type YahooCardItem } from './yahoo_goods_cards_rules';
import styles from './yahoo_goods_cards.module.css';

export type { YahooCardItem } from './yahoo_goods_cards_rules';
import { openYahooCard } from './yahoo_goods_card_actions';

/** A tag's text, shrunk to its tag when longer. */
function TagText(p: { children: ReactNode }) {
  return (
    <span className={styles.tagText}>
      <FitLine>{p.children}</FitLine>
    </span>
  );
}

/** A first guess at a list row's height, for the lists that build only the rows near the view. */
export const LIST_ROW_ESTIMATE = 150;

/**
 * Reads the currency and the yen switch anew on each call and hands them to the rules as
 * arguments, so the rules themselves touch no global state. The converter is a callback because it
 * is needed only for a non-zero amount outside yen mode: with 3000 and the server text "3,000",
 * yen mode returns "3,000" and never calls it.
 */
function pricesOf(item: YahooCardItem) {
  const cm = CurrencyManager.getInstance();
  return yahooCardPrices(item, cm.showCurrency, QorvGlobalConfig.isJPY, (yen) =>
    cm.getPriceCurrencyPriceString(yen, { isOriginPrice: true }),
  );
}

/** One auction as a grid cell: the square picture and a block 135 high under it. */
export function getYahooGridItemView(item: YahooCardItem): ReactNode {
  const p = pricesOf(item);
  // isReal is the tag's own text, not a flag; null and an empty text both count as no tag. The
  // result decides whether the tag is drawn and where the shipping tag goes.
  const real = !!item.isReal;
  // The grid's tags stack down from the top: with both present, authentication sits at 0 and
  // shipping at 20; shipping alone moves up to 0. The strict comparison with true means a missing
  // shipmentFree draws no tag. Prices are shown exactly as pricesOf returns them.
  return (
    <div
      className={styles.grid}
      role="link"
      tabIndex={0}
      data-view="yahoo-grid-card"
      data-url={item.url ?? undefined}
      onClick={() => openYahooCard(item)}
    >
      <div className={styles.square}>
        {getNetImageFit(item.imageUrl, { fit: 'contain', cacheWidth: 170 })}
      </div>
      <div className={styles.gridText}>
        <div className={styles.priceRow} data-part="current">
          <AuctionPrice symbol={p.symbol} text={p.current} size={24} symbolEm={0.75} />
          {getDangQianPriceWidget({ isList: true })}
        </div>
        <div className={styles.priceRow} data-part="buyout">
          <AuctionPrice symbol={p.symbol} text={p.buyNow} size={24} symbolEm={0.75} />
          {getYiKouPriceWidget({ isList: true })}
        </div>
        <div className={styles.gridName}>{item.name ?? ''}</div>
        <div className={styles.time}>
          {S.current.remaining_time1}
          <b>{item.remainingTime ?? ''}</b>
        </div>
      </div>
      {real && (
        <span
          className={`${styles.tag} ${styles.gridTag} ${styles.real}`}
          style={{ insetBlockStart: 0 }}
          data-part="authenticated"
        >
          <TagText>{item.isReal}</TagText>
        </span>
      )}
      {item.shipmentFree === true && (
        <span
          className={`${styles.tag} ${styles.gridTag} ${styles.ship}`}
          style={{ insetBlockStart: real ? 20 : 0 }}
          data-part="free-shipping"
        >
          <TagText>{S.current.free_shipping_within_Japan}</TagText>
        </span>
      )}
    </div>
  );
}

/** One auction as a row of a one-column list, 140 high. */
export function getYahooListItemView(item: YahooCardItem): ReactNode {
  const p = pricesOf(item);
  // Needed twice: to draw the shipping tag and to lift the authentication tag above it.
  const ship = item.shipmentFree === true;
  // Here the tags stack up from the bottom, the reverse of the grid: shipping stays at 0 and
  // authentication moves to 20 when both are present. Both prices pass through listCardPriceText,
  // so "3000" reads "3,000" while "--" stays. The line for unused goods keeps its element even
  // when its text is empty.
  return (
    <div
      className={styles.list}
      role="link"
      tabIndex={0}
      data-view="yahoo-list-card"
      data-url={item.url ?? undefined}
      onClick={() => openYahooCard(item)}
    >
      <div className={styles.listPicture}>
        {getNetImageFit(item.imageUrl, { fit: 'contain', cacheWidth: 140 })}
        {ship && (
          <span
            className={`${styles.tag} ${styles.listTag} ${styles.ship}`}
            style={{ insetBlockEnd: 0 }}
            data-part="free-shipping"
          >
            <TagText>{S.current.free_shipping_within_Japan}</TagText>
          </span>
        )}
        {item.isReal ? (
          <span
            className={`${styles.tag} ${styles.listTag} ${styles.real}`}
            style={{ insetBlockEnd: ship ? 20 : 0 }}
            data-part="authenticated"
          >
            <TagText>{item.isReal}</TagText>
          </span>
        ) : null}
      </div>
      <div className={styles.listText}>
        <div className={styles.priceRow} data-part="current">
          <AuctionPrice symbol={p.symbol} text={listCardPriceText(p.current)} size={22} symbolEm={0.64} />
          {getDangQianPriceWidget({ isList: true })}
        </div>
        <div className={styles.priceRow} data-part="buyout">
          <AuctionPrice symbol={p.symbol} text={listCardPriceText(p.buyNow)} size={22} symbolEm={0.64} />
          {getYiKouPriceWidget({ isList: true })}
        </div>
        <div className={styles.listName}>{item.name ?? ''}</div>
        <div className={styles.unused}>{item.unused === true ? S.current.coupon_unuse : ''}</div>
        <div className={styles.time}>
          {S.current.remaining_time1}
          <b>{item.remainingTime ?? ''}</b>
        </div>
      </div>
    </div>
  );
}
