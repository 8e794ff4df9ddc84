/*
 * Builds the goods sections of a detail page as functions that return nodes: a title row, two card
 * grids and the box of equivalent offers. Both grids work out one geometry from the column count
 * and the screen width and hand it down, so that row heights and picture widths agree. The
 * seller's other goods and the equivalent offers arrive as raw records and pass through mapping
 * helpers first, while related goods are read straight from their model. A tap on a related card
 * or an offer opens the goods through the shared actions; a tap on one of the seller's other goods
 * only reports its index to the caller.
 */
import type { ReactNode, Ref } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { MixShopGoodsList } from '../../../model/mix_shop_goods_entity';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { FormatUtil } from '../../../util/format_util';
import { QorvViewUtils, screenMetrics } from '../../../util/qorv_view_utils';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../widget/common_views';
import { getNetImageFit, getNetImageGoods } from '../../../widget/net_image';
import { getPriceWidget } from '../../../widget/price_views';
import { GoodsTopLeftCornerIcon } from './goods_detail_header';
import { otherGoodsMaps, sameItemMaps } from './goods_detail_records';
import {
  BADGE_ASSET,
  cornerBadge,
  goodsGridGeometry,
  priceDigits,
  sameItemBox,
  type CornerBadge,
  type GridGeometry,
} from './goods_detail_rules';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_sections.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The formatter handed to `priceDigits` for auction amounts; it leaves the unit out, as `price`
 * does.
 */
const money = (n: number) => FormatUtil.formatMoney(n, { hasUnit: false });
/**
 * The goods type whose related card shows a bid and a buy-now price in place of one price and the
 * name.
 */
const YAHOO_TYPE = 7;

/** The title row over a goods section. */
export function getGoodsDetailMoreGoodsTitleView(
  icon: string,
  title: string,
  showArrow: boolean,
  o: { key?: Ref<HTMLDivElement>; onTapAction?: (() => void) | null } = {},
): ReactNode {
  // The row takes the button role only when a tap handler is given, and without one a click does
  // nothing. The arrow depends on `showArrow` alone, so a caller that wants a tappable row with an
  // arrow has to pass both.
  return (
    <div
      ref={o.key}
      role={o.onTapAction ? 'button' : undefined}
      className={styles.titleRow}
      data-view="more-goods-title"
      onClick={() => o.onTapAction?.()}
    >
      <img src={assetUrl(icon)} alt="" />
      <span className={styles.titleText}>{title}</span>
      {showArrow && (
        <span className={styles.arrow} aria-hidden>
          ›
        </span>
      )}
    </div>
  );
}

/** The columns of the two goods grids: 3 on a phone, cells of 120 on a tablet. */
export function goodsSectionColumns(): number {
  return QorvViewUtils.getTableCount({ perWidth: 120, min: 3 });
}

/**
 * The badge value doubles as the key into `BADGE_ASSET`, so a new kind of badge needs an entry
 * there; no badge draws nothing at all.
 */
function Badge({ badge }: { badge: CornerBadge }) {
  if (!badge) return null;
  return (
    <span className={styles.badge} data-badge={badge}>
      <GoodsTopLeftCornerIcon asset={QorvViewUtils.convertZuredImage(BADGE_ASSET[badge])} radius={8} />
    </span>
  );
}

/**
 * Takes digits that are already formatted, since the amount can no longer be told from its text
 * here.
 */
const priceLine = (digits: string): ReactNode =>
  getPriceWidget(digits, { fontSize: '22px', fontWeight: 600 }, { fontSize: '13px', fontWeight: 600 });

/** A card's price as the money format writes it, "0" included. */
function price(amount: number | string | null | undefined): ReactNode {
  return priceLine(FormatUtil.formatMoney(amount, { hasUnit: false }));
}

