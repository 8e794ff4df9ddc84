/*
 * Shows the goods of one category as a grid of square pictures with a price block below, under a
 * bar that holds the search field. The page state creates the logic, which loads the goods; the
 * builder reads them from the logic's info and hands taps on cards and search field back to it.
 * The grid's size is worked out twice, in script for the picture and in CSS for the row height,
 * and both must use the same constants.
 */
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import { prepareAnswers } from 'qorv_common_libary/http/prepare_answers';
import { listAt, readKey } from 'qorv_common_libary/model/loader_value';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { QorvViewUtils, screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { getSearchView } from 'qorv_common_libary/view/widget/common_views';
import { getMercariGoodsItemView } from 'qorv_common_libary/view/widget/goods_cards';
import { MercariCategorySearchListLogic } from './mercari_category_search_list_logic';
import { MERCARI_MARKET, PAYPAY_MARKET } from '../mercari_markets';
import type { MercariCategorySearchListState } from './mercari_category_search_list_state';
import styles from './mercari_category_search_list_page.module.css';
import {
  MerCategoryCat,
  MerCategoryCatList,
  MerCategoryEntity,
} from 'qorv_common_libary/model/mer_category_entity';
import { MixShopGoodsEntity } from 'qorv_common_libary/model/mix_shop_goods_entity';

const EDGE = 7;

/** The bar's ground of each mall. */
function barClass(type: number | null): string {
  // Whatever is neither Mercari nor PayPay gets the Rakuma ground, and so does a type of null.
  if (type === MERCARI_MARKET) return styles.mercari;
  return type === PAYPAY_MARKET ? styles.paypay : styles.rakuma;
}
const GAP = 8;
/**
 * The height in pixels that a row adds below the square picture. A card whose text needs more room
 * needs a larger value here.
 */
const PRICE_BLOCK = 38;

/**
 * A missing value or one that is not text becomes null, so a number in such a field is not shown
 * as text.
 */
const textAt = (record: unknown, key: string): string | null => {
  const v = readKey(record, key);
  return typeof v === 'string' ? v : null;
};

/** `market` fixes the mall where the route does not name it. */
type Props = { market?: number };

class MercariCategorySearchListPageState extends BasePageState<
  Props,
  MercariCategorySearchListLogic,
  MercariCategorySearchListState
> {
  createLogic(): MercariCategorySearchListLogic {
    // The undefined makes the constructor fall back on the navigator's current arguments; null
    // would count as arguments given and leave the id, title and type unset. A market of null lets
    // the route's "type" decide.
    return new MercariCategorySearchListLogic(undefined, this.widget.market ?? null);
  }

  buildPage() {
    const logic = this.view;
    return myPage(
      logic,
      () => {
        const goods = listAt(logic.info, 'list') ?? [];
        // At a width of 390 with 3 columns the picture's side is (390 - 14 - 16) / 3 - 14 = 106.
        // The row height below follows the same sum from the container's width and adds the price
        // block: 106 + 38 = 144. A change to the edge, the gap or the 14 of the margins must reach
        // both.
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
        flexibleSpace: <div className={`${styles.bar} ${barClass(logic.data.type)}`} />,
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
  (widget: Props) => new MercariCategorySearchListPageState(widget),
);

/**
 * Loads the readers of the category tree and of the goods list beside the page: its first answers need them.
 * They come with its code (the list's with the first load), so that no answer waits for the records' table.
 */
export const preloadParts = () =>
  prepareAnswers(
    MerCategoryEntity,
    MerCategoryCat,
    MerCategoryCatList,
    MixShopGoodsEntity,
    mercari.categories,
    sites.mixSearchPosted,
  );

export default MercariCategorySearchListPage;
