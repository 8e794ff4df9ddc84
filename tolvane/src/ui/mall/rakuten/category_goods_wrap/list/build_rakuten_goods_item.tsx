/*
 * Renders one goods item as a clickable card and reports a tap with the item's `Url`, leaving the
 * navigation to the caller. The result of `rakutenCardBadge` serves twice, as the key into the
 * `BADGE` pictures and as the `data-badge` attribute; without a badge no corner is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { MixShopGoodsList } from 'qorv_common_libary/model/mix_shop_goods_entity';
import { GoodsTopLeftCornerIcon } from 'qorv_common_libary/view/widget/goods_corner_icon';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';
import { getNetImageGoods } from 'qorv_common_libary/view/widget/net_image';
import { getPriceWidget } from 'qorv_common_libary/view/widget/price_views';
import { rakutenCardBadge } from './rakuten_category_goods_list_rules';
import styles from './rakuten_category_goods_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The keys have to equal the badge names the rule returns, since `BADGE[badge]` is looked up by
 * them.
 */
const BADGE = {
  sold: 'assets/img/surugaya_goods_sold.png',
  sale: 'assets/img/surugaya_goods_sale.png',
} as const;

/** A Rakuten goods card: the square picture, the yen price, two lines of name and a sold or sale badge. */
export const BuildRakutenGoodsItem = observer(function BuildRakutenGoodsItem(props: {
  item: DeepReadonly<MixShopGoodsList>;
  /**
   * The `Url` is passed on as it is, so the caller must cope with null and undefined.
   */
  onTap: (url: string | null | undefined) => void;
}) {
  const { item } = props;
  // A sold-out item with a `DiscountRate` of 20 gives 'sold', the same rate on an unsold one gives
  // 'sale', and a rate of 0 gives no badge.
  const badge = rakutenCardBadge(item);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="rakuten-goods-card"
      onClick={() => props.onTap(item.Url)}
    >
      <div className={styles.picture}>{getNetImageGoods(item.ImageUrl, { cacheWidthRate: 0.4 })}</div>
      <div className={styles.price}>
        {getPriceWidget(
          FormatUtil.formatMoney(item.JPYPrice, { hasUnit: false }),
          { fontSize: '18px' },
          { fontSize: '13px' },
        )}
      </div>
      <div className={styles.name}>{item.Name ?? ''}</div>
      {badge && (
        <span className={styles.corner} data-badge={badge}>
          <GoodsTopLeftCornerIcon asset={QorvViewUtils.convertZuredImage(BADGE[badge])} radius={8} />
        </span>
      )}
    </div>
  );
});
