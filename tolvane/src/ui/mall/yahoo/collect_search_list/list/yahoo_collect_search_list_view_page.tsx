/*
 * Draws the loaded auctions of one category as rows or as a grid. Each build takes the goods from
 * the logic, drops null entries and picks the layout from the shared yahooCollectListMode flag, so
 * separate tabs follow the same choice. The page state creates its own logic from the "cat"
 * property, and the logic's update() calls bring the builder back after a load or a toggle.
 */
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myFragment } from 'qorv_common_libary/base/page/my_page';
import type { YahooGoodsList } from 'qorv_common_libary/model/yahoo_goods_entity';
import {
  getYahooGridItemView,
  getYahooListItemView,
} from 'qorv_common_libary/view/page/mall/yahoo/yahoo_goods_cards';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { yahooCollectListMode } from '../yahoo_collect_search_wrap_state';
import { YahooCollectSearchListLogic } from './yahoo_collect_search_list_logic';
import { gridCellHeight } from './yahoo_collect_search_list_rules';
import type { YahooCollectSearchListState } from './yahoo_collect_search_list_state';
import styles from './yahoo_collect_search_list_view_page.module.css';

export interface YahooCollectSearchListViewPageProps {
  cat: string | null;
}

class YahooCollectSearchListViewPageState extends BasePageState<
  YahooCollectSearchListViewPageProps,
  YahooCollectSearchListLogic,
  YahooCollectSearchListState
> {
  createLogic(): YahooCollectSearchListLogic {
    return new YahooCollectSearchListLogic(this.widget.cat);
  }

  buildPage() {
    const logic = this.view;
    return myFragment(
      logic,
      () => {
        // Only the read matters, and its value is thrown away: it ties this builder to the
        // status's revision so that a new status draws again.
        void logic.carriedStatus.revision;
        // Before the first answer there is no info, which gives an empty list. Null entries are
        // removed here because the code below reads item.url directly.
        const goods = (logic.info?.list ?? []).filter((g): g is YahooGoodsList => g !== null);
        // The flag is looked up inside the builder, not kept from an earlier build, so a redraw
        // after a toggle is enough to switch layouts.
        if (yahooCollectListMode.isList) {
          return (
            <div className={styles.list} data-testid="yahoo-collect-goods" data-layout="list">
              {goods.map((item, i) => (
                <div key={item.url ?? i} className={styles.row}>
                  {getYahooListItemView(item)}
                </div>
              ))}
            </div>
          );
        }
        // The same column count must feed both the template and the cell height. With a width of
        // 390 and 2 columns, a cell is (390 - 24 - 12) / 2 + 135 = 312 pixels high.
        const columns = QorvViewUtils.getTableCount({ min: 2, perWidth: 170 });
        return (
          <div
            className={styles.grid}
            data-testid="yahoo-collect-goods"
            data-layout="grid"
            style={{
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: gridCellHeight(screenMetrics().width, columns),
            }}
          >
            {goods.map((item, i) => (
              <div key={item.url ?? i}>{getYahooGridItemView(item)}</div>
            ))}
          </div>
        );
      },
      { isRefersh: true, enablePullUp: true },
    );
  }
}

/** The auctions of one popular category, as cards or rows. */
export const YahooCollectSearchListViewPage = pageOf(
  (widget: YahooCollectSearchListViewPageProps) => new YahooCollectSearchListViewPageState(widget),
);
