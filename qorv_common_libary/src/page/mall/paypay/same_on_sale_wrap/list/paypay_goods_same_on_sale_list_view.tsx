/*
 * Draws one PayPay offer as a tappable card and bundles that card with the tab logic and the list
 * logic into the site object from which the wrap view builds the page. The card works from its
 * offer alone and changes nothing: absent texts become empty strings, and the rating row is left
 * out for an offer nobody has rated. The open item has been filtered out by the list logic's
 * rules, so the card does not check for it.
 */
import type { PaypayGoodsDetailSameItemOnSale } from '../../../../../model/paypay_goods_detai_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { getNetImageGoods } from '../../../../../widget/net_image';
import { getPriceWidget } from '../../../../../widget/price_views';
import { StarBar } from '../../../../widget/goods_detail/review/review_rows';
import { asinSameOnSaleSite, SameItemTap } from '../../../common/same_on_sale/same_on_sale_views';
import { PaypayGoodsSameOnSaleWrapLogic } from '../paypay_goods_same_on_sale_wrap_logic';
import { PaypayGoodsSameOnSaleListLogic } from './paypay_goods_same_on_sale_list_logic';
import { offerStars } from './paypay_same_on_sale_rules';
import styles from './paypay_goods_same_on_sale_list_view.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** One offer: picture, title, condition, the stars when rated, the price and its converted line. */
export function PaypaySameItemCard({ offer }: { offer: DeepReadonly<PaypayGoodsDetailSameItemOnSale> }) {
  // Used for the converted line only, where a missing or negative price becomes 0; the main price
  // line formats the raw offer.Price.
  const price = offer.Price ?? 0;
  // The count decides, not the score: Rating 90 with NumRating 12 gives 90 / 20 = 4.5 stars and
  // "12", while Rating 90 with NumRating 0 or null shows no row.
  const rated = (offer.NumRating ?? 0) > 0;
  return (
    <SameItemTap offer={offer} className={`${styles.card} ${rated ? styles.rated : ''}`}>
      {getNetImageGoods(offer.Img, {
        width: 70,
        height: 70,
        cacheWidth: 70,
        fit: 'contain',
        style: { borderRadius: '10px', overflow: 'hidden', flexShrink: 0 },
      })}
      <div className={styles.lines}>
        <div className={styles.title}>{offer.Title ?? ''}</div>
        <div className={styles.condition}>{offer.Condition ?? ''}</div>
        {rated && (
          <div className={styles.rating} data-view="same-offer-rating">
            <StarBar value={offerStars(offer.Rating)} size={13} />
            <span>{String(offer.NumRating)}</span>
          </div>
        )}
        <div className={styles.priceLine} data-view="same-offer-price">
          {getPriceWidget(
            FormatUtil.formatMoney(offer.Price, { hasUnit: false }),
            { fontSize: '22px', lineHeight: 1.2 },
            { fontSize: '13px', lineHeight: 1.2 },
          )}
          <span className={styles.currency} data-part="converted">
            {CurrencyManager.getInstance().getPriceCurrencyPriceString(price > 0 ? price : 0)}
          </span>
        </div>
      </div>
    </SameItemTap>
  );
}

/** The PayPay part of the same-item page. */
export const paypaySameOnSaleSite = asinSameOnSaleSite({
  Wrap: PaypayGoodsSameOnSaleWrapLogic,
  List: PaypayGoodsSameOnSaleListLogic,
  Card: PaypaySameItemCard,
  testIds: { tabs: 'same-item-tabs', list: 'same-item-list' },
});
