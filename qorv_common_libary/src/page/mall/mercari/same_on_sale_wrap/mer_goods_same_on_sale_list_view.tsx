/*
 * Draws one listing of the same-item list as a tappable card and ties that card to the Mercari
 * controllers. The shared same-item page code takes the resulting record, so what is particular to
 * this site stays here: the two controller classes, the card and the test ids. The card holds no
 * state and draws from the offer alone.
 */
import { S } from '../../../../generated/l10n';
import { asinSameOnSaleSite, SameItemTap } from '../../common/same_on_sale/same_on_sale_views';
import type { MerGoodsDetailSameItemOnSale } from '../../../../model/mer_goods_detail_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { getNetImageGoods } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { MerGoodsSameOnSaleListLogic } from './mer_goods_same_on_sale_list_logic';
import { MerGoodsSameOnSaleWrapLogic } from './mer_goods_same_on_sale_wrap_logic';
import styles from './mer_goods_same_on_sale_list_view.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** One listing: picture, title, condition with the shipping note, the price and its converted line. */
export function SameItemCard(p: { offer: DeepReadonly<MerGoodsDetailSameItemOnSale> }) {
  const offer = p.offer;
  // Serves the converted line only, where a missing or negative price becomes 0: null gives 0, -5
  // gives 0, 5800 stays 5800. The main price is formatted from the raw offer.Price, so a missing
  // price reaches formatMoney as it is.
  const price = offer.Price ?? 0;
  // A missing title or condition is drawn as empty text. The shipping note needs an explicit true,
  // so a null or absent flag shows none.
  return (
    <SameItemTap offer={offer} className={styles.card}>
      {getNetImageGoods(offer.Img, {
        width: 70,
        height: 70,
        cacheWidth: 70,
        style: { borderRadius: '10px', overflow: 'hidden', flexShrink: 0 },
      })}
      <div className={styles.lines}>
        <div className={styles.title} data-part="title">
          {offer.Title ?? ''}
        </div>
        <div className={styles.conditionLine}>
          <span className={styles.condition}>{offer.Condition ?? ''}</span>
          {offer.ShipArrivedPay === true && (
            <span className={styles.shipping}>{S.current.goodsdetail_yfdkbc}</span>
          )}
        </div>
        <div className={styles.priceLine}>
          {getPriceWidget(
            FormatUtil.formatMoney(offer.Price, { hasUnit: false }),
            { fontSize: '22px', lineHeight: 1.2 },
            { fontSize: '13px', lineHeight: 1.2 },
          )}
          <span className={styles.currency}>
            {CurrencyManager.getInstance().getPriceCurrencyPriceString(price > 0 ? price : 0)}
          </span>
        </div>
      </div>
    </SameItemTap>
  );
}

/** The Mercari part of the same-item page: its controllers, its card, its names. */
export const merSameOnSaleSite = asinSameOnSaleSite({
  Wrap: MerGoodsSameOnSaleWrapLogic,
  List: MerGoodsSameOnSaleListLogic,
  Card: SameItemCard,
  testIds: { tabs: 'same-item-tabs', list: 'same-item-list' },
});
