import { listAt, readKey } from 'qorv_common_libary/model/loader_value';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getSearchView } from 'qorv_common_libary/view/widget/common_views';
import { getMercariGoodsItemView } from 'qorv_common_libary/view/widget/goods_cards';
import { MercariCategorySearchListLogic } from './mercari_category_search_list_logic';
import { MERCARI_MARKET } from '../mercari_markets';
import type { MercariCategorySearchListState } from './mercari_category_search_list_state';
import styles from './mercari_category_search_list_page.module.css';

const EDGE = 7;
const GAP = 8;
const PRICE_BLOCK = 38;

const textAt = (record: unknown, key: string): string | null => {
  const v = readKey(record, key);
  return typeof v === 'string' ? v : null;
};

class MercariCategorySearchListPageState extends BasePageState<
  object,
  MercariCategorySearchListLogic,
  MercariCategorySearchListState
> {
  createLogic(): MercariCategorySearchListLogic {
    return new MercariCategorySearchListLogic();
  }

  buildPage() {
    const logic = this.logic;
    const mercari = logic.data.type === MERCARI_MARKET;
    return myPage(
      logic,
      () => {
        const goods = listAt(logic.info, 'list') ?? [];
        const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
        // The picture is square: the column's width less its own margins.
        const side = (screenMetrics().width - EDGE * 2 - GAP * (columns - 1)) / columns - 14;
        return (
          <div className={styles.frame}>
            <div
              className={styles.grid}
              style={{
                gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
                gridAutoRows: `calc((100cqi - ${EDGE * 2 + GAP * (columns - 1)}px) / ${columns} - 14px + ${PRICE_BLOCK}px)`,
              }}
              data-testid="category-goods"
            >
              {goods.map((item, i) => (
                <div key={i} className={styles.cell}>
                  {getMercariGoodsItemView(
                    textAt(item, 'ImageUrl'),
                    textAt(item, 'JPYPriceStr'),
                    () => logic.openGoods(textAt(item, 'Url')),
                    Math.max(side, 1),
                    {
                      isSoldOut: readKey(item, 'IsSoldOut') === true,
                      timeDiscount: readKey(item, 'TimeSale') === true,
                    },
                  )}
                </div>
              ))}
            </div>
          </div>
        );
      },
      {
        flexibleSpace: <div className={`${styles.bar} ${mercari ? styles.mercari : styles.rakuma}`} />,
        titleSpacing: 0,
        titleWidget: <div className={styles.title}>{getSearchView(() => logic.onSearchTap())}</div>,
        isRefersh: true,
        enablePullUp: true,
      },
    );
  }
}

/** The Mercari or Rakuma goods of one category of the shared tree. */
export const MercariCategorySearchListPage = pageOf(
  (widget: object) => new MercariCategorySearchListPageState(widget),
);

export default MercariCategorySearchListPage;
