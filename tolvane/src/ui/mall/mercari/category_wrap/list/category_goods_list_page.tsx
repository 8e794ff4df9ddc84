/*
 * Draws the goods of one sub-category as a grid of cards that can be refreshed and paged. The page
 * state builds a logic from the category, sub-category and mall it is given; the logic loads the
 * goods, and the builder reads them from `logic.info`. Card taps go back to `openGoods`, which
 * picks the detail page by mall.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getMercariGoodsItemView } from 'qorv_common_libary/view/widget/goods_cards';
import { CategoryGoodsListLogic } from './category_goods_list_logic';
import { PAYPAY_MARKET } from '../../mercari_markets';
import { goodsGridLayout, paypayListPrice } from './category_goods_list_rules';
import type { CategoryGoodsListState } from './category_goods_list_state';
import styles from './category_goods_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export interface CategoryGoodsListPageProps {
  cat: DeepReadonly<MerCategoryCat>;
  subCat: DeepReadonly<MerCategoryCatList>;
  type: number;
}

class CategoryGoodsListPageState extends BasePageState<
  CategoryGoodsListPageProps,
  CategoryGoodsListLogic,
  CategoryGoodsListState
> {
  createLogic(): CategoryGoodsListLogic {
    // The props are read once, when the logic is made, and its state keeps them as read-only
    // fields. Another sub-category therefore needs a new page instance, which the wrap gets by
    // changing its view key.
    return new CategoryGoodsListLogic(this.widget.cat, this.widget.subCat, this.widget.type);
  }

  buildPage() {
    const logic = this.view;
    return myFragment(
      logic,
      () => {
        // Before the first answer there is no info, and the grid is simply empty.
        const goods = logic.info?.list ?? [];
        const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
        // The row height is set in pixels from the same column count as the grid template, so both
        // must use `columns`. Four columns on a width of 800 would give columns of 189, pictures
        // of 169 and rows of 252.
        const layout = goodsGridLayout(screenMetrics().width, columns);
        // PayPay prices are worked out from several fields, while the other malls show the ready
        // text. A missing discount rate counts as 0, so the discount mark needs a rate of at least
        // 1, and only an explicit true marks a card as sold out.
        return (
          <div
            className={styles.grid}
            style={{
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: `${layout.cell}px`,
            }}
            data-testid="category-goods"
          >
            {goods.map((item, i) => (
              <div key={i} className={styles.cell}>
                {getMercariGoodsItemView(
                  item.ImageUrl,
                  logic.data.type === PAYPAY_MARKET ? paypayListPrice(item) : item.JPYPriceStr,
                  () => logic.openGoods(item),
                  layout.image,
                  {
                    isSoldOut: item.IsSoldOut === true,
                    timeDiscount: (item.DiscountRate ?? 0) >= 1,
                    goodsName: item.Name,
                    isBig: false,
                  },
                )}
              </div>
            ))}
          </div>
        );
      },
      { isRefersh: true, enablePullUp: true },
    );
  }
}

/** The goods of one sub-category of the Mercari or Rakuma tree, paged from the cross-site search. */
export const CategoryGoodsListPage = pageOf(
  (widget: CategoryGoodsListPageProps) => new CategoryGoodsListPageState(widget),
);
