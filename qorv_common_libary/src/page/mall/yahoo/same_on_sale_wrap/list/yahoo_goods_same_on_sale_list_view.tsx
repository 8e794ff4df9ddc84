/*
 * Draws one Yahoo listing as a card and bundles that card with the Yahoo controllers for the
 * shared same-item page. The card only reads the offer it is given: prices go through the shared
 * format and currency helpers, and the rating through the Yahoo rules. Taps are left to the
 * SameItemTap wrapper around the whole card. The bundle at the end is what ties the wrap logic,
 * the list logic, the card and the test ids together, so replacing one of them for Yahoo happens
 * there.
 */
import { S } from '../../../../../generated/l10n';
import { asinSameOnSaleSite, SameItemTap } from '../../../common/same_on_sale/same_on_sale_views';
import type { YahooGoodsDetailSameItemOnSale } from '../../../../../model/yahoo_goods_detail_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { getYiKouPriceWidget } from '../../../../../widget/common_views';
import { FitLine } from '../../../../../widget/fit_line';
import { getNetImageGoods } from '../../../../../widget/net_image';
import { getPriceWidget } from '../../../../../widget/price_views';
import { StarBar } from '../../../../widget/goods_detail/review/review_rows';
import { YahooGoodsSameOnSaleListLogic } from './yahoo_goods_same_on_sale_list_logic';
import { YahooGoodsSameOnSaleWrapLogic } from '../yahoo_goods_same_on_sale_wrap_logic';
import { ratingStars, ratingText } from './yahoo_same_on_sale_rules';
import styles from './yahoo_goods_same_on_sale_list_view.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The inner quotes are needed because the font name contains a space. Both parts of the price use
 * it, at 22px and 13px, with sans-serif as the fallback.
 */
const BEBAS = "'Bebas Neue', sans-serif";

/** One listing: the picture with its bands, the buyout price, title, condition and the seller's rating. */
export function YahooSameItemCard(p: { offer: DeepReadonly<YahooGoodsDetailSameItemOnSale> }) {
  const offer = p.offer;
  // A missing buyout price counts as 0. The main price is then formatted from 0, while the
  // converted price beside it stays blank because it is printed only for amounts above 0.
  const price = offer.BuynowPrice ?? 0;
  const t = S.current;
  // Each band needs its flag to be exactly true, so a missing flag shows no band. Missing title
  // and condition texts leave their lines empty but in place. Stars and text come from the same
  // rating: 97.5 fills 97.5 / 20 = 4.875 stars and prints "97.5%", and a missing rating gives no
  // stars and "0.0%".
  return (
    <SameItemTap offer={offer} className={styles.card}>
      <div className={styles.picture}>
        {getNetImageGoods(offer.Img, { width: 140, height: 140, cacheWidth: 140 })}
        <div className={styles.bands}>
          {offer.Appraisal === true && (
            <span className={`${styles.band} ${styles.auth}`} data-band="auth">
              <FitLine centre>{t.zwjd}</FitLine>
            </span>
          )}
          {offer.IsFreeShipping === true && (
            <span className={`${styles.band} ${styles.free}`} data-band="free-shipping">
              <FitLine centre>{t.free_shipping_within_Japan}</FitLine>
            </span>
          )}
        </div>
      </div>
      <div className={styles.lines}>
        <div className={styles.priceLine}>
          {getPriceWidget(
            FormatUtil.formatMoney(price, { hasUnit: false }),
            { fontSize: '22px', fontFamily: BEBAS, lineHeight: 1.1 },
            { fontSize: '13px', fontFamily: BEBAS, lineHeight: 1.1 },
          )}
          <span className={styles.currency} data-part="converted">
            {price > 0 ? CurrencyManager.getInstance().getPriceCurrencyPriceString(price) : ''}
          </span>
          <span className={styles.buyout}>{getYiKouPriceWidget({ isList: true })}</span>
        </div>
        <div className={styles.title} data-part="title">
          {offer.Title ?? ''}
        </div>
        <div className={styles.condition} data-part="condition">
          {offer.Condition ?? ''}
        </div>
        <div className={styles.rating} data-part="rating">
          <StarBar value={ratingStars(offer.Rating)} size={13} />
          <span>{ratingText(offer.Rating)}</span>
        </div>
      </div>
    </SameItemTap>
  );
}

/** The Yahoo part of the same-item page: its controllers, its card, its names. */
export const yahooSameOnSaleSite = asinSameOnSaleSite({
  Wrap: YahooGoodsSameOnSaleWrapLogic,
  List: YahooGoodsSameOnSaleListLogic,
  Card: YahooSameItemCard,
  testIds: { tabs: 'yahoo-same-item-tabs', list: 'yahoo-same-item-list' },
});
