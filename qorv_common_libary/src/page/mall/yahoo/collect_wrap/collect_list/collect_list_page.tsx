import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { myFragment } from '../../../../../base/page/my_page_view';
import { S } from '../../../../../generated/l10n';
import type { AttentionGoodsData } from '../../../../../model/attention_goods_entity';
import { QorvThemeManager } from '../../../../../theme/qorv_theme_manager';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { getDangQianPriceWidget, getYiKouPriceWidget } from '../../../../../widget/common_views';
import { getPriceShow } from '../../../../widget/goods_detail/goods_detail_price';
import { CollectSwipeRow } from '../collect_swipe_row';
import { hasFollowedPrice } from '../collect_wrap_rules';
import styles from '../collect_wrap_page.module.css';
import { YahooSearchInputView } from '../yahoo_search_input_view';
import { CollectListLogic } from './collect_list_logic';
import type { CollectListState } from './collect_list_state';

type Props = { tag: string };

function PriceLine({ price, label }: { price: number | null | undefined; label: 'current' | 'buyout' }) {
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

const GoodsRow = observer(function GoodsRow({
  logic,
  item,
}: {
  logic: CollectListLogic;
  item: AttentionGoodsData;
}) {
  const s = logic.data;
  const edit = s.isEdit.get();
  const ticked = item.asin ? s.selection.get().has(item.asin) : false;
  return (
    <CollectSwipeRow onUnfollow={() => void logic.delete(item)} onTap={() => logic.onTap(item)}>
      <div className={styles.goodsRow} aria-selected={edit ? ticked : undefined}>
        {edit ? <span className={styles.check}>{QorvThemeManager.getCheckBox(ticked)}</span> : null}
        <img className={styles.picture} src={item.imageUrl ?? ''} alt="" loading="lazy" />
        <div className={styles.goodsText}>
          <PriceLine price={item.price?.bidPrice} label="current" />
          <PriceLine price={item.price?.buyNowPrice} label="buyout" />
          <span className={styles.name}>{item.name ?? ''}</span>
          <span className={styles.timeLine}>
            {S.current.remaining_time} {item.bidDeadlineStr ?? ''}
          </span>
        </div>
      </div>
    </CollectSwipeRow>
  );
});

const Rows = observer(function Rows({ logic }: { logic: CollectListLogic }) {
  void logic.carriedStatus.revision;
  const rows = logic.info?.data ?? [];
  return (
    <div data-view="collect-goods-list">
      {rows.map((item, i) =>
        item === null ? null : <GoodsRow key={item.asin ?? i} logic={logic} item={item} />,
      )}
    </div>
  );
});

class CollectListPageState extends BasePageState<Props, CollectListLogic, CollectListState> {
  createLogic(): CollectListLogic {
    return new CollectListLogic(this.widget.tag);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return (
      <div className={styles.listPage}>
        <YahooSearchInputView
          controller={s.searchController}
          focusNode={s.focusNode}
          onSubmit={logic.onSearch}
        />
        <div className={styles.listBody}>
          {myFragment(
            logic,
            () => (
              <Rows logic={logic} />
            ),
            {
              isRefersh: true,
              enablePullUp: true,
              scrollController: s.scrollController,
            },
          )}
        </div>
      </div>
    );
  }
}

/** One goods tab of the following list, registered under its tab tag. */
export const CollectListPage = pageOf((widget: Props) => new CollectListPageState(widget));

export default CollectListPage;
