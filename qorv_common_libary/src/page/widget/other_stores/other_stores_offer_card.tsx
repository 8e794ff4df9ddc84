import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { QorvThemeLooks } from '../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../util/currency_manager';
import { Chevron } from '../../../widget/chevron';
import { getTag, GoodsTagRow } from '../../../widget/goods_tags';
import { getPriceShow } from '../goods_detail/goods_detail_price';
import { StarBar } from '../goods_detail/review/review_rows';
import styles from './other_stores_offers.module.css';

/** A yen amount in the user's currency. */
export const inCurrency = (yen: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(yen ?? null);

/** One labelled line of an offer. */
export interface OfferLine {
  label: string;
  value: ReactNode;
}

/** The offer's seller row. */
export interface OfferShop {
  logo: string;
  logoClassName: string;
  name: string;
  nameClassName: string;
  /** The stars and the rating count; none hides them. */
  rating: { score: number; count: number } | null;
  /** Makes the row a button that opens the shop, with a "More" at its end. */
  onOpen?: () => void;
}

/**
 * An offer of the other-stores lists (Amazon, Surugaya): its price and "Add to Cart", its tags, its lines,
 * then its seller. The page works out what each part shows.
 */
export function OtherStoresOfferCard({
  view,
  price,
  adding,
  onAdd,
  tags,
  labelClassName,
  labelStyle,
  lines,
  details,
  shop,
}: {
  /** The card's `data-view`. */
  view: string;
  price: number;
  adding: boolean;
  onAdd: () => void;
  tags: readonly string[];
  labelClassName: string;
  labelStyle?: CSSProperties;
  lines: readonly OfferLine[];
  /** Drawn after the lines, before the seller's divider. */
  details?: ReactNode;
  shop: OfferShop;
}) {
  const t = S.current;
  return (
    <div className={styles.card} data-view={view}>
      <div className={styles.priceRow}>
        {getPriceShow(false, price)}
        <span className={styles.small}>{inCurrency(price)}</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.add}
          disabled={adding || undefined}
          aria-busy={adding || undefined}
          onClick={onAdd}
        >
          {t.add_to_cart}
        </button>
      </div>
      <GoodsTagRow>{getTag(tags, { hasNotice: true })}</GoodsTagRow>
      {QorvThemeLooks.getDashedDivider()}
      {lines.map((line, i) => (
        <div key={i} className={styles.line}>
          <span className={labelClassName} style={labelStyle}>
            {line.label}
          </span>
          <span className={styles.value}>{line.value}</span>
        </div>
      ))}
      {details}
      {QorvThemeLooks.getDashedDivider()}
      <div
        role={shop.onOpen ? 'button' : undefined}
        tabIndex={shop.onOpen ? 0 : undefined}
        className={styles.shop}
        onClick={shop.onOpen}
      >
        <img className={shop.logoClassName} src={shop.logo} alt="" />
        <span className={shop.nameClassName}>{shop.name}</span>
        {shop.rating && (
          <>
            <StarBar value={shop.rating.score} size={13} />
            <span className={styles.small}>({shop.rating.count})</span>
          </>
        )}
        {shop.onOpen && (
          <>
            <span className={styles.grow} />
            <span className={styles.small}>
              {t.more} <Chevron />
            </span>
          </>
        )}
      </div>
    </div>
  );
}
