/*
 * Turns goods records and loose values into tappable goods cards, and also builds the cart
 * picture, the hot shop grid and the search basis bar. The four record builders differ only in the
 * settings they hand to RecordCard, which reads the untyped record through textAt and numberAt, so
 * a missing field becomes a dash, an empty name or an absent badge instead of an error. A tap runs
 * from RecordCard through openLink to openCardGoods, which picks the goods page by family. The
 * loose card shares the styles and corner badges but leaves price formatting and navigation to its
 * caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { readKey } from '../model/loader_value';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { FormatUtil } from '../util/format_util';
import { QorvViewUtils } from '../util/qorv_view_utils';
import { openCardGoods } from './goods_cards_logic';
import { getNetImageFit, getNetImageGoods } from './net_image';
import { getPriceWidget } from './price_views';
import { FitLine } from './fit_line';
import styles from './goods_cards.module.css';

/** The display font of card prices. */
const DISPLAY_FONT = "'Bebas Neue', system-ui, sans-serif";

/**
 * Kept as plain asset paths: cornerIcon passes them through convertZuredImage and then assetUrl
 * while rendering, so an already resolved URL does not belong here.
 */
export const SOLD_BADGE = 'assets/img/surugaya_goods_sold.png';
export const SALE_BADGE = 'assets/img/surugaya_goods_sale.png';

type Opener = (link: string) => void;

/**
 * Reads a field as text. Numbers and bigints are turned into strings, so a DiscountRate of 0
 * compares equal to '0'; booleans, objects and missing values give null, which lets callers choose
 * their own fallback.
 */
