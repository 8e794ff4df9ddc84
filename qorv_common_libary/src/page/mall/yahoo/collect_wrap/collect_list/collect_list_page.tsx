/*
 * Draws one goods tab by handing the shared follow-list page a logic factory, a search box and a
 * row. The row shows the picture, two price lines, the name and the remaining time. Both price
 * lines go through one component, so the rule for a missing price is the same for the current and
 * the buyout price.
 */
import { S } from '../../../../../generated/l10n';
import type { AttentionGoodsData } from '../../../../../model/attention_goods_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../../../widget/common_views';
import { followListPage } from '../../../common/follow_list/follow_list_page';
import { getPriceShow } from '../../../../widget/goods_detail/goods_detail_price';
import { hasFollowedPrice } from '../collect_wrap_rules';
import styles from '../collect_wrap_page.module.css';
import { YahooSearchInputView } from '../yahoo_search_input_view';
import { CollectListLogic } from './collect_list_logic';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * A price of null, 0 or 0.5 draws "-" and no converted amount. A price of 1 or more draws the
 * price, then the converted amount if the currency manager returns a non-empty text.
 */
function PriceLine({ price, label }: { price: number | null | undefined; label: 'current' | 'buyout' }) {
  // The check is a type guard; held in a const, it still narrows `price` to a number in both
  // conditions that use it.
  const shown = hasFollowedPrice(price);
  const approx = shown ? CurrencyManager.getInstance().getPriceCurrencyPriceString(price) : '';
  return (
    <div className={styles.priceLine}>
      {shown ? getPriceShow(false, price, { price_fontSize: 18, dw_fontSize: 14 }) : <span>-</span>}
      {approx !== '' ? <span className={styles.approx}>{approx}</span> : null}
      <span className={styles.grow} />
      {label === 'current' ? getDangQianPriceWidget({ isList: true }) : getYiKouPriceWidget({ isList: true })}
    </div>
  );
}

function GoodsRow({ row: item }: { row: DeepReadonly<AttentionGoodsData> }) {
  return (
    <>
      <img className={styles.picture} src={item.imageUrl ?? ''} alt="" loading="lazy" />
      <div className={styles.goodsText}>
        <PriceLine price={item.price?.bidPrice} label="current" />
        <PriceLine price={item.price?.buyNowPrice} label="buyout" />
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.timeLine}>
          {S.current.remaining_time} {item.bidDeadlineStr ?? ''}
        </span>
      </div>
    </>
  );
}

/** One goods tab of the following list, registered under its tab tag. */
export const CollectListPage = followListPage({
  // The same tag is the "status" the list sends and the tag CollectWrapLogic looks the list up by.
  createLogic: (p: { tag: string }) => new CollectListLogic(p.tag),
  Search: YahooSearchInputView,
  Row: GoodsRow,
  rowClass: styles.goodsRow,
  keyOf: (item: DeepReadonly<AttentionGoodsData>) => item.asin,
  listProps: () => ({ 'data-view': 'collect-goods-list' }),
});

export default CollectListPage;
