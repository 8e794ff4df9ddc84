import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import type { MerGoodsDetailSameItemOnSale } from '../../../../model/mer_goods_detail_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { getNetImageGoods } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { MerGoodsSameOnSaleListLogic } from './mer_goods_same_on_sale_list_logic';
import type { MerGoodsSameOnSaleListState } from './mer_goods_same_on_sale_list_state';
import styles from './mer_goods_same_on_sale_list_view.module.css';

export interface MerGoodsSameOnSaleListViewProps {
  catalogId: string;
  asin: string;
  /** The wrap page whose tabs set the order. */
  wrap?: object | null;
}

/** One listing: picture, title, condition with the shipping note, the price and its converted line. */
export function SameItemCard(p: { offer: MerGoodsDetailSameItemOnSale }) {
  const offer = p.offer;
  const price = offer.Price ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-view="same-item"
      data-asin={offer.Asin ?? ''}
      onClick={() => void QorvPageUtils.startMixSearchGoods(offer.Url, offer.Type, { asin: offer.Asin })}
    >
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
    </div>
  );
}

class MerGoodsSameOnSaleListViewState extends BasePageState<
  MerGoodsSameOnSaleListViewProps,
  MerGoodsSameOnSaleListLogic,
  MerGoodsSameOnSaleListState
> {
  createLogic(): MerGoodsSameOnSaleListLogic {
    return new MerGoodsSameOnSaleListLogic(this.widget.catalogId, this.widget.asin, this.widget.wrap);
  }

  buildPage() {
    const logic = this.logic;
    return myFragment(
      logic,
      () => {
        const offers = logic.info?.sameItemOnSale ?? [];
        return (
          <div className={styles.list} data-testid="same-item-list">
            {offers.map((offer, i) =>
              offer ? <SameItemCard key={`${offer.Asin ?? ''}-${i}`} offer={offer} /> : null,
            )}
          </div>
        );
      },
      { isRefersh: true, enablePullUp: true },
    );
  }
}

/** The other listings of one catalogue item, for the sort the wrap page's tabs choose. */
export const MerGoodsSameOnSaleListView = pageOf(
  (widget: MerGoodsSameOnSaleListViewProps) => new MerGoodsSameOnSaleListViewState(widget),
);