const textAt = (record: unknown, key: string): string | null => {
  const v = readKey(record, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint') return String(v);
  return null;
};
/**
 * Reads a field as a number, accepting numeric strings: "1200" gives 1200, while "1,200" and "abc"
 * give null. The trim check is needed because Number('') and Number(' ') are 0, which would turn a
 * blank field into a real value.
 */
const numberAt = (record: unknown, key: string): number | null => {
  const v = readKey(record, key);
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

/** The record cards' price: the yen amount behind "¥"; "-" when absent or below 1. */
function priceShow(price: number | null): ReactNode {
  // Shared by the dash and the number, so both are drawn at the same size.
  const amount = { fontSize: '22px', fontWeight: 600 };
  // A price of 0 or 0.5 shows the dash, 1 is the lowest amount shown.
  if (price === null || price < 1) {
    return (
      <span className={styles.priceText} style={amount} data-part="amount">
        -
      </span>
    );
  }
  // The yen sign has its own span because it is smaller than the number (13px against 22px); the
  // formatter is therefore asked for the amount with hasUnit false.
  return (
    <span className={styles.priceText} data-part="price">
      <span style={{ fontSize: '13px', fontWeight: 600 }} data-part="sign">
        ¥
      </span>
      <span style={amount} data-part="amount">
        {FormatUtil.formatMoney(price, { hasUnit: false })}
      </span>
    </span>
  );
}

/** A badge lying on the card's top-left corner, on the same physical corner in either direction. */
function cornerIcon(asset: string, size: number, radius: number, kind: string): ReactNode {
  // The size uses logical properties, which is harmless for a square, but the rounding names the
  // physical top-left corner so that it does not move to the right in right-to-left text.
  const style: CSSProperties = {
    inlineSize: `${size}px`,
    blockSize: `${size}px`,
    borderTopLeftRadius: `${radius}px`,
    backgroundImage: `url("${assetUrl(QorvViewUtils.convertZuredImage(asset))}")`,
  };
  return <span className={styles.corner} style={style} data-badge={kind} />;
}

/**
 * Takes the focus from whichever element holds it, which closes an on-screen keyboard opened by a
 * search field. Without a document, as in server rendering, it does nothing.
 */
function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Last step of a record card's tap. An empty link, a lone "/" or a missing opener ends here
 * without navigation, so the page builders are not called with them.
 */
function openLink(open: Opener | null, link: string | null): void {
  // A link of one character or none is no item.
  if (!open || !link || link.length <= 1) return;
  open(link);
}

/**
 * Everything in which the record cards differ. The builders below fill it in, so a new family
 * needs a builder here and an entry in the page table of goods_cards_logic.
 */
interface RecordCardShape {
  record: unknown;
  family: 'mercari' | 'rakuma' | 'paypay' | 'magi';
  nameLines: number;
  priceSpace: number;
  /**
   * Side of the sold badge in pixels; null means the family shows no sold badge, even for a sold
   * record.
   */
  soldBadge: number | null;
  discountBadge: boolean;
  /**
   * Whether the text of IsReal is shown as a label on the card.
   */
  cornerLabel: boolean;
  /**
   * Runs in addition to opening the goods page, not in place of it.
   */
  tapAction?: () => void;
  open: Opener | null;
}

function RecordCard({ card }: { card: RecordCardShape }) {
  const r = card.record;
  const magi = card.family === 'magi';
  const url = textAt(r, 'Url');
  // Only the boolean true counts as sold; a string "true" or a 1 does not.
  const sold = readKey(r, 'IsSoldOut') === true;
  // A missing rate falls back to '0', so it counts as no discount. The comparison is on text: 0
  // and "0" mean none, 15 or "15" mean a discount.
  const discount = (textAt(r, 'DiscountRate') ?? '0') !== '0';
  const real = textAt(r, 'IsReal');
  // Magi pictures use the image helper's defaults; the other families pass a cache width rate of
  // 0.4 and a height of 100.
  const picture = magi
    ? getNetImageGoods(textAt(r, 'ImageUrl'))
    : getNetImageGoods(textAt(r, 'ImageUrl'), { cacheWidthRate: 0.4, height: 100 });
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${magi ? styles.magi : styles.stretch}`}
      data-view="goods-card"
      data-family={card.family}
      data-url={url ?? ''}
      onClick={() => {
        // The caller's action comes first and runs even when the record has no usable link. The
        // focus is dropped before the page opens, so the field behind does not keep it during
        // navigation.
        card.tapAction?.();
        dismissKeyboard();
        openLink(card.open, url);
      }}
    >
      <div className={styles.picture}>{picture}</div>
      <div className={styles.price} style={{ paddingBlockStart: `${card.priceSpace}px` }}>
        {priceShow(numberAt(r, 'JPYPrice'))}
      </div>
      <div className={styles.name} style={{ WebkitLineClamp: card.nameLines }} data-part="name">
        {textAt(r, 'Name') ?? ''}
      </div>
      {card.soldBadge !== null && sold && cornerIcon(SOLD_BADGE, card.soldBadge, 10, 'sold')}
      {card.discountBadge && !sold && discount && cornerIcon(SALE_BADGE, card.soldBadge ?? 40, 10, 'sale')}
      {card.cornerLabel && real && (
        <span className={styles.endLabel} data-badge="real">
          {real}
        </span>
      )}
    </div>
  );
}

export interface RecordCardOptions {
  /**
   * Lines the name may take before it is clamped; 2 when absent.
   */
  nameMaxLines?: number;
  /** The badge size; 40 when absent. */
  tagWH?: number;
  tapAction?: () => void;
}

/** The card of a Mercari goods record. */
export function buildMercariGoodsItemView(record: unknown, opts: RecordCardOptions = {}): ReactNode {
  // The only family here with the sale badge. RecordCard shows it just for unsold records, so a
  // sold and discounted one carries the sold badge alone and the two never overlap.
  return (
    <RecordCard
      card={{
        record,
        family: 'mercari',
        nameLines: opts.nameMaxLines ?? 2,
        priceSpace: 4,
        soldBadge: opts.tagWH ?? 40,
        discountBadge: true,
        cornerLabel: false,
        tapAction: opts.tapAction,
        open: (link) => openCardGoods('mercari', link),
      }}
    />
  );
}

/** The card of a Rakuma goods record, with its "IsReal" label at the top-end corner. */
export function buildRakumaGoodsItemView(record: unknown, opts: RecordCardOptions = {}): ReactNode {
  return (
    <RecordCard
      card={{
        record,
        family: 'rakuma',
        nameLines: opts.nameMaxLines ?? 2,
        priceSpace: 4,
        soldBadge: opts.tagWH ?? 40,
        discountBadge: false,
        cornerLabel: true,
        tapAction: opts.tapAction,
        open: (link) => openCardGoods('rakuma', link),
      }}
    />
  );
}

/** The card of a PayPay seller's goods. */
export function buildPayPayShopGoodsItemView(record: unknown): ReactNode {
  // Takes no options: the name is held to one line and the sold badge to 40.
  return (
    <RecordCard
      card={{
        record,
        family: 'paypay',
        nameLines: 1,
        priceSpace: 4,
        soldBadge: 40,
        discountBadge: false,
        cornerLabel: false,
        open: (link) => openCardGoods('paypay', link),
      }}
    />
  );
}

/** The card of a Magi goods record. */
export function buildMagiGoodsItemView(record: unknown, opts: { maxLines?: number } = {}): ReactNode {
  // No corner badge or label is switched on here, and the price sits 9px below the picture instead
  // of 4.
  return (
    <RecordCard
      card={{
        record,
        family: 'magi',
        nameLines: opts.maxLines ?? 2,
        priceSpace: 9,
        soldBadge: null,
        discountBadge: false,
        cornerLabel: false,
        open: (link) => openCardGoods('magi', link),
      }}
    />
  );
}

export interface LooseCardOptions {
  goodsName?: string | null;
  isBig?: boolean;
  isSoldOut?: boolean;
  /**
   * Already formatted text; null or an empty string leaves the label out.
   */
  otherSellersPrice?: string | null;
  /**
   * Shows the sale badge, unless isSoldOut is also set, which wins.
   */
  timeDiscount?: boolean;
}

/** A goods card from loose values; the caller formats the price and opens the page. */
export function getMercariGoodsItemView(
  image: string | null | undefined,
  price: string | null | undefined,
  onTap: () => void,
  decodeWidth: number,
  opts: LooseCardOptions = {},
): ReactNode {
  // Turns an absent flag into false; it picks the larger price sizes, the wider gap above the
  // price and the extra class.
  const big = !!opts.isBig;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${styles.stretch} ${big ? styles.big : ''}`}
      data-view="goods-card"
      data-family="loose"
      onClick={onTap}
    >
      <div className={styles.picture}>
        {getNetImageFit(image, { fit: 'cover', cacheWidth: Math.trunc(decodeWidth) })}
      </div>
      <div className={styles.price} style={{ paddingBlockStart: `${big ? 13 : 8}px` }}>
        {getPriceWidget(
          price ?? '-',
          { fontSize: `${big ? 22 : 18}px`, fontFamily: DISPLAY_FONT },
          { fontSize: `${big ? 14 : 13}px` },
        )}
      </div>
      <div className={`${styles.name} ${styles.looseName}`} data-part="name">
        {opts.goodsName ?? ''}
      </div>
      {opts.otherSellersPrice ? (
        <span className={`${styles.endLabel} ${styles.otherPrice}`} data-badge="other-price">
          <span className={styles.fitLabel}>
            <FitLine>{opts.otherSellersPrice}</FitLine>
          </span>
        </span>
      ) : null}
      {opts.isSoldOut
        ? cornerIcon(SOLD_BADGE, 40, 4, 'sold')
        : opts.timeDiscount
          ? cornerIcon(SALE_BADGE, 40, 4, 'sale')
          : null}
    </div>
  );
}

