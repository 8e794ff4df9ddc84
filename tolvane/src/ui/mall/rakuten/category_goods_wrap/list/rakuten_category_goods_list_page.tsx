/*
 * Shows the goods of one sub-category as a grid of cards, in a fragment with refresh and pull-up
 * loading switched on. The page state builds the logic from the widget's two categories, and the
 * build callback draws whatever goods the logic holds, with a row height worked out from the
 * screen's width. A tap on a card goes to the logic's `openGoods`.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import type { MerCategoryCat, MerCategoryCatList } from 'qorv_common_libary/model/mer_category_entity';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { BuildRakutenGoodsItem } from './build_rakuten_goods_item';
import { RakutenCategoryGoodsListLogic } from './rakuten_category_goods_list_logic';
import { rakutenGoodsGrid } from './rakuten_category_goods_list_rules';
import type { RakutenCategoryGoodsListState } from './rakuten_category_goods_list_state';
import styles from './rakuten_category_goods_list_page.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The top category is needed too, because the searched id can fall back to its first sub-category.
 */
type Props = { cat: DeepReadonly<MerCategoryCat>; subCat: DeepReadonly<MerCategoryCatList> };

class RakutenCategoryGoodsListPageState extends BasePageState<
  Props,
  RakutenCategoryGoodsListLogic,
  RakutenCategoryGoodsListState
> {
  createLogic(): RakutenCategoryGoodsListLogic {
    return new RakutenCategoryGoodsListLogic(this.widget.cat, this.widget.subCat);
  }

  buildPage() {
    const logic = this.view;
    return myFragment(
      logic,
      () => {
        // Before the first answer there is no info, and the grid is empty.
        const goods = logic.info?.items ?? [];
        const columns = QorvViewUtils.getTableCount({ min: 3, perWidth: 180 });
        // At a width of 400 with 3 columns a cell is (400 - 20 - 16) / 3 + 63, about 184px high.
        const { cell } = rakutenGoodsGrid(screenMetrics().width, columns);
        // Cards are keyed by position, which stays unique even when a good is listed twice; that
        // can happen, as a new page is checked against the last 30 goods only.
        return (
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `${cell}px` }}
            data-testid="rakuten-category-goods"
          >
            {goods.map((item, i) => (
              <BuildRakutenGoodsItem key={i} item={item} onTap={(url) => logic.openGoods(url)} />
            ))}
          </div>
        );
      },
      { isRefersh: true, enablePullUp: true },
    );
  }
}

/** The Rakuten goods of one sub-category, paged. */
export const RakutenCategoryGoodsListPage = pageOf(
  (widget: Props) => new RakutenCategoryGoodsListPageState(widget),
);
