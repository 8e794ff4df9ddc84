/*
 * Lays the logic's loaded goods out as a grid of cards, with pull-to-refresh and loading of
 * further pages switched on. The logic fetches and keeps the list; this side only reads it at draw
 * time.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { listAt } from 'qorv_common_libary/model/loader_value';
import type { BaseCrawlerListMixin } from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';
import { buildMercariGoodsItemView } from 'qorv_common_libary/view/widget/goods_cards';
import { GoodsGridCheckLogic } from './goods_grid_check_logic';
import styles from './goods_grid_check_page.module.css';

class GoodsGridCheckPageState extends BasePageState<object, GoodsGridCheckLogic, BaseCrawlerListMixin> {
  createLogic(): GoodsGridCheckLogic {
    return new GoodsGridCheckLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => {
        // A missing list counts as empty, so the grid is drawn without cells.
        const goods = listAt(logic.info, 'list') ?? [];
        // The count is asked for inside the draw function, so each draw uses a fresh one. With 3
        // the style becomes repeat(3, minmax(0, 1fr)): equal columns whose zero minimum keeps wide
        // card content from stretching them. Cells are keyed by position, so the same item
        // appearing twice causes no key clash.
        const columns = QorvViewUtils.getTableCount({ min: 2 });
        return (
          <div
            className={styles.grid}
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            data-testid="goods-grid"
          >
            {goods.map((item, i) => (
              <div key={i} data-cell={i}>
                {buildMercariGoodsItemView(item)}
              </div>
            ))}
          </div>
        );
      },
      { title: 'Goods grid check', isRefersh: true, enablePullUp: true },
    );
  }
}

export default pageOf((widget: object) => new GoodsGridCheckPageState(widget));