/** The 70 by 70 picture of a cart line, veiled and labelled unless its state is 0. */
export function getCartGoodsItemImage(
  image: string | null | undefined,
  state: number,
  label: string | null | undefined,
): ReactNode {
  // State 0 shows the bare picture. Any other state lays the label over it, and state 2 differs by
  // leaving out the veiled class.
  return (
    <div className={styles.cartImage} data-view="cart-image" data-state={state}>
      {getNetImageFit(image, { fit: 'contain', hasPlaceholder: false, width: 70, height: 70 })}
      {state !== 0 && (
        <div className={`${styles.cartVeil} ${state === 2 ? '' : styles.veiled}`} data-part="veil">
          <span className={styles.cartLabel}>{label ?? ''}</span>
        </div>
      )}
    </div>
  );
}

/** The grid of hot shops, four to a row. */
export function getMercariHotShopsWidget(
  shops: readonly unknown[],
  onTap: (index: number) => void,
): ReactNode {
  // Tiles are keyed and reported by their position, so onTap's index refers to the very list
  // passed in this render.
  return (
    <div className={styles.hotShops} data-view="hot-shops">
      {shops.map((shop, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          className={styles.hotShop}
          data-index={i}
          onClick={() => onTap(i)}
        >
          <div className={styles.hotShopImage}>
            {getNetImageFit(textAt(shop, 'image'), {
              useWhitePlaceholder: true,
              cacheWidth: 75,
              width: 75,
              height: 75,
              fadeInDuration: 0,
              fadeOutDuration: 0,
            })}
          </div>
          <div className={styles.hotShopName}>{textAt(shop, 'name') ?? ''}</div>
        </div>
      ))}
    </div>
  );
}

/** The bar that says whether search results come from a machine translation of the keyword. */
export function getSearchRmbBar(): ReactNode {
  // The strings and the isTrans flag are read when the bar is built, not when this module loads,
  // so each new build follows the current language and setting.
  const t = S.current;
  return (
    <div className={styles.rmbBar} data-view="search-basis">
      {QorvGlobalConfig.isTrans ? t.yazywzdfyhjxss : t.yjazywjxss}
    </div>
  );
}