/** An auction amount; "--" when it is 0 or absent. Smaller, as it shares its line with a label. */
function auctionPrice(amount: number | null | undefined): ReactNode {
  // `priceDigits` answers a single "-" when there is no amount to show. Only that answer is
  // widened to "--"; formatted digits go through unchanged.
  const digits = priceDigits(amount, money);
  return getPriceWidget(
    digits === '-' ? '--' : digits,
    { fontSize: '15px', fontWeight: 600 },
    { fontSize: '11px', fontWeight: 600 },
  );
}

// Measured once per grid: reading the window's size per card would ask for a layout per card.
const sectionGeometry = (): GridGeometry => goodsGridGeometry(goodsSectionColumns(), screenMetrics().width);

/**
 * Rows get a fixed pixel height from the geometry, so cards with and without a name line up. The
 * zero minimum in the column template lets a column be narrower than its content; with a plain
 * `1fr` a long unbroken name could widen its column and squeeze the others.
 */
function Grid({ children, view, g }: { children: ReactNode; view: string; g: GridGeometry }) {
  return (
    <div
      className={styles.grid}
      data-view={view}
      data-columns={g.columns}
      style={{
        gridTemplateColumns: `repeat(${g.columns}, minmax(0, 1fr))`,
        gridAutoRows: `${g.rowHeight}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The cache width is cut to a whole number, so a cell 118.67 wide asks for 118.
 */
function cellPicture(url: string | null | undefined, g: GridGeometry): ReactNode {
  return getNetImageGoods(url, { cacheWidth: Math.trunc(g.cellWidth), fit: 'contain' });
}

function RelatedCard({
  goods,
  g,
  onTap,
}: {
  /**
   * Read only; the card copies nothing and passes this same object to `onTap`.
   */
  goods: DeepReadonly<MixShopGoodsList>;
  g: GridGeometry;
  /**
   * An extra step before the goods page opens, not a replacement for opening it.
   */
  onTap?: ((goods: MixShopGoodsList) => void) | null;
}) {
  // Only a real `true` counts, so a null or absent flag means the goods are still for sale.
  const sold = goods.IsSoldOut === true;
  // A discount counts from a rate of 1 upwards: 0.5 gives no discount, 1 does, and an absent rate
  // is taken as 0. Which badge wins when several conditions hold is left to `cornerBadge`, whose
  // arguments go in the order sold out, discount, reserve.
  const badge = cornerBadge(sold, (goods.DiscountRate ?? 0) >= 1, goods.IsReserve === true);
  // Picks the card's lower half: two auction lines for type 7, otherwise the price and the name.
  const yahoo = goods.Type === YAHOO_TYPE;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-view="related-card"
      onClick={() => {
        // The caller's handler runs first, while the current page is still in front; if it throws,
        // the goods page does not open.
        onTap?.(goods);
        act.openGoods(goods.Url, goods.Type, { asin: goods.Asin, amazonSid: goods.Sid });
      }}
    >
      <div className={styles.picture}>{cellPicture(goods.ImageUrl, g)}</div>
      {yahoo ? (
        <>
          <div className={styles.priceLine} data-part="bid">
            {auctionPrice(goods.BidJPYPrice)}
            {getDangQianPriceWidget({ isList: true })}
          </div>
          <div className={styles.priceLine} data-part="buy-now">
            {auctionPrice(goods.BuyNowPrice)}
            {getYiKouPriceWidget({ isList: true })}
          </div>
        </>
      ) : (
        <>
          <div className={styles.priceLine}>{price(goods.JPYPrice)}</div>
          <div className={styles.name}>{goods.Name ?? ''}</div>
        </>
      )}
      <Badge badge={badge} />
    </div>
  );
}

/** The related-goods section: its title row and the grid. */
export function shopGoodsRelateView(
  title: string,
  goods: readonly DeepReadonly<MixShopGoodsList>[] | null | undefined,
  o: { key?: Ref<HTMLDivElement>; mainTapAction?: ((goods: MixShopGoodsList) => void) | null } = {},
): ReactNode[] {
  const g = sectionGeometry();
  // The title and the grid come back as a keyed array, so a caller can place them among its own
  // children. A null or empty list still gives the title over an empty grid, so a caller that
  // wants no section has to check the list first, as the page's tail does.
  return [
    <div key="title">
      {getGoodsDetailMoreGoodsTitleView(
        QorvThemeRes.getRes('assets/img/goods_detail_xgsp_about_icon.png'),
        title,
        false,
        { key: o.key },
      )}
    </div>,
    <Grid key="grid" view="related-grid" g={g}>
      {(goods ?? []).map((one, i) => (
        <RelatedCard key={i} goods={one} g={g} onTap={o.mainTapAction} />
      ))}
    </Grid>,
  ];
}

/** The seller's other goods: nothing for no records, else the title row and the grid. */
export function shopGoodsOtherView(
  title: string,
  records: readonly unknown[] | null | undefined,
  onItemTap: (index: number) => void,
  onMoreTap: () => void,
): ReactNode[] {
  // A null and an empty list both end here with a bare marker element, before anything is mapped
  // or measured.
  if (!records || records.length === 0) return [<span key="empty" data-view="other-goods-empty" />];
  // A card reports its position in these maps, so a caller that looks the index up in its own
  // records relies on the mapping keeping their order and number. The discount rate is text here:
  // any value other than '0' counts as a discount, unlike the numeric check of the related card.
  const maps = otherGoodsMaps(records);
  const g = sectionGeometry();
  return [
    <div key="title">
      {getGoodsDetailMoreGoodsTitleView(
        QorvThemeRes.getRes('assets/img/goods_detail_sfdp_icon.png'),
        title,
        true,
        {
          onTapAction: onMoreTap,
        },
      )}
    </div>,
    <Grid key="grid" view="other-grid" g={g}>
      {maps.map((m, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          className={styles.card}
          data-view="other-card"
          onClick={() => onItemTap(i)}
        >
          <div className={styles.picture}>{cellPicture(m.url, g)}</div>
          <div className={styles.priceLine}>{price(m.price)}</div>
          <div className={styles.name}>{m.name}</div>
          <Badge badge={cornerBadge(m.isSoldOut, m.discountRate !== '0', m.isReserve)} />
        </div>
      ))}
    </Grid>,
  ];
}

/** The "Equivalent item" box: up to four offers, and "View all" for more. */
export function getGoodsSameItemOnSaleView(
  offers: readonly unknown[] | null | undefined,
  onViewAll: () => void,
  o: { alwaysShowMore?: boolean } = {},
): ReactNode {
  // Without offers the heading and the divider are left out too; only a marker element remains.
  if (!offers || offers.length === 0) return <span data-view="same-item-empty" />;
  // One call decides both which offers are shown and whether the "View all" button appears, so the
  // two cannot disagree. The tap handlers below read the mapped offer, not the raw record.
  const box = sameItemBox(sameItemMaps(offers), o.alwaysShowMore);
  const t = S.current;
  return (
    <div className={styles.sameBox} data-view="same-item-box">
      <div className={styles.sameHead}>
        <span className={styles.sameTitle}>{t.goodsdetail_tkzs}</span>
        {box.viewAll && (
          <button type="button" className={styles.viewAll} data-part="view-all" onClick={onViewAll}>
            {t.goodsdetail_ckqbtkzs}
            <span className={styles.bigArrow} aria-hidden>
              ›
            </span>
          </button>
        )}
      </div>
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.sameGrid}>
        {box.shown.map((m, i) => (
          <div
            key={i}
            role="button"
            tabIndex={0}
            className={styles.sameCell}
            data-view="same-item-cell"
            onClick={() => act.openGoods(m.url, m.type, { asin: m.asin })}
          >
            <span className={styles.samePicture}>
              {getNetImageFit(m.img, { width: 46, height: 46, fit: 'contain', useWhitePlaceholder: true })}
            </span>
            <span className={styles.sameText}>
              <span className={styles.sameName}>{m.title}</span>
              <span>{price(m.price)}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
