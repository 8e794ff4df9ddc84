/*
 * Draws one search result as a tappable card and opens the item's page on a tap. The decisions
 * about prices, labels, the badge and the target page come from the rules module; the code here
 * lays out their results and leaves out the parts whose text is empty or null. Auction items get a
 * block with a current and a buyout row, other items a single price with the name. Both blocks
 * convert yen through the same helper, which is handed to the rules as a function.
 */
import { observer } from 'mobx-react-lite';
import { dismissKeyboard } from 'platform/page/keyboard_guard';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import type { MixShopGoodsList } from '../model/mix_shop_goods_entity';
import { GoodsTopLeftCornerIcon } from './goods_corner_icon';
import { auctionPriceLabel } from '../util/common_view_values';
import { CurrencyManager } from '../util/currency_manager';
import { QorvViewUtils } from '../util/qorv_view_utils';
import { getNetImageGoods } from './net_image';
import { getPriceWidget } from './price_views';
import {
  auctionPriceTexts,
  cornerBadge,
  goodsPriceText,
  isAuctionCard,
  isRealLabel,
  openSearchGoods,
  otherSellerLabel,
} from './search_goods_item_rules';
import styles from './search_goods_item.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * isJPY and symbol have to agree. The prices choose their currency by isJPY, but the other-seller
 * label looks at symbol alone, so yen together with a "$" would put a dollar sign on a yen amount.
 */
export interface SearchGoodsItemProps {
  item?: DeepReadonly<MixShopGoodsList> | null;
  /** The display currency is yen, or none is chosen. */
  isJPY: boolean;
  /** The display currency's symbol when it is not yen. */
  symbol?: string | null;
  /** 1 large, 0 compact. */
  bigLayout: number;
  /** Side of the corner badge; 40 when absent. */
  tagWH?: number | null;
}

/**
 * Fetches the manager at each conversion instead of holding on to it, and fits the converter
 * parameter that the rules expect.
 */
const toDisplay = (yen: number) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(yen, { isOriginPrice: true });

/** The goods card of the search results, for every marketplace. */
export const SearchGoodsItem = observer(function SearchGoodsItem(p: SearchGoodsItemProps) {
  const item = p.item;
  if (!item) return null;
  const big = p.bigLayout === 1;
  const dark = QorvGlobalConfig.isDark;
  const other = otherSellerLabel(item, p.symbol, toDisplay);
  const badge = cornerBadge(item);
  const real = isRealLabel(item, p.bigLayout);
  const size = big ? styles.big : styles.compact;
  return (
    <div
      className={`${styles.card} ${dark ? styles.dark : ''}`}
      data-testid="search-goods-item"
      data-type={item.Type ?? undefined}
      role="link"
      tabIndex={0}
      onClick={(e) => {
        dismissKeyboard(e.target);
        // The returned boolean is not used: for a type without a page, a tap does no more than
        // dismiss the keyboard.
        openSearchGoods(item);
      }}
    >
      <div className={styles.picture}>
        {getNetImageGoods(item.ImageUrl, { cacheWidthRate: 0.4, height: 120 })}
        {other && <span className={styles.other}>{other}</span>}
        {item.LogoLink ? <img className={styles.logo} src={item.LogoLink} alt="" data-part="logo" /> : null}
      </div>
      {isAuctionCard(item) ? (
        <AuctionBlock item={item} isJPY={p.isJPY} symbol={p.symbol} big={big} />
      ) : (
        <div className={`${styles.block} ${size}`}>
          <span className={styles.price}>
            {getPriceWidget(
              goodsPriceText(item, p.isJPY, toDisplay),
              { fontSize: big ? 24 : 22 },
              { fontSize: 14 },
              p.symbol ? { symbol: p.symbol } : {},
            )}
          </span>
          <span className={styles.name}>{item.Name ?? ''}</span>
        </div>
      )}
      {badge && (
        <span className={styles.badge}>
          <GoodsTopLeftCornerIcon
            asset={QorvViewUtils.convertZuredImage(badge)}
            radius={10}
            tagWH={p.tagWH}
          />
        </span>
      )}
      {real && <span className={styles.isReal}>{real}</span>}
    </div>
  );
});

/**
 * The price block of an auction card. The name appears on the large card alone, unlike the other
 * block, which shows it in both sizes.
 */
function AuctionBlock({
  item,
  isJPY,
  symbol,
  big,
}: {
  item: DeepReadonly<MixShopGoodsList>;
  isJPY: boolean;
  symbol?: string | null;
  big: boolean;
}) {
  // For BidJPYPrice 3000 with the text "3,000" and no BuyNowPrice, yen gives current "3,000" and
  // buyout "--".
  const { current, buyout } = auctionPriceTexts(item, isJPY, toDisplay);
  // Without a symbol the option is left out altogether, so the price widget is not passed an empty
  // one.
  const sign = symbol ? { symbol } : {};
  // Both rows share this layout; the part name ends up in data-part, by which the tests tell them
  // apart.
  const row = (price: string, label: string, part: string) => (
    <div className={styles.auctionRow} data-part={part}>
      <span className={styles.price}>{getPriceWidget(price, { fontSize: 20 }, { fontSize: 14 }, sign)}</span>
      <span className={styles.auctionLabel}>{label}</span>
    </div>
  );
  return (
    <div className={`${styles.block} ${styles.auction} ${big ? styles.big : styles.compact}`}>
      {row(current, auctionPriceLabel('current', true), 'current')}
      {row(buyout, auctionPriceLabel('yikou', true), 'buyout')}
      {big && <span className={styles.auctionName}>{item.Name ?? ''}</span>}
    </div>
  );
}
