/*
 * Draws a plain store's body: the store's top part, then a grid of goods cards. NormalBody
 * observes the logic's state and passes the loaded items to the grid, and a tap on a card goes
 * back to the logic as a product number. The page state only creates the logic and turns on
 * refresh and further loading.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myFragment } from '../../../../../base/page/my_page';
import type { StreetGoodsDetailMerchant } from '../../../../../model/other_site_goods_entity';
import type { StreetGoodsItems } from '../../../../../model/street_goods_entity';
import { QorvViewUtils, screenMetrics } from '../../../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../../../widget/net_image';
import { getPriceWidget } from '../../../../../widget/price_views';
import type { StreetStoreBodyState } from '../street_store_site_state';
import { StoreTop } from '../street_store_views';
import { StreetStoreNormalLogic } from './street_store_normal_logic';
import styles from './street_store_normal_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { id: string; merchant: DeepReadonly<StreetGoodsDetailMerchant> | null };

/**
 * One goods card, a single button with picture, price and summary. A missing price shows as "-"
 * and a missing summary as an empty line. The leading underscore matters: a name starting with a
 * small letter would be taken by JSX for an HTML tag.
 */
function _goodsItem({
  item,
  height,
  onOpen,
}: {
  item: DeepReadonly<StreetGoodsItems>;
  height: number;
  onOpen: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ blockSize: `${height}px` }}
      data-testid="street-store-goods"
      onClick={onOpen}
    >
      <span className={styles.picture}>{getNetImageFit(item.mainImage, { fit: 'cover' })}</span>
      <span className={styles.price}>
        {getPriceWidget(item.JPYPriceStr ?? '-', { fontSize: '22px' }, { fontSize: '13px' })}
      </span>
      <span className={styles.summary}>{item.summary ?? ''}</span>
    </button>
  );
}

/** The goods grid: 120-wide columns on a tablet, 3 on a phone. */
function _getGoodsList({
  logic,
  items,
}: {
  logic: ViewOf<StreetStoreNormalLogic>;
  items: DeepReadonly<StreetGoodsItems[]>;
}) {
  const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 120 });
  // The picture is as tall as a column is wide, with 72 added for the texts. For a width of 400
  // and 3 columns: (400 - 20 - 16) / 3 + 72 is 193.3, cut to 193. The 20 and the 8 per gap have to
  // agree with the grid's style sheet.
  const height = Math.trunc((screenMetrics().width - 20 - (columns - 1) * 8) / columns + 72);
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {items.map((item, i) => (
        <_goodsItem key={i} item={item} height={height} onOpen={() => logic.openGoods(item.productNumber)} />
      ))}
    </div>
  );
}

/**
 * Reading `shownRevision` here subscribes the body to each new page, as the items array itself is
 * extended in place. Until the first page comes the grid is empty, while StoreTop can already show
 * the store.
 */
const NormalBody = observer(function NormalBody({ logic }: { logic: ViewOf<StreetStoreNormalLogic> }) {
  return (
    <div data-testid="street-store-normal" data-revision={logic.data.shownRevision}>
      <StoreTop state={logic.data} />
      <_getGoodsList logic={logic} items={logic.info?.items ?? []} />
    </div>
  );
});

class _StreetStoreSitePageState extends BasePageState<Props, StreetStoreNormalLogic, StreetStoreBodyState> {
  createLogic(): StreetStoreNormalLogic {
    // The id and merchant are fixed in the logic's state from here on; both are readonly there.
    return new StreetStoreNormalLogic(this.widget.id, this.widget.merchant);
  }

  buildPage() {
    const logic = this.view;
    return myFragment(logic, () => <NormalBody logic={logic} />, { isRefersh: true, enablePullUp: true });
  }
}

/** A plain store's body: the header or carousel over its goods, page by page. */
export const StreetStoreNormalPage = pageOf(
  (widget: DeepReadonly<Props>) => new _StreetStoreSitePageState(widget),
);
